export interface Point {
  x: number;
  y: number;
}

/** Where a chart of `axes` axes sits in a box of `width` × `height`. */
export interface RadarFrame {
  centre: Point;
  radius: number;
  angles: readonly number[];
}

export const gridRings = 5;
/** Between the outer ring and an axis label. */
export const labelGap = 10;

/** Axis 0 points straight up, the others follow clockwise on screen; the outer ring spans 70 % of half the width. */
export function radarFrame(width: number, height: number, axes: number): RadarFrame {
  return {
    centre: { x: width / 2, y: height / 2 },
    radius: 0.7 * (width / 2),
    angles: Array.from({ length: axes }, (_, i) => (2 * Math.PI * i) / axes - Math.PI / 2),
  };
}

function along(frame: RadarFrame, angle: number, distance: number): Point {
  return { x: frame.centre.x + distance * Math.cos(angle), y: frame.centre.y + distance * Math.sin(angle) };
}

/** The corners of grid ring `k` (1 innermost, `gridRings` outermost). */
export function gridRing(frame: RadarFrame, k: number): Point[] {
  return frame.angles.map((angle) => along(frame, angle, (frame.radius * k) / gridRings));
}

/**
 * A series' corners: each value as its share of `total`, so a value equal to the total reaches the
 * outer ring and a larger one lies beyond it. None for a total of 0 or less.
 */
export function seriesPoints(frame: RadarFrame, values: readonly number[], total: number): Point[] | null {
  if (!(total > 0)) return null;
  return frame.angles.map((angle, i) => along(frame, angle, (frame.radius * (values[i] ?? 0)) / total));
}

export type LabelAnchor = 'above' | 'after' | 'before';

/**
 * Where axis `i`'s label goes: its point lies `labelGap` beyond the outer ring. The top label
 * stands centred above it, the next two start at it, the rest end at it.
 */
export function labelPlace(frame: RadarFrame, i: number): { at: Point; anchor: LabelAnchor } {
  const at = along(frame, frame.angles[i], frame.radius + labelGap);
  return { at, anchor: i === 0 ? 'above' : i <= 2 ? 'after' : 'before' };
}

/** The top-left corner of a label of `width` × `height` placed at its point. */
export function labelOrigin(place: { at: Point; anchor: LabelAnchor }, width: number, height: number): Point {
  const { at, anchor } = place;
  if (anchor === 'above') return { x: at.x - width / 2, y: at.y - height };
  return { x: anchor === 'after' ? at.x : at.x - width, y: at.y - height / 2 };
}
