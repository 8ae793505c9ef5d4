/*
 * Checks how OneMoreLogic pages, filters and fails. Replies come from the development server, from
 * the instead hook that answers chosen paths, or from a fetch swapped into the HTTP client for
 * failures below that level. The list helper opens a controller and waits for its first page, and
 * rows reduces the displayed entries to header strings and group ids. Tests that expect the first
 * page to fail build the controller themselves, because list would wait in vain for a displayList
 * that stays null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { OneMoreLogic } from './OneMoreLogic';

let server: DevServer;
let instead: ReturnType<typeof answerInstead>;

beforeEach(async () => {
  server = await bootSignedIn();
  server.verifiedParents.add(10001);
  markParentVerified();
  instead = answerInstead();
});

const group = (groupId: number, dateCreated: string) => ({
  groupId,
  question: `原题${groupId}`,
  dateCreated,
  moreQuestions: ['a', 'b', 'c'],
});
/**
 * Gives undefined while displayList is null, so a list not yet loaded cannot pass for an empty
 * one.
 */
const rows = (logic: OneMoreLogic) =>
  logic.displayList.value?.map((entry) => (typeof entry === 'string' ? entry : entry.groupId));

async function list(): Promise<OneMoreLogic> {
  const logic = new OneMoreLogic();
  logic.onInit();
  await vi.waitFor(() => expect(logic.displayList.value).not.toBeNull());
  return logic;
}

describe('the similar-question groups', () => {
  it('pages on under date headers until the groups loaded reach the total; a failed page is asked for again', async () => {
    // Used up one per request: two groups of three, then a success without data, then the third
    // group. The null makes loadMoreItems fail before it raises pageNum, so the next call asks for
    // page 2 again. Loaded groups go from 2 to 3, which reaches the total and sets noMore. The
    // third group shares the date 'd1', so no second header appears.
    const replies = [{ total: 3, list: [group(1, 'd1'), group(2, 'd1')] }, null, { total: 3, list: [group(3, 'd1')] }];
    instead((path) =>
      path.endsWith('/pageOneMore') ? { resHeader: { code: 'success' }, data: replies.shift() } : undefined,
    );
    const logic = await list();
    expect(rows(logic)).toEqual(['d1', 1, 2]);
    expect(logic.noMore.value).toBe(false);
    expect(await logic.loadMoreItems()).toBe(false);
    expect(await logic.loadMoreItems()).toBe(true);
    expect(rows(logic)).toEqual(['d1', 1, 2, 3]);
    expect(logic.noMore.value).toBe(true);
    // The hook answered these requests itself, so none of them reached the server.
    expect(received(server, '/pageOneMore')).toHaveLength(0);
  });

  it('reads the stand-in\'s groups for "全部" with open days, and a chosen filter starts again from page 1', async () => {
    const logic = await list();
    expect(rows(logic)).toEqual([expect.any(String), 9101, 9102, expect.any(String), 9103]);
    expect(received(server, '/pageOneMore')[0].body).toEqual({ startDay: null, endDay: null, pageNum: 1 });
    logic.chooseFilter(logic.filter.filters[1]);
    // chooseFilter starts the load without returning a promise, so the test waits for the second
    // request to arrive.
    await vi.waitFor(() => expect(received(server, '/pageOneMore')).toHaveLength(2));
    expect(received(server, '/pageOneMore')[1].body).toMatchObject({
      pageNum: 1,
      startDay: logic.filter.filters[1].startDay,
    });
  });

  it('says why when the first page cannot be reached, and a chosen filter asks again', async () => {
    const dio = HttpService.to.dio;
    const reach = dio.defaults.env!.fetch!;
    // fetch rejects with a TypeError when a host cannot be reached, and this imitates it without
    // any network.
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    const logic = new OneMoreLogic();
    logic.onInit();
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(logic.displayList.value).toBeNull();
    dio.defaults.env = { ...dio.defaults.env, fetch: reach };
    logic.chooseFilter(logic.filter.filters[1]);
    await vi.waitFor(() => expect(logic.displayList.value).not.toBeNull());
    // Still the one toast from the failed load: the successful one adds none.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('a successful reply without groups shows the empty list', async () => {
    // Missing data in a successful reply counts as a list of none, unlike on a later page, where
    // loadMoreItems treats it as a failure.
    instead((path) => (path.endsWith('/pageOneMore') ? { resHeader: { code: 'success' }, data: null } : undefined));
    const logic = await list();
    expect([rows(logic), logic.loadFailed.shown.value, vi.mocked(Toast.show).mock.calls]).toEqual([[], false, []]);
  });

  // The brackets in the over-deep case are balanced, so that reply is well-formed and differs from
  // the truncated one: what it tests is the nesting, 100,000 levels of it.
  const deep = 100_000;
  it.each([
    ['a refusal', JSON.stringify({ resHeader: { code: 'err9', message: '服务繁忙' }, data: null }), '服务繁忙'],
    [
      'a truncated reply',
      '{"resHeader":{"code":"success"},"data":{"total":3,"list":[{"groupId":1,"quest',
      '服务器异常，请稍后再试',
    ],
    [
      'an over-deep reply',
      `{"resHeader":{"code":"success"},"data":{"total":1,"list":${'['.repeat(deep)}${']'.repeat(deep)}}}`,
      '服务器异常，请稍后再试',
    ],
    [
      'a reply of the wrong shape',
      JSON.stringify({ resHeader: { code: 'success' }, data: { total: 1, list: 'not-a-list' } }),
      '服务器异常，请稍后再试',
    ],
  ])('shows %s as the failure it is, never as an empty list, and loads again on a retry', async (_, body, text) => {
    const dio = HttpService.to.dio;
    const reach = dio.defaults.env!.fetch!;
    dio.defaults.env = {
      ...dio.defaults.env,
      // Only the page request gets the prepared body; other requests go on to the real fetch. The
      // address is taken from a Request or from a plain string or URL, whichever the client
      // passes. A new Response is made per call because a body can be read only once.
      fetch: (input: RequestInfo | URL, init?: RequestInit) =>
        String(input instanceof Request ? input.url : input).includes('/pageOneMore')
          ? Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }))
          : reach(input, init),
    };
    const logic = new OneMoreLogic();
    logic.onInit();
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // Compared in one go, so a mismatch shows the list, the failed state and the toasts side by
    // side.
    expect([logic.displayList.value, logic.loadFailed.shown.value, vi.mocked(Toast.show).mock.calls]).toEqual([
      null,
      true,
      [[text]],
    ]);
    dio.defaults.env = { ...dio.defaults.env, fetch: reach };
    // With the real fetch back, retry loads the first page again; the failed state must clear and
    // the list must hold entries.
    await logic.retry();
    expect([logic.loadFailed.shown.value, rows(logic)?.length]).toEqual([false, expect.any(Number)]);
    expect(logic.displayList.value).not.toEqual([]);
  });
});
