// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../platform/testing';
import { installAppLabels } from '../../langs/labelKeys';
import { HomeworkDates } from '../../utils/homeworkDates';
import { MonthCalendar } from './MonthCalendar';
import { MonthCalendarLogic, type MonthCalendarOptions } from './MonthCalendarLogic';
import { monthGrid } from './monthGrid';
import { WeekCalendar } from './WeekCalendar';
import { WeekCalendarLogic } from './WeekCalendarLogic';

/**
 * Local midnight: a date and time without an offset is read as local time, while a bare date would
 * be read as UTC and could fall on the day before.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const key = HomeworkDates.dayKey;
/** The marks a stand-in source answers for February 2024. */
const februaryMarks = ['2024-02-01', '2024-02-14', '2024-02-29'];
/**
 * Needed by the 2024 test, because the default bounds begin in January 2025.
 */
const wideBounds = { firstDay: day('2020-01-01'), lastDay: day('2035-12-31') };

let host: TestingPlatform;

// The clock stands at 5 March 2025, which decides what counts as today or past below. The labels
// are installed because buttons are looked up by their Chinese names.
beforeEach(() => {
  host = installTestingPlatform({ now: new Date('2025-03-05T10:00:00+08:00') });
  installAppLabels();
});
// Unmounts the rendered calendar, so that a lookup by test id in the next test finds a single one.
afterEach(cleanup);

/**
 * `options` is spread last, so an `onDaySelected` passed in would replace the spy in the logic
 * while the returned spy stayed silent.
 */
function month(options: Partial<MonthCalendarOptions> & { initialDay: Date }) {
  const onDaySelected = vi.fn();
  const logic = new MonthCalendarLogic({ onDaySelected, ...options });
  return { logic, onDaySelected };
}

/**
 * A negative `dx` is a swipe to the left, the next page. The 4 pixels of vertical drift show that
 * a swipe need not be perfectly level.
 */
function swipe(element: Element, dx: number) {
  fireEvent.pointerDown(element, { clientX: 200, clientY: 100 });
  fireEvent.pointerUp(element, { clientX: 200 + dx, clientY: 104 });
}

