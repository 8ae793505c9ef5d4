/*
 * Translates between a wheel's unwrapped scroll position and its item index, and passes full turns
 * on to other wheels. A move records its cause before it starts the scroll, because the wheel's
 * change handler reads that cause when the row changes. The same handler calls _update, which
 * derives index and turn from the position and shifts the controllers in mounts when the turn
 * changes.
 */
import { FixedExtentScroll } from './FixedExtentScroll';
import { WheelShiftAnimationStyle } from './WheelPickerStyle';

/** What caused the latest change of a wheel. */
export type WheelPickerInteractionType = 'tap' | 'drag' | 'control' | 'mount';

/**
 * The remainder keeps the sign of p, so n is added and the remainder taken again: -1 with 60 gives
 * 59.
 */
const mod = (p: number, n: number) => ((p % n) + n) % n;

/** Item count, current index and turn count of one wheel, and the cause of its latest change. */
export class WheelPickerController {
  readonly mounts: WheelPickerController[] = [];
  scrollController: FixedExtentScroll;
  currentIndex: number;
  cycle = 0;
  interactionType: WheelPickerInteractionType = 'drag';
  shiftAnimationStyle = new WheelShiftAnimationStyle();

  constructor(
    public itemCount: number,
    readonly initialIndex: number,
  ) {
    this.scrollController = new FixedExtentScroll(initialIndex);
    this.currentIndex = initialIndex;
  }

  get _hasClients(): boolean {
    return this.scrollController.hasClients;
  }

  setCurrent(index: number): Promise<void> {
    // Without an attached wheel or any items the call changes nothing, yet still resolves.
    if (this._hasClients && this.itemCount > 0) {
      this.interactionType = 'control';
      this.scrollController.jumpToItem(Math.min(Math.max(index, 0), this.itemCount - 1));
    }
    return Promise.resolve();
  }

  dispose(): void {
    this.scrollController.dispose();
  }

  /** A reused controller opens its new wheel at its current index. */
  _attach(): void {
    // The starting item of a scroll state is fixed, so another index needs a new state, as does
    // one already disposed of.
    if (this.scrollController.initialItem !== this.currentIndex || this.scrollController.disposed) {
      this.scrollController.dispose();
      this.scrollController = new FixedExtentScroll(this.currentIndex);
    }
  }

  _update(position: number): void {
    if (!this._hasClients || this.itemCount === 0) return;
    this.currentIndex = mod(position, this.itemCount);
    // With 24 items, positions 0 to 23 are turn 0, 24 begins turn 1 and -1 belongs to turn -1.
    const turn = Math.floor(position / this.itemCount);
    if (turn !== this.cycle) {
      this._shiftMounts(turn > this.cycle ? 1 : -1);
      this.cycle = turn;
    }
  }

  _interactionShiftBy(offset: number, type: WheelPickerInteractionType): void {
    if (!this._hasClients) return;
    this.interactionType = type;
    // Counts from the nearest whole row, even in the middle of a move: at 7.6 a shift of 1 aims at
    // 9.
    this.scrollController.animateToItem(this.scrollController.selectedItem + offset, this.shiftAnimationStyle);
  }

  _interactionShiftUp(type: WheelPickerInteractionType): void {
    this._interactionShiftBy(-1, type);
  }

  _interactionShiftDown(type: WheelPickerInteractionType): void {
    this._interactionShiftBy(1, type);
  }

  /** A new count sends the wheel back to the row it was opened at, limited to the new last row. */
  _updateItemCount(count: number, looping: boolean): void {
    if (count === this.itemCount) return;
    this.itemCount = count;
    // Must precede the jump, which is clamped to these bounds. Growing from 28 to 31 items with an
    // initial index of 30 would otherwise stop at row 27.
    if (!looping) this.scrollController.bounds = { min: 0, max: Math.max(0, count - 1) };
    void this.setCurrent(this.initialIndex);
  }

  _startPan(): void {
    this.interactionType = 'drag';
    this.scrollController.stop();
  }

  _updateShiftAnimationStyle(style: WheelShiftAnimationStyle): void {
    this.shiftAnimationStyle = style;
  }

  _shiftMounts(direction: 1 | -1): void {
    for (const mount of this.mounts) mount._interactionShiftBy(direction, 'mount');
  }
}

export { mod as wheelMod };
