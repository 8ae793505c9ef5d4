/*
 * Checks the grid's row arithmetic and the date texts against literal values, from works listed
 * newest first.
 */
import { describe, expect, it } from 'vitest';
import { cardTop, dateAwareGrid, displayMonthTime, displayTime, isSameMonth, monthStarts } from './capsuleGrid';

describe('the month-aware works grid', () => {
  it("starts each month on a fresh row, two works a row, leaving a month's odd last half empty", () => {
    const times = [
      '2024-03-28T10:00:00+08:00',
      '2024-03-20T10:00:00+08:00',
      '2024-03-02T10:00:00+08:00',
      '2024-02-27T10:00:00+08:00',
    ];
    // March fills row 0 and half of row 1, so its third work sits at 329 and February opens row 2
    // at 658.
    const { cells, extent } = dateAwareGrid(times, 329);
    expect(cells.map((cell) => [cell.x, cell.y])).toEqual([
      [0, 0],
      [0.5, 0],
      [0, 329],
      [0, 658],
    ]);
    // A half-empty row counts in full: 3 rows × 329 = 987.
    expect(extent).toBe(987);
    const starts = monthStarts(times);
    expect(starts).toEqual([true, false, false, true]);
    // The second work starts no month but shares a row with the title, so it also gets 84; the
    // third, a row lower, gets 60.
    expect(times.map((_, i) => cardTop(starts, i))).toEqual([84, 84, 60, 84]);
  });

  it('gives a work without a readable time a row of its own', () => {
    // Only neighbours are compared, so the third work opens a row although the first is also from
    // March.
    const { cells } = dateAwareGrid(['2024-03-28', null, '2024-03-20', 'soon'], 500);
    expect(cells.map((cell) => cell.y)).toEqual([0, 500, 1000, 1500]);
    expect(dateAwareGrid([], 500)).toEqual({ cells: [], extent: 0 });
  });

  it('compares months and writes the dates a card shows', () => {
    expect([
      isSameMonth('2024-03-01', '2024-03-31'),
      isSameMonth('2024-03-01', '2023-03-01'),
      isSameMonth(null, '2024-03-01'),
    ]).toEqual([true, false, false]);
    expect([
      displayTime('2024-03-02T19:30:00+08:00'),
      displayMonthTime('2024-03-02T19:30:00+08:00'),
      displayTime(null),
      displayMonthTime('x'),
    ]).toEqual(['2024.03.02', '2024年03月', '', '']);
  });
});
