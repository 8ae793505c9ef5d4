import { obs } from '../platform/state/Obs';
import { EmptyException } from '../scaffold/exceptions/exceptions';
import type { RequestResult } from './request';

/**
 * The failed state of a screen whose load failed with nothing of its own to show: the failure
 * with a retry, never the empty state, which stays for a reply that says there is nothing (a
 * success without data included). A failed reload over data already shown keeps the data.
 * Until its first load has ended the screen has heard nothing: it shows no data, nor an empty state.
 */
export class LoadFailedState {
  readonly shown = obs(false);
  /** A load has ended, loaded or failed: what the screen shows is the reply's, or its failed state. */
  readonly answered = obs(false);

  /** Follows how a load ended; `nothingShown` tells whether the screen then has nothing to show. */
  follow(result: RequestResult<unknown>, nothingShown: boolean): void {
    if (result.kind === 'ok') this.shown.value = false;
    else if (result.kind === 'failed') this.shown.value = nothingShown && !(result.error instanceof EmptyException);
    else return;
    this.answered.value = true;
  }

  /** What was shown is gone (another tablet, another day): the next load decides again. */
  clear(): void {
    this.shown.value = false;
  }
}
