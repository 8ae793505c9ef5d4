/*
 * Checks the time range rules twice over: with fixed cases written as "start-end" texts, and with
 * random minute spans from fast-check compared against a plain statement of the rule. Conflicts
 * come first, then placing a range in a list, which relies on the conflict rule, and last the
 * seconds and texts built from two times of day. Each case builds its own lists, apart from one
 * full list of ten that placing must leave unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { TimeRangeChildBean } from '../../http/beans/device_control';
import { getCombinedTimes, hourMinuteText, isTimeRangeConflict, maxTimeRanges, placeTimeRange } from './timeRanges';

const range = (timeStart: string | null, timeEnd: string | null): TimeRangeChildBean => ({ timeStart, timeEnd });
/**
 * Splits at the dash without checking either side, so "x-09:00" yields the start "x" and lets a
 * case carry a text that is not a time.
 */
const r = (text: string) => {
  const [start, end] = text.split('-');
  return range(start!, end!);
};

describe('the overlap rule', () => {
  // Each row gives the ranges already there, the candidate and the expected answer. In minutes,
  // 08:00-10:00 is 480 to 600: a range from 10:00 starts at 600 and conflicts, while one from
  // 10:01 starts at 601 and does not.
  it.each([
    ['an empty list', [], '08:00-10:00', false],
    ['touching at the end', ['10:00-12:00'], '08:00-10:00', true],
    ['touching at the start', ['06:00-08:00'], '08:00-10:00', true],
    ['a minute apart', ['10:01-12:00'], '08:00-10:00', false],
    ['ending before', ['07:00-07:59'], '08:00-10:00', false],
    ['inside', ['09:00-09:30'], '08:00-10:00', true],
    ['around', ['07:00-11:00'], '08:00-10:00', true],
    ['the other start is not a time', ['x-09:00'], '08:00-10:00', false],
    ['the candidate is not a time', ['08:00-10:00'], '8-09:00', false],
    ['a one-digit hour', ['08:30-08:45'], '8:00-9:00', true],
    ['the second of two', ['01:00-02:00', '09:00-09:10'], '08:00-10:00', true],
  ])('%s', (_case, others, candidate, conflict) => {
    expect(isTimeRangeConflict(others.map(r), r(candidate))).toBe(conflict);
  });

  const minute = fc.integer({ min: 0, max: 1439 });
  // Keeps the start strictly before the end, which the shared-minute formula below relies on;
  // empty spans and spans across midnight are never generated.
  const span = fc.tuple(minute, minute).filter(([a, b]) => a < b);
  // Turns minutes into texts, for example 605 into "10:05".
  const asRange = ([a, b]: [number, number]) =>
    range(
      hourMinuteText({ hour: Math.floor(a / 60), minute: a % 60 }),
      hourMinuteText({ hour: Math.floor(b / 60), minute: b % 60 }),
    );

  it('conflicts exactly when the closed spans share a minute', () => {
    fc.assert(
      fc.property(span, span, (a, b) => {
        // Two closed spans meet when the later start is not after the earlier end: 480-600 and
        // 600-720 give 600 <= 600, so they share a minute.
        const shared = Math.max(a[0], b[0]) <= Math.min(a[1], b[1]);
        expect(isTimeRangeConflict([asRange(b)], asRange(a))).toBe(shared);
      }),
    );
  });

  it('is symmetric and holds against a list when it holds against one of its ranges', () => {
    fc.assert(
      fc.property(span, fc.array(span, { maxLength: 6 }), (a, list) => {
        const ranges = list.map(asRange);
        // The roles are swapped on this side, so one equation covers both symmetry and the list
        // rule; for an empty list both sides are false.
        expect(isTimeRangeConflict(ranges, asRange(a))).toBe(
          ranges.some((other) => isTimeRangeConflict([asRange(a)], other)),
        );
      }),
    );
  });

  it('placing ranges one by one keeps a sorted list without conflicts', () => {
    fc.assert(
      fc.property(fc.array(span, { maxLength: 20 }), (spans) => {
        let ranges: TimeRangeChildBean[] = [];
        for (const s of spans) {
          const placed = placeTimeRange(ranges, asRange(s));
          // A refused range, whether full or in conflict, leaves the list as it was, and the run
          // goes on with the next span.
          if (placed.kind === 'placed') ranges = placed.ranges;
        }
        expect(ranges.length).toBeLessThanOrEqual(maxTimeRanges);
        ranges.forEach((one, i) =>
          expect(
            isTimeRangeConflict(
              ranges.filter((_, j) => j !== i),
              one,
            ),
          ).toBe(false),
        );
        const starts = ranges.map((one) => one.timeStart);
        // Sorting the texts as strings gives time order only because hours and minutes are padded
        // to two digits.
        expect(starts).toEqual([...starts].sort());
      }),
    );
  });
});

