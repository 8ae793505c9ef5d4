import { Reaction } from 'mobx';
import {
  memo,
  useContext,
  useState,
  useSyncExternalStore,
  type FunctionComponent,
  type MemoExoticComponent,
} from 'react';
import type { Route } from '../nav/Route';
import { RouteContext } from '../nav/RouteContext';

/**
 * What one drawn observer component has read. The reaction is the component's subscription to
 * those observables; `version` changes whenever one of them does, which is what React compares.
 */
interface Tracking {
  reaction: Reaction | null;
  onChange: (() => void) | null;
  /** Unsubscribed, to let go of its reaction unless subscribed again within the task. */
  leaving: boolean;
  version: symbol;
  readonly name: string;
  /** The route the component is drawn in, if any. */
  readonly route: Route | undefined;
  readonly subscribe: (onChange: () => void) => () => void;
  readonly snapshot: () => symbol;
}

/** Trackings of components hidden with their covered route, per route: let go when it is removed. */
const keptByRoute = new WeakMap<Route, Set<Tracking>>();

/** A component drawn but never shown (a render React threw away) lets go of its reaction when collected. */
const abandoned = new FinalizationRegistry<Tracking>((tracking) => {
  if (tracking.route) keptByRoute.get(tracking.route)?.delete(tracking);
  release(tracking);
});

function release(tracking: Tracking): void {
  tracking.leaving = false;
  tracking.reaction?.dispose();
  tracking.reaction = null;
}

function track(tracking: Tracking): Reaction {
  const reaction = new Reaction(`observer${tracking.name}`, () => {
    tracking.version = Symbol();
    tracking.onChange?.();
  });
  tracking.reaction = reaction;
  return reaction;
}

/** Until subscribed again, `tracking` is let go of with its route. */
function keep(tracking: Tracking, route: Route): void {
  let kept = keptByRoute.get(route);
  if (!kept) {
    const trackings = new Set<Tracking>();
    keptByRoute.set(route, trackings);
    void route.popped.then(() => {
      for (const each of trackings) release(each);
      trackings.clear();
    });
    kept = trackings;
  }
  kept.add(tracking);
}

// A module-level factory, so that the closures React keeps hold nothing of a render (its props, its tree).
function createTracking(name: string, route: Route | undefined): Tracking {
  const tracking: Tracking = {
    reaction: null,
    onChange: null,
    leaving: false,
    version: Symbol(),
    name,
    route,
    subscribe(onChange) {
      abandoned.unregister(tracking);
      if (tracking.route) keptByRoute.get(tracking.route)?.delete(tracking);
      tracking.leaving = false;
      tracking.onChange = onChange;
      if (!tracking.reaction) {
        // Let go of meanwhile (an effect remounted without a render): read again at the next render.
        track(tracking);
        tracking.version = Symbol();
      }
      return () => {
        tracking.onChange = null;
        // Hidden under a covering page, the component keeps what it read: uncovered, it draws
        // again only if some of it changed meanwhile. Gone for good, it lets go, but not before
        // the effects remounted at once (development's strict mode) have had their chance.
        if (route?.isActive && route.hidden) {
          keep(tracking, route);
          return;
        }
        tracking.leaving = true;
        queueMicrotask(() => {
          if (tracking.leaving) release(tracking);
        });
      };
    },
    snapshot: () => tracking.version,
  };
  return tracking;
}

function useTracking<T>(name: string, render: () => T): T {
  // Held by the component alone (nothing that a reaction reaches holds it), so that it is
  // collected with a component React threw away.
  const route = useContext(RouteContext);
  const [holder] = useState(() => ({ tracking: createTracking(name, route) }));
  const tracking = holder.tracking;
  if (!tracking.reaction) {
    track(tracking);
    abandoned.register(holder, tracking, tracking);
    // Drawn hidden from the start, it may never be shown before its route goes.
    if (tracking.route) keep(tracking, tracking.route);
  }
  useSyncExternalStore(tracking.subscribe, tracking.snapshot, tracking.snapshot);
  let result!: T;
  let failure: unknown;
  let failed = false;
  tracking.reaction!.track(() => {
    try {
      result = render();
    } catch (error) {
      failure = error;
      failed = true;
    }
  });
  if (failed) throw failure;
  return result;
}

/**
 * A function component that draws again when an observable it read while drawing changes,
 * memoised on its props. While its route is covered by an opaque page it stays subscribed, so that
 * uncovering it draws again only the components whose observables changed meanwhile.
 */
export function observer<P extends object>(
  component: FunctionComponent<P>,
): FunctionComponent<P> & MemoExoticComponent<FunctionComponent<P>> {
  const name = component.displayName ?? component.name;
  function Observed(props: P) {
    return useTracking(name, () => component(props));
  }
  Observed.displayName = name;
  return memo(Observed) as FunctionComponent<P> & MemoExoticComponent<FunctionComponent<P>>;
}
