/*
 * Checks the zoom arithmetic on plain numbers, without rendering anything. The cases follow a
 * gesture: how far a scaled picture may move, how a drag is split between picture and pager, where
 * the view settles once the fingers lift, and which page a pager drag ends on. The picture cases
 * share one picture and box, so their expected values all come from the same limits.
 */
import { describe, expect, it } from 'vitest';
import { dragPicture, keepOnPicture, pageAfterDrag, panLimit, settleZoom } from './zoomGesture';

// A landscape picture fitted whole into a portrait box: it fills the width, not the height.
const picture = { width: 300, height: 200 };
const box = { width: 300, height: 600 };

describe('the pan of a zoomed picture', () => {
  // The limit is half of what the scaled side has beyond the box, and never negative. At scale 4
  // that is (1200 - 300) / 2 = 450 across and (800 - 600) / 2 = 100 down; at scale 2 the height of
  // 400 is still under 600, so y stays 0.
  it.each([
    ['not zoomed', 1, { x: 0, y: 0 }],
    ['twice: wider than the box, still shorter', 2, { x: 150, y: 0 }],
    ['thrice: beyond the box both ways', 3, { x: 300, y: 0 }],
    ['four times', 4, { x: 450, y: 100 }],
  ])('%s', (_case, scale, limit) => {
    expect(panLimit(scale, picture, box)).toEqual(limit);
  });

  // At scale 2 the picture may move 150 either way. From -100, a drag of -80 asks for -180, so it
  // stops at -150 and -30 goes to the pager. Coming back by 50 with -20 spilled, the pager gives
  // back 20 and the picture moves the other 30, to -120.
  it.each([
    ['within the picture: all to the picture', { x: 0, spilled: 0 }, -100, { x: -100, spilled: 0, toPager: 0 }],
    [
      'past its right edge: the rest to the pager',
      { x: -100, spilled: 0 },
      -80,
      { x: -150, spilled: -30, toPager: -30 },
    ],
    ['at the edge: all to the pager', { x: -150, spilled: -30 }, -20, { x: -150, spilled: -50, toPager: -20 }],
    [
      'back: the pager first gives back what it took',
      { x: -150, spilled: -50 },
      30,
      { x: -150, spilled: -20, toPager: 30 },
    ],
    ['further back: then the picture moves', { x: -150, spilled: -20 }, 50, { x: -120, spilled: 0, toPager: 20 }],
    ['past its left edge', { x: 140, spilled: 0 }, 25, { x: 150, spilled: 15, toPager: 15 }],
  ])('%s', (_case, from, dx, expected) => {
    const moved = dragPicture({ view: { scale: 2, x: from.x, y: 0 }, spilled: from.spilled }, dx, 0, picture, box);
    expect({ x: moved.view.x, spilled: moved.spilled, toPager: moved.toPager }).toEqual(expected);
  });

  // The limit at scale 4 is 100, so 90 + 50 stops there and the remaining 40 is dropped.
  it('never moves a picture vertically beyond its edges, nor hands that to the pager', () => {
    const moved = dragPicture({ view: { scale: 4, x: 0, y: 90 }, spilled: 0 }, 0, 50, picture, box);
    expect([moved.view.y, moved.toPager]).toEqual([100, 0]);
  });
});

describe('a change of scale', () => {
  // With no room to move vertically the result must be a plain 0: toEqual tells 0 from -0, which
  // clamping -40 between -0 and 0 would give.
  it('keeps the picture on its edges as it shrinks', () => {
    expect(keepOnPicture({ scale: 2, x: 300, y: -40 }, picture, box)).toEqual({ scale: 2, x: 150, y: 0 });
  });

  // At the smallest scale the offset is dropped altogether. Above it the offset is clamped at the
  // settled scale, not the pinched one: 3.5 becomes 3, whose limit is 300, so x goes from 500 to
  // 300.
  it.each([
    ['pinched beyond the largest springs back, on its edges', { scale: 3.5, x: 500, y: 0 }, { scale: 3, x: 300, y: 0 }],
    ['pinched below the smallest springs back, centred', { scale: 0.7, x: 10, y: 5 }, { scale: 1, x: 0, y: 0 }],
    ['within the range stays', { scale: 2, x: 40, y: 0 }, { scale: 2, x: 40, y: 0 }],
  ])('%s', (_case, view, settled) => {
    expect(settleZoom(view, 1, 3, picture, box)).toEqual(settled);
  });
});

describe('the page a handed-over drag settles on', () => {
  // A fifth of 300 is 60, so 50 stays and 70 turns. Pages count from 0, which makes 2 the last of
  // three.
  it.each([
    ['a short drag stays', 1, 50, 1],
    ['past a fifth of the width turns forward', 1, 70, 2],
    ['and back', 1, -70, 0],
    ['not before the first page', 0, -200, 0],
    ['nor after the last', 2, 200, 2],
  ])('%s', (_case, from, moved, page) => {
    expect(pageAfterDrag(from, moved, 300, 3)).toBe(page);
  });
});
