import { platform } from '../platform/host';
import { obs } from '../platform/state/Obs';
import { isNetworkAvailable } from '../scaffold/utils/isNetworkAvailable';
import type { RequestResult } from './request';

/** Calls `listener` each time the phone comes back online; answers the end of the listening. */
export function onNetworkReturn(listener: () => void): () => void {
  return platform().connectivity.onChange((state) => {
    if (state !== 'none') listener();
  });
}

/**
 * Runs `work` now when the phone is online, else once, when the network returns: a check that
 * needs the back-end waits for it rather than sending into nothing. The wait ends with `owner`.
 */
export function onceOnline(owner: Owner, work: () => unknown): void {
  let done = false;
  const stopListening = onNetworkReturn(() => run());
  const run = () => {
    if (done) return;
    done = true;
    stopListening();
    work();
  };
  owner.own(() => {
    done = true;
    stopListening();
  });
  // A failed check sends as it would have without one.
  void isNetworkAvailable().then(
    (online) => {
      if (online) run();
    },
    () => run(),
  );
}

/** What the state needs of its screen's controller: that what it listens to ends with the screen. */
interface Owner {
  own(stop: () => void): unknown;
}

/**
 * The no-network state of a screen whose data never came: shown while its loads find no network
 * before one reached the back-end, the screen loads again by itself once the network returns.
 * After a load came through, an offline load says so in the offline toast and keeps what is shown.
 */
export class NoNetworkState {
  readonly shown = obs(false);
  private reached = false;

  constructor(owner: Owner, load: () => unknown) {
    owner.own(
      onNetworkReturn(() => {
        if (this.shown.value) void load();
      }),
    );
  }

  /** The load's network check: quiet while the state tells the offline phone, a toast once data came. */
  get checkNetwork(): true | 'quiet' {
    return this.reached ? true : 'quiet';
  }

  /** Follows how a load ended. */
  follow(result: RequestResult<unknown>): void {
    if (result.kind === 'offline') this.shown.value = !this.reached;
    else if (result.kind === 'ok') {
      this.reached = true;
      this.shown.value = false;
    } else if (result.kind === 'failed') this.shown.value = false;
  }
}
