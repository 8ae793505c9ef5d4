/*
 * Checks the arithmetic of the choice grid for checkbox rows and tiles, and the exact wording of
 * its log line.
 */
import { describe, expect, it } from 'vitest';
import { choiceGrid } from './evenGrid';

describe('an even choice grid', () => {
  it.each([
    { available: 300, columns: 2, tiles: false, itemWidth: 132, area: 272 },
    { available: 300, columns: 2, tiles: true, itemWidth: 146, area: 300 },
    { available: 300, columns: 3, tiles: true, itemWidth: 284 / 3, area: 300 },
  ])('of $columns columns in $available, tiles $tiles: items $itemWidth wide', (row) => {
    // First row: 300 - 28 = 272 of area, (272 - 8) / 2 = 132 per item, and 63 + 24 = 87 high.
    const grid = choiceGrid(row.available, row.columns, row.tiles, 63);
    expect([grid.area, grid.itemWidth, grid.maxHeight]).toEqual([row.area, row.itemWidth, 87]);
  });

  it('says its sizes in its log line', () => {
    expect(choiceGrid(300, 2, false, 21).line).toBe('maxWidth 300 itemWidth 132 maxHeight 45');
  });
});
