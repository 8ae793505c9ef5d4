/*
 * Pins orientationOfGravity to one reading for each orientation; the flat phone's 0.5 and 0.7 both
 * stay under the threshold of 5, hence 'unknown'.
 */
import { describe, expect, it } from 'vitest';
import { orientationOfGravity } from './Orientation';

describe('the phone held, from gravity along the screen', () => {
  it.each([
    ['upright', 0.4, 9.7, 'portraitUp'],
    ['upside down', -0.3, -9.6, 'portraitDown'],
    ['its top to the left', 9.5, 1.2, 'landscapeLeft'],
    ['its top to the right', -9.4, -0.8, 'landscapeRight'],
    ['flat on the desk', 0.5, 0.7, 'unknown'],
  ])('%s', (_case, x, y, orientation) => {
    expect(orientationOfGravity(x, y)).toBe(orientation);
  });
});
