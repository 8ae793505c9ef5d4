import { derived, obs } from '../../platform/state/Obs';
import { addDays, HomeworkDates, mondayOf, sundayOf } from '../../utils/homeworkDates';
import { weekDays, type MarkedCalendar, type MarksSource } from './monthGrid';

export interface WeekCalendarOptions {
  initialDay: Date;
  onDaySelected?: (day: Date) => void;
  marks?: MarksSource;
  firstDay?: Date;
  lastDay?: Date;
}

/**
 * A week strip's state. Three days are kept apart: the selected one (highlighted, reported), the
 * focused one (moved by selections) and the header's one, whose week is shown and whose arrows are
 * judged (moved by page turns and by a selection in another week).
 */
export class WeekCalendarLogic implements MarkedCalendar {
  readonly selectedDay = obs<Date>(new Date(0));
  readonly focusedDay = obs<Date>(new Date(0));
  readonly headerDay = obs<Date>(new Date(0));
  readonly markedDays = obs<readonly string[]>([]);
  readonly days = derived(() => weekDays(mondayOf(this.headerDay.value)));
  readonly title = derived(() => HomeworkDates.weekTitle(this.headerDay.value));
  readonly hasPreviousWeek = derived(() => this.canShowBefore(this.headerDay.value));
  readonly hasNextWeek = derived(() => this.canShowAfter(this.headerDay.value));
  readonly firstDay: Date;
  readonly lastDay: Date;
  private marksAsked = 0;

  constructor(private readonly options: WeekCalendarOptions) {
    this.selectedDay.value = options.initialDay;
    this.focusedDay.value = options.initialDay;
    this.headerDay.value = options.initialDay;
    this.firstDay = options.firstDay ?? HomeworkDates.firstDay();
    this.lastDay = options.lastDay ?? HomeworkDates.lastDay();
  }

  start(): Promise<void> {
    return this.onWeekFocus(this.focusedDay.value);
  }

  isMarked(day: Date): boolean {
    return this.markedDays.value.includes(HomeworkDates.dayKey(day));
  }

  isSelected(day: Date): boolean {
    return HomeworkDates.isSameDay(day, this.selectedDay.value);
  }

  /** Moves the strip to `day` and highlights it, without telling anyone. */
  onDaySelected(day: Date): void {
    this.selectedDay.value = day;
    this.focusedDay.value = day;
    if (!HomeworkDates.isSameDay(mondayOf(day), mondayOf(this.headerDay.value))) this.headerDay.value = day;
  }

  /** A tap on a day or its weekday label. */
  tapDay(day: Date): void {
    this.onDaySelected(day);
    this.options.onDaySelected?.(day);
    void this.onWeekFocus(day);
  }

  /** Turns the strip by `delta` weeks, never past its bounds. */
  turnPage(delta: number): void {
    const day = addDays(this.headerDay.value, delta * 7);
    if (delta < 0 && !this.canShowBefore(this.headerDay.value)) return;
    if (delta > 0 && !this.canShowAfter(this.headerDay.value)) return;
    this.headerDay.value = day;
    void this.onWeekFocus(day);
  }

  async onWeekFocus(day: Date): Promise<void> {
    const asked = ++this.marksAsked;
    const days = (this.options.marks ? await this.options.marks(day) : null) ?? [];
    if (asked === this.marksAsked) this.markedDays.value = days;
  }

  forceRefreshCalendar(days: readonly string[]): void {
    this.marksAsked++;
    this.markedDays.value = days;
  }

  /** The week's Monday is after the first day (not on it). */
  private canShowBefore(day: Date): boolean {
    const monday = mondayOf(day);
    return monday > this.firstDay && !HomeworkDates.isSameDay(monday, this.firstDay);
  }

  /** The week's Sunday is before the last day (not on it). */
  private canShowAfter(day: Date): boolean {
    const sunday = sundayOf(day);
    return sunday < this.lastDay && !HomeworkDates.isSameDay(sunday, this.lastDay);
  }
}
