/*
 * Drives the task detail's controller against a dev server, with no page rendered. A fresh server
 * and navigator are set up before a test; opening a controller starts its load, and the checks
 * then read its observable values, the server's journal of requests and the recorded toasts. The
 * tests lean on sample tasks known by id, such as 101, which can still be changed, and 102, which
 * is finished, with days counted from today.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { dayFrom, parseDay } from '../../../../devserver/days';
import { bootSignedIn, standInObject } from '../../../http/testing';
import { TaskInfoBean } from '../../../http/beans/task_bean';
import { Navigator } from '../../../platform/nav/Navigator';
import { nav, setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { HomeworkDates } from '../../../utils/homeworkDates';
import { hourMinute, TaskDetailLogic } from './TaskDetailLogic';

let server: DevServer;

beforeEach(async () => {
  // Boots at the present moment, because the checks expect dayFrom(0) to be the day the controller
  // takes for today.
  server = await bootSignedIn({ now: new Date() });
  setNavigator(
    new Navigator({
      routes: [
        '/task_home',
        '/task_detail',
        '/publish_plan',
        '/homework_detail_videoview',
        '/homework_detail_picview',
      ].map((name) => ({ name, page: () => null })),
      registry,
    }),
  );
  // Home goes beneath the detail page so that the pop after a cancellation has a page to land on.
  // The pushes are not awaited, as their promises settle when the page closes.
  void nav().push('/task_home');
  void nav().push('/task_detail', {});
});

const shownDate = (offset: number) => HomeworkDates.formatMonthWeekDate(parseDay(dayFrom(offset))!);
/**
 * Matches part of the path, since ids and statuses are path segments: '/task/updateStatus' also
 * finds '/task/updateStatus/101/4'.
 */
const requests = (path: string) => server.journal.all().filter((entry) => entry.path.includes(path));
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
const open = (args: Record<string, unknown>, confirm: () => Promise<boolean> = vi.fn(() => Promise.resolve(true))) => {
  // A test may open the page twice, so the earlier controller is removed first and the new one
  // starts with its own arguments and an empty task.
  registry.delete(TaskDetailLogic, { force: true });
  return registry.put(new TaskDetailLogic(args, confirm));
};
const loaded = async (args: Record<string, unknown>, confirm?: () => Promise<boolean>) => {
  const logic = open(args, confirm);
  // Waiting for the task is enough for the status too: loadData sets both in one go, with no await
  // between them.
  await vi.waitFor(() => expect(logic.data.value).not.toBeNull());
  return logic;
};

