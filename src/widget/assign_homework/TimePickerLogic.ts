import { dataOr } from '../../http/dataOr';
import { request } from '../../base/request';
import { WeekdayBean } from '../../http/beans/assign_homework';
import type { AssignHomeworkBody } from '../../http/beans/assign_homework';
import { HomeworkClient } from '../../http/HomeworkClient';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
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

/** The month marks of the calendar: the days that already have homework, asked once per month. */
export function homeworkMonthMarks(signal: AbortSignal): (day: Date) => Promise<readonly string[]> {
  const client = new HomeworkClient(HttpService.to.dio);
  const cache = new Map<string, readonly string[]>();
  return async (day) => {
    const month = HomeworkDates.getReqMonthDate(day);
    const cached = cache.get(month);
    if (cached) return cached;
    if (!(await isNetworkAvailable())) return [];
    const days = await request({ signal }, async () =>
      dataOr(await client.getCalendarHomework(month, signal), [] as readonly string[]),
    );
    if (days !== undefined) cache.set(month, days);
    return days ?? [];
  };
}
