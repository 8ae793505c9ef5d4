import { RouteObserver } from '../platform/nav/RouteObserver';

/** The app's one route observer, which controllers subscribe to for their page's visibility. */
export class AppRouteObserver {
  private static shared: RouteObserver | undefined;

  static get routeObserver(): RouteObserver {
    AppRouteObserver.shared ??= new RouteObserver();
    return AppRouteObserver.shared;
  }
}
