/*
 * Runs the homework detail controller against the development server and checks loading, deleting,
 * ending, praising, editing and the comment limit. Requests are read back from the server's
 * journal, while the dialogs and the update form are mocks that answer at once. A refusal is made
 * by replacing a single client call with a reply coded as success whose data is false. That the
 * lists were told shows as a call of `invalidateTablet` on the shared homework store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { dayFrom } from '../../../devserver/days';
import { homeworkDays } from '../../base/stores/tabletStores';
import { BaseResponse } from '../../http/beans/base_response';
import { HomeworkClient } from '../../http/HomeworkClient';
import { bootSignedIn } from '../../http/testing';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { platform } from '../../platform/host';
import type { TestingPlatform } from '../../platform/testing';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { HomeworkDetailLogic, type DeleteChoice, type DetailDialogs } from './HomeworkDetailLogic';

let server: DevServer;
let host: TestingPlatform;

// The boot comes first, because `platform()` has to return the host it installs. The navigator
// starts on '/', so a test that checks leaving the detail page pushes that route itself.
beforeEach(async () => {
  server = await bootSignedIn({ sn: 'R95C2024002', now: new Date() });
  host = platform() as TestingPlatform;
  const navigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/' }, { name: '/homework_detail' }], registry });
  setNavigator(navigator);
  void navigator.push('/');
});

/**
 * By default the parent agrees to everything: delete the current day, and yes to ending. A null
 * choice means backing out of the delete. `close` is returned beside the dialogs so that a test
 * can see when the praise is taken down.
 */
function dialogs(choice: DeleteChoice = 'current', sure = true) {
  const close = vi.fn();
  const given: DetailDialogs = {
    confirmDelete: vi.fn(() => Promise.resolve(choice)),
    confirmEnd: vi.fn(() => Promise.resolve(sure)),
    showPraise: vi.fn(() => close),
    openUpdateForm: vi.fn(() => Promise.resolve(0)),
    // A function and not a ready object, so each call gets mocks with no earlier calls on them.
    correction: () => ({ pickFromAlbum: vi.fn(), openEditor: vi.fn(), showDialog: vi.fn(), closeDialog: vi.fn() }),
  };
  return { given, close };
}

/**
 * Registers the controller and waits for its detail to arrive. A homework that cannot be loaded
 * would make this time out, so the failure test registers its controllers directly.
 */
async function open(args: Record<string, unknown>, given = dialogs().given): Promise<HomeworkDetailLogic> {
  const logic = registry.put(new HomeworkDetailLogic(args, given));
  await vi.waitFor(() => expect(logic.detail.value).not.toBeNull());
  return logic;
}

/**
 * Matches by the end of the path and keeps the journal's order, so `[0]` is the first such
 * request.
 */
const sent = (suffix: string) => server.journal.all().filter((entry) => entry.path.endsWith(suffix));
/**
 * The spy lets the real method run and only counts calls. It has to be set before the action,
 * since earlier calls are not counted.
 */
const refreshes = () => {
  return vi.spyOn(homeworkDays(), 'invalidateTablet');
};

