/*
 * Checks how the model takes in the ids of its two video views and keeps the small window inside
 * its bounds while it is moved.
 */
import { describe, expect, it } from 'vitest';
import { VideoWindows } from './VideoWindows';

function windows() {
  const redraws: [number, number][] = [];
  // The callback reads the ids when it runs, so each entry shows the state after the change. The
  // explicit type is needed because `model` appears in its own initializer.
  const model: VideoWindows = new VideoWindows(() => redraws.push([model.smallViewId, model.bigViewId]));
  return { model, redraws };
}

describe('VideoWindows', () => {
  it('keeps each view id that arrives and redraws with it, ignoring the ids of views that failed', () => {
    const { model, redraws } = windows();
    model.changeBigId(-1);
    model.changeSmallId(-1);
    expect(redraws).toEqual([]);
    model.changeBigId(4);
    model.changeSmallId(0);
    expect(redraws).toEqual([
      [-1, 4],
      [0, 4],
    ]);
  });

  // From (10, 10), a move by (30, 40) gives (40, 50). With negative limits the lower bound wins,
  // giving 0 and not -20.
  it.each([
    { name: 'within the bounds', by: [30, 40], max: [100, 100], to: { x: 40, y: 50 } },
    { name: 'past the far edges', by: [500, 500], max: [100, 80], to: { x: 100, y: 80 } },
    { name: 'past the near edges', by: [-500, -500], max: [100, 80], to: { x: 0, y: 0 } },
    { name: 'on a screen smaller than the window', by: [30, 30], max: [-20, -5], to: { x: 0, y: 0 } },
  ])('moves the small window $name', ({ by, max, to }) => {
    const { model } = windows();
    model.smallPos.value = { x: 10, y: 10 };
    model.moveBy(by[0], by[1], max[0], max[1]);
    expect(model.smallPos.value).toEqual(to);
  });
});
