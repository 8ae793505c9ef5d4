import { observable, runInAction } from 'mobx';
import { platform } from '../../../platform/host';
import type { WheelShiftAnimationStyle } from './WheelPickerStyle';

const frameMs = 16;

/**
 * The scroll state of one wheel view in rows: a fractional position, the item under the centre,
 * jumps and animated moves. Reports every change of the item under the centre.
 */
export class FixedExtentScroll {
  private readonly box: { position: number };
  private stopAnimation: (() => void) | undefined;
  private reported: number;
  hasClients = false;
  /** Inclusive bounds of a bounded wheel; absent for a looping one. */
  bounds: { min: number; max: number } | undefined;
  onSelectedItemChanged: ((item: number) => void) | undefined;
  disposed = false;

  constructor(readonly initialItem: number) {
    this.box = observable({ position: initialItem }, {}, { deep: false });
    this.reported = initialItem;
  }

  get position(): number {
    return this.box.position;
  }

  get selectedItem(): number {
    return this.clamp(Math.round(this.position));
  }

  attach(bounds: FixedExtentScroll['bounds'], onSelectedItemChanged: (item: number) => void): void {
    this.hasClients = true;
    this.bounds = bounds;
    this.onSelectedItemChanged = onSelectedItemChanged;
  }

  detach(): void {
    this.stop();
    this.hasClients = false;
    this.onSelectedItemChanged = undefined;
  }

  /** Moves by a drag, in rows; stops a running animation. */
  dragBy(rows: number): void {
    this.stop();
    this.setPosition(this.position + rows);
  }

  jumpToItem(item: number): void {
    this.stop();
    this.setPosition(this.clamp(item));
  }

  animateToItem(item: number, style: WheelShiftAnimationStyle): void {
    this.animateTo(this.clamp(item), style.durationMs, style.curve);
  }

  /** Lets a released wheel come to rest on a whole row. */
  settle(target: number, durationMs: number): void {
    this.animateTo(this.clamp(Math.round(target)), durationMs, (t) => 1 - (1 - t) ** 3);
  }

  stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  dispose(): void {
    this.detach();
    this.disposed = true;
  }

  private animateTo(target: number, durationMs: number, curve: (t: number) => number): void {
    this.stop();
    const clock = platform().clock;
    const from = this.position;
    const start = clock.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (clock.now() - start) / durationMs);
      this.setPosition(from + (target - from) * curve(t));
      this.stopAnimation = t < 1 ? clock.schedule(frameMs, step) : undefined;
    };
    this.stopAnimation = clock.schedule(frameMs, step);
  }

  private setPosition(position: number): void {
    const bounded = this.bounds ? Math.min(this.bounds.max, Math.max(this.bounds.min, position)) : position;
    runInAction(() => (this.box.position = bounded));
    const item = this.selectedItem;
    if (item !== this.reported) {
      this.reported = item;
      this.onSelectedItemChanged?.(item);
    }
  }

  private clamp(item: number): number {
    return this.bounds ? Math.min(this.bounds.max, Math.max(this.bounds.min, item)) : item;
  }
}
