/*
 * Holds the settings for drawing a wheel and for animating its shifts, with defaults for all but
 * the row height.
 */
import type { Length } from '../length';

/**
 * Maps elapsed time from 0 to 1 onto progress; the label gives toString a readable name for the
 * function.
 */
export type Curve = ((t: number) => number) & { readonly label: string };

/**
 * Covers most of the way early: half the time gives 1 - 0.5 * 0.5 = 0.75 of the distance.
 */
export const decelerate: Curve = Object.assign((t: number) => 1 - (1 - t) * (1 - t), { label: 'Curves.decelerate' });

export class WheelShiftAnimationStyle {
  /**
   * With a duration of 0 or less the scroll state reaches its target on the first animation step.
   */
  constructor(
    readonly durationMs = 200,
    readonly curve: Curve = decelerate,
  ) {}

  toString(): string {
    return `WheelShiftAnimationStyle(duration: ${this.durationMs}ms, curve: ${this.curve.label})`;
  }
}

export class WheelPickerStyle {
  constructor(
    /** Height of one row. */
    readonly itemExtent: Length,
    readonly diameterRatio = 1,
    readonly squeeze = 1,
    /** Opacity of the rows off the centre. */
    readonly surroundingOpacity = 1,
    readonly magnification = 1,
    readonly perspective = 0.003,
    readonly shiftAnimationStyle = new WheelShiftAnimationStyle(),
  ) {}

  toString(): string {
    return (
      `WheelPickerStyle(itemExtent: ${this.itemExtent}, diameterRatio: ${this.diameterRatio}, squeeze: ${this.squeeze}, ` +
      `surroundingOpacity: ${this.surroundingOpacity}, magnification: ${this.magnification}, perspective: ${this.perspective}, ` +
      `shiftAnimationStyle: ${this.shiftAnimationStyle})`
    );
  }
}
