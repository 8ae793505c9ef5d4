/*
 * Pins the homework calendar's texts, its month and week arithmetic, and the limits of its paging
 * checks. Inputs are built as local dates and most results are compared as day keys, so a failure
 * shows a readable date. The cases gather where calendar code breaks: month ends, leap years,
 * Sundays, year changes and the first and last day of the calendar's range.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, HomeworkDates, mondayOf, sundayOf } from './homeworkDates';

/**
 * The time part matters: a bare date text is parsed as UTC and could fall on the previous local
 * day, while this form is local midnight.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const text = (date: Date) => HomeworkDates.dayKey(date);

describe('homework date texts', () => {
  it.each([
    ['getMonthDay of a day', () => HomeworkDates.getMonthDay('2025-03-05'), '03月05日'],
    ['getMonthDay2 of a day', () => HomeworkDates.getMonthDay2('2025-03-05'), '3月5日'],
    ['getReqDayDateDot of a date-time', () => HomeworkDates.getReqDayDateDot('2025-03-05 18:20:00'), '2025.03.05'],
    ['formatMonthWeekDate', () => HomeworkDates.formatMonthWeekDate(day('2025-03-05')), '03月05日 周三'],
    ['getWholeDate', () => HomeworkDates.getWholeDate('2025-03-05'), '2025-03-05 周三'],
    ['getWholeDate of nothing', () => HomeworkDates.getWholeDate(''), ''],
    ['getWholeDate of null', () => HomeworkDates.getWholeDate(null), ''],
    [
      'getReqMonthDate of the last of March',
      () => HomeworkDates.getReqMonthDate(new Date(2025, 2, 31, 23, 59)),
      '2025-03',
    ],
    ['the week title', () => HomeworkDates.weekTitle(day('2025-03-05')), '2025年03.03 - 03.09'],
    ['the week title over a new year', () => HomeworkDates.weekTitle(day('2025-12-31')), '2025年12.29 - 2026年01.04'],
  ])('%s', (_, run, expected) => expect(run()).toBe(expected));

  // An empty text throws here, though getWholeDate answers it with an empty text; a day the month
  // lacks throws instead of rolling into March.
  it('refuses a text that is no date', () => {
    expect(() => HomeworkDates.getMonthDay('')).toThrow(RangeError);
    expect(() => HomeworkDates.getWholeDate('2025-02-30')).toThrow(RangeError);
  });
});

describe('homework date rules', () => {
  // addMonths goes to the 1st of the target month before it sets the day, so 31 January 2024
  // becomes 1 February, then the smaller of 31 and 29.
  it.each([
    ['31 January in a leap year lands on 29 February', '2024-01-31', 1, '2024-02-29'],
    ['31 January in a common year lands on 28 February', '2025-01-31', 1, '2025-02-28'],
    ['31 March back a month lands on 29 February', '2024-03-31', -1, '2024-02-29'],
    ['31 May forward lands on 30 June', '2025-05-31', 1, '2025-06-30'],
    ['29 February a year on lands on 28 February', '2024-02-29', 12, '2025-02-28'],
    ['31 December forward crosses the year', '2025-12-31', 1, '2026-01-31'],
    ['15 January back crosses the year', '2025-01-15', -1, '2024-12-15'],
  ])('%s', (_, from, months, expected) => expect(text(addMonths(day(from), months))).toBe(expected));

  // Sunday counts as day 7, so 9 March goes back six days to Monday 3 March.
  it.each([
    ['a Wednesday', '2025-03-05', '2025-03-03', '2025-03-09'],
    ['a Monday', '2025-03-03', '2025-03-03', '2025-03-09'],
    ['a Sunday belongs to the week before', '2025-03-09', '2025-03-03', '2025-03-09'],
    ['a week across the month end', '2024-02-29', '2024-02-26', '2024-03-03'],
    ['a week across the year end', '2025-01-01', '2024-12-30', '2025-01-05'],
  ])('the week of %s', (_, of, monday, sunday) => {
    expect(text(mondayOf(day(of)))).toBe(monday);
    expect(text(sundayOf(day(of)))).toBe(sunday);
  });

  it('compares days and months by their calendar fields', () => {
    expect(HomeworkDates.isSameDay(new Date(2025, 2, 5, 8), new Date(2025, 2, 5, 23, 59))).toBe(true);
    expect(HomeworkDates.isSameDay(day('2025-03-05'), day('2025-03-06'))).toBe(false);
    expect(HomeworkDates.isSameMonth(day('2025-03-01'), day('2025-03-31'))).toBe(true);
    expect(HomeworkDates.isSameMonth(day('2025-03-01'), day('2026-03-01'))).toBe(false);
  });

  // The range runs from 1 January 2025 to 31 December 2035. Month checks test the last day of the
  // neighbouring or current month: 20 January 2025 gives 31 December 2024, which is too early.
  // Year checks move the day by 12 months and accept the bounds themselves, so 31 December 2034
  // still has a next year and 1 January 2035 does not.
  it.each([
    ['hasPreviousMonth', '2025-01-20', false],
    ['hasPreviousMonth', '2025-02-01', true],
    ['hasNextMonth', '2035-11-30', true],
    ['hasNextMonth', '2035-12-01', false],
    ['hasPreviousYear', '2026-01-01', true],
    ['hasPreviousYear', '2025-12-31', false],
    ['hasNextYear', '2034-12-31', true],
    ['hasNextYear', '2035-01-01', false],
  ] as const)('%s of %s is %s', (check, of, expected) => expect(HomeworkDates[check](day(of))).toBe(expected));

  it('judges today and the days before it on the clock given', () => {
    // One second past midnight: 23:59 the day before is only 61 seconds earlier yet counts as
    // before today, while today's own midnight does not.
    const now = new Date(2024, 1, 29, 0, 0, 1).getTime();
    expect(HomeworkDates.isBeforeToday(new Date(2024, 1, 28, 23, 59), now)).toBe(true);
    expect(HomeworkDates.isBeforeToday(day('2024-02-29'), now)).toBe(false);
    expect(HomeworkDates.isToday(new Date(2024, 1, 29, 23, 59), now)).toBe(true);
  });
});
