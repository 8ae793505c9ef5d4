import { dataOr } from '../../http/dataOr';
import { request } from '../../base/request';
import { HomeworkRefreshEvent } from '../../event/events';
import type { HomeworkBean } from '../../http/beans/homework_bean';
import { HomeworkClient } from '../../http/HomeworkClient';
import type { SharedFile } from '../../platform/channels/sharedFile';
import { platform } from '../../platform/host';
import { readBool } from '../../platform/kv/KeyValueStore';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { eventListen } from '../../scaffold/common';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork, isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { HomeworkDates } from '../../utils/homeworkDates';
import { parseDateTime } from '../../utils/parseDateTime';
import type { AssignFormOpener } from '../../widget/homework_calendar/assignForm';
import type { MarkedCalendar } from '../../widget/homework_calendar/monthGrid';
import { WeekCalendarLogic } from '../../widget/homework_calendar/WeekCalendarLogic';

const pageSize = 20;

/** The key-value flag that the first-use guide was seen. */
export const guideSeenKey = 'homework_guide';

/** The day asked for: a "yyyy-MM-dd" text or a date of the arguments, else today. */
export function dayArgument(args: unknown, now: number): Date {
  const value = (args as Record<string, unknown> | undefined)?.date;
  if (value instanceof Date) return value;
  return (typeof value === 'string' && parseDateTime(value)) || new Date(now);
}

export function fileArgument(args: unknown): SharedFile | null {
  const file = (args as Record<string, unknown> | undefined)?.file;
  return typeof file === 'object' && file !== null && typeof (file as SharedFile).name === 'string'
    ? (file as SharedFile)
    : null;
}

/**
 * The homework page: the selected day, its homework a page at a time, and the days with homework
 * of each month asked for, which mark the calendars. A load belongs to the day (and reset) it was
 * started for; a reply that arrives after the day changed is dropped.
 */
export class HomeworkLogic extends Controller {
  readonly homeworkList = obs<readonly HomeworkBean[]>([]);
  /** The day's count as the server reports it; -1 until the first page of the day arrives. */
  readonly total = obs(-1);
  page = 0;
  /** The selected day. */
  readonly day = obs<Date>(new Date(0));
  file: SharedFile | null;
  readonly showDialog: boolean;
  /** Whether the first-use guide was seen, as stored when the page opened. */
  guideDone = false;
  readonly calendarCache = new Map<string, readonly string[]>();
  readonly week: WeekCalendarLogic;
  /** The month sheet while it is open. */
  monthSheet: MarkedCalendar | null = null;
  private readonly client = new HomeworkClient(HttpService.to.dio);
  /** Counts resets of the list, so that a reply of an earlier one is told apart. */
  private generation = 0;

  constructor(
    args: unknown,
    private readonly openAssignForm: AssignFormOpener,
  ) {
    super();
    this.day.value = dayArgument(args, platform().clock.now());
    this.file = fileArgument(args);
    this.showDialog = (args as Record<string, unknown> | undefined)?.showDialog === true;
    this.week = new WeekCalendarLogic({
      initialDay: this.day.value,
      onDaySelected: (day) => this.onDaySelected(day),
      marks: (day) => this.onMonthFocus(day),
    });
  }

  override onInit(): void {
    this.guideDone = readBool(platform().kv, guideSeenKey) === true;
    // On a first visit the guide opens over the page: no overlay may cover its first step.
    void this.loadHomeworkList({ showLoading: this.guideDone });
    void this.week.start();
    this.own(eventListen(HomeworkRefreshEvent, () => void this.refreshHomeworkList({ refreshCalendar: true })));
  }

  override onReady(): void {
    if (!this.guideDone && nav().hasRoute('/guide_homework')) {
      void nav().push('/guide_homework');
      return;
    }
    if (this.showDialog) void this.showAssignHomeworkPage();
  }

