/*
 * Exercises the task home's two tabs against a dev server: when a tab loads, what a failed or
 * offline load leaves behind, how week marks are cached, and what is passed on when a task is
 * opened. Controllers are mostly built directly, so a load starts when the test calls for it; the
 * first test uses the registry to run the real opening order. Results are read from the
 * controllers, the server's request journal and the recorded track events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { dayFrom } from '../../../../devserver/days';
import { BaseResponse } from '../../../http/beans/base_response';
import type { TaskInfoBean } from '../../../http/beans/task_bean';
import { bootSignedIn } from '../../../http/testing';
import { TaskClient } from '../../../http/TaskClient';
import { platform } from '../../../platform/host';
import { Navigator } from '../../../platform/nav/Navigator';
import { nav, setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { HttpService } from '../../../scaffold/services/HttpService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { calculateNextSunday, calculatePreviousMonday, TaskHomeLogic, TaskHomeTabs } from './TaskHomeLogic';

let server: DevServer;

beforeEach(async () => {
  // A new server for a test also means a new journal, so the exact request counts below start from
  // zero.
  server = await bootSignedIn({ now: new Date() });
  setNavigator(
    new Navigator({
      routes: ['/task_home', '/task_detail', '/publish_plan'].map((name) => ({ name, page: () => null })),
      registry,
    }),
  );
});

const host = () => platform() as TestingPlatform;
const ids = (logic: TaskHomeLogic) => logic.taskList.value.map((task) => task.id);
/**
 * Compares the end of the path, as these requests carry their day in the query and not in the
 * path.
 */
const requests = (path: string) => server.journal.all().filter((entry) => entry.path.endsWith(path));
const tracked = (name: string) =>
  vi
    .mocked(customTrackEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);
/**
 * Noon local time, well away from midnight, so the date stays the intended one when it is turned
 * into a day key.
 */
const day = (offset: number) => new Date(`${dayFrom(offset)}T12:00:00`);

describe("the task home's lists", () => {
  // Putting the tabs runs their onInit, which shows the first tab. The weekly controller stays at
  // -1 until select(1) shows it, and that first showing also asks the strip's marks, once. The two
  // tags keep apart two controllers of the same class.
  it("opens on today's tab with today's tasks, the weekly tab loading only once shown", async () => {
    const today = registry.put(new TaskHomeLogic(false), { tag: 'today' });
    const weekly = registry.put(new TaskHomeLogic(true), { tag: 'weekly' });
    const tabs = registry.put(new TaskHomeTabs([today, weekly]));
    await vi.waitFor(() => expect(today.loadState.value).toBe(1));
    expect(ids(today)).toEqual(expect.arrayContaining([101, 102]));
    expect(weekly.loadState.value).toBe(-1);

    tabs.select(1);
    await vi.waitFor(() => expect(weekly.loadState.value).toBe(1));
    expect(tracked('event_click_task_home_tab')).toEqual([{ tab_index: 1 }]);
    expect(requests('/task/weekly/status').map((entry) => entry.query.searchDate)).toEqual([dayFrom(0)]);
  });

  // Both failures and an empty day end with state 1 and an empty list, so the toast count is what
  // tells them apart. The arrangements are functions because the table is built before beforeEach
  // has set up the services.
  it.each([
    ['a day without tasks', () => undefined, 0],
    [
      'a failing server',
      () =>
        vi
          .spyOn(TaskClient.prototype, 'getTaskList')
          .mockResolvedValueOnce(
            new BaseResponse<TaskInfoBean[]>({ code: 'com500', message: '服务异常', markid: null }, []),
          ),
      1,
    ],
    [
      'a server out of reach',
      () =>
        (HttpService.to.dio.defaults.env = {
          ...HttpService.to.dio.defaults.env,
          // Connectivity still reports a network here, so the load counts as failed and not as
          // offline, which would give state 0.
          fetch: () => Promise.reject(new TypeError('Failed to fetch')),
        }),
      1,
    ],
  ])('shows %s as an empty day, with the failure toast only for a failure', async (_name, arrange, toasts) => {
    arrange();
    const logic = new TaskHomeLogic(true);
    expect(await logic.loadTaskList(day(-40))).toBeNull();
    expect([logic.loadState.value, logic.taskList.value]).toEqual([1, []]);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
  });

  // An offline result returns before the list is touched, so the tasks of the first load remain
  // while the state drops to 0. The same call succeeds once the network is back.
  it('says so offline and keeps the list, then loads on retry', async () => {
    const logic = new TaskHomeLogic(false);
    await logic.loadTaskList(day(0));
    host().connectivity.set('none');
    await logic.loadTaskList(day(0));
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    expect(logic.loadState.value).toBe(0);
    expect(ids(logic)).toEqual(expect.arrayContaining([101, 102]));
    host().connectivity.set('wifi');
    await logic.loadTaskList(day(0));
    expect(logic.loadState.value).toBe(1);
  });

  // onDaySelected starts the load without returning its promise, hence the wait for task 103. The
  // selected day itself is set at once.
  it('lists a picked day of the week strip', async () => {
    const logic = new TaskHomeLogic(true);
    logic.onDaySelected(day(-1));
    await vi.waitFor(() => expect(ids(logic)).toContain(103));
    expect(logic.selectedDay.value).toEqual(day(-1));
    expect(tracked('event_click_calendar_day')).toEqual([{ date: dayFrom(-1) }]);
  });

  // The weekly tab was never shown, so its didPopNext does nothing, and the two calls add one list
  // request, not two.
  it('reloads the tabs shown once a page above closes', async () => {
    const today = new TaskHomeLogic(false);
    const weekly = new TaskHomeLogic(true);
    today.show();
    await vi.waitFor(() => expect(today.loadState.value).toBe(1));
    const before = requests('/task/list').length;
    today.didPopNext();
    weekly.didPopNext();
    await vi.waitFor(() => expect(requests('/task/list')).toHaveLength(before + 1));
  });
});

