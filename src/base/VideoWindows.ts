import { obs } from '../platform/state/Obs';

/** Where the small window stands, in CSS pixels from the top left of its screen. */
export interface WindowPos {
  x: number;
  y: number;
}

/**
 * A call screen's two video views, the big one and the small window over it: the view ids the
 * engine draws into, known once each view exists, and the small window's place as it is dragged.
 * Every id that arrives redraws, so the screen starts the videos once both views are there.
 */
export class VideoWindows {
  smallViewId = -1;
  bigViewId = -1;
  readonly smallPos = obs<WindowPos>({ x: 0, y: 0 });

  constructor(private readonly redraw: () => void) {}

  changeSmallId(id: number): void {
    if (id < 0) return;
    this.smallViewId = id;
    this.redraw();
  }

  changeBigId(id: number): void {
    if (id < 0) return;
    this.bigViewId = id;
    this.redraw();
  }

  /** Moves the small window by a drag, never past the left or top edge nor past the bounds given. */
  moveBy(dx: number, dy: number, maxX: number, maxY: number): void {
    const { x, y } = this.smallPos.value;
    const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
    this.smallPos.value = { x: clamp(x + dx, maxX), y: clamp(y + dy, maxY) };
  }
}
