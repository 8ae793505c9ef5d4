import { describe, expect, it } from 'vitest';
import { OcrRes } from '../../http/beans/ai_split';
import {
  chosenBoxes,
  cropAddress,
  dragCorner,
  dragEdge,
  moveBox,
  pixelRect,
  shownAtLeast,
  splitBoxes,
  uploadedFractions,
  type Fractions,
  type Rect,
} from './qsGeometry';

const corners = (l: number, t: number, r: number, b: number) => ({
  leftTop: { x: l, y: t },
  rightTop: { x: r, y: t },
  leftBottom: { x: l, y: b },
  rightBottom: { x: r, y: b },
});
const part = (l: number, t: number, r: number, b: number) => ({
  groupType: 'text',
  coord: corners(l, t, r, b),
  text: null,
});

/** A reply as the back-end writes it, read through the record. */
function split(width: number, height: number, results: object[]): OcrRes {
  return OcrRes.fromJson({
    groupId: 7,
    requestId: 'r',
    questionInfo: [{ width, height, resultList: results }],
  } as never);
}
const question = (
  outline: [number, number, number, number],
  extra: { option?: object[]; figure?: object[]; text?: boolean } = {},
) => ({
  question: extra.text === false ? [] : [part(...outline)],
  option: extra.option ?? [],
  figure: extra.figure ?? [],
  coord: [corners(...outline)],
});

const near = (box: Fractions) =>
  Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value * 1e6) / 1e6]));

describe('question boxes from the split', () => {
  it.each([
    [0, { widthScale: 0.25, heightScale: 0.25, xScale: 0.125, yScale: 0.125 }],
    [45, { widthScale: 0.25, heightScale: 0.25, xScale: 0.625, yScale: 0.125 }],
    [135, { widthScale: 0.25, heightScale: 0.25, xScale: 0.125, yScale: 0.625 }],
    [90, { widthScale: 0.25, heightScale: 0.25, xScale: 0.625, yScale: 0.625 }],
  ])(
    'maps an upright outline back onto the shown picture for capture code %i, and back again for upload',
    (code, shown) => {
      const [box] = splitBoxes(split(1024, 512, [question([128, 64, 384, 192])]), code);
      expect(near(box!)).toEqual(shown);
      expect(near(uploadedFractions(box!, code))).toEqual({
        widthScale: 0.25,
        heightScale: 0.25,
        xScale: 0.125,
        yScale: 0.125,
      });
    },
  );

  it('gives the outline again in pixels of the uploaded picture for a sideways capture', () => {
    const [box] = splitBoxes(split(1024, 512, [question([128, 64, 384, 192])]), 45);
    // Shown 512 × 1024, uploaded 1024 × 512.
    expect(pixelRect(uploadedFractions(box!, 45), 1024, 512)).toEqual({ x: 128, y: 64, width: 256, height: 128 });
  });

  it('widens a box by its options both ways and by its figures sideways only', () => {
    const widened = question([100, 100, 200, 200], {
      option: [part(90, 150, 210, 260)],
      figure: [part(50, 20, 300, 400)],
    });
    expect(near(splitBoxes(split(1000, 1000, [widened]), 0)[0]!)).toEqual({
      widthScale: 0.25,
      heightScale: 0.16,
      xScale: 0.05,
      yScale: 0.1,
    });
  });

  it('makes no box of a question without text, and one box per outline otherwise', () => {
    const twoOutlines = { ...question([0, 0, 10, 10]), coord: [corners(0, 0, 10, 10), corners(0, 20, 10, 30)] };
    expect(splitBoxes(split(100, 100, [question([0, 0, 10, 10], { text: false }), twoOutlines]), 0)).toHaveLength(2);
  });

  it('reads a reply without outlines or results as no boxes, real pixel values by their whole part, and fails without a group', () => {
    const reply = OcrRes.fromJson({
      groupId: 3,
      requestId: 'r',
      questionInfo: [
        { width: 100.9, height: 50, resultList: [{ question: [], option: [], figure: [] }] },
        { width: 10, height: 10 },
      ],
    } as never);
    expect(reply.questionInfo.map((info) => [info.width, info.resultList.length, info.resultList[0]?.coord])).toEqual([
      [100, 1, []],
      [10, 0, undefined],
    ]);
    expect(() => OcrRes.fromJson({ requestId: 'r', questionInfo: [] } as never)).toThrow();
  });

  const centredAt = (middle: number): Fractions => ({
    widthScale: 0.5,
    heightScale: 0.1,
    xScale: 0.1,
    yScale: middle - 0.05,
  });
  it.each([
    ['a whole page keeps every box', false, 0, 3],
    ['a single question keeps the box nearest the middle line', true, 0, 1],
  ])('%s', (_case, single, code, count) => {
    const boxes = [centredAt(0.2), centredAt(0.55), centredAt(0.9)];
    const chosen = chosenBoxes(boxes, single, code);
    expect(chosen).toHaveLength(count);
    if (single) expect(chosen[0]).toBe(boxes[1]);
  });

  it('measures a sideways single question across the picture', () => {
    const left: Fractions = { widthScale: 0.1, heightScale: 0.5, xScale: 0.05, yScale: 0.5 };
    const middle: Fractions = { widthScale: 0.1, heightScale: 0.5, xScale: 0.42, yScale: 0 };
    expect(chosenBoxes([left, middle], true, 135)).toEqual([middle]);
    expect(chosenBoxes([left, middle], true, 0)).toEqual([left]);
  });

  it('writes a crop address with the four whole-pixel values and no spaces', () => {
    expect(cropAddress('https://cdn.example/aisujie/p.jpg', { x: 10, y: 20, width: 300, height: 150 })).toBe(
      'https://cdn.example/aisujie/p.jpg?x-oss-process=image/crop,x_10,y_20,w_300,h_150',
    );
  });
});

