import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs, type Obs } from '../../platform/state/Obs';
import { OfflineException } from '../../scaffold/exceptions/exceptions';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';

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

interface Follower<T> {
  key(): string;
  refetched(value: T): void;
}

/**
 * One resource that several screens show, kept once per key (a tablet's serial, or a tablet and a
 * day): readers read it (one fetch however many ask meanwhile) and observe what is kept; writers
 * invalidate it, which fetches it again for the readers. The store is a controller, so its
 * requests end with it.
 */
export abstract class TabletStore<T> extends Controller {
  readonly #entries = new Map<string, Entry<T>>();
  readonly #followers = new Set<Follower<T>>();

  /** Names the resource in the log. */
  protected abstract readonly resource: string;
  /** Whether an invalidation fetches again a key nobody follows; a store of many keys (days) forgets them instead. */
  protected readonly refetchesUnfollowed: boolean = true;

  protected abstract fetch(key: string, signal: AbortSignal): Promise<T>;

  /** What is kept for `key`, observable; undefined until a read came back. */
  kept(key: string): T | undefined {
    return this.#entry(key).kept.value;
  }

  /**
   * The resource of `key`: the copy kept, else the fetch in flight, else a new fetch. Answers
   * undefined after a failure, shown once per fetch, or once the store has closed.
   */
  async read(key: string, { fresh = false, quiet = false, signal }: ReadOptions = {}): Promise<T | undefined> {
    const entry = this.#entry(key);
    const pending = this.#fetchFor(key, entry, fresh);
    if (!pending) return entry.kept.value;
    const outcome = await pending;
    if (outcome.ok) return outcome.value;
    if (!quiet && !this.isClosed && !signal?.aborted && entry.shown !== pending) {
      entry.shown = pending;
      showToastException(outcome.error);
    }
    return undefined;
  }

  /**
   * As `read`, for a reader that shows a failure itself, together with its other requests: the
   * failure is thrown to it, and no reader waiting on the same fetch shows it again.
   */
  async readOrThrow(key: string, { fresh = false, signal }: Omit<ReadOptions, 'quiet'> = {}): Promise<T> {
    const entry = this.#entry(key);
    const pending = this.#fetchFor(key, entry, fresh);
    if (!pending) return entry.kept.value!;
    // Marked before the reply, whichever reader hears it first.
    if (!signal?.aborted) entry.shown = pending;
    const outcome = await pending;
    if (outcome.ok) return outcome.value;
    throw outcome.error;
  }

  /** A writer changed the resource of `key`: kept by a reader, it is fetched again for them. */
  invalidate(key: string): void {
    this.invalidateWhere((candidate) => candidate === key);
  }

  /**
   * Invalidates every key read so far that `matches` accepts: fetched again at once where a reader
   * follows it or the store refetches every key it keeps, else forgotten until the next read.
   */
  protected invalidateWhere(matches: (key: string) => boolean): void {
    for (const [key, entry] of this.#entries) {
      if (!matches(key) || (entry.kept.value === undefined && !entry.pending)) continue;
      const followers = [...this.#followers].filter((follower) => follower.key() === key);
      if (followers.length === 0 && !this.refetchesUnfollowed) {
        this.#entries.delete(key);
        continue;
      }
      void this.#start(key, entry).then((outcome) => {
        if (!outcome.ok || entry.kept.value !== outcome.value) return;
        for (const follower of followers) follower.refetched(outcome.value);
      });
    }
  }

  /**
   * For a reader that does more with the resource than draw it (a list that pages on from it):
   * `refetched` hears each copy of the key it follows now that an invalidation brought. Answers the
   * unsubscribe, for `own`.
   */
  followRefetches(key: () => string, refetched: (value: T) => void): () => void {
    const follower = { key, refetched };
    this.#followers.add(follower);
    return () => this.#followers.delete(follower);
  }

  /** A writer knows the resource of `key` as the back-end took it. */
  keep(key: string, value: T): void {
    this.#entry(key).kept.value = value;
  }

  #entry(key: string): Entry<T> {
    let entry = this.#entries.get(key);
    if (!entry) this.#entries.set(key, (entry = { kept: obs<T | undefined>(undefined) }));
    return entry;
  }

  /** The fetch a reader waits on: none while a copy is kept, else the one in flight, else a new one. */
  #fetchFor(key: string, entry: Entry<T>, fresh: boolean): Promise<Outcome<T>> | undefined {
    if (!fresh && !entry.pending && entry.kept.value !== undefined) return undefined;
    return fresh || !entry.pending ? this.#start(key, entry) : entry.pending;
  }

  /** The phone's request for `key`; offline, none is sent and the readers hear that it is offline. */
  async #fetchOnline(key: string): Promise<T> {
    if (!(await isNetworkAvailable())) throw new OfflineException();
    this.signal.throwIfAborted();
    return this.fetch(key, this.signal);
  }

  #start(key: string, entry: Entry<T>): Promise<Outcome<T>> {
    const pending: Promise<Outcome<T>> = this.#fetchOnline(key).then(
      (value) => {
        if (entry.pending === pending) entry.kept.value = value;
        return { ok: true, value };
      },
      (error: unknown) => {
        print(`${this.resource} ${key} ${String(error)}`);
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
