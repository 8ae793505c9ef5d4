import { obs } from '../platform/state/Obs';
import { EmptyException } from '../scaffold/exceptions/exceptions';
import { NoNetworkState } from './noNetworkState';
import type { RequestResult } from './request';

/** The screen whose load the state reloads once the network returns, for as long as the screen lives. */
interface Reloading {
  owner: ConstructorParameters<typeof NoNetworkState>[0];
  load: () => unknown;
}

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
  /**
   * Given the screen and its load: offline, the first load sends nothing and this no-network state
   * shows with its retry, until the network returns and the load runs by itself.
   */
  readonly noNetwork: NoNetworkState | undefined;

  constructor(reloading?: Reloading) {
    this.noNetwork = reloading && new NoNetworkState(reloading.owner, reloading.load);
  }

  /** The load's network check (`checkNetwork` of the request path): none without the no-network state. */
  get checkNetwork(): boolean | 'quiet' {
    return this.noNetwork?.checkNetwork ?? false;
  }

  /** Follows how a load ended; `nothingShown` tells whether the screen then has nothing to show. */
  follow(result: RequestResult<unknown>, nothingShown: boolean): void {
    this.noNetwork?.follow(result);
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
