/*
 * Passes the navigator's pushes and pops on to objects subscribed to one particular route. A push
 * reaches the subscribers of the route beneath it. A pop reaches those of the uncovered route
 * first, then those of the popped one. Popping leaves the subscriptions in the map, so a
 * subscriber must unsubscribe itself.
 */
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';

/** An object told when its own route is covered, uncovered or closed. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/** Keeps, per route, the route-aware objects subscribed to it. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(routeAware: RouteAware, route: Route): void {
    let subscribers = this.listeners.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    // A repeated subscription to the same route stops here, so didPush isn't called twice.
    if (subscribers.has(routeAware)) return;
    subscribers.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(routeAware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute) return;
    for (const routeAware of this.subscribersOf(previousRoute)) routeAware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) {
      for (const routeAware of this.subscribersOf(previousRoute)) routeAware.didPopNext?.();
    }
    for (const routeAware of this.subscribersOf(route)) routeAware.didPop?.();
  }

  /**
   * Copied into an array, so a callback may unsubscribe during the caller's loop.
   */
  private subscribersOf(route: Route): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}
