/*
 * Checks the schedule rules against fixed dates in May 2026, so the results do not depend on the
 * day the tests run. Tables of cases cover the available choices, taps on the grid and the date
 * and window checks; small helpers build the dates and weeks and read the selection back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WeekdayBean } from '../../../http/beans/assign_homework';
import { installTestingPlatform } from '../../../platform/testing';
import {
  availableChoices,
  checkEnd,
  checkStart,
  checkWindow,
  pruneChoices,
  tapChoice,
  withTimeOfDay,
} from './scheduleRules';

beforeAll(() => installTestingPlatform());

// 2026-05-18 is a Monday.
const now = new Date(2026, 4, 18, 10, 0);
/**
 * Months count from zero, so 4 is May.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2026, 4, day, hour, minute);
/**
 * A set keeps insertion order, and the rules add the start's weekday before 0, so the values are
 * sorted before comparing.
 */
const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
const week = (...values: number[]) => {
  const weekdays = WeekdayBean.planWeek();
  for (const day of weekdays) day.selected.value = values.includes(day.dayValue);
  return weekdays;
};
const chosen = (weekdays: WeekdayBean[]) => weekdays.filter((day) => day.selected.value).map((day) => day.dayValue);

// With an end at 09:00 and a start at 20:00, Wednesday still counts, because the scan gives the
// start day the end's time of day. In the three-month case the count starts at 2 for Monday and
// today, and eight more steps reach the limit of ten with every weekday seen.
describe('the repeat choices the dates allow', () => {
  it.each([
    ['no end date', at(18, 10), null, []],
    ['an end on the start day, today', at(18, 10), at(18, 23, 59), [0, 1]],
    ['an end on the start day, tomorrow', at(19, 10), at(19, 23, 59), [2]],
    ['Monday to Wednesday from today', at(18, 10), at(20, 23, 59), [0, 1, 2, 3]],
    ['Monday to Wednesday next week', at(25, 10), at(27, 23, 59), [1, 2, 3]],
    ['an end earlier in the day than the start', at(18, 20), at(20, 9), [0, 1, 2, 3]],
    ['seven days from tomorrow', at(19, 10), at(25, 23, 59), [1, 2, 3, 4, 5, 6, 7]],
    ['three months from today', at(18, 10), new Date(2026, 7, 18, 23, 59), [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_name, start, end, values) => {
    expect(sorted(availableChoices(start, end, now))).toEqual(values);
  });

  // An end on the 19th allows 0, 1 and 2, so Wednesday (3) is cleared. The later end allows it
  // again, but pruning only ever clears.
  it('drops chosen days the new dates leave out, and does not bring them back', () => {
    const weekdays = week(1, 3);
    pruneChoices(weekdays, availableChoices(at(18, 10), at(19, 23, 59), now));
    expect(chosen(weekdays)).toEqual([1]);
    pruneChoices(weekdays, availableChoices(at(18, 10), at(25, 23, 59), now));
    expect(chosen(weekdays)).toEqual([1]);
  });
});

describe('a tap on a repeat cell', () => {
  // Evaluated while the tests are being collected, before beforeAll runs, so it must not need the
  // testing platform.
  const mondayToWednesday = availableChoices(at(18, 10), at(20, 23, 59), now);
  it.each([
    ['any cell without an end date', [], 1, false, 'plan_repeat_locked', []],
    ['Thursday outside Monday to Wednesday', [1], 4, true, 'plan_repeat_conflict', [1]],
    ['a chosen day', [1, 3], 3, true, null, [1]],
    ['today only over chosen days', [1, 3], 0, true, null, [0]],
    ['a weekday over today only', [0], 2, true, null, [2]],
    ['a second weekday', [1], 3, true, null, [1, 3]],
  ])('%s', (_name, before, value, hasEnd, refusal, after) => {
    const weekdays = week(...before);
    expect(tapChoice(weekdays, value, hasEnd ? mondayToWednesday : new Set(), hasEnd)).toBe(refusal);
    // Checked after refusals too: a refused tap must leave the selection as it was.
    expect(chosen(weekdays)).toEqual(after);
  });
});

describe('the date and time checks', () => {
  // Each check is wrapped in a function so that it runs inside its own test. Equal dates pass,
  // while an equal window is refused: 540 minutes against 540.
  it.each([
    ['a start after the end', () => checkStart(at(21, 10), at(20, 23, 59)), 'plan_start_after_end'],
    ['a start equal to the end', () => checkStart(at(20, 23, 59), at(20, 23, 59)), null],
    ['a start without an end', () => checkStart(at(30, 10), null), null],
    ['an end before the start', () => checkEnd(at(17, 23, 59), at(18, 10)), 'plan_end_before_start'],
    ['an end equal to the start', () => checkEnd(at(18, 10), at(18, 10)), null],
    [
      'a window of 09:00 to 09:00',
      () => checkWindow({ hour: 9, minute: 0 }, { hour: 9, minute: 0 }),
      'plan_duration_invalid_toast',
    ],
    [
      'a window of 10:30 to 09:45',
      () => checkWindow({ hour: 10, minute: 30 }, { hour: 9, minute: 45 }),
      'plan_duration_invalid_toast',
    ],
    ['a window of 09:00 to 10:30', () => checkWindow({ hour: 9, minute: 0 }, { hour: 10, minute: 30 }), null],
  ])('%s', (_name, check, refusal) => {
    expect(check()).toBe(refusal);
  });

  // The 30 seconds and 5 milliseconds must survive, as must the day.
  it('moves only the hour and minute of a date-time', () => {
    expect(withTimeOfDay(new Date(2026, 4, 20, 23, 59, 30, 5), { hour: 8, minute: 5 })).toEqual(
      new Date(2026, 4, 20, 8, 5, 30, 5),
    );
  });
});
