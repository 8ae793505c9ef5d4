/*
 * Tests the capsule's home and its collections against a dev server: which tiles appear, how works
 * are paged, what failed and empty loads leave behind, and what a tap opens. The checks look both
 * at the logic's observables and at the server's journal of requests, which shows what was really
 * asked. Each test boots a signed-in session first, and some boot a second one with another serial
 * to get a tablet without content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn } from '../../http/testing';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { CapsuleType, GrowthCapsuleDetailLogic } from './GrowthCapsuleDetailLogic';
import { GrowthCapsuleLogic } from './GrowthCapsuleLogic';

let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn();
  // The logic navigates through the current navigator, so one that knows these four routes is set
  // before each test. Their pages render nothing, as the tests look only at the push calls.
  setNavigator(
    new Navigator({
      routes: ['/main', '/growth_capsule_detail', '/image_viewer', '/image_group_viewer'].map((name) => ({
        name,
        page: () => null,
      })),
      registry,
    }),
  );
});

/**
 * Matches by the end of the path, whatever prefix the service has. It reads the server variable on
 * every call, so after a second boot it searches the new journal.
 */
const asked = (path: string) => server.journal.all().filter((entry) => entry.path.endsWith(path));

async function openDetail(type: number) {
  const logic = registry.put(new GrowthCapsuleDetailLogic({ title: '练习本', type }));
  // Either outcome ends the wait: a counted total, even 0, or the failed state. Waiting for the
  // total alone would time out in the test of a failed first page.
  await vi.waitFor(() => expect(logic.total.value !== -1 || logic.loadFailed.shown.value).toBe(true));
  return logic;
}

describe('the growth capsule home', () => {
  it("shows the tablet's collections in the capsule's order and opens one", async () => {
    const logic = registry.put(new GrowthCapsuleLogic());
    await vi.waitFor(() => expect(logic.modules.value).toHaveLength(5));
    // The order is the capsule's own, not that of the type numbers: AI绘画本 comes first although its
    // type is 3.
    expect(logic.entries.map((entry) => entry.title)).toEqual(['AI绘画本', '云笔记', '绘画本', '练习本', 'AI批改']);
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(undefined);
    logic.toDetail('AI绘画本', 3);
    expect(customTrackEvent).toHaveBeenCalledWith('event_growth_capsule_3');
    expect(push).toHaveBeenCalledWith('/growth_capsule_detail', { title: 'AI绘画本', type: 3 });
  });

  it('shows no tile for a tablet without collections, and no toast', async () => {
    server = await bootSignedIn({ sn: 'R95C2024002' });
    const logic = registry.put(new GrowthCapsuleLogic());
    // An empty answer leaves nothing in the logic to wait for, so the request in the journal is
    // the signal.
    await vi.waitFor(() => expect(asked('/getModule').length).toBeGreaterThan(0));
    expect(logic.entries).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('a growth capsule collection', () => {
  it('pages the works twenty at a time until the total is held', async () => {
    const logic = await openDetail(CapsuleType.exercises);
    // The first page holds 20 of 25 works, so the list is not at its end yet.
    expect([logic.works.value.length, logic.total.value, logic.displayTotal.value]).toEqual([20, 25, '(25)']);
    // Page two brings the remaining 5. The total of 25 is then no more than the 25 held, which
    // already makes this load answer "noMore".
    expect(await logic.loadData()).toBe('noMore');
    expect(logic.works.value).toHaveLength(25);
    // A further call returns before any request, which is why the journal below has two entries
    // and not three.
    expect(await logic.loadData()).toBe('noMore');
    expect(asked('/getExerciseList').map((entry) => entry.query)).toEqual([
      { pageNum: '1', pageSize: '20' },
      { pageNum: '2', pageSize: '20' },
    ]);
  });

  it('asks for the notes newest first', async () => {
    await openDetail(CapsuleType.notes);
    // Notes are asked for with a body, so the page numbers stay numbers; the exercise list sends
    // them in the query, where they arrive as text.
    expect(asked('/growCapsulePage')[0]!.body).toEqual({ orderBy: 'id', orderType: 'desc', pageNum: 1, pageSize: 20 });
  });

  it('shows a failed first page and loads it again when asked', async () => {
    const instead = answerInstead();
    instead((path) =>
      path.endsWith('/getDrawingBoardList')
        ? { resHeader: { code: 'edu500', message: '服务繁忙' }, data: null }
        : undefined,
    );
    const logic = await openDetail(CapsuleType.drawings);
    // The failure leaves the total at -1, hence no count after the title, and does not mark the
    // end of the list, or the retry would return without asking.
    expect([logic.loadFailed.shown.value, logic.noMore.value, logic.displayTotal.value]).toEqual([true, false, '']);
    expect(Toast.show).toHaveBeenCalledWith('服务繁忙');
    // Undefined for a path lets the server's own answer through, so the retry gets the real list.
    instead(() => undefined);
    await logic.retry();
    expect([logic.loadFailed.shown.value, logic.works.value.length, logic.displayTotal.value]).toEqual([
      false,
      3,
      '(3)',
    ]);
  });

  it('counts an empty collection as none', async () => {
    server = await bootSignedIn({ sn: 'R95C2024002' });
    const logic = await openDetail(CapsuleType.aiDrawings);
    // A total of 0 is no more than the 0 works held, so the end is reached with the first reply,
    // and the count shows as (0) instead of staying blank.
    expect([logic.total.value, logic.displayTotal.value, logic.noMore.value]).toEqual([0, '(0)', true]);
  });

  it('counts the corrections of every day, and an empty list as none', async () => {
    const logic = await openDetail(CapsuleType.corrections);
    expect(asked('/getAiCorrectList')[0]!.body).toEqual({ sn: 'Q8K20240001' });
    // The total is the sum of the records over the days, not the number of days; a day without
    // records adds 0.
    expect(logic.total.value).toBe(logic.corrections.value.reduce((sum, day) => sum + (day.records?.length ?? 0), 0));
    expect(logic.displayTotal.value).toBe(`(${logic.total.value})`);
    server = await bootSignedIn({ sn: 'R95C2024002' });
    const none = await openDetail(CapsuleType.corrections);
    // No corrections still counts as a finished load: the count reads (0) and the failed state
    // stays hidden.
    expect([none.total.value, none.displayTotal.value, none.loadFailed.shown.value]).toEqual([0, '(0)', false]);
  });

  it("opens a note's pages together and a work's picture alone", async () => {
    const logic = await openDetail(CapsuleType.notes);
    // Stubbed so that no route opens and the calls can be compared in order.
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(undefined);
    logic.openNote({
      histories: [
        { id: 1, url: 'https://a/1.png' },
        { id: 2, url: 'https://a/2.png' },
      ],
      createTime: null,
      id: 1,
      name: null,
      type: 1,
    });
    logic.openPicture('https://a/3.png');
    // A work without a picture must add no call, so two pushes are expected from three taps. A
    // single picture still travels as a list of one.
    logic.openPicture(null);
    expect(push.mock.calls).toEqual([
      ['/image_group_viewer', { image_url: ['https://a/1.png', 'https://a/2.png'] }],
      ['/image_viewer', { image_url: ['https://a/3.png'] }],
    ]);
  });
});
