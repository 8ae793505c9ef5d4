import { observable, runInAction, type ObservableMap } from 'mobx';

/** Hooks the registry and navigator call on what they hold. */
export interface Disposable {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Rebuild counter of the sections registered without an id. */
const wholeController = '';

/**
 * Base of screen controllers: built when its route is pushed, initialised at once, ready after the
 * first paint of its page, closed when the route is removed. `update(ids)` rebuilds the page
 * sections registered under those builder ids (see `IdBuilder`).
 */
export abstract class Controller implements Disposable {
  #closed = false;
  readonly #versions: ObservableMap<string, number> = observable.map();

  get isClosed(): boolean {
    return this.#closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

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

  /** Called by the registry only. */
  markClosed(): void {
    this.#closed = true;
  }
}

/** Base of app-lifetime services: the registry's route clean-up never removes them. */
export abstract class Service extends Controller {}
