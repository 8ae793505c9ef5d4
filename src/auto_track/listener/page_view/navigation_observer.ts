import type { NavigatorObserver } from '../../../platform/nav/NavigatorObserver';
import type { Route } from '../../../platform/nav/Route';
import { AutoTrackLogger } from '../../log/logger';
import { findRouteElement, PageStack } from './page_stack';

/** Mirrors the navigator's stack into the page stack. */
export class AutoTrackNavigationObserver implements NavigatorObserver {
  /** Keeps the first observer of this kind (or puts a new one first) and drops any further one. */
  static wrap(observers: NavigatorObserver[]): NavigatorObserver[] {
    const first = observers.findIndex((o) => o instanceof AutoTrackNavigationObserver);
    if (first < 0) {
      observers.splice(0, 0, new AutoTrackNavigationObserver());
      return observers;
    }
    for (let i = observers.length - 1; i > first; i--)
      if (observers[i] instanceof AutoTrackNavigationObserver) observers.splice(i, 1);
    return observers;
  }

  didPush(route: Route): void {
    afterFrame(route, () => PageStack.instance.push(route, findRouteElement(route)));
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    afterFrame(newRoute, () => PageStack.instance.replace(newRoute, findRouteElement(newRoute), oldRoute));
  }

  didPop(route: Route): void {
    guarded(() => PageStack.instance.pop(route));
  }

  didRemove(route: Route): void {
    guarded(() => PageStack.instance.remove(route));
  }
}

function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    AutoTrackLogger.instance.error('page change', error);
  }
}

/**
 * The route's page must be in the document before it is described. A route that went again
 * before then (pushed and popped at once) is not added: its pop has already passed.
 */
function afterFrame(route: Route, work: () => void): void {
  const run = () => {
    if (route.isActive) guarded(work);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else queueMicrotask(run);
}
