/*
 * Runs HistoryLogic against the development server, or against page answers set by the test, and
 * checks paging, refresh, failures and opening a search. beforeEach boots a signed-in server with
 * a verified parent and a navigator holding only /main. A test that needs given pages calls pages
 * first, because history builds the logic and starts its first load at once. The logic is driven
 * directly; no page is rendered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { HistoryLogic } from './HistoryLogic';

let server: DevServer;
let navigator: Navigator;
let instead: ReturnType<typeof answerInstead>;

beforeEach(async () => {
  server = await bootSignedIn();
  server.verifiedParents.add(10001);
  markParentVerified();
  instead = answerInstead();
  navigator = new Navigator({ routes: [{ name: '/main' }, { name: '/history' }, { name: '/aichat' }], registry });
  setNavigator(navigator);
  void navigator.push('/main');
});

const search = (groupId: number) => ({ groupId, messageType: 3, image: null, dateCreated: '2026-12-01' });
/** Answers the pages in turn with searches of these counts. */
function pages(...counts: (number | 'fail')[]): void {
  // Counts the page requests; running past the end of counts gives an empty list, since a length
  // of undefined makes no entries.
  let asked = 0;
  instead((path) => {
    if (!path.endsWith('/pageHistory')) return undefined;
    // asked is raised before it enters the ids, so the first page holds groupIds from 100 and the
    // second from 200, and no search repeats across these pages. total stays 99 throughout, so the
    // page sizes are what ends the list.
    const count = counts[asked++];
    if (count === 'fail') return { resHeader: { code: 'err9', message: '服务繁忙' }, data: null };
    return {
      resHeader: { code: 'success' },
      data: { total: 99, list: Array.from({ length: count }, (_, i) => search(asked * 100 + i)) },
    };
  });
}

async function history(): Promise<HistoryLogic> {
  const logic = new HistoryLogic();
  logic.onInit();
  // The first load runs on after onInit returns. Waiting ends on items, an ended list or a toast,
  // so a first page that fails can end it too.
  await vi.waitFor(() =>
    expect(logic.items.value.length > 0 || !logic.hasMore.value || vi.mocked(Toast.show).mock.calls.length > 0).toBe(
      true,
    ),
  );
  return logic;
}

describe('a first page that fails', () => {
  it('shows the failed state, not an empty history, and the retry shows the page', async () => {
    pages('fail', 4);
    const logic = await history();
    expect([logic.loadFailed.shown.value, logic.items.value.length]).toEqual([true, 0]);
    await logic.loadData();
    expect([logic.loadFailed.shown.value, logic.items.value.length]).toEqual([false, 4]);
  });
});

describe('pages of searches', () => {
  // The columns are page sizes, hasMore after the first page, the result of onLoad, then hasMore
  // and the item count at the end. null means onLoad is not called, as 4 of 10 has already ended
  // the list.
  it.each([
    ['a page of exactly ten keeps the list open until a page brings none', [10, 0], [true, 'noMore', false, 10]],
    ['a page of fewer than ten ends the list at once', [4], [false, null, false, 4]],
    ['a second page of ten goes on', [10, 10], [true, 'success', true, 20]],
  ] as const)('%s', async (_case, counts, [firstHasMore, loadResult, hasMore, shown]) => {
    pages(...counts);
    const logic = await history();
    expect(logic.hasMore.value).toBe(firstHasMore);
    if (loadResult !== null) expect(await logic.onLoad()).toBe(loadResult);
    expect([logic.hasMore.value, logic.items.value.length]).toEqual([hasMore, shown]);
  });

  // The failed page adds nothing and leaves the list open: 10 items, then a failure, then 3 more
  // make 13.
  it('asks page 1 of ten with no order, and a failed next page says why and is asked for again', async () => {
    pages(10, 'fail', 3);
    const logic = await history();
    expect(await logic.onLoad()).toBe('fail');
    expect(vi.mocked(Toast.show).mock.calls).toEqual([['服务繁忙']]);
    expect(await logic.onLoad()).toBe('noMore');
    expect(logic.items.value).toHaveLength(13);
  });

  it('a refresh without searches keeps the grid and only ends the list; a failed one says why', async () => {
    pages(10, 0, 'fail');
    const logic = await history();
    expect(await logic.onRefresh()).toBe('success');
    expect([logic.items.value.length, logic.hasMore.value]).toEqual([10, false]);
    expect(await logic.onRefresh()).toBe('fail');
    expect(Toast.show).toHaveBeenCalledWith('服务繁忙');
  });

  // No page answers are set here, so the list comes from the development server itself.
  it("reads the stand-in's searches with the body it expects", async () => {
    const logic = await history();
    expect(received(server, '/pageHistory')[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      orderBy: null,
      orderType: null,
    });
    expect(logic.items.value.map((item) => item.groupId)).toEqual([7001]);
    expect(logic.items.value[0].image).toMatch(/\/aiqs\/pictures\/question-1\.svg$/);
  });
});

describe('opening a search', () => {
  it('reopens it in the answer chat online, and says so offline', async () => {
    const logic = await history();
    const [item] = logic.items.value;
    (platform() as TestingPlatform).connectivity.set('none');
    await logic.gotoPage(item);
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    // history() pushes no route, so the stack still holds just /main; unchanged names show that
    // the offline attempt opened nothing.
    expect(navigator.names).toEqual(['/main']);
    (platform() as TestingPlatform).connectivity.set('wifi');
    await logic.gotoPage(item);
    expect(navigator.current!.arguments).toEqual({ groupId: 7001, messageType: 3, from: 'history' });
  });
});
