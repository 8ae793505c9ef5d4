import type { Color } from '../length';
import './roundUnderline.css';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  color: Color;
  width: number;
}

const strokeWidth = 5;

/** The line under the selected tab: round-capped, 5 wide whatever the border side says. */
export class RoundUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: Rect = { left: 0, top: 0, right: 0, bottom: 0 },
  ) {}

  /** The strip along the bottom of the tab, as high as the border side is wide. */
  indicatorRect(tab: Rect): Rect {
    const inner = {
      left: tab.left + this.insets.left,
      top: tab.top + this.insets.top,
      right: tab.right - this.insets.right,
      bottom: tab.bottom - this.insets.bottom,
    };
    return { left: inner.left, top: inner.bottom - this.borderSide.width, right: inner.right, bottom: inner.bottom };
  }

  /** The stroke: along the bottom edge of the strip deflated by half the border width. */
  line(tab: Rect): { x1: number; x2: number; y: number; strokeWidth: number } {
    const strip = this.indicatorRect(tab);
    const half = this.borderSide.width / 2;
    return { x1: strip.left + half, x2: strip.right - half, y: strip.bottom - half, strokeWidth };
  }

  /** Tab bars switch indicators without blending. */
  lerpFrom(_other: unknown): undefined {
    return undefined;
  }

  /** Draws the line for a tab at `tab`, in the coordinates of the positioned tab bar. */
  paint(tab: Rect) {
    const { x1, x2, y } = this.line(tab);
    return (
      <svg className="round-underline" aria-hidden>
        <line
          x1={x1}
          y1={y}
          x2={x2}
          y2={y}
          stroke={this.borderSide.color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      </svg>
    );
  }
}
