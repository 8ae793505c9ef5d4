/** The design the app's sizes are given on. */
const designSize = { width: 750, height: 1624 } as const;

/** Widest frame the app draws; on a wider screen it stays phone-sized and centred. */
const maxFrameWidth = 480;

/** A length of the design scaled by the frame width. */
export const w = (designPx: number): string => `calc(${designPx} * var(--dw))`;
/** A length of the design scaled by the frame height. */
export const h = (designPx: number): string => `calc(${designPx} * var(--dh))`;
/** A length scaled by the smaller of the two factors. */
export const r = (designPx: number): string => `calc(${designPx} * var(--dr))`;
/** A font size scaled by the width factor, independent of the browser's font-size setting. */
export const sp = (designPx: number): string => `calc(${designPx} * var(--dw))`;

export interface FrameFactors {
  width: number;
  height: number;
  /** CSS pixels per design pixel. */
  dw: number;
  dh: number;
  dr: number;
}

export function frameFactors(viewportWidth: number, viewportHeight: number): FrameFactors {
  const width = Math.min(viewportWidth, maxFrameWidth);
  const height = viewportHeight;
  const dw = width / designSize.width;
  const dh = height / designSize.height;
  return { width, height, dw, dh, dr: Math.min(dw, dh) };
}
