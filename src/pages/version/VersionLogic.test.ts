/*
 * Checks how `VersionLogic` pages through the release history and what it shows when a page fails.
 * Putting the logic in the registry starts the first load, so the cases wait for its outcome
 * instead of calling it. Successful paging uses the development server; failures come from a
 * replaced `fetch` or a mocked client method. The assertions then read the observable state, the
 * toasts and the journal of requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { VersionRecordBean } from '../../http/beans/version';
import { VersionClient } from '../../http/VersionClient';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { installPackageInfo } from '../../platform/package_info/PackageInfo';
import { registry } from '../../platform/registry/Registry';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { VersionLogic } from './VersionLogic';

let server: DevServer;

beforeEach(async () => {
  await bootCore();
  server = connectDevServer();
  installPackageInfo({
    read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.6.0' }),
  });
});

describe('the release history', () => {
  it('loads pages until the count loaded reaches the total', async () => {
    const logic = registry.put(new VersionLogic());
    // The first page brings 5 releases, fewer than the total, so `finished` stays false until two
    // more pages bring the count to 12.
    await vi.waitFor(() => expect(logic.items.value).toHaveLength(5));
    expect(logic.finished.value).toBe(false);
    expect(await logic.loadMoreItems()).toBe(true);
    expect(await logic.loadMoreItems()).toBe(true);
    expect(logic.items.value).toHaveLength(12);
    expect(logic.pageNum).toBe(3);
    expect(logic.finished.value).toBe(true);
    const pages = server.journal
      .all()
      .filter((entry) => entry.path.endsWith('getAppVersionInfoDetails'))
      .map((entry) => (entry.body as { pageNum: number }).pageNum);
    expect(pages).toEqual([1, 2, 3]);
  });

  it('a failed page keeps the state and is asked for again', async () => {
    const logic = registry.put(new VersionLogic());
    await vi.waitFor(() => expect(logic.items.value).toHaveLength(5));
    // Null data makes `pageOf` throw before `pageNum`, `loaded` or `items` is touched. The next
    // call therefore asks for page 2 again rather than skipping to page 3.
    vi.spyOn(VersionClient.prototype, 'getVersionRecord').mockResolvedValueOnce(null);
    expect(await logic.loadMoreItems()).toBe(false);
    expect([logic.pageNum, logic.loaded, logic.items.value?.length]).toEqual([1, 5, 5]);
    expect(await logic.loadMoreItems()).toBe(true);
    expect(logic.pageNum).toBe(2);
  });

  // With no reply at all, `items` is never assigned and one toast appears. A reply without data
  // sets `items` to an empty list before `pageOf` throws, and shows no toast.
  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), undefined, 1],
    [
      'comes without data',
      () => Promise.resolve(Response.json({ resHeader: { code: 'err9', message: '服务繁忙' }, data: null })),
      [],
      0,
    ],
  ])(
    'a first page that %s shows an empty history, with the failure toast only when nothing came',
    async (_name, answer, items, toasts) => {
      const dio = HttpService.to.dio;
      // Copies `env` and swaps only its `fetch`, so the request still runs through the real client
      // and its handling of replies.
      dio.defaults.env = { ...dio.defaults.env, fetch: answer };
      const logic = registry.put(new VersionLogic());
      await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
      // Turns the initial null into undefined, the value the table uses for a history that never
      // came.
      expect(logic.items.value ?? undefined).toEqual(items);
      expect(Toast.show).toHaveBeenCalledTimes(toasts);
    },
  );

  it.each(['com004', 'err9'])(
    'shows the releases of a page whose header code is %s and keeps the parent signed in',
    async (code) => {
      // Signing in gives the token a value first; without it the check that the parent stays
      // signed in would prove nothing.
      signInFixtureParent(server);
      const release = { version: '2.5.0', time: '2024-05-01', infos: ['修复问题'] };
      const dio = HttpService.to.dio;
      dio.defaults.env = {
        ...dio.defaults.env,
        fetch: () =>
          Promise.resolve(Response.json({ resHeader: { code, message: '异常' }, data: { total: 1, list: [release] } })),
      };
      const logic = registry.put(new VersionLogic());
      await vi.waitFor(() => expect(logic.items.value).toEqual([release]));
      // One release loaded against a total of 1 ends the history at once.
      expect(logic.finished.value).toBe(true);
      // Lets pending events run before checking what must not happen, so a late sign-out or toast
      // would still be caught.
      await flushEvents();
      expect(UserService.to.token.value).not.toBe('');
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is answered with a server error', () => Promise.resolve(new Response('', { status: 500 }))],
  ])(
    'a first page that %s shows the failed state, which the retry leaves once the page came',
    async (_name, answer) => {
      const dio = HttpService.to.dio;
      // Keeps the working `fetch` so that the retry can reach the development server again.
      const reach = dio.defaults.env!.fetch!;
      dio.defaults.env = { ...dio.defaults.env, fetch: answer };
      const logic = registry.put(new VersionLogic());
      await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
      dio.defaults.env = { ...dio.defaults.env, fetch: reach };
      // This is the same method the failed state is given as its `load`. Its success clears
      // `shown` and fills in the first 5 releases.
      await logic.loadData();
      expect([logic.loadFailed.shown.value, logic.items.value?.length]).toEqual([false, 5]);
    },
  );

  it('reads a total sent as a fraction as an integer and refuses a release without notes', () => {
    expect(VersionRecordBean.fromJson({ total: 25.0, list: [] }).total).toBe(25);
    // The release lacks `infos`, and parsing must throw rather than let an incomplete entry into
    // the list.
    expect(() => VersionRecordBean.fromJson({ total: 1, list: [{ version: '1.0', time: 'x' }] })).toThrow();
  });
});
