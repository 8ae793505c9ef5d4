/** Pinch limits: the scale stays within [min, max] at rest and may overshoot to [low, high] while pinching. */
const zoomLimits = { min: 1, max: 3, low: 0.7, high: 3.5 } as const;

/** The scale while pinching: the start scale times the fingers' spread, within the overshoot. */
export function pinchScale(startScale: number, startSpread: number, spread: number): number {
  if (startSpread <= 0) return startScale;
  return Math.min(zoomLimits.high, Math.max(zoomLimits.low, (startScale * spread) / startSpread));
}

/** Where the scale springs back to once the fingers lift. */
export function restingScale(scale: number): number {
  return Math.min(zoomLimits.max, Math.max(zoomLimits.min, scale));
}