describe('the week marks', () => {
  // The second call for today is answered from the cache yet still tracked, because tracking comes
  // before the lookup. For day -60 the rejected call gives an empty list that is not cached, the
  // next asks the server and caches its empty reply, and the last reads the cache. The rejected
  // call never reaches the server, so the journal holds two requests.
  it('asks once per day, remembers an empty week, and still tracks a page turn', async () => {
    const logic = new TaskHomeLogic(true);
    expect(await logic.getCalendarTask(day(0), false)).toContain(dayFrom(0));
    expect(await logic.getCalendarTask(day(0), true)).toContain(dayFrom(0));
    vi.spyOn(TaskClient.prototype, 'getCalendarTask').mockRejectedValueOnce(new Error('服务器连接超时'));
    expect(await logic.getCalendarTask(day(-60), true)).toEqual([]);
    expect(await logic.getCalendarTask(day(-60), false)).toEqual([]);
    expect(await logic.getCalendarTask(day(-60), false)).toEqual([]);
    expect(requests('/task/weekly/status').map((entry) => entry.query.searchDate)).toEqual([dayFrom(0), dayFrom(-60)]);
    expect(tracked('event_click_calendar_week')).toEqual([{ date: dayFrom(0) }, { date: dayFrom(-60) }]);
  });

  it('has none in the today tab, without asking', async () => {
    expect(await new TaskHomeLogic(false).getCalendarTask(day(0), true)).toEqual([]);
    expect(requests('/task/weekly/status')).toEqual([]);
  });

  // On Wednesday the 23rd, ISO weekday 3, the strip goes back 3 - 1 + 7 = 9 days to the 14th and
  // forward 7 - 3 + 14 = 18 days to 10 January. The other rows reach the same ends, 28 days in
  // all, and the time of day is kept, also across the year's end.
  it.each([
    ['Monday', '2026-12-21T09:30:00', '2026-12-14T09:30:00', '2027-01-10T09:30:00'],
    ['Wednesday', '2026-12-23T09:30:00', '2026-12-14T09:30:00', '2027-01-10T09:30:00'],
    ['Sunday', '2026-12-27T09:30:00', '2026-12-14T09:30:00', '2027-01-10T09:30:00'],
  ])('on a %s the strip spans last week to the week after next', (_day, now, first, last) => {
    expect(calculatePreviousMonday(new Date(now))).toEqual(new Date(first));
    expect(calculateNextSunday(new Date(now))).toEqual(new Date(last));
  });
});

describe('leaving the task home', () => {
  // The weekly tab hands over the task's searchDate, so the detail page asks about the listed day.
  // The today tab leaves the day out, and the reply decides it.
  it.each([
    [false, { taskId: 101 }, 'today'],
    [true, { taskId: 101, passPlanStartDay: dayFrom(0) }, 'weekly'],
  ])('opens a task of the weekly tab %s with its day', async (weekly, args, from) => {
    // Keeps the navigator on its page, so both calls can be checked by their arguments.
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(undefined);
    const logic = new TaskHomeLogic(weekly);
    await logic.loadTaskList(day(0));
    logic.openTask(logic.taskList.value.find((task) => task.id === 101)!);
    expect(push).toHaveBeenCalledWith('/task_detail', args);
    expect(tracked('event_click_enter_task_detail')).toEqual([{ task_id: 101, from }]);
    logic.addNewTask();
    expect(push).toHaveBeenLastCalledWith('/publish_plan');
    expect(tracked('event_click_add_new_task')).toEqual([{ from }]);
  });
});
