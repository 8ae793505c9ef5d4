/*
 * Stopwatch with guarded transitions: a running stretch is measured from `startTime` and added to
 * `duration` when the timer is paused or ended, so `duration` lags behind while it runs. A call
 * that does not fit the current state is ignored, which lets the page stack pause every page
 * without checking which ones run.
 */
import { platform } from '../../../platform/host';

export enum PageTimerState {
  init = 'init',
  start = 'start',
  pause = 'pause',
  resume = 'resume',
  end = 'end',
}

/** A page's visible time: it runs while the page is in view and the app in the foreground. */
export class PageTimer {
  state = PageTimerState.init;
  startTime = 0;
  /** Milliseconds accumulated so far. */
  duration = 0;

  start(): void {
    // A page shown again after `end` counts from zero.
    if (this.state !== PageTimerState.init && this.state !== PageTimerState.end) return;
    this.state = PageTimerState.start;
    this.startTime = platform().clock.now();
    this.duration = 0;
  }

  pause(): void {
    if (this.state !== PageTimerState.start && this.state !== PageTimerState.resume) return;
    this.state = PageTimerState.pause;
    this.duration += platform().clock.now() - this.startTime;
  }

  resume(): void {
    if (this.state !== PageTimerState.pause) return;
    this.state = PageTimerState.resume;
    this.startTime = platform().clock.now();
  }

  end(): void {
    if (this.state === PageTimerState.start || this.state === PageTimerState.resume) {
      this.duration += platform().clock.now() - this.startTime;
      this.state = PageTimerState.end;
    } else if (this.state === PageTimerState.pause) {
      // `pause` has already added the stretch: started at 1000, paused at 4000 and ended at 9000
      // gives 3000.
      this.state = PageTimerState.end;
    }
  }
}
