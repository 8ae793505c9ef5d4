import { observable, runInAction, type ObservableMap } from 'mobx';
import { platform } from '../host';

/** Hooks the registry and navigator call on what they hold. */
export interface Disposable {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** What a controller ends when it closes: an unsubscribe function or a subscription with `cancel`. */
export type Stoppable = (() => void) | { cancel(): void };

function stop(handle: Stoppable): void {
  if (typeof handle === 'function') handle();
  else handle.cancel();
}

/** Rebuild counter of the sections registered without an id. */
const wholeController = '';

/**
 * Base of screen controllers: built when its route is pushed, initialised at once, ready after the
 * first paint of its page, closed when the route is removed. What it `own`s (subscriptions,
 * listeners, timers from `after`) ends when it closes, and its `signal`, passed to its requests,
 * is aborted then. `update(ids)` rebuilds the page sections registered under those builder ids
 * (see `IdBuilder`).
 */
export abstract class Controller implements Disposable {
  #closed = false;
  #owned: Stoppable[] = [];
  #abort: AbortController | undefined;
  readonly #versions: ObservableMap<string, number> = observable.map();

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Aborted with the reason "onClose" when the controller closes. */
  get signal(): AbortSignal {
    this.#abort ??= new AbortController();
    return this.#abort.signal;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Ends `handle` when the controller closes (at once when it already has); answers `handle`. */
  own<T extends Stoppable>(handle: T): T {
    if (this.#closed) stop(handle);
    else this.#owned.push(handle);
    return handle;
  }

  /** Runs `callback` once after `ms` on the app clock unless the controller closes first; answers the cancel. */
  after(ms: number, callback: () => void): () => void {
    const cancel = platform().clock.schedule(ms, () => {
      this.#owned = this.#owned.filter((handle) => handle !== cancel);
      callback();
    });
    return this.own(cancel);
  }

  /** Rebuilds the sections of `ids`, or every section of this controller when none are given. */
  update(ids?: readonly string[]): void {
    runInAction(() => {
      const targets = ids ?? [wholeController, ...this.#versions.keys()];
      for (const id of new Set(targets)) this.#versions.set(id, (this.#versions.get(id) ?? 0) + 1);
    });
  }

  /** Read by a builder so that it re-renders on `update` of its id. */
  version(id: string = wholeController): number {
    return (this.#versions.get(id) ?? 0) + (this.#versions.get(wholeController) ?? 0);
  }

  /** Called by the registry only: `onClose`, then the end of everything owned, then the abort. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    try {
      this.onClose();
    } finally {
      for (const handle of this.#owned.splice(0).reverse()) stop(handle);
      this.#abort?.abort('onClose');
    }
  }
}

/** Base of app-lifetime services: the registry's route clean-up never removes them. */
export abstract class Service extends Controller {}
