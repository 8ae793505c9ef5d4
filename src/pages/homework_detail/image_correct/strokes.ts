/** One mark on the drawing board, in the board's logical pixels, unrotated. */
export interface Stroke {
  color: string;
  width: number;
  /** Removes marks under it; never the picture. */
  eraser: boolean;
  points: readonly (readonly [number, number])[];
}

/** The editor's tools: the eraser, the red pen, the blue pen. */
export const PenMode = { eraser: 0, red: 1, blue: 2 } as const;
export type PenMode = (typeof PenMode)[keyof typeof PenMode];

/** The pens' colours; drawn on a canvas and into the rendering, so they are values, not CSS variables. */
const penColors = { red: '#f75d5d', blue: '#3f7dff' } as const;

export interface Pen {
  color: string;
  width: number;
  eraser: boolean;
}

/** The pen a tool draws with; the eraser keeps the colour it was given. */
export function penOf(mode: PenMode, previous: Pen): Pen {
  if (mode === PenMode.eraser) return { color: previous.color, width: 8, eraser: true };
  return { color: mode === PenMode.red ? penColors.red : penColors.blue, width: 4, eraser: false };
}

/** How the board's picture is drawn inside its box: shrunk to fit, never enlarged, centred. */
export function fittedPicture(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * The scale that fits the board into `area` at a quarter-turn `angle` (0 to 3): upright it only
 * shrinks to the area; turned sideways its height fills the area's width, or less when it would
 * then be taller than the area.
 */
export function fitScale(
  box: { width: number; height: number },
  area: { width: number; height: number },
  angle: number,
): number {
  if (box.width <= 0 || box.height <= 0) return 1;
  if (angle % 2 === 0) return Math.min(1, area.height / box.height, area.width / box.width);
  return Math.min(area.width / box.height, area.height / box.width);
}
