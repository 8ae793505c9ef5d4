export interface BubbleSize {
  width: number;
  height: number;
  radius: number;
  arrowWidth: number;
  arrowHeight: number;
}

/**
 * The recording bubble's outline as an SVG path: a box with round corners whose lower edge carries,
 * at its middle, an arrow pointing down with a softened tip. `height` includes the arrow.
 */
export function bubblePath({ width: w, height: h, radius: r, arrowWidth: aw, arrowHeight: ah }: BubbleSize): string {
  const b = h - ah;
  const c = w / 2;
  const k = 0.2 * ah;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M ${r} 0`,
    `L ${w - r} 0`,
    arc(w, r),
    `L ${w} ${b - r}`,
    arc(w - r, b),
    `L ${c + aw / 2} ${b}`,
    `L ${c + k} ${b + ah - k}`,
    `C ${c + k} ${b + ah - k} ${c} ${b + ah} ${c - k} ${b + ah - k}`,
    `L ${c - aw / 2} ${b}`,
    `L ${r} ${b}`,
    arc(0, b - r),
    `L 0 ${r}`,
    arc(r, 0),
    'Z',
  ].join(' ');
}
