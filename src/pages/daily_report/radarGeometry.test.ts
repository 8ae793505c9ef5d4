/*
 * Checks the radar chart's points on a frame of 200 × 160 with five axes. Screen coordinates are
 * used, so a smaller y lies higher up, and the expected numbers follow from the centre (100, 80)
 * and the radius 70.
 */
import { describe, expect, it } from 'vitest';
import { gridRing, labelOrigin, labelPlace, radarFrame, seriesPoints } from './radarGeometry';

const frame = radarFrame(200, 160, 5);
/**
 * Rounds to three decimals, since sines and cosines leave tiny remainders that an exact comparison
 * would reject.
 */
const near = (points: { x: number; y: number }[] | null) =>
  points?.map(({ x, y }) => [Number(x.toFixed(3)), Number(y.toFixed(3))]);

describe('the radar chart geometry', () => {
  it('centres the chart, spans 70 % of half the width and points axis 0 up, the rest clockwise', () => {
    expect(frame.centre).toEqual({ x: 100, y: 80 });
    expect(frame.radius).toBe(70);
    const outer = near(gridRing(frame, 5))!;
    expect(outer[0]).toEqual([100, 10]);
    // Clockwise on screen: the second corner lies right of the centre and above it.
    expect(outer[1][0]).toBeGreaterThan(100);
    expect(outer[1][1]).toBeLessThan(80);
    expect(outer[4][0]).toBeLessThan(100);
    // The innermost of five rings has a radius of 70 / 5 = 14, which puts its top corner at 80 -
    // 14 = 66.
    expect(near(gridRing(frame, 1))![0]).toEqual([100, 66]);
  });

  // Values are not clamped: 1000 of 500 gives a distance of 140, so the point lands at 80 - 140 =
  // -60, outside the box.
  it.each([
    ['a value equal to the total reaches the outer ring', [500, 0, 0, 0, 0], 500, [100, 10]],
    ['a value of 0 sits at the centre', [0, 0, 0, 0, 0], 500, [100, 80]],
    ['half the total reaches half the radius', [250, 0, 0, 0, 0], 500, [100, 45]],
    ['a value above the total lies beyond the grid', [1000, 0, 0, 0, 0], 500, [100, -60]],
  ])('places a series by share: %s', (_, values, total, top) => {
    expect(near(seriesPoints(frame, values, total))![0]).toEqual(top);
  });

  it.each([0, -5])('leaves a series with a total of %s out', (total) => {
    expect(seriesPoints(frame, [1, 2, 3, 4, 5], total)).toBeNull();
  });

  // The top point is 70 + 10 above the centre, at y = 0. A 40 × 12 label there shifts by half its
  // width and its full height, to (80, -12); side labels shift up by 6 to centre on their point.
  it('sets the top label above its point, the right ones after it and the left ones before it', () => {
    expect(labelPlace(frame, 0)).toEqual({ at: { x: 100, y: 0 }, anchor: 'above' });
    expect([1, 2, 3, 4].map((i) => labelPlace(frame, i).anchor)).toEqual(['after', 'after', 'before', 'before']);
    expect(labelOrigin({ at: { x: 100, y: 0 }, anchor: 'above' }, 40, 12)).toEqual({ x: 80, y: -12 });
    expect(labelOrigin({ at: { x: 150, y: 50 }, anchor: 'after' }, 40, 12)).toEqual({ x: 150, y: 44 });
    expect(labelOrigin({ at: { x: 50, y: 50 }, anchor: 'before' }, 40, 12)).toEqual({ x: 10, y: 44 });
  });
});
