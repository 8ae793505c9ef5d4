import { platform } from '../platform/host';
import type { KeyValueStore } from '../platform/kv/KeyValueStore';
import type { NavigatorObserver } from '../platform/nav/NavigatorObserver';
import type { Route } from '../platform/nav/Route';
import { print } from '../platform/print/print';
import { yieldToMain } from '../platform/screen/yieldToMain';
import type { TrackParams } from './utils/track_model';

/** The engine: its compression, hashing and database load only when it is asked for. */
export type TrackEngine = typeof import('./index');

/** A custom event raised before the engine had it in its database. */
interface PendingEvent {
  type: string;
  params: TrackParams;
  time: number;
}

/**
 * Until an event is in the database it also waits in the key-value store, one entry per event
 * under the page that raised it, so that a page closed before then loses none: the next start
 * hands them on.
 */
const pendingPrefix = 'track_pending.';
const pageId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

let engine: TrackEngine | undefined;
let loading: Promise<TrackEngine> | undefined;
let waiting: ((engine: TrackEngine) => void)[] = [];
let inFlight = new Set<Promise<unknown>>();
let sequence = 0;

/** Loads the engine once; what waited for it runs in call order. */
export function loadTrackEngine(): Promise<TrackEngine> {
  loading ??= import('./index').then(
    async (loaded) => {
      // Evaluating the engine takes a task; what waited for it runs in the tasks after it.
      await yieldToMain();
      await handOverTrackEngine(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs what waited for the engine in call order, each in a task of its own (the configuration,
 * every page view and event kept until now), then hands the engine over. What is asked of the
 * engine meanwhile waits its turn behind them.
 */
export async function handOverTrackEngine(loaded: TrackEngine): Promise<void> {
  for (let work = waiting.shift(); work; work = waiting.shift()) {
    const next = work;
    guarded(() => next(loaded));
    await yieldToMain();
  }
  provideTrackEngine(loaded);
}

/** Hands over the engine, loaded by the caller (tests import it directly). */
export function provideTrackEngine(loaded: TrackEngine): void {
  engine = loaded;
  loading ??= Promise.resolve(loaded);
  const ready = waiting;
  waiting = [];
  for (const work of ready) guarded(() => work(loaded));
}

/** Runs `work` on the engine: at once when it is there, else in call order once it has loaded. */
export function withTrackEngine(work: (engine: TrackEngine) => void): void {
  if (engine) guarded(() => work(engine!));
  else waiting.push(work);
}

/**
 * A custom event as the engine takes it. Before the engine is there the event is kept with the
 * moment it was raised, in memory and in the key-value store, and reaches the engine once loaded.
 */
export function trackCustomEvent(type: string, params: TrackParams): void {
  if (engine) {
    void engine.Track.instance.customEvent(type, params);
    return;
  }
  const event: PendingEvent = { type, params, time: platform().clock.now() };
  const key = `${pendingPrefix}${pageId}.${String(++sequence).padStart(6, '0')}`;
  keep(key, event);
  waiting.push((loaded) => deliver(loaded, [[key, event]]));
}

/**
 * Takes over the events that closed pages left in the key-value store. A page still open holds
 * the lock of its name, so its events stay with it; without locks, every other page counts as gone.
 */
export function adoptPendingEvents(): void {
  const kv = platform().kv;
  const owners = new Set(
    kv
      .keys()
      .filter((key) => key.startsWith(pendingPrefix))
      .map((key) => key.slice(pendingPrefix.length).split('.')[0]),
  );
  owners.delete(pageId);
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  void locks?.request(`${pendingPrefix}${pageId}`, () => new Promise<void>(() => {}));
  for (const owner of owners) {
    const adopt = () => {
      const left = pendingOf(kv, owner);
      const done = new Promise<void>((resolve) =>
        withTrackEngine((loaded) => void deliver(loaded, left).finally(resolve)),
      );
      return done;
    };
    if (locks)
      void locks.request(`${pendingPrefix}${owner}`, { ifAvailable: true }, (lock) => (lock ? adopt() : undefined));
    else void adopt();
  }
}

function pendingOf(kv: KeyValueStore, owner: string): [string, PendingEvent][] {
  const prefix = `${pendingPrefix}${owner}.`;
  const entries: [string, PendingEvent][] = [];
  for (const key of kv
    .keys()
    .filter((k) => k.startsWith(prefix))
    .sort()) {
    const raw = kv.read(key);
    try {
      entries.push([key, JSON.parse(String(raw)) as PendingEvent]);
    } catch {
      kv.remove(key);
    }
  }
  return entries;
}

function keep(key: string, event: PendingEvent): void {
  try {
    platform().kv.write(key, JSON.stringify(event));
  } catch (error) {
    print(`tracking: could not keep an event for later: ${String(error)}`);
  }
}

/** Hands the events on in order; each leaves the key-value store once it is in the database. */
function deliver(loaded: TrackEngine, entries: readonly [string, PendingEvent][]): Promise<unknown> {
  const stored = Promise.all(
    entries.map(([key, event]) =>
      new Promise<void>((resolve) =>
        resolve(loaded.Track.instance.customEventAt(event.time, event.type, event.params)),
      ).then(
        () => platform().kv.remove(key),
        (error: unknown) => print(`tracking: an event waits for the next start: ${String(error)}`),
      ),
    ),
  );
  inFlight.add(stored);
  void stored.finally(() => inFlight.delete(stored));
  return stored;
}

function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    print(`tracking: ${String(error)}`);
  }
}

/** Settles once every handed-on event is in the database (tests). */
export async function pendingEventsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.all(inFlight);
}

/** Forgets the loaded engine and what waited for it, as at a fresh start (tests). */
export function resetTrackFront(): void {
  engine = undefined;
  loading = undefined;
  waiting = [];
  inFlight = new Set();
}

type NavigationCall = (observer: NavigatorObserver) => void;

/**
 * The engine's page-view observer, first among the navigator's observers: what the navigator
 * reports before the engine is there is replayed to it in order.
 */
export function trackNavigationObserver(): NavigatorObserver {
  let observer: NavigatorObserver | undefined;
  const forward = (call: NavigationCall) =>
    withTrackEngine((loaded) => call((observer ??= new loaded.AutoTrackNavigationObserver())));
  return {
    didPush: (route: Route, previous?: Route) => forward((o) => o.didPush?.(route, previous)),
    didPop: (route: Route, previous?: Route) => forward((o) => o.didPop?.(route, previous)),
    didRemove: (route: Route, previous?: Route) => forward((o) => o.didRemove?.(route, previous)),
    didReplace: (newRoute: Route, oldRoute: Route) => forward((o) => o.didReplace?.(newRoute, oldRoute)),
  };
}
