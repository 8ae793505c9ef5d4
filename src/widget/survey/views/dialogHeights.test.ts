/*
 * Checks how the configured height, the mode and the keyboard together limit the pop-up, using a
 * usable height of 800 throughout.
 */
import { describe, expect, it } from 'vitest';
import { dialogHeights } from './dialogHeights';

describe('the pop-up’s height', () => {
  it.each([
    ['half of the room', 800, 0, '50%', 'AUTO', { min: 0, max: 400, bottom: 0 }],
    ['a pixel height', 800, 0, '300px', 'AUTO', { min: 0, max: 300, bottom: 0 }],
    ['a bare number, which gives no height', 800, 0, '300', 'AUTO', { min: 0, max: 0, bottom: 0 }],
    ['a fixed mode', 800, 0, '50%', 'FIXED', { min: 400, max: 400, bottom: 0 }],
    ['a keyboard that leaves room', 800, 350, '400px', 'AUTO', { min: 0, max: 400, bottom: 350 }],
    ['a keyboard that does not', 800, 500, '400px', 'AUTO', { min: 0, max: 300, bottom: 500 }],
  ])('with %s', (_, usable, keyboard, height, mode, heights) => {
    // In the last row the keyboard leaves 800 - 500 = 300, less than the configured 400, so 300
    // wins.
    expect(dialogHeights(usable, keyboard, height, mode)).toEqual(heights);
  });
});
