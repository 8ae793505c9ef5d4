/*
 * Checks `turnFrame` on a small numbered picture, comparing the size and the pixel order after
 * each turn.
 */
import { describe, expect, it } from 'vitest';
import { turnFrame } from './turnFrame';

/** A 3 × 2 picture whose pixels carry their own numbers in the red channel. */
const frame = { width: 3, height: 2, data: new Uint8ClampedArray([1, 2, 3, 4, 5, 6].flatMap((n) => [n, 0, 0, 255])) };
/**
 * Every fourth byte is a red value, which gives the pixel numbers in row order.
 */
const reds = (turned: { data: Uint8ClampedArray }) => [...turned.data].filter((_, i) => i % 4 === 0);

describe('turning a picture', () => {
  // Five turns must equal one, which covers the wrap past a full turn.
  it.each([
    [0, 3, 2, [1, 2, 3, 4, 5, 6]],
    [1, 2, 3, [4, 1, 5, 2, 6, 3]],
    [2, 3, 2, [6, 5, 4, 3, 2, 1]],
    [3, 2, 3, [3, 6, 2, 5, 1, 4]],
    [5, 2, 3, [4, 1, 5, 2, 6, 3]],
  ])('by %i quarter turns clockwise', (quarters, width, height, pixels) => {
    const turned = turnFrame(frame, quarters);
    expect([turned.width, turned.height]).toEqual([width, height]);
    expect(reds(turned)).toEqual(pixels);
  });
});
