/*
 * Tests the wrong-question book against a development server, from page loads and filters through
 * marks to print preview and deletion. book builds a logic on the navigator's current route and
 * runs onInit, which starts the first load; loaded waits until that load has published. Tests then
 * act on the logic and check its observables, the bodies the server recorded, the toasts and the
 * navigator's current route. A reply the server would not give by itself is set with instead,
 * before the request it is meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { SelectMode, WrongBookLogic } from './WrongBookLogic';

let server: DevServer;
let navigator: Navigator;
let instead: ReturnType<typeof answerInstead>;

beforeEach(async () => {
  // Months count from 0, so 11 is December: the clock stands at 20 December 2026, on which the
  // filter days below depend.
  server = await bootSignedIn({ now: new Date(2026, 11, 20, 10, 0, 0) });
  server.verifiedParents.add(10001);
  instead = answerInstead();
  navigator = new Navigator({
    routes: [
      { name: '/main' },
      { name: '/wrongBook' },
      { name: '/wrongBook/detail' },
      { name: '/wrongBook/preview' },
      { name: '/ju_yi_fan_san_detail' },
      { name: '/camera' },
      { name: '/parent_authentication' },
    ],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
  // The book must be on top, since book() hands navigator.current to the logic as its route.
  void navigator.push('/wrongBook');
  markParentVerified();
});

function book(confirm = () => Promise.resolve(true)): WrongBookLogic {
  const logic = new WrongBookLogic(navigator.current!, confirm);
  logic.onInit();
  return logic;
}

/**
 * published turns true at the first successful load and stays so. It cannot tell when a later load
 * is done, so tests wait for those in other ways.
 */
const loaded = (logic: WrongBookLogic) => vi.waitFor(() => expect(logic.published.value).toBe(true));
const sessions = (logic: WrongBookLogic) => logic.items.value.map((item) => item.sessionId);
const pageBodies = () => received(server, '/pageWrongNotes').map((entry) => entry.body);
const kept = (sessionId: string | null, recordId: number) => ({
  sessionId,
  recordId,
  groupId: 1,
  question: `题${recordId}`,
  dateCreated: '2026-12-19 10:00:00',
  image: null,
  solutionMethod: 'Normal',
  response: null,
});

