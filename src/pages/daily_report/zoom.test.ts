/*
 * Checks the clamping of the zoom scale, during a pinch and after it.
 */
import { describe, expect, it } from 'vitest';
import { pinchScale, restingScale } from './zoom';

describe('the picture zoom', () => {
  // 1 * 50 / 100 gives 0.5, raised to 0.7; 2 * 300 / 100 gives 6, cut to 3.5. A start spread of 0
  // keeps the scale and avoids the division.
  it.each([
    ['spreading the fingers twice as far', 1, 100, 200, 2],
    ['pinching in below the resting range', 1, 100, 50, 0.7],
    ['spreading beyond the overshoot', 2, 100, 300, 3.5],
    ['no spread at the start', 1.5, 0, 80, 1.5],
  ])('%s', (_, start, from, to, scale) => expect(pinchScale(start, from, to)).toBe(scale));

  it.each([
    [0.7, 1],
    [2.2, 2.2],
    [3.5, 3],
  ])('springs %s back to %s', (scale, rest) => expect(restingScale(scale)).toBe(rest));
});