describe('the task detail', () => {
  // The status starts as not started, so before the reply it is the null check on the task that
  // keeps canEdit false. After the reply the task is there, and its status 3 takes over that part.
  it('offers no action before the task has arrived, so a finished task is never cancelled', async () => {
    const confirm = vi.fn(() => Promise.resolve(true));
    const logic = open({ taskId: 102 }, confirm);
    expect(logic.canEdit.value).toBe(false);
    await logic.askCancel();
    await logic.modifyTask();
    await vi.waitFor(() => expect(logic.data.value?.status).toBe(3));
    expect(logic.canEdit.value).toBe(false);
    await logic.askCancel();
    expect(confirm).not.toHaveBeenCalled();
    expect(requests('/task/updateStatus')).toEqual([]);
    expect(nav().currentName).toBe('/task_detail');
  });

  // This plan began seven days ago, so a shown date of today has to come from the reply's
  // searchDate, which goes before planStartDay. Given a day, the same request also carries it as
  // searchDate.
  it("asks without a day when opened from today's list, and shows the day the reply is about", async () => {
    const logic = await loaded({ taskId: 104 });
    expect(requests('/task/getTaskDetail').at(-1)!.query).toEqual({ taskId: '104' });
    expect([logic.dateStr.value, logic.cacheStatus.value]).toEqual([shownDate(0), 1]);
    expect(logic.taskDateRange.value).toBe(`${dayFrom(-7)} 至 ${dayFrom(14)}`);
    await loaded({ taskId: 104, passPlanStartDay: dayFrom(0) });
    expect(requests('/task/getTaskDetail').at(-1)!.query).toEqual({ searchDate: dayFrom(0), taskId: '104' });
  });

  it('opened from a footprint of a plan that has ended, shows its last day as the child did it', async () => {
    const logic = await loaded({ taskId: 107 });
    expect([logic.dateStr.value, logic.cacheStatus.value]).toEqual([shownDate(-1), 3]);
    expect(logic.usedTime(logic.data.value!, 'end')).toBe('18分钟');
    expect(hourMinute(logic.data.value!.actualStart)).toBe('19:03');
  });

  // The task is loaded here, so the status alone, 5 after the overdue rule, turns the actions off.
  it("shows yesterday's unfinished task as not completed, without actions", async () => {
    const logic = await loaded({ taskId: 103, passPlanStartDay: dayFrom(-1) });
    expect(logic.cacheStatus.value).toBe(5);
    expect(logic.canEdit.value).toBe(false);
  });

  // remindTask awaits the reload that follows a successful reminder, so showRemind can be checked
  // straight away. It turns false once the reloaded isNotify is at least 1.
  it("reminds today's task once, then follows the new reminder state", async () => {
    const logic = await loaded({ taskId: 101, passPlanStartDay: dayFrom(0) });
    expect([logic.canEdit.value, logic.showRemind.value]).toEqual([true, true]);
    await logic.remindTask();
    expect(toasts()).toContain('提醒成功');
    expect(requests('/task/notice/Q8K20240001/101')).toHaveLength(1);
    expect(logic.showRemind.value).toBe(false);
  });

  // The refusal ends in askCancel, before a request is made. The second controller uses the
  // default confirmation, which agrees; the 4 in the path is the cancelled status.
  it('cancels after the confirmation and closes; a refusal keeps the page', async () => {
    let logic = await loaded({ taskId: 101 }, () => Promise.resolve(false));
    await logic.askCancel();
    expect(requests('/task/updateStatus')).toEqual([]);
    logic = await loaded({ taskId: 101 });
    await logic.askCancel();
    expect(requests('/task/updateStatus/101/4')).toHaveLength(1);
    expect(toasts()).toContain('取消成功');
    expect(nav().currentName).toBe('/task_home');
  });

  // An id counts when it is a whole number above zero: 0 fails the range, while null and the text
  // '9' fail the type check. With 205 the controller takes the new id and loads once more.
  it.each([
    [0, false],
    [null, false],
    ['9', false],
    [205, true],
  ])('a plan form closing with %o reloads for that id: %s', async (result, reloads) => {
    const logic = await loaded({ taskId: 101 });
    // The spy stands in for the form and closes at once with the row's result, so no page is
    // pushed.
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(result);
    const before = requests('/task/getTaskDetail').length;
    await logic.modifyTask();
    expect(push).toHaveBeenCalledWith('/publish_plan', logic.data.value);
    expect(vi.mocked(customTrackEvent)).toHaveBeenCalledWith('event_click_modify_exist_task', { from: 'detail' });
    expect(logic.taskId).toBe(reloads ? 205 : 101);
    expect(requests('/task/getTaskDetail')).toHaveLength(before + (reloads ? 1 : 0));
  });

  // The cover's index picks from the submitted video addresses; index 1 finds none here, which
  // gives the toast instead of a page.
  it('opens the video under a cover, or says there is none', async () => {
    const logic = await loaded({ taskId: 102 });
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(undefined);
    logic.openVideo(0);
    expect(push).toHaveBeenCalledWith('/homework_detail_videoview', {
      data: standInObject('kivoparent/task/102-reading.mp4'),
    });
    logic.openVideo(1);
    expect(toasts()).toContain('没有视频地址');
  });

  // The reported text wins over the times when both are there. Without it, 09:00 to 11:05 is 125
  // minutes, shown as 2 hours 5 minutes, and missing times give an empty text. The load need not
  // finish, as usedTime works on the task it is handed.
  it('reports the time a finished task took, from its own text or from its times', () => {
    const logic = open({ taskId: 1 });
    const task = (fields: Record<string, string>) => TaskInfoBean.fromJson(fields);
    expect(logic.usedTime(task({ actualUsedTime: '35分钟', actualStart: '2026-05-20 09:00' }), 'end')).toBe('35分钟');
    expect(logic.usedTime(task({ actualStart: '2026-05-20 09:00', actualEnd: '2026-05-20 11:05' }), 'end')).toBe(
      '2小时5分钟',
    );
    expect(logic.usedTime(task({}), 'end')).toBe('');
    expect([hourMinute('2026-05-20 09:07:00'), hourMinute(null), hourMinute('soon')]).toEqual([
      '09:07',
      '00:00',
      '00:00',
    ]);
  });
});
