import { LoadFailedState } from '../../../base/loadFailedState';
import { request, requestResult } from '../../../base/request';
import { dataOr } from '../../../http/dataOr';
import type { TaskInfoBean } from '../../../http/beans/task_bean';
import { TaskClient } from '../../../http/TaskClient';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import type { RouteAware } from '../../../platform/nav/RouteObserver';
import { obs } from '../../../platform/state/Obs';
import { Controller } from '../../../platform/state/Controller';
import { HttpService } from '../../../scaffold/services/HttpService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { addDays, HomeworkDates, isoWeekday } from '../../../utils/homeworkDates';
import { WeekCalendarLogic } from '../../../widget/homework_calendar/WeekCalendarLogic';
import '../texts';

/** -1 nothing loaded yet, 0 the last load found no network, 1 a load has finished. */
export type LoadState = -1 | 0 | 1;

/** The Monday of last week, at the present time of day. */
export function calculatePreviousMonday(now: Date): Date {
  return addDays(now, -(isoWeekday(now) - 1 + 7));
}

/** The Sunday two weeks after this week's, at the present time of day. */
export function calculateNextSunday(now: Date): Date {
  return addDays(now, 7 - isoWeekday(now) + 14);
}

/** A week strip that says whether its marks are asked for after a page turn. */
class TrackedWeekCalendar extends WeekCalendarLogic {
  turning = false;

  override turnPage(delta: number): void {
    this.turning = true;
    try {
      super.turnPage(delta);
    } finally {
      this.turning = false;
    }
  }
}

/**
 * One tab of the task home: the tasks of its day, and in the weekly tab the four-week strip with
 * the days that have tasks, asked once per day and route.
 */
export class TaskHomeLogic extends Controller implements RouteAware {
  readonly selectedDay = obs(new Date(platform().clock.now()));
  readonly taskList = obs<readonly TaskInfoBean[]>([]);
  readonly loadState = obs<LoadState>(-1);
  /** The day's tasks could not be read: the failure with a retry, not a day without tasks. */
  readonly loadFailed = new LoadFailedState();
  readonly calendarCache = new Map<string, readonly string[]>();
  readonly week: TrackedWeekCalendar | null;
  /** Shown at least once, so it follows returns from the pages above. */
  shown = false;
  private readonly client = new TaskClient(HttpService.to.dio);

  constructor(readonly isWeekly: boolean) {
    super();
    const now = this.selectedDay.value;
    this.week = isWeekly
      ? new TrackedWeekCalendar({
          initialDay: now,
          firstDay: calculatePreviousMonday(now),
          lastDay: calculateNextSunday(now),
          onDaySelected: (day) => this.onDaySelected(day),
          marks: (day) => this.getCalendarTask(day, this.week?.turning ?? false),
        })
      : null;
  }

  get from(): 'today' | 'weekly' {
    return this.isWeekly ? 'weekly' : 'today';
  }

  /** The tab comes into view: its list loads, and the strip asks its first marks. */
  show(): void {
    const first = !this.shown;
    this.shown = true;
    void this.loadTaskList(this.selectedDay.value);
    if (first) void this.week?.start();
  }

  /**
   * The day's tasks. A day without tasks comes as an empty reply and stays quiet; any other
   * failure shows the failed state, as the list shown may be of another day.
   */
  async loadTaskList(day: Date): Promise<readonly TaskInfoBean[] | null> {
    const result = await requestResult(
      this,
      async () => dataOr(await this.client.getTaskList(HomeworkDates.dayKey(day)), null),
      { checkNetwork: true, latest: 'day' },
    );
    if (result.kind === 'offline') this.loadState.value = 0;
    if (result.kind !== 'ok' && result.kind !== 'failed') return null;
    const data = result.kind === 'ok' ? result.value : null;
    this.loadState.value = 1;
    this.loadFailed.follow(result, true);
    this.taskList.value = data ?? [];
    return data;
  }

  onRefresh(): Promise<void> {
    return this.loadTaskList(this.selectedDay.value).then(() => undefined);
  }

  didPopNext(): void {
    if (this.shown) void this.onRefresh();
  }

  /** The days of the week of `day` that have tasks; a failure is asked again next time. */
  async getCalendarTask(day: Date, track: boolean): Promise<readonly string[]> {
    if (!this.isWeekly) return [];
    const key = HomeworkDates.dayKey(day);
    if (track) customTrackEvent('event_click_calendar_week', { date: key });
    const cached = this.calendarCache.get(key);
    if (cached !== undefined) return cached;
    const days = await request(this, async () => dataOr(await this.client.getCalendarTask(key), []), {
      overlay: false,
      quiet: true,
    });
    if (days !== undefined) this.calendarCache.set(key, days);
    return days ?? [];
  }

  onDaySelected(day: Date): void {
    if (!this.isWeekly) return;
    customTrackEvent('event_click_calendar_day', { date: HomeworkDates.dayKey(day) });
    this.selectedDay.value = day;
    void this.loadTaskList(day);
  }

  openTask(task: TaskInfoBean): void {
    customTrackEvent('event_click_enter_task_detail', { task_id: task.id, from: this.from });
    void nav().push(
      '/task_detail',
      this.isWeekly ? { taskId: task.id, passPlanStartDay: task.searchDate } : { taskId: task.id },
    );
  }

  /** The plan form for a new task; the list follows when the form closes. */
  addNewTask(): void {
    void nav().push('/publish_plan');
    customTrackEvent('event_click_add_new_task', { from: this.from });
  }
}

/** The page's two tabs and which one is shown. */
export class TaskHomeTabs extends Controller {
  readonly tab = obs<0 | 1>(0);

  constructor(readonly tabs: readonly [today: TaskHomeLogic, weekly: TaskHomeLogic]) {
    super();
  }

  override onInit(): void {
    this.tabs[0].show();
  }

  select(index: 0 | 1): void {
    customTrackEvent('event_click_task_home_tab', { tab_index: index });
    if (index === this.tab.value) return;
    this.tab.value = index;
    this.tabs[index].show();
  }
}
