import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';

const dateText = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/;

/** The days of a month, 1 to its last day. */
export function getDayList(year: number, month: number): number[] {
  const last = new Date(year, month, 0).getDate();
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** Reads "yyyy年MM月dd日" (one- or two-digit month and day); null when it is no real date. */
function parseDateText(text: string): { year: number; month: number; day: number } | null {
  const match = dateText.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > getDayList(year, month).length) return null;
  return { year, month, day };
}

/** The date sheet's state: the years offered, the day list that follows the month, the choice. */
export class WheelPickerDateLogic extends Controller {
  yearList: number[] = [];
  yearIndex = 0;
  readonly monthList = Array.from({ length: 12 }, (_, i) => i + 1);
  monthIndex = 0;
  readonly dayList = obs<number[]>([]);
  dayIndex = 0;
  currentYear = 0;
  currentMonth = 0;
  currentDay = 0;
  selectYear = 0;
  selectMonth = 0;
  selectDay = 0;
  readonly selectedYearIndex = obs(0);
  readonly selectedMonthIndex = obs(0);
  readonly selectedDayIndex = obs(0);

  constructor(
    readonly initialDate: string,
    public endYear: number,
    public startYear: number,
  ) {
    super();
  }

  override onInit(): void {
    const today = new Date(platform().clock.now());
    const opening = parseDateText(this.initialDate) ?? {
      year: today.getFullYear(),
      month: today.getMonth() + 1,
      day: today.getDate(),
    };
    this.currentYear = opening.year;
    this.currentMonth = opening.month;
    this.currentDay = opening.day;
    if (this.startYear >= this.currentYear) this.startYear = this.currentYear - 10;
    if (this.endYear < this.currentYear) this.endYear = this.currentYear;
    this.yearList = Array.from({ length: this.endYear - this.startYear + 1 }, (_, i) => this.startYear + i);
    this.yearIndex = this.yearList.indexOf(this.currentYear);
    this.monthIndex = this.monthList.indexOf(this.currentMonth);
    this.dayList.value = getDayList(this.currentYear, this.currentMonth);
    this.dayIndex = this.dayList.value.indexOf(this.currentDay);
    this.selectYear = this.currentYear;
    this.selectMonth = this.currentMonth;
    this.selectDay = this.currentDay;
    this.selectedYearIndex.value = this.yearIndex;
    this.selectedMonthIndex.value = this.monthIndex;
    this.selectedDayIndex.value = this.dayIndex;
  }

  updateYear(index: number): void {
    this.selectYear = this.yearList[index];
    this.selectedYearIndex.value = index;
    this.followDays(getDayList(this.selectYear, this.selectMonth));
  }

  updateMonthWithDay(index: number): void {
    this.selectMonth = this.monthList[index];
    this.selectedMonthIndex.value = index;
    this.followDays(getDayList(this.selectYear, this.selectMonth));
  }

  updateDay(index: number): void {
    this.selectDay = this.dayList.value[index];
    this.dayIndex = index;
    this.selectedDayIndex.value = index;
  }

  /** The choice in the birthday's exchange form, the one `parseDateText` reads back. */
  getSelect(): string {
    // eslint-disable-next-line texts/no-cjk-literal -- a form the app parses, in no language of the user's
    return `${this.selectYear}年${this.selectMonth}月${this.selectDay}日`;
  }

  /** A new day count rebuilds the day wheel, which then returns to its opening row. */
  private followDays(days: number[]): void {
    if (days.length === this.dayList.value.length) return;
    if (this.selectedDayIndex.value >= days.length) {
      this.selectDay = days[0];
      this.dayIndex = 0;
      this.selectedDayIndex.value = 0;
    }
    this.dayList.value = days;
  }
}
