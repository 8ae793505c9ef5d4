import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { homeworkMarks, type HomeworkMarksStore } from '../../base/stores/tabletStores';
import { dataOr } from '../../http/dataOr';
import type { HomeworkBean } from '../../http/beans/homework_bean';
import { HomeworkClient } from '../../http/HomeworkClient';
import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { addMonths, HomeworkDates } from '../../utils/homeworkDates';
import { parseDateTime } from '../../utils/parseDateTime';

const pageSize = 20;

interface Created {
  date: Date;
  /** Months since year 0, to compare months without reading the date again. */
  month: number;
}

// Read once per record: the month search runs over the whole loaded history after every page.
const created = new WeakMap<HomeworkBean, Created | null>();

function createdOf(record: HomeworkBean | undefined): Created | null {
  if (record === undefined) return null;
  let known = created.get(record);
  if (known === undefined) {
    const date = parseDateTime(record.dateCreated);
    known = date && { date, month: date.getFullYear() * 12 + date.getMonth() };
    created.set(record, known);
  }
  return known;
}

/**
 * The homework history, a page at a time, with the month of the record at the top. A month
 * stepped to or picked is looked for among the loaded records, loading page after page until
 * one of it is found or the history is complete; a failed page ends that search.
 */
export class HomeworkRecordLogic extends Controller {
  readonly currentDate = obs<Date>(new Date(platform().clock.now()));
  readonly recordList = obs<readonly HomeworkBean[]>([]);
  readonly total = obs(-1);
  page = 0;
  readonly isNetOk = obs(true);
  readonly loadFailed = new LoadFailedState();
  /** The record the list should bring to its top; a new object for every jump. */
  readonly jumpTo = obs<{ index: number } | null>(null);
  private readonly client = new HomeworkClient(HttpService.to.dio);

  constructor(private readonly marks: HomeworkMarksStore = homeworkMarks()) {
    super();
  }

  override onInit(): void {
    void this.loadRecordList();
    void this.getCalendarHomework(this.currentDate.value);
  }

  /** Loads the next page, then looks for the shown month. Answers how the list's footer ends. */
  async loadRecordList({ jump = true }: { jump?: boolean } = {}): Promise<IndicatorResult> {
    if (this.total.value !== -1 && this.recordList.value.length >= this.total.value) return 'noMore';
    if (!(await ensureNetwork())) {
      if (this.total.value === -1) this.isNetOk.value = false;
      return 'fail';
    }
    this.isNetOk.value = true;
    const result = await requestResult(this, async () =>
      dataOr(
        await this.client.getHomeworkRecordList({ date: null, pageNum: this.page + 1, pageSize }, this.signal),
        null,
      ),
    );
    this.loadFailed.follow(result, this.recordList.value.length === 0);
    if (result.kind === 'failed') return 'fail';
    if (result.kind !== 'ok') return 'none';
    const reply = result.value;
    if (reply === null) {
      this.total.value = 0;
      this.recordList.value = [];
    } else {
      this.total.value = reply.total;
      this.recordList.value = [...this.recordList.value, ...(reply.list ?? [])];
      this.page += 1;
    }
    await this.refreshHistory(true, jump);
    return this.total.value !== 0 ? 'success' : 'noMore';
  }

  nextPage(): Promise<IndicatorResult> {
    return this.loadRecordList({ jump: false });
  }

  /** Brings the first record of the shown month to the top, loading on for it when asked to. */
  async refreshHistory(loadIfMissing: boolean, jump: boolean): Promise<void> {
    const index = this.checkRecordExist();
    if (index === -1) {
      if (loadIfMissing) await this.loadRecordList();
      return;
    }
    if (jump) this.jumpTo.value = { index };
  }

  /** The index of the first record of the shown month, or -1. */
  checkRecordExist(): number {
    const shown = this.currentDate.value;
    const month = shown.getFullYear() * 12 + shown.getMonth();
    return this.recordList.value.findIndex((record) => createdOf(record)?.month === month);
  }

  /** The list was moved by the parent and `index` is now its top record: the header follows its month. */
  onTopItem(index: number): void {
    const date = createdOf(this.recordList.value[index])?.date;
    if (date) this.currentDate.value = new Date(date.getFullYear(), date.getMonth(), 1);
  }

  /** A date header above the first record of each day. */
  showTime(index: number): boolean {
    if (index < 0) return false;
    if (index === 0) return true;
    const before = createdOf(this.recordList.value[index - 1])?.date ?? null;
    const here = createdOf(this.recordList.value[index])?.date ?? null;
    return before === null || here === null || !HomeworkDates.isSameDay(before, here);
  }

  isEmpty(): boolean {
    return this.recordList.value.length === 0 && this.total.value === 0;
  }

  /** Whether the month of `date` lies before the current month. */
  hasNextMonth(date: Date): boolean {
    return (
      new Date(date.getFullYear(), date.getMonth() + 1, 0) <
      new Date(new Date(platform().clock.now()).setHours(0, 0, 0, 0))
    );
  }

  previousMonth(): Promise<void> {
    if (!HomeworkDates.hasPreviousMonth(this.currentDate.value)) return Promise.resolve();
    this.currentDate.value = addMonths(this.currentDate.value, -1);
    return this.refreshHistory(true, true);
  }

  nextMonth(): Promise<void> {
    if (!this.hasNextMonth(this.currentDate.value)) return Promise.resolve();
    this.currentDate.value = addMonths(this.currentDate.value, 1);
    return this.refreshHistory(false, true);
  }

  /** A day picked in the month sheet: another month loads the history again from its start. */
  onSelectedDay(day: Date | null): Promise<IndicatorResult> | undefined {
    if (day === null || HomeworkDates.isSameMonth(day, this.currentDate.value)) return undefined;
    this.currentDate.value = day;
    return this.resetLoadRecordList();
  }

  resetPage(): void {
    this.total.value = -1;
    this.page = 0;
    this.recordList.value = [];
  }

  resetLoadRecordList(): Promise<IndicatorResult> {
    this.resetPage();
    return this.loadRecordList();
  }

  /** The days with homework of the month of `date`, as kept for every screen that shows them. */
  getCalendarHomework(date: Date): Promise<readonly string[]> {
    return this.marks.marksOf(UserService.to.sn.value, HomeworkDates.getReqMonthDate(date), { signal: this.signal });
  }
}
