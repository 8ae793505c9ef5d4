import { homeworkMarks } from '../../base/stores/tabletStores';
import { WeekdayBean } from '../../http/beans/assign_homework';
import type { AssignHomeworkBody } from '../../http/beans/assign_homework';
import { obs } from '../../platform/state/Obs';
import { UserService } from '../../scaffold/services/UserService';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { HomeworkDates } from '../../utils/homeworkDates';

/** The time sheet's working copy of the form's schedule; "确定" writes it back, anything else drops it. */
export class TimePickerParam {
  /** The start day, and in its hour and minute where the reminder wheel stands. */
  readonly startDate: ReturnType<typeof obs<Date>>;
  readonly remindTime: ReturnType<typeof obs<string | null>>;
  readonly repeatText: ReturnType<typeof obs<string | null>>;
  /** New records over the form's labels and values, so a tap here never touches the form's. */
  readonly weekdays: WeekdayBean[];

  constructor(body: AssignHomeworkBody) {
    this.startDate = obs(body.startDay.value);
    this.remindTime = obs(body.notifyTimeText.value);
    this.repeatText = obs(body.frequencyText.value);
    this.weekdays = body.weekdays.map((day) => ({
      label: day.label,
      dayValue: day.dayValue,
      selected: obs(day.selected.value),
    }));
  }

  /** The wheel turned to `hour`:`minute`: the start keeps its day, the reminder takes the time. */
  setReminder(hour: number, minute: number): void {
    const next = new Date(this.startDate.value);
    next.setHours(hour, minute);
    this.startDate.value = next;
    this.remindTime.value = dateFormat(next, 'HH:mm');
  }

  clearReminder(): void {
    this.remindTime.value = null;
  }

  /** A day of the calendar: the start moves to it, at the hour and minute it had. */
  pickDay(day: Date): void {
    const next = new Date(day);
    next.setHours(
      this.startDate.value.getHours(),
      this.startDate.value.getMinutes(),
      this.startDate.value.getSeconds(),
      this.startDate.value.getMilliseconds(),
    );
    this.startDate.value = next;
  }

  toggleDay(day: WeekdayBean): void {
    day.selected.value = !day.selected.value;
    this.repeatText.value = WeekdayBean.text(this.weekdays) ?? '';
  }

  /** The weekday label of the start day, Monday the first record. */
  get startWeekday(): string {
    return this.weekdays[(this.startDate.value.getDay() + 6) % 7]!.label;
  }
}

/** The month marks of the calendar: the days that already have homework, as kept for every screen that shows them. */
export function homeworkMonthMarks(
  signal: AbortSignal,
  marks = homeworkMarks(),
): (day: Date) => Promise<readonly string[]> {
  return (day) => marks.marksOf(UserService.to.sn.value, HomeworkDates.getReqMonthDate(day), { signal });
}
