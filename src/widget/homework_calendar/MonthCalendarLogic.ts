import { platform } from '../../platform/host';
import { derived, obs } from '../../platform/state/Obs';
import { addMonths, HomeworkDates } from '../../utils/homeworkDates';
import { monthGrid, type MarkedCalendar, type MarksSource } from './monthGrid';
import { trArgs } from '../../langs/tr';
import './texts';

export interface MonthCalendarOptions {
  initialDay: Date;
  /** Told every day the view selects, by a tap or a page change. */
  onDaySelected: (day: Date) => void;
  marks?: MarksSource;
  /** Days before today can be neither tapped nor kept by a page change. */
  disablePastDays?: boolean;
  firstDay?: Date;
  lastDay?: Date;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** A month grid's state: the month shown, the day selected and the marked days of that month. */
export class MonthCalendarLogic implements MarkedCalendar {
  readonly focusedDay = obs<Date>(new Date(0));
  readonly selectedDay = obs<Date>(new Date(0));
  readonly markedDays = obs<readonly string[]>([]);
  readonly weeks = derived(() => monthGrid(this.focusedDay.value));
  readonly title = derived(() => {
    const day = this.focusedDay.value;
    return trArgs('homework_calendar_month_title', [day.getFullYear(), String(day.getMonth() + 1).padStart(2, '0')]);
  });
  readonly hasPreviousMonth = derived(() => HomeworkDates.hasPreviousMonth(this.focusedDay.value));
  readonly hasNextMonth = derived(() => HomeworkDates.hasNextMonth(this.focusedDay.value));
  readonly hasPreviousYear = derived(() => HomeworkDates.hasPreviousYear(this.focusedDay.value));
  readonly hasNextYear = derived(() => HomeworkDates.hasNextYear(this.focusedDay.value));
  private readonly firstDay: Date;
  private readonly lastDay: Date;
  private marksAsked = 0;

  constructor(private readonly options: MonthCalendarOptions) {
    this.focusedDay.value = options.initialDay;
    this.selectedDay.value = options.initialDay;
    this.firstDay = options.firstDay ?? HomeworkDates.firstDay();
    this.lastDay = options.lastDay ?? HomeworkDates.lastDay();
  }

  get disablePastDays(): boolean {
    return this.options.disablePastDays === true;
  }

  isBeforeToday(day: Date): boolean {
    return HomeworkDates.isBeforeToday(day, platform().clock.now());
  }

  isToday(day: Date): boolean {
    return HomeworkDates.isToday(day, platform().clock.now());
  }

  isMarked(day: Date): boolean {
    return this.markedDays.value.includes(HomeworkDates.dayKey(day));
  }

  /** The view is shown: the marks of its month. */
  start(): Promise<void> {
    return this.onMonthFocus();
  }

  /** Replaces the marks with the source's answer for the shown month; only the latest question's answer is kept. */
  async onMonthFocus(): Promise<void> {
    const asked = ++this.marksAsked;
    const days = (this.options.marks ? await this.options.marks(this.focusedDay.value) : null) ?? [];
    if (asked === this.marksAsked) this.markedDays.value = days;
  }

  forceRefreshCalendar(days: readonly string[]): void {
    this.marksAsked++;
    this.markedDays.value = days;
  }

  tapDay(day: Date): void {
    if (this.disablePastDays && this.isBeforeToday(day)) return;
    this.selectedDay.value = day;
    this.focusedDay.value = day;
    this.options.onDaySelected(day);
  }

  /**
   * Turns the grid by `delta` months within the bounds. The selected day keeps its day of the month,
   * or takes the shown month's last day where that month is shorter.
   */
  turnPage(delta: number): void {
    const shown = new Date(this.focusedDay.value.getFullYear(), this.focusedDay.value.getMonth() + delta, 1);
    if (monthIndex(shown) < monthIndex(this.firstDay) || monthIndex(shown) > monthIndex(this.lastDay)) return;
    const selected = this.selectedDay.value;
    const candidate = addMonths(selected, monthIndex(shown) - monthIndex(selected));
    this.focusedDay.value = candidate;
    if (this.disablePastDays && this.isBeforeToday(candidate)) {
      this.selectedDay.value = new Date(platform().clock.now());
      this.focusedDay.value = shown;
    } else {
      this.selectedDay.value = candidate;
    }
    void this.onMonthFocus();
    this.options.onDaySelected(this.selectedDay.value);
  }

  toNextYear(): void {
    this.moveYear(12, this.hasNextYear.value);
  }

  toPreviousYear(): void {
    this.moveYear(-12, this.hasPreviousYear.value);
  }

  private moveYear(months: number, allowed: boolean): void {
    if (!allowed) return;
    this.focusedDay.value = addMonths(this.focusedDay.value, months);
    void this.onMonthFocus();
  }
}
