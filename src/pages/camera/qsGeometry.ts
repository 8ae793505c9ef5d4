import type { Coord, OcrRes, ResultList } from '../../http/beans/ai_split';

/**
 * The phone's orientation at capture, as one code: 0 upright, 45 landscape left, 90 upside down,
 * 135 landscape right. Taken modulo 4 it is the number of clockwise quarter turns of the overlay.
 */
export type TurnCode = number;

export const quarterTurns = (code: TurnCode): number => code % 4;
export const isSideways = (code: TurnCode): boolean => code === 45 || code === 135;

/** A box as fractions of its picture's width and height. */
export interface Fractions {
  widthScale: number;
  heightScale: number;
  xScale: number;
  yScale: number;
}

/** An upright rectangle in pixels of the analysed picture. */
interface Outline {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A question's outline, widened by its options and, sideways only, by its figures. */
function outlineOf(result: ResultList, coord: Coord): Outline {
  const outline = {
    left: coord.leftTop.x,
    top: coord.leftTop.y,
    right: coord.rightBottom.x,
    bottom: coord.rightBottom.y,
  };
  for (const option of result.option) {
    outline.left = Math.min(outline.left, option.coord.leftTop.x);
    outline.top = Math.min(outline.top, option.coord.leftTop.y);
    outline.right = Math.max(outline.right, option.coord.rightBottom.x);
    outline.bottom = Math.max(outline.bottom, option.coord.rightBottom.y);
  }
  for (const figure of result.figure) {
    outline.left = Math.min(outline.left, figure.coord.leftTop.x);
    outline.right = Math.max(outline.right, figure.coord.rightBottom.x);
  }
  return outline;
}

/** An outline of the upright (uploaded) picture, W × H, as fractions of the displayed one. */
function displayedFractions(
  { left: l, top: t, right: r, bottom: b }: Outline,
  W: number,
  H: number,
  code: TurnCode,
): Fractions {
  switch (code) {
    case 45:
      return { widthScale: (b - t) / H, heightScale: (r - l) / W, xScale: (H - b) / H, yScale: l / W };
    case 135:
      return { widthScale: (b - t) / H, heightScale: (r - l) / W, xScale: t / H, yScale: (W - r) / W };
    case 90:
      return { widthScale: (r - l) / W, heightScale: (b - t) / H, xScale: (W - r) / W, yScale: (H - b) / H };
    default:
      return { widthScale: (r - l) / W, heightScale: (b - t) / H, xScale: l / W, yScale: t / H };
  }
}

/** One box per outline of every question with text, in reply order. */
export function splitBoxes(split: OcrRes, code: TurnCode): Fractions[] {
  return split.questionInfo.flatMap((info) =>
    info.resultList
      .filter((result) => result.question.length > 0)
      .flatMap((result) =>
        result.coord.map((coord) => displayedFractions(outlineOf(result, coord), info.width, info.height, code)),
      ),
  );
}

/** The boxes shown: all of a whole page; of a single question, the one nearest the picture's middle line. */
export function chosenBoxes(boxes: readonly Fractions[], single: boolean, code: TurnCode): Fractions[] {
  if (!single || boxes.length <= 1) return [...boxes];
  const offCentre = (box: Fractions) =>
    isSideways(code)
      ? Math.abs(box.xScale + box.widthScale / 2 - 0.5)
      : Math.abs(box.yScale + box.heightScale / 2 - 0.5);
  return [[...boxes].sort((a, b) => offCentre(a) - offCentre(b))[0]!];
}

/** A box of the displayed picture as fractions of the picture turned upright for upload. */
export function uploadedFractions(box: Fractions, code: TurnCode): Fractions {
  const { widthScale, heightScale, xScale, yScale } = box;
  switch (code) {
    case 45:
      return { widthScale: heightScale, heightScale: widthScale, xScale: yScale, yScale: 1 - xScale - widthScale };
    case 135:
      return { widthScale: heightScale, heightScale: widthScale, xScale: 1 - yScale - heightScale, yScale: xScale };
    case 90:
      return { widthScale, heightScale, xScale: 1 - xScale - widthScale, yScale: 1 - yScale - heightScale };
    default:
      return { ...box };
  }
}

/** Clockwise quarter turns that stand the displayed picture upright for upload. */
export function uploadTurns(code: TurnCode): number {
  switch (code) {
    case 45:
      return 3;
    case 135:
      return 1;
    case 90:
      return 2;
    default:
      return 0;
  }
}

/** A box in whole pixels of a picture `width` × `height`. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function pixelRect(box: Fractions, width: number, height: number): PixelRect {
  return {
    x: Math.trunc(box.xScale * width),
    y: Math.trunc(box.yScale * height),
    width: Math.trunc(box.widthScale * width),
    height: Math.trunc(box.heightScale * height),
  };
}

/** The address of a question cut out of the uploaded photo by the storage's image processing. */
export function cropAddress(photoUrl: string, { x, y, width, height }: PixelRect): string {
  return `${photoUrl}?x-oss-process=image/crop,x_${x},y_${y},w_${width},h_${height}`;
}

/** A box on the screen, in display pixels from the shown picture's top-left corner. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The shown picture's size. */
export interface Area {
  width: number;
  height: number;
}

/** In display pixels: the gap a box keeps from the picture's edges, and the size a drag cannot shrink it below. */
export interface DragLimits {
  margin: number;
  minSize: number;
}

export type Edge = 'top' | 'bottom' | 'left' | 'right';
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Holds the box's corner inside the margins; where the bounds cross, the far one wins. */
function heldInside(next: Rect, before: Rect, area: Area, { margin }: DragLimits): Rect {
  return {
    ...next,
    x: clamp(next.x, margin, area.width - before.width - margin),
    y: clamp(next.y, margin, area.height - before.height - margin),
  };
}

/**
 * One edge dragged by (dx, dy). A shrinking drag that would take the box below the minimum on
 * that axis is ignored whole; a growing one never is.
 */
export function dragEdge(box: Rect, dx: number, dy: number, edge: Edge, area: Area, limits: DragLimits): Rect {
  const next = { ...box };
  switch (edge) {
    case 'top':
      next.height = box.height - dy;
      if (next.height < limits.minSize && dy > 0) return box;
      next.y = box.y + dy;
      break;
    case 'bottom':
      next.height = box.height + dy;
      if (next.height < limits.minSize && dy < 0) return box;
      break;
    case 'left':
      next.width = box.width - dx;
      if (next.width < limits.minSize && dx > 0) return box;
      next.x = box.x + dx;
      break;
    case 'right':
      next.width = box.width + dx;
      if (next.width < limits.minSize && dx < 0) return box;
      break;
  }
  return heldInside(next, box, area, limits);
}

const cornerEdges: Readonly<Record<Corner, readonly [Edge, Edge]>> = {
  topLeft: ['top', 'left'],
  topRight: ['top', 'right'],
  bottomLeft: ['bottom', 'left'],
  bottomRight: ['bottom', 'right'],
};

/** A corner dragged: its two edges one after the other, each of which may be ignored alone. */
export function dragCorner(box: Rect, dx: number, dy: number, corner: Corner, area: Area, limits: DragLimits): Rect {
  const [first, second] = cornerEdges[corner];
  return dragEdge(dragEdge(box, dx, dy, first, area, limits), dx, dy, second, area, limits);
}

/** The whole box moved, its size kept, inside the margins. */
export function moveBox(box: Rect, dx: number, dy: number, area: Area, limits: DragLimits): Rect {
  return {
    ...box,
    x: clamp(box.x + dx, limits.margin, area.width - box.width - limits.margin),
    y: clamp(box.y + dy, limits.margin, area.height - box.height - limits.margin),
  };
}

/** A box shown at least `minSide` wide and high, about the same centre. */
export function shownAtLeast(box: Rect, minSide: number): Rect {
  const next = { ...box };
  if (next.width < minSide) {
    next.x += (next.width - minSide) / 2;
    next.width = minSide;
  }
  if (next.height < minSide) {
    next.y += (next.height - minSide) / 2;
    next.height = minSide;
  }
  return next;
}