describe('pages of the book', () => {
  it('asks ten a page newest first with open days for "全部", and the second of twelve ends the list', async () => {
    const logic = book();
    await loaded(logic);
    expect(logic.items.value).toHaveLength(10);
    expect(pageBodies()[0]).toEqual({
      startDay: null,
      endDay: null,
      pageNum: 1,
      pageSize: 10,
      orderBy: 'id',
      orderType: 'desc',
    });
    expect(logic.noMore.value).toBe(false);
    // After page 1, 10 of 12 are loaded and more is left; page 2 brings the count to 12, which is
    // no longer below the total, so the load answers 'noMore'.
    expect(await logic.onLoad()).toBe('noMore');
    expect(logic.items.value).toHaveLength(12);
    expect(pageBodies()[1]).toMatchObject({ pageNum: 2 });
  });

  it('a chosen filter reloads from page 1 with its days; choosing it again only closes the panel', async () => {
    const logic = book();
    await loaded(logic);
    logic.filter.toggle();
    logic.chooseFilter(logic.filter.filters[1]);
    expect(logic.filter.open.value).toBe(false);
    await vi.waitFor(() => expect(pageBodies()).toHaveLength(2));
    // The range for 20 December starts seven days earlier, and the page number is 1 again since
    // the list is loaded anew.
    expect(pageBodies()[1]).toMatchObject({ startDay: '2026-12-13', endDay: '2026-12-20', pageNum: 1 });
    await vi.waitFor(() => expect(logic.items.value.length).toBeLessThan(10));
    expect(logic.filter.filters.map((filter) => filter.selected)).toEqual([false, true, false, false, false]);
    logic.filter.toggle();
    // This filter is already the current one, so choosing it reports no change, no third request
    // follows and the bodies stay at two.
    logic.chooseFilter(logic.filter.filters[1]);
    expect(logic.filter.open.value).toBe(false);
    expect(pageBodies()).toHaveLength(2);
  });

  it.each([
    ['refused', () => ({ resHeader: { code: 'err9', message: '服务繁忙' }, data: null })],
    [
      'out of reach',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])(
    'a reply without total ends every load, and a failed first page (%s) keeps what was shown and says why',
    async (_name, failure) => {
      // A missing total counts as 0, and 1 loaded item is not below 0, so the list ends.
      instead((path) =>
        path.endsWith('/pageWrongNotes')
          ? { resHeader: { code: 'success' }, data: { list: [kept('s-1', 1)] } }
          : undefined,
      );
      const logic = book();
      await loaded(logic);
      expect(logic.noMore.value).toBe(true);
      instead((path) => (path.endsWith('/pageWrongNotes') ? failure() : undefined));
      // Only a successful load publishes, so the failure leaves items at s-1 while noMore goes
      // back to false.
      expect(await logic.onRefresh()).toBe('fail');
      expect(sessions(logic)).toEqual(['s-1']);
      expect(logic.noMore.value).toBe(false);
      expect(Toast.show).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the empty book only after an online load has published an empty list', async () => {
    instead((path) =>
      path.endsWith('/pageWrongNotes') ? { resHeader: { code: 'success' }, data: { total: 0, list: [] } } : undefined,
    );
    const logic = book();
    // The list is already empty here, but no load has published it yet, so it does not pass for an
    // empty book.
    expect(logic.showEmpty.value).toBe(false);
    await loaded(logic);
    expect(logic.showEmpty.value).toBe(true);
  });
});

describe('marks', () => {
  it('each selection mode starts unmarked; select-all follows the last mark; the manage button leaves a mode', async () => {
    const logic = book();
    await loaded(logic);
    logic.turnOnSelectPrint();
    expect(logic.selectMode.value).toBe(SelectMode.print);
    logic.switchSelectAll();
    expect(logic.items.value.every((item) => item.selected.value)).toBe(true);
    // Unmarking one question takes select-all off and marking it again puts it back, because
    // selectItem recomputes the flag from all loaded questions.
    logic.selectItem(logic.items.value[3]);
    expect(logic.selectAll.value).toBe(false);
    logic.selectItem(logic.items.value[3]);
    expect(logic.selectAll.value).toBe(true);
    expect(logic.deleteText.value).toBe('完成');
    logic.clickManage();
    expect(logic.selectMode.value).toBe(SelectMode.none);
    // Leaving a mode keeps the marks; they are cleared on entering the next one, as the last check
    // shows.
    expect(logic.items.value[0].selected.value).toBe(true);
    logic.clickManage();
    expect([logic.selectMode.value, logic.selectAll.value, logic.isSelectEmpty()]).toEqual([
      SelectMode.delete,
      false,
      true,
    ]);
  });

  it('a card opens the detail, or marks itself in a selection mode; similar questions open in any mode', async () => {
    const logic = book();
    await loaded(logic);
    const item = logic.items.value[0];
    logic.tapItem(item);
    expect(navigator.current!.name).toBe('/wrongBook/detail');
    expect(navigator.current!.arguments).toEqual({ data: item });
    navigator.pop();
    logic.clickManage();
    logic.tapItem(item);
    expect(item.selected.value).toBe(true);
    logic.tapMoreQuestions(item);
    expect(navigator.current!.arguments).toEqual({ recordId: item.recordId, sessionId: item.sessionId });
  });

  it('print preview takes the marked questions in list order and keeps the mode', async () => {
    const logic = book();
    await loaded(logic);
    logic.turnOnSelectPrint();
    await logic.tapAction();
    expect(Toast.show).toHaveBeenCalledWith('未选择任何题目');
    const [first, , third] = logic.items.value;
    // Third is marked before first, yet the preview gets first, then third, because the marked
    // questions are filtered from the loaded list and the order of taps is not recorded.
    logic.selectItem(third);
    logic.selectItem(first);
    await logic.tapAction();
    expect(navigator.current!.name).toBe('/wrongBook/preview');
    expect(navigator.current!.arguments).toEqual({ items: [first, third] });
    expect(logic.isSelectPrint.value).toBe(true);
  });
});

describe('deleting', () => {
  it('removes the marked questions once confirmed, stays in delete selection, and a reload shows them gone', async () => {
    const logic = book();
    await loaded(logic);
    logic.clickManage();
    const [first, second] = logic.items.value;
    logic.selectItem(first);
    logic.selectItem(second);
    await logic.tapAction();
    expect(Toast.show).toHaveBeenCalledWith('删除成功');
    expect(received(server, '/deleteWrongNotes')[0].body).toEqual({ sessionIds: [first.sessionId, second.sessionId] });
    expect(sessions(logic)).not.toContain(first.sessionId);
    expect(logic.isSelectDelete.value).toBe(true);
    // The removal above was made in the loaded list; the reload asks the server, which now has 12
    // - 2 = 10 questions, one full page.
    await logic.onRefresh();
    expect(sessions(logic)).not.toContain(second.sessionId);
    expect(logic.items.value).toHaveLength(10);
  });

  it('asks nothing when the parent does not confirm', async () => {
    // tapAction waits for the confirmation before it deletes, so a false answer ends it there,
    // with the mark left in place.
    const logic = book(() => Promise.resolve(false));
    await loaded(logic);
    logic.clickManage();
    logic.selectItem(logic.items.value[0]);
    await logic.tapAction();
    expect(received(server, '/deleteWrongNotes')).toHaveLength(0);
  });

  it.each([
    [
      'one marked question has no session: the others go, it stays, and the toast says so',
      [kept('sess-7001-0', 1), kept(null, 2), kept('sess-7002-0', 3)],
      { sessionIds: ['sess-7001-0', 'sess-7002-0'] },
      ['sess-7001-0', null, 'sess-7002-0'],
      [null],
      '已删除2道，另有1道错题无法删除',
    ],
    [
      'no marked question has a session: nothing is sent and nothing leaves',
      [kept(null, 2)],
      undefined,
      [null],
      [null],
      '删除失败',
    ],
  ])('%s', async (_case, list, sent, marked, left, toast) => {
    instead((path) =>
      path.endsWith('/pageWrongNotes')
        ? { resHeader: { code: 'success' }, data: { total: list.length, list } }
        : undefined,
    );
    const logic = book();
    await loaded(logic);
    logic.clickManage();
    // Marking goes by session, so a null among the marked values picks the questions that have
    // none.
    for (const item of logic.items.value)
      if ((marked as readonly (string | null)[]).includes(item.sessionId)) logic.selectItem(item);
    await logic.deleteSelectedItems();
    // An undefined sent stands for no request at all, not for an empty body.
    expect(received(server, '/deleteWrongNotes').map((entry) => entry.body)).toEqual(sent ? [sent] : []);
    expect(sessions(logic)).toEqual(left);
    // In the first case three are marked and two sent, so 3 - 2 = 1 is kept and the partial text
    // is chosen; plain success needs 0 kept.
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(Toast.show).not.toHaveBeenCalledWith('删除成功');
  });

  it('a deletion the back-end refuses keeps the questions and says "删除失败"', async () => {
    // The reply itself carries a success code; only its false data says that nothing was removed,
    // and deleteSelectedItems then leaves the list as it was.
    instead((path) =>
      path.endsWith('/deleteWrongNotes') ? { resHeader: { code: 'success' }, data: false } : undefined,
    );
    const logic = book();
    await loaded(logic);
    logic.clickManage();
    logic.selectItem(logic.items.value[0]);
    await logic.deleteSelectedItems();
    expect(Toast.show).toHaveBeenCalledWith('删除失败');
    expect(logic.items.value).toHaveLength(10);
  });
});
