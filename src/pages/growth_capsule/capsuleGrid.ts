import { trArgs } from '../../langs/tr';
import './texts';
import { parseDateTime } from '../../utils/parseDateTime';

const two = (n: number) => String(n).padStart(2, '0');

/** Whether two creation times fall in one month; a time that does not read shares none. */
export function isSameMonth(a: string | null, b: string | null): boolean {
  const first = parseDateTime(a);
  const second = parseDateTime(b);
  return !!first && !!second && first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth();
}

/** "yyyy.MM.dd" of a creation time; empty when it does not read. */
export function displayTime(text: string | null): string {
  const date = parseDateTime(text);
  return date ? `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}` : '';
}

/** "yyyy年MM月" of a creation time; empty when it does not read. */
export function displayMonthTime(text: string | null): string {
  const date = parseDateTime(text);
  return date ? trArgs('growth_month', [date.getFullYear(), two(date.getMonth() + 1)]) : '';
}

/** For each work, whether it is the first of its month (and so carries the month's title). */
export const monthStarts = (times: readonly (string | null)[]): boolean[] =>
  times.map((time, i) => i === 0 || !isSameMonth(times[i - 1] ?? null, time));

/** Where a work's card stands below its cell's top: lower in the row that opens a month, as it carries the title. */
export function cardTop(starts: readonly boolean[], index: number): number {
  return starts[index] || starts[index - 1] ? 84 : 60;
}

/** One cell of the grid: its left edge and width as shares of the row, its top and height in design pixels. */
export interface GridCell {
  x: number;
  width: number;
  y: number;
  height: number;
}

/**
 * Two cards a row, each half the row wide, a month always starting on a fresh row, so a month with
 * an odd number of works leaves its last row's right half empty. `rowHeight` in design pixels.
 */
export function dateAwareGrid(
  times: readonly (string | null)[],
  rowHeight: number,
): { cells: GridCell[]; extent: number } {
  const starts = monthStarts(times);
  const cells: GridCell[] = [];
  let row = 0;
  let inRow = 0;
  for (const [i, startsMonth] of starts.entries()) {
    if (i > 0 && (startsMonth || inRow >= 2)) {
      row += 1;
      inRow = 0;
    }
    cells.push({ x: inRow / 2, width: 1 / 2, y: row * rowHeight, height: rowHeight });
    inRow += 1;
  }
  return { cells, extent: cells.length === 0 ? 0 : (row + 1) * rowHeight };
}