describe('the homework detail', () => {
  it('reads its homework and day from the arguments, the day a date or a text', () => {
    // The arguments are read in the constructor, so no registration is needed here; without an id
    // the homework is 0.
    expect(new HomeworkDetailLogic({ date: '2024-03-03' }, dialogs().given).homeworkId.value).toBe(0);
    const logic = new HomeworkDetailLogic({ homeworkId: 12, date: new Date(2024, 2, 3, 18) }, dialogs().given);
    // The date given was 18:00 on 3 March (month index 2); only its day is kept, as text.
    expect([logic.homeworkId.value, logic.date]).toEqual([12, '2024-03-03']);
  });

  it('shows an ended, praised homework with its end time', async () => {
    const logic = await open({ homeworkId: 404, date: dayFrom(-1) });
    expect([logic.isEnd.value, logic.isGood.value, logic.completionId.value]).toEqual([true, true, 4041]);
    // Only the shape of the time is checked, as in "yyyy-MM-dd HH:mm"; the day must be yesterday.
    expect(logic.endTime.value).toMatch(new RegExp(`^${dayFrom(-1)} \\d\\d:\\d\\d$`));
    expect(sent('/getHomeworkDetail')[0].query).toEqual({ homeworkId: '404', date: dayFrom(-1) });
  });

  it('checks the network first and shows a failed load', async () => {
    host.connectivity.set('none');
    registry.put(new HomeworkDetailLogic({ homeworkId: 402, date: dayFrom(0) }, dialogs().given));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置'));
    // The network check comes before the request, so nothing reached the server.
    expect(sent('/getHomeworkDetail')).toEqual([]);
    host.connectivity.set('wifi');
    // The tag lets a second controller of the same class be registered beside the first. The
    // network is back by now, so this failure comes from the unknown id 999 and not from the
    // connection.
    const missing = registry.put(new HomeworkDetailLogic({ homeworkId: 999, date: dayFrom(0) }, dialogs().given), {
      tag: 'missing',
    });
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('作业不存在'));
    expect(missing.taskList.value).toEqual([]);
  });

  // The choice decides what is sent: 'current' adds the day, and the completion id if there is
  // one, while 'all' sends the homework id alone.
  it.each([
    [
      'one day of a homework with a completion',
      402,
      'current' as const,
      { homeworkId: '402', completionId: '4021', date: dayFrom(0) },
    ],
    ['one day of a homework without one', 401, 'current' as const, { homeworkId: '401', date: dayFrom(0) }],
    ['the whole homework', 401, 'all' as const, { homeworkId: '401' }],
  ])('deletes %s, then tells the lists and leaves', async (_, homeworkId, choice, query) => {
    // Puts the detail page on the stack, so that the last check can tell it was left.
    void nav().push('/homework_detail', { homeworkId: homeworkId, date: '' });
    // Set before the controller opens, so the count of 1 below also shows that loading alone does
    // not tell the lists.
    const heard = refreshes();
    const logic = await open({ homeworkId, date: dayFrom(0) }, dialogs(choice).given);
    await logic.deleteHomework();
    expect(sent('/deleteHomework')[0].query).toEqual(query);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(nav().current?.name).not.toBe('/homework_detail');
  });

  it('deletes nothing when the parent changes their mind, and stays on a refusal', async () => {
    const logic = await open({ homeworkId: 401, date: dayFrom(0) }, dialogs(null).given);
    await logic.deleteHomework();
    // A null choice ends the flow before a request is made.
    expect(sent('/deleteHomework')).toEqual([]);
    const heard = refreshes();
    // Holds for the next call only: the code says success but the data is false, which the
    // controller must treat as not deleted.
    vi.spyOn(HomeworkClient.prototype, 'deleteHomework').mockResolvedValueOnce(
      new BaseResponse<boolean>({ code: 'success', message: null, markid: null }, false),
    );
    // Chooses 'all' so that the call gets past the dialog and meets the refusal; the tag keeps it
    // apart from the controller registered above.
    await registry
      .put(new HomeworkDetailLogic({ homeworkId: 401, date: dayFrom(0) }, dialogs('all').given), { tag: 'again' })
      .deleteHomework();
    expect(heard).not.toHaveBeenCalled();
  });

  it('ends the homework, reloads it, tells the lists and praises; the praise closes two seconds after its answer', async () => {
    const { given, close } = dialogs();
    const heard = refreshes();
    const logic = await open({ homeworkId: 402, date: dayFrom(0) }, given);
    await logic.endHomework();
    // The completion id 4021 was not among the arguments; it comes from the detail loaded in
    // `open`.
    expect(sent('/correctHomework')[0].body).toEqual({
      comment: null,
      completionDetailId: null,
      completionId: 4021,
      homeworkId: 402,
      isLike: 0,
      picUrls: null,
      status: 5,
    });
    // Read after `endHomework` resolves, so the reload has already brought the ended state in.
    expect(logic.isEnd.value).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    // The praise is sent as part of ending, with no separate call from the test.
    expect(sent('/dianzan')[0].query).toEqual({ homeworkId: '402', completionId: '4021' });
    expect(logic.isGood.value).toBe(true);
    // The praise stays up after its answer and closes when the host's clock has moved 2000 ms, not
    // before the clock is advanced.
    expect(close).not.toHaveBeenCalled();
    host.clock.advance(2000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('reloads after an end the server refused, without telling or praising', async () => {
    const { given } = dialogs();
    const logic = await open({ homeworkId: 402, date: dayFrom(0) }, given);
    vi.spyOn(HomeworkClient.prototype, 'correctHomework').mockResolvedValueOnce(
      new BaseResponse<boolean>({ code: 'success', message: null, markid: null }, false),
    );
    await logic.endHomework();
    // One request from opening and one from the reload: a refusal still fetches the homework
    // again, so the page shows what the server holds.
    expect(sent('/getHomeworkDetail')).toHaveLength(2);
    expect(given.showPraise).not.toHaveBeenCalled();
  });

  it('marks the praise only when the server took it', async () => {
    const logic = await open({ homeworkId: 402, date: dayFrom(0) });
    vi.spyOn(HomeworkClient.prototype, 'doGood').mockResolvedValueOnce(
      new BaseResponse<boolean>({ code: 'success', message: null, markid: null }, false),
    );
    // The first call gets the mocked false and leaves the flag alone. The second reaches the
    // server, which accepts, and only then is the flag set.
    await logic.doGood();
    expect(logic.isGood.value).toBe(false);
    await logic.doGood();
    expect(logic.isGood.value).toBe(true);
  });

  it('shows the next homework after the form saved one, on the day the form chose', async () => {
    const { given } = dialogs();
    // Acts as the form does on saving: it writes the chosen day into the body it was given, then
    // answers with the saved homework's id. The controller takes its new day from that body.
    vi.mocked(given.openUpdateForm).mockImplementationOnce((body) => {
      // With a time and no zone the text is read as local time; the date alone would be read as
      // UTC and could land on another day.
      body.startDay.value = new Date(`${dayFrom(-1)}T00:00:00`);
      return Promise.resolve(404);
    });
    const heard = refreshes();
    const logic = await open({ homeworkId: 401, date: dayFrom(0) }, given);
    await logic.updateHomework('restart');
    // A restart hands the form no id, so it saves a new homework, whereas the edit below passes
    // the current 404.
    expect(vi.mocked(given.openUpdateForm).mock.calls[0][0].homeworkId).toBeNull();
    expect([logic.homeworkId.value, logic.date]).toEqual([404, dayFrom(-1)]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The one-time answer is used up, so the form now gives the default 0, meaning nothing was
    // saved, and the controller stays on 404.
    await logic.updateHomework('edit');
    expect(vi.mocked(given.openUpdateForm).mock.calls[1][0].homeworkId).toBe(404);
    expect(logic.homeworkId.value).toBe(404);
  });

  it('says so at 500 characters of comment', async () => {
    const logic = await open({ homeworkId: 402, date: dayFrom(0) });
    // 499 characters pass silently; the notice comes on reaching 500, and the text of that length
    // is still counted in full.
    logic.correction.onCommentChange('字'.repeat(499));
    expect(Toast.show).not.toHaveBeenCalled();
    logic.correction.onCommentChange('字'.repeat(500));
    expect(Toast.show).toHaveBeenCalledWith('最多输入500字！');
    expect(logic.correction.textLength.value).toBe(500);
  });
});
