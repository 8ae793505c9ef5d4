import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult, showFailure } from '../../base/request';
import { HomeworkDayStore, homeworkDays, homeworkMarks, HomeworkMarksStore } from '../../base/stores/tabletStores';
import type { HomeworkBean, HomeworkListResp } from '../../http/beans/homework_bean';
import { dataOr } from '../../http/dataOr';
import { HomeworkClient } from '../../http/HomeworkClient';
import type { SharedFile } from '../../platform/channels/sharedFile';
import { platform } from '../../platform/host';
import { readBool } from '../../platform/kv/KeyValueStore';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { HomeworkDates } from '../../utils/homeworkDates';
import { parseDateTime } from '../../utils/parseDateTime';
import type { AssignFormOpener } from '../../widget/homework_calendar/assignForm';
import type { MarkedCalendar } from '../../widget/homework_calendar/monthGrid';
import { WeekCalendarLogic } from '../../widget/homework_calendar/WeekCalendarLogic';
import type { RouteArgs } from '../../platform/nav/routeNames';

const pageSize = HomeworkDayStore.pageSize;

/** The key-value flag that the first-use guide was seen. */
export const guideSeenKey = 'homework_guide';

/** The day asked for: a "yyyy-MM-dd" text or a date, else today. */
export function dayArgument(day: string | Date | undefined, now: number): Date {
  if (day instanceof Date) return day;
  return (day !== undefined && parseDateTime(day)) || new Date(now);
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
  /** The day's first page failed with no card shown: the list's failed state. */
  readonly loadFailed = new LoadFailedState();
  page = 0;
  /** The selected day. */
  readonly day = obs<Date>(new Date(0));
  file: SharedFile | null;
  readonly showDialog: boolean;
  /** Whether the first-use guide was seen, as stored when the page opened. */
  guideDone = false;
  readonly week: WeekCalendarLogic;
  /** The month sheet while it is open. */
  monthSheet: MarkedCalendar | null = null;
  private readonly client = new HomeworkClient(HttpService.to.dio);
  /** Counts resets of the list, so that a reply of an earlier one is told apart. */
  private generation = 0;
  /** Aborted with each reset: a first page read for a list since reset shows no failure. */
  private listRead = new AbortController();

  constructor(
    args: RouteArgs<'/assign_homework'>,
    private readonly openAssignForm: AssignFormOpener,
    private readonly days: HomeworkDayStore = homeworkDays(),
    private readonly marks: HomeworkMarksStore = homeworkMarks(),
  ) {
    super();
    this.day.value = dayArgument(args?.date, platform().clock.now());
    this.file = args?.file ?? null;
    this.showDialog = args?.showDialog === true;
    this.week = new WeekCalendarLogic({
      initialDay: this.day.value,
      onDaySelected: (day) => this.onDaySelected(day),
      marks: (day) => this.onMonthFocus(day),
    });
    // A first page still on its way when the screen closes shows no failure.
    this.own(() => this.listRead.abort());
  }

  override onInit(): void {
    this.guideDone = readBool(platform().kv, guideSeenKey) === true;
    // On a first visit the guide opens over the page: no overlay may cover its first step.
    void this.loadHomeworkList({ showLoading: this.guideDone });
    void this.week.start();
    this.own(
      this.days.followRefetches(
        () => this.dayKey,
        (firstPage) => void this.showChangedDay(firstPage),
      ),
    );
  }

  /** The selected day's key in the homework store. */
  private get dayKey(): string {
    return HomeworkDayStore.dayOf(UserService.to.sn.value, HomeworkDates.dayKey(this.day.value));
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
    const result = await requestResult(this, () => this.readPage(), {
      overlay: showLoading,
      checkNetwork: true,
      // A day left meanwhile says nothing of its failure.
      toast: (error) => generation === this.generation && showFailure(error, { owner: this }),
    });
    if (generation !== this.generation) return 'none';
    this.loadFailed.follow(result, this.homeworkList.value.length === 0);
    if (result.kind === 'failed') return 'fail';
    if (result.kind !== 'ok') return 'none';
    this.showPage(result.value);
    return this.total.value !== 0 ? 'success' : 'noMore';
  }

  /** The first page is the day's in the homework store, shared with the dashboard; later pages are this list's own. */
  private async readPage(): Promise<HomeworkListResp> {
    if (this.page === 0) return this.days.readOrThrow(this.dayKey, { fresh: true, signal: this.listRead.signal });
    const reply = await this.client.getHomeworkList(
      { date: HomeworkDates.dayKey(this.day.value), pageNum: this.page + 1, pageSize },
      this.signal,
    );
    return dataOr(reply, { list: [], total: 0 });
  }

  private showPage(reply: HomeworkListResp): void {
    this.homeworkList.value = [...(this.page === 0 ? [] : this.homeworkList.value), ...(reply.list ?? [])];
    this.total.value = reply.total;
    this.page += 1;
  }

  /** A homework of the day changed elsewhere: its first page came again, and so do the month's marks. */
  private async showChangedDay(firstPage: HomeworkListResp): Promise<void> {
    this.restartList();
    this.showPage(firstPage);
    await this.refreshMarks(true);
  }

  nextPage(): Promise<IndicatorResult> {
    return this.loadHomeworkList();
  }

  /** Loads the day again from its first page; the old cards stay until it arrives. */
  async refreshHomeworkList({
    refreshCalendar = false,
    showLoading = false,
  }: { refreshCalendar?: boolean; showLoading?: boolean } = {}): Promise<void> {
    this.restartList();
    await this.loadHomeworkList({ showLoading });
    await this.refreshMarks(refreshCalendar);
  }

  /** The list starts again from its first page; what is still on its way for the old one is dropped. */
  private restartList(): void {
    this.generation++;
    this.listRead.abort();
    this.listRead = new AbortController();
    this.total.value = -1;
    this.page = 0;
  }

  private async refreshMarks(force: boolean): Promise<void> {
    await this.getCalendarHomework(this.day.value, { forceRefresh: force });
    if (!force) return;
    const marks = this.marks.kept(this.monthKey(this.day.value));
    if (marks === undefined) return;
    this.week.forceRefreshCalendar(marks);
    this.monthSheet?.forceRefreshCalendar(marks);
  }

  /** The days with homework in the month of `day`, asked once per month unless forced. */
  async getCalendarHomework(
    day: Date,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<readonly string[]> {
    const month = HomeworkDates.getReqMonthDate(day);
    return this.marks.marksOf(UserService.to.sn.value, month, { fresh: forceRefresh, signal: this.signal });
  }

  private monthKey(day: Date): string {
    return HomeworkMarksStore.monthOf(UserService.to.sn.value, HomeworkDates.getReqMonthDate(day));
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
    this.restartList();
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