describe('the month grid', () => {
  it('lays February 2024 out Monday first with its 29 days and no days of other months', () => {
    const weeks = monthGrid(day('2024-02-10'));
    // 1 February 2024 is a Thursday, weekday 4, so three empty cells come first.
    expect(weeks[0].slice(0, 3)).toEqual([null, null, null]);
    expect(
      weeks
        .flat()
        .filter((d) => d !== null)
        .map((d) => d.getDate()),
    ).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // 3 empty cells and 29 days make 32, padded to 35 for whole weeks, which leaves three empty
    // cells at the end.
    expect(weeks.at(-1)!.filter((d) => d === null)).toHaveLength(3);
  });

  it("shows February 2024 with the source's marks, and a swipe from 31 January lands on its last day", async () => {
    // January's question gets an empty answer, so the three dots expected below can come only from
    // asking again after the swipe.
    const marks = vi.fn((of: Date) =>
      Promise.resolve(HomeworkDates.getReqMonthDate(of) === '2024-02' ? februaryMarks : []),
    );
    const { logic, onDaySelected } = month({ initialDay: day('2024-01-31'), marks, ...wideBounds });
    render(<MonthCalendar logic={logic} />);
    await act(() => logic.start());
    await act(async () => swipe(screen.getByTestId('month-calendar'), -120));
    // Turning from 31 January by one month has no 31st to land on, so the selection takes the
    // 29th.
    expect(key(logic.selectedDay.value)).toBe('2024-02-29');
    expect(onDaySelected).toHaveBeenCalledWith(day('2024-02-29'));
    await vi.waitFor(() => expect(screen.getAllByTestId('calendar-dot')).toHaveLength(3));
    expect(screen.getByRole('heading').textContent).toBe('2024年02月');
    const cells = screen.getAllByRole('button', { name: /^2024年2月\d+日$/ });
    expect(cells).toHaveLength(29);
    expect(
      within(screen.getByRole('button', { name: '2024年2月29日' }))
        .getByText('29')
        .getAttribute('aria-current'),
    ).toBe('date');
  });

  // No bounds are given, so the defaults apply. The swipe goes from 28 February to 28 January; the
  // next turn would show December 2024, month index 24299 against 24300 for January 2025, and
  // returns before changing anything.
  it('turns back by a swipe to the right and stops at its bounds', () => {
    const { logic } = month({ initialDay: day('2025-02-28') });
    render(<MonthCalendar logic={logic} />);
    swipe(screen.getByTestId('month-calendar'), 120);
    expect(key(logic.selectedDay.value)).toBe('2025-01-28');
    act(() => logic.turnPage(-1));
    expect(key(logic.focusedDay.value)).toBe('2025-01-28');
  });

  it('ignores a mostly vertical or short move', () => {
    const { logic } = month({ initialDay: day('2025-03-05') });
    render(<MonthCalendar logic={logic} />);
    // 50 pixels sideways is past the threshold of 40 but less than the 200 travelled vertically,
    // so the first move is no swipe. The second, 20 pixels sideways, is too short.
    fireEvent.pointerDown(screen.getByTestId('month-calendar'), { clientX: 200, clientY: 100 });
    fireEvent.pointerUp(screen.getByTestId('month-calendar'), { clientX: 150, clientY: 300 });
    swipe(screen.getByTestId('month-calendar'), 20);
    expect(key(logic.focusedDay.value)).toBe('2025-03-05');
  });

  // A tap on 4 March returns before anything is selected or reported, since the clock stands at 5
  // March.
  it('keeps past days out of reach when asked to', () => {
    const { logic, onDaySelected } = month({ initialDay: day('2025-03-05'), disablePastDays: true });
    logic.tapDay(day('2025-03-04'));
    expect(onDaySelected).not.toHaveBeenCalled();
    logic.turnPage(1);
    expect(key(logic.selectedDay.value)).toBe('2025-04-05');
    // The first turn back lands on 5 March, which is today and therefore kept. The second would
    // select 5 February, a past day, so the selection falls back to today while the grid still
    // shows February.
    logic.turnPage(-1);
    logic.turnPage(-1);
    expect(key(logic.selectedDay.value)).toBe(key(new Date(host.clock.now())));
    expect(HomeworkDates.getReqMonthDate(logic.focusedDay.value)).toBe('2025-02');
  });

  // The flags are listed as previous month, previous year, next year, next month. July 2025 has a
  // previous month but no previous year within the bounds, and June 2035 has a next month but no
  // next year.
  it.each([
    ['January 2025', '2025-01-15', [false, false, true, true]],
    ['a month of 2025', '2025-07-15', [true, false, true, true]],
    ['a month of 2035', '2035-06-15', [true, true, false, true]],
    ['December 2035', '2035-12-15', [true, true, false, false]],
  ])('lights its arrows by the bounds in %s', (_, of, [previousMonth, previousYear, nextYear, nextMonth]) => {
    const { logic } = month({ initialDay: day(of) });
    expect([
      logic.hasPreviousMonth.value,
      logic.hasPreviousYear.value,
      logic.hasNextYear.value,
      logic.hasNextMonth.value,
    ]).toEqual([previousMonth, previousYear, nextYear, nextMonth]);
  });

  // Unlike a page turn, a year move changes just the focused day: the selection stays on 10 June
  // 2025 and nothing is reported.
  it('moves a year only where the bound allows, keeping the selected day', () => {
    const { logic, onDaySelected } = month({ initialDay: day('2025-06-10') });
    logic.toPreviousYear();
    expect(key(logic.focusedDay.value)).toBe('2025-06-10');
    logic.toNextYear();
    expect(key(logic.focusedDay.value)).toBe('2026-06-10');
    expect(key(logic.selectedDay.value)).toBe('2025-06-10');
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('keeps the marks of the last question, whatever answers first', async () => {
    // Assigned while the promise below is being built, since its executor runs at once; the `!`
    // tells TypeScript so.
    let answerFirst!: (days: string[]) => void;
    const marks = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(['2025-04-02']);
    const { logic } = month({ initialDay: day('2025-03-05'), marks });
    // Not awaited here: the first question has to be still open when the second is asked and
    // answered.
    const first = logic.start();
    await logic.onMonthFocus();
    answerFirst(['2025-03-01']);
    // Waits until the late answer has been handled. It carries number 1 while the counter stands
    // at 2, so it is dropped.
    await first;
    expect(logic.markedDays.value).toEqual(['2025-04-02']);
  });
});

describe('the week strip', () => {
  // Monday 6 January lies after the default first day, so one turn back is allowed. Monday 30
  // December does not, so the second swipe changes nothing.
  it('turns by swipes within its bounds and greys the arrow at them', () => {
    const logic = new WeekCalendarLogic({ initialDay: day('2025-01-08') });
    render(<WeekCalendar logic={logic} />);
    swipe(screen.getByTestId('week-calendar'), 120);
    expect(key(mondayShown(logic))).toBe('2024-12-30');
    expect(logic.hasPreviousWeek.value).toBe(false);
    swipe(screen.getByTestId('week-calendar'), 120);
    expect(key(mondayShown(logic))).toBe('2024-12-30');
    // The year is written on both sides because this week crosses into 2025.
    expect(screen.getByText('2024年12.30 - 2025年01.05')).toBeTruthy();
    swipe(screen.getByTestId('week-calendar'), -120);
    expect(key(mondayShown(logic))).toBe('2025-01-06');
  });

  // The strip runs from 24 February to 2 March. Tapping 1 March asks for that day's marks, and the
  // answer replaces the whole list, so 28 February is shown without a dot.
  it('reports a tapped day, highlights it and marks only the days of the month it was asked for', async () => {
    const onDaySelected = vi.fn();
    const marks = vi.fn((of: Date) =>
      Promise.resolve(HomeworkDates.getReqMonthDate(of) === '2025-03' ? ['2025-03-01', '2025-03-02'] : ['2025-02-28']),
    );
    const logic = new WeekCalendarLogic({ initialDay: day('2025-02-26'), onDaySelected, marks });
    render(<WeekCalendar logic={logic} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '周六3.1' })));
    expect(onDaySelected).toHaveBeenCalledWith(day('2025-03-01'));
    expect(marks).toHaveBeenLastCalledWith(day('2025-03-01'));
    await vi.waitFor(() => expect(screen.getAllByTestId('calendar-dot')).toHaveLength(2));
    expect(logic.isSelected(day('2025-03-01'))).toBe(true);
  });

  // `onDaySelected` on the logic moves the strip without reporting or asking for marks. 30 April
  // is a Wednesday, so its week begins on 28 April.
  it('follows a day picked elsewhere to its week', () => {
    const logic = new WeekCalendarLogic({ initialDay: day('2025-03-05') });
    logic.onDaySelected(day('2025-04-30'));
    expect(logic.title.value).toBe('2025年04.28 - 05.04');
  });
});

/**
 * `days` is counted from the Monday of the header's day, which itself may be any weekday.
 */
function mondayShown(logic: WeekCalendarLogic): Date {
  return logic.days.value[0];
}