  /**
   * Loads the next page of the day. Answers how the list's footer ends: no more, success, or
   * failed (after the one toast), and is without effect once the day has changed.
   */
  async loadHomeworkList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<IndicatorResult> {
    if (this.total.value !== -1 && this.homeworkList.value.length >= this.total.value) return 'noMore';
    const generation = this.generation;
    if (!(await ensureNetwork())) return 'fail';
    const reply = await request(
      this,
      async () =>
        dataOr(
          await this.client.getHomeworkList(
            { date: HomeworkDates.dayKey(this.day.value), pageNum: this.page + 1, pageSize },
            this.signal,
          ),
          null,
        ),
      // A day left meanwhile says nothing of its failure.
      { overlay: showLoading, toast: (error) => generation === this.generation && showToastException(error) },
    );
    if (generation !== this.generation || this.isClosed) return 'none';
    if (reply === undefined) return 'fail';
    if (reply === null) {
      this.homeworkList.value = [];
      this.total.value = 0;
    } else {
      this.homeworkList.value = [...(this.page === 0 ? [] : this.homeworkList.value), ...(reply.list ?? [])];
      this.total.value = reply.total;
      this.page += 1;
    }
    return this.total.value !== 0 ? 'success' : 'noMore';
  }

  nextPage(): Promise<IndicatorResult> {
    return this.loadHomeworkList();
  }

  /** Loads the day again from its first page; the old cards stay until it arrives. */
  async refreshHomeworkList({
    refreshCalendar = false,
    showLoading = false,
  }: { refreshCalendar?: boolean; showLoading?: boolean } = {}): Promise<void> {
    this.generation++;
    this.total.value = -1;
    this.page = 0;
    await this.loadHomeworkList({ showLoading });
    await this.getCalendarHomework(this.day.value, { forceRefresh: refreshCalendar });
    if (!refreshCalendar) return;
    const marks = this.calendarCache.get(HomeworkDates.getReqMonthDate(this.day.value));
    if (marks === undefined) return;
    this.week.forceRefreshCalendar(marks);
    this.monthSheet?.forceRefreshCalendar(marks);
  }

  /** The days with homework in the month of `day`, asked once per month unless forced. */
  async getCalendarHomework(
    day: Date,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<readonly string[]> {
    const key = HomeworkDates.getReqMonthDate(day);
    const cached = this.calendarCache.get(key);
    if (cached !== undefined && !forceRefresh) return cached;
    // The list's load says so when the phone is offline; the marks wait for the next ask.
    if (!(await isNetworkAvailable())) return cached ?? [];
    try {
      this.calendarCache.set(key, (await this.client.getCalendarHomework(key, this.signal)).mapData());
    } catch (error) {
      if (error instanceof EmptyException) this.calendarCache.set(key, []);
      else if (!this.isClosed) showToastException(error);
    }
    return this.calendarCache.get(key) ?? [];
  }

  onMonthFocus(day: Date): Promise<readonly string[]> {
    return this.getCalendarHomework(day);
  }

  onDaySelected(day: Date): void {
    this.day.value = day;
    this.resetPage();
    void this.loadHomeworkList();
  }

  resetPage(): void {
    this.generation++;
    this.total.value = -1;
    this.page = 0;
    this.homeworkList.value = [];
  }

  /** A day picked in the month sheet moves the strip there and shows that day. */
  onMonthPicked(day: Date | null): void {
    if (day === null) return;
    this.week.onDaySelected(day);
    void this.week.onWeekFocus(day);
    this.onDaySelected(day);
  }

  /** The add flow: the assign form for the day; a saved homework reloads the day and its month. */
  async showAssignHomeworkPage(): Promise<void> {
    customTrackEvent('event_homework_add_click');
    const id = await this.openAssignForm(this.day.value, this.file);
    this.file = null;
    if (id > 0 && !this.isClosed) await this.refreshHomeworkList({ showLoading: true, refreshCalendar: true });
  }
}