describe('placing a range in a day type', () => {
  // Fills the list to the limit with 00:00-00:30 up to 09:00-09:30, so 20:00-21:00 is free and
  // only the count can refuse it.
  const ten = Array.from({ length: maxTimeRanges }, (_, i) =>
    r(`${hourMinuteText({ hour: i, minute: 0 })}-${hourMinuteText({ hour: i, minute: 30 })}`),
  );

  it.each([
    [
      'added and sorted',
      ['09:00-10:00', '12:00-13:00'],
      '10:01-11:00',
      undefined,
      { kind: 'placed', ranges: ['09:00-10:00', '10:01-11:00', '12:00-13:00'] },
    ],
    ['touching an end', ['09:00-10:00'], '10:00-11:00', undefined, { kind: 'conflict' }],
    [
      'changed in place of itself',
      ['09:00-10:00', '12:00-13:00'],
      '09:30-11:00',
      0,
      { kind: 'placed', ranges: ['09:30-11:00', '12:00-13:00'] },
    ],
    ['changed into another', ['09:00-10:00', '12:00-13:00'], '11:00-12:00', 0, { kind: 'conflict' }],
  ] as const)('%s', (_case, list, candidate, replacing, expected) => {
    const ranges = list.map(r);
    // The row holds an index, but the replaced range is matched by identity, so the object must
    // come from this very list. The test against undefined matters because index 0 is falsy.
    const placed = placeTimeRange(ranges, r(candidate), replacing === undefined ? undefined : ranges[replacing]);
    expect(
      placed.kind === 'placed'
        ? { kind: 'placed', ranges: placed.ranges.map((p) => `${p.timeStart}-${p.timeEnd}`) }
        : placed,
    ).toEqual(expected);
    // The list passed in must keep its content and order, also when the range is placed.
    expect(ranges.map((p) => `${p.timeStart}-${p.timeEnd}`)).toEqual(list);
  });

  it('refuses an eleventh range but changes one of ten', () => {
    expect(placeTimeRange(ten, r('20:00-21:00'))).toEqual({ kind: 'full' });
    expect(placeTimeRange(ten, r('20:00-21:00'), ten[9]).kind).toBe('placed');
  });

  it('keeps an unreadable start where it was', () => {
    // The start "x" compares equal to both others, so the stable sort leaves it first, while
    // 09:00, appended last, moves ahead of 12:00.
    const placed = placeTimeRange([r('x-01:00'), r('12:00-13:00')], r('09:00-10:00'));
    expect(placed.kind === 'placed' && placed.ranges.map((p) => p.timeStart)).toEqual(['x', '09:00', '12:00']);
  });
});

describe('the range sheet’s result', () => {
  it.each([
    [
      '08:00 to 08:01',
      { hour: 8, minute: 0 },
      { hour: 8, minute: 1 },
      { firstTimeSec: 28800, secondTimeSec: 28860, firstStr: '08:00', secondStr: '08:01' },
    ],
    ['an empty range', { hour: 8, minute: 0 }, { hour: 8, minute: 0 }, null],
    ['across midnight', { hour: 22, minute: 0 }, { hour: 8, minute: 0 }, null],
  ])('%s', (_case, start, end, expected) => {
    // 08:00 is 8 * 3600 = 28800 seconds. An end equal to the start, or earlier as in 22:00 to
    // 08:00, gives null.
    expect(getCombinedTimes(start, end)).toEqual(expected);
  });
});
