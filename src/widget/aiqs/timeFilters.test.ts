/*
 * Reads the filters at a fixed moment and checks their days, the chosen one and the text form.
 */
import { describe, expect, it } from 'vitest';
import { filterText, timeFilters } from './timeFilters';

describe('the time filters', () => {
  it('are read from one moment: "全部" open and chosen, the others from n 24-hour days back to today', () => {
    // Months count from 0, so this is 1 March, 00:30; seven days back is 22 February.
    const filters = timeFilters(new Date(2026, 2, 1, 0, 30).getTime());
    expect(filters.map((f) => [f.name, f.startDay, f.endDay, f.selected])).toEqual([
      ['全部', null, null, true],
      ['近7天', '2026-02-22', '2026-03-01', false],
      ['近30天', '2026-01-30', '2026-03-01', false],
      ['近半年', '2025-09-02', '2026-03-01', false],
      ['近1年', '2025-03-01', '2026-03-01', false],
    ]);
    expect(filterText(filters[1])).toBe('FilterBean(name = 近7天, startDay = 2026-02-22, endDay = 2026-03-01)');
  });
});
