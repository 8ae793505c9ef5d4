import { platform } from '../../../platform/host';
import { IndicatorState, type Indicator, type IndicatorResult } from './IndicatorState';

const frameMs = 16;
const returnMs = 300;

export interface RefreshActions {
  /** May resolve 'fail' for a refresh that failed without throwing; anything else ends it with success. */
  onRefresh?: () => Promise<unknown>;
  /** Resolves 'noMore' once there is nothing left to load. */
  onLoad?: () => Promise<IndicatorResult | undefined>;
}

/** Drives the header through a pull and a refresh, and the footer through its loads. */
export class EasyRefreshController {
  readonly headerState: IndicatorState;
  readonly footerState: IndicatorState;
  private stopReturn: (() => void) | undefined;

  constructor(
    readonly header: Indicator,
    readonly footer: Indicator,
    private readonly actions: RefreshActions,
  ) {
    this.headerState = new IndicatorState(header.settings);
    this.footerState = new IndicatorState(footer.settings);
  }

  get canRefresh(): boolean {
    return this.actions.onRefresh !== undefined;
  }

  /** The list is pulled down by `distance` beyond its top. */
  pull(distance: number): void {
    const state = this.headerState;
    if (!this.canRefresh || !['idle', 'dragging', 'armed'].includes(state.mode)) return;
    this.stopReturn?.();
    const offset = Math.max(0, distance);
    state.set({ offset, mode: offset === 0 ? 'idle' : offset >= state.actualTriggerOffset ? 'armed' : 'dragging' });
  }

  /** The finger lifts: an armed pull refreshes, any other springs back. */
  release(): void {
    const state = this.headerState;
    if (state.mode === 'armed') void this.refresh();
    else if (state.mode === 'dragging') this.springBack(state);
  }

  async refresh(): Promise<void> {
    const state = this.headerState;
    state.set({ mode: 'ready', offset: state.actualTriggerOffset });
    state.set({ mode: 'processing' });
    try {
      state.set({ result: (await this.actions.onRefresh?.()) === 'fail' ? 'fail' : 'success' });
    } catch (error) {
      state.set({ result: 'fail' });
      throw error;
    } finally {
      await this.finish(state);
    }
  }

  /** The list came within the footer's distance of its end. */
  async nearEnd(): Promise<void> {
    const state = this.footerState;
    if (!this.actions.onLoad || state.mode !== 'idle' || state.result === 'noMore') return;
    state.set({ mode: 'processing', offset: state.actualTriggerOffset });
    try {
      state.set({ result: (await this.actions.onLoad()) ?? 'success' });
    } catch (error) {
      state.set({ result: 'fail' });
      throw error;
    } finally {
      await this.finish(state);
    }
  }

  /** The list's owner says whether more can be loaded; a refresh may open a list that had ended. */
  setNoMore(noMore: boolean): void {
    const state = this.footerState;
    if (noMore) state.set({ result: 'noMore' });
    else if (state.result === 'noMore') state.set({ result: 'none' });
  }

  private async finish(state: IndicatorState): Promise<void> {
    state.set({ mode: 'processed' });
    const pause = state.indicator.processedDurationMs;
    if (pause > 0) await new Promise<void>((resolve) => platform().clock.schedule(pause, resolve));
    state.set({ mode: 'done' });
    this.springBack(state);
  }

  private springBack(state: IndicatorState): void {
    this.stopReturn?.();
    const clock = platform().clock;
    const from = state.offset;
    const start = clock.now();
    const step = () => {
      const t = Math.min(1, (clock.now() - start) / returnMs);
      state.set({ offset: from * (1 - t) ** 2 });
      if (t < 1) {
        this.stopReturn = clock.schedule(frameMs, step);
        return;
      }
      this.stopReturn = undefined;
      state.set({ mode: 'idle', offset: 0 });
    };
    step();
  }
}