describe('dragging a question box', () => {
  const area = { width: 300, height: 400 };
  const limits = { margin: 5, minSize: 50 };
  const box = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

  it.each([
    [
      'the top edge down below the minimum is ignored',
      () => dragEdge(box(50, 50, 100, 52), 0, 5, 'top', area, limits),
      box(50, 50, 100, 52),
    ],
    [
      'the top edge up grows the box',
      () => dragEdge(box(50, 50, 100, 52), 0, -5, 'top', area, limits),
      box(50, 45, 100, 57),
    ],
    [
      'the bottom edge up below the minimum is ignored',
      () => dragEdge(box(50, 50, 100, 52), 0, -5, 'bottom', area, limits),
      box(50, 50, 100, 52),
    ],
    [
      'the right edge out grows the width only',
      () => dragEdge(box(50, 50, 100, 60), 20, 0, 'right', area, limits),
      box(50, 50, 120, 60),
    ],
    [
      'the left edge at the margin pulled out keeps x and grows the width',
      () => dragEdge(box(5, 50, 100, 60), -10, 0, 'left', area, limits),
      box(5, 50, 110, 60),
    ],
    [
      'the left edge in below the minimum is ignored',
      () => dragEdge(box(50, 50, 52, 60), 5, 0, 'left', area, limits),
      box(50, 50, 52, 60),
    ],
    [
      'a corner whose one edge would shrink too far moves the other only',
      () => dragCorner(box(50, 50, 52, 100), 5, 10, 'topLeft', area, limits),
      box(50, 60, 52, 90),
    ],
    [
      'the bottom-right corner grows both ways',
      () => dragCorner(box(50, 50, 100, 100), 10, 20, 'bottomRight', area, limits),
      box(50, 50, 110, 120),
    ],
    [
      'a move against the right side stops 5 from it',
      () => moveBox(box(150, 50, 100, 60), 200, 0, area, limits),
      box(195, 50, 100, 60),
    ],
    [
      'a move up and left stops at the margins',
      () => moveBox(box(20, 20, 100, 60), -50, -50, area, limits),
      box(5, 5, 100, 60),
    ],
    [
      'a box wider than the picture sits at the far bound',
      () => moveBox(box(0, 50, 320, 60), 0, 0, area, limits),
      box(-25, 50, 320, 60),
    ],
  ])('%s', (_case, drag, expected) => {
    expect(drag()).toEqual(expected);
  });

  it.each([
    ['narrower than 44 is widened about its centre', box(100, 100, 30, 80), box(93, 100, 44, 80)],
    ['lower than 44 is heightened about its centre', box(100, 100, 80, 40), box(100, 98, 80, 44)],
    ['large enough stays', box(100, 100, 80, 80), box(100, 100, 80, 80)],
  ])('a box %s', (_case, shown, expected) => {
    expect(shownAtLeast(shown, 44)).toEqual(expected);
  });
});
