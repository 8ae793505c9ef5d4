import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs, type Obs } from '../../platform/state/Obs';
import { showToastException } from '../../scaffold/exceptions/showToastException';

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

interface Entry<T> {
  readonly kept: Obs<T | undefined>;
  /** The fetch in flight; a newer one replaces it, and only the newest keeps its reply. */
  pending?: Promise<Outcome<T>>;
  /** Set once a failure of the fetch in flight has been shown, so a second reader shows none. */
  shown?: Promise<Outcome<T>>;
}

export interface ReadOptions {
  /** Asks the back-end even when a copy is kept, and keeps the answer for every reader. */
  fresh?: boolean;
  /** This reader shows no failure of its own (it has its own way to say so, or none is wanted). */
  quiet?: boolean;
  /** The reader's own: once it is aborted, the reader has left and is shown nothing. */
  signal?: AbortSignal;
}

/**
 * One resource of a tablet that several screens show, kept once per tablet: readers read it (one
 * fetch however many ask meanwhile) and observe what is kept; writers invalidate it, which fetches it
 * again for the readers. The store is a controller, so its requests end with it.
 */
export abstract class TabletStore<T> extends Controller {
  readonly #entries = new Map<string, Entry<T>>();

  /** Names the resource in the log. */
  protected abstract readonly resource: string;

  protected abstract fetch(sn: string, signal: AbortSignal): Promise<T>;

  /** What is kept for `sn`, observable; undefined until a read came back. */
  kept(sn: string): T | undefined {
    return this.#entry(sn).kept.value;
  }

  /**
   * The resource of `sn`: the copy kept, else the fetch in flight, else a new fetch. Answers
   * undefined after a failure, shown once per fetch, or once the store has closed.
   */
  async read(sn: string, { fresh = false, quiet = false, signal }: ReadOptions = {}): Promise<T | undefined> {
    const entry = this.#entry(sn);
    if (!fresh && !entry.pending && entry.kept.value !== undefined) return entry.kept.value;
    const pending = fresh || !entry.pending ? this.#start(sn, entry) : entry.pending;
    const outcome = await pending;
    if (outcome.ok) return outcome.value;
    if (!quiet && !this.isClosed && !signal?.aborted && entry.shown !== pending) {
      entry.shown = pending;
      showToastException(outcome.error);
    }
    return undefined;
  }

  /** A writer changed the resource of `sn`: kept by a reader, it is fetched again for them. */
  invalidate(sn: string): void {
    const entry = this.#entries.get(sn);
    if (!entry || (entry.kept.value === undefined && !entry.pending)) return;
    void this.#start(sn, entry);
  }

  /** A writer knows the resource of `sn` as the back-end took it. */
  keep(sn: string, value: T): void {
    this.#entry(sn).kept.value = value;
  }

  #entry(sn: string): Entry<T> {
    let entry = this.#entries.get(sn);
    if (!entry) this.#entries.set(sn, (entry = { kept: obs<T | undefined>(undefined) }));
    return entry;
  }

  #start(sn: string, entry: Entry<T>): Promise<Outcome<T>> {
    const pending: Promise<Outcome<T>> = this.fetch(sn, this.signal).then(
      (value) => {
        if (entry.pending === pending) entry.kept.value = value;
        return { ok: true, value };
      },
      (error: unknown) => {
        print(`${this.resource} ${sn} ${String(error)}`);
        return { ok: false, error };
      },
    );
    entry.pending = pending;
    void pending.then(() => {
      if (entry.pending === pending) entry.pending = undefined;
    });
    return pending;
  }
}
