/*
 * Checks how work is spread over tasks, with a clock that only the work moves and a yield that
 * only counts. The count of yields is the count of tasks, since each slice starts with one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const yields = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../platform/screen/yieldToMain', () => ({
  yieldToMain: async () => void yields.count++,
}));

const { inSlices, sliceMs } = await import('./answerSlices');

afterEach(() => {
  vi.restoreAllMocks();
  yields.count = 0;
});

describe('inSlices', () => {
  // Each item's work moves the clock on by `costMs`; a slice is over once `sliceMs` has gone.
  it.each([
    { name: 'fits as many items in a task as its slice holds', items: 5, costMs: sliceMs / 2 + 1, tasks: 3 },
    { name: 'does one item a task when each is longer than a slice', items: 3, costMs: sliceMs * 2, tasks: 3 },
    { name: 'does all of them in one task when they are quick', items: 4, costMs: 0, tasks: 1 },
    { name: 'takes no task for nothing', items: 0, costMs: 0, tasks: 0 },
  ])('$name', async ({ items, costMs, tasks }) => {
    // With a slice of 12 the first case costs 7 an item: the clock reads 7, then 14, so five items
    // go as 2, 2 and 1.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const done: number[] = [];
    await inSlices(
      Array.from({ length: items }, (_, i) => i),
      (item) => {
        done.push(item);
        now += costMs;
      },
    );
    expect([done, yields.count]).toEqual([Array.from({ length: items }, (_, i) => i), tasks]);
  });
});
