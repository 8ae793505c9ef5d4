/*
 * Checks the split of a running total over cards of 1, 2, 3 and 2 slices: five drawn give 1, 2, 2,
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { slicesOfCards } from './cardSlices';

describe("the report's slices", () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [1, 0, 0, 0]],
    [2, [1, 1, 0, 0]],
    [3, [1, 2, 0, 0]],
    [5, [1, 2, 2, 0]],
    [6, [1, 2, 3, 0]],
    [8, [1, 2, 3, 2]],
    [20, [1, 2, 3, 2]],
  ])('after %i drawn, draws each card its share in order: %j', (drawn, shares) => {
    expect(slicesOfCards([1, 2, 3, 2], drawn)).toEqual(shares);
  });
});
