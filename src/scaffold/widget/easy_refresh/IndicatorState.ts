import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

export type IndicatorMode =
  | 'idle'
  | 'dragging'
  | 'armed'
  | 'ready'
  | 'processing'
  | 'processed'
  | 'secondaryArmed'
  | 'secondaryReady'
  | 'secondaryOpen'
  | 'secondaryClosing'
  | 'done';

export type IndicatorResult = 'none' | 'success' | 'fail' | 'noMore';

/** Where the indicator is drawn: above the list, behind it, or as an item at its end. */
export type IndicatorPosition = 'above' | 'behind' | 'locator';

export interface IndicatorSettings {
  /** The pull, in CSS pixels, that starts a refresh or a load. */
  triggerOffset: number;
  /** Whether the list itself moves no further than its edge. */
  clamping: boolean;
  position: IndicatorPosition;
  /** Pause between the end of the work and the indicator going away. */
  processedDurationMs: number;
  /** A footer that loads by itself when the list is within this distance of its end. */
  infiniteOffset?: number;
  /** Drawn instead of the indicator once a load has found no more data. */
  noMore: ReactNode;
}

/** A header or footer: its settings and how it draws a state. */
export interface Indicator {
  readonly settings: IndicatorSettings;
  build(state: IndicatorState): ReactNode;
}

type ModeListener = (mode: IndicatorMode) => void;

/** What a header or footer is told while the list is pulled, refreshed or loaded. */
export class IndicatorState {
  private readonly box = observable(
    { mode: 'idle' as IndicatorMode, result: 'none' as IndicatorResult, offset: 0 },
    {},
    { deep: false },
  );
  private readonly listeners = new Set<ModeListener>();
  readonly axis = 'vertical' as const;

  constructor(readonly indicator: IndicatorSettings) {}

  get mode(): IndicatorMode {
    return this.box.mode;
  }

  get result(): IndicatorResult {
    return this.box.result;
  }

  get offset(): number {
    return this.box.offset;
  }

  get actualTriggerOffset(): number {
    return this.indicator.triggerOffset;
  }

  onModeChange(listener: ModeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(change: Partial<{ mode: IndicatorMode; result: IndicatorResult; offset: number }>): void {
    const before = this.box.mode;
    runInAction(() => Object.assign(this.box, change));
    if (this.box.mode !== before) for (const listener of [...this.listeners]) listener(this.box.mode);
  }
}
