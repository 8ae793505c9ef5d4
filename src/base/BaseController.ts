import { platform } from '../platform/host';
import type { Route } from '../platform/nav/Route';
import type { RouteAware } from '../platform/nav/RouteObserver';
import { print } from '../platform/print/print';
import { AppRouteObserver } from '../base/AppRouteObserver';
import { BaseControllerMixin } from '../scaffold/base/BaseControllerMixin';
import { customTrackEvent } from '../scaffold/track/trackFront';

/**
 * Controller base with page-stay timing: reports how long its page was visible, under
 * `trackEventPath`, each time the page closes or the app goes to the background.
 */
export abstract class BaseController extends BaseControllerMixin implements RouteAware {
  isVisible = true;
  startTime = 0;

  get trackEventPath(): string {
    return '';
  }

  initLoadData(): void {}

  /** Called by the route's binding; repeated calls have no further effect. */
  initRouteRouteAware(route: Route): void {
    AppRouteObserver.routeObserver.subscribe(this, route);
    this.own(() => AppRouteObserver.routeObserver.unsubscribe(this));
  }

  didPush(): void {
    this.isVisible = true;
    this.startTime = platform().clock.now();
  }

  didPopNext(): void {
    this.isVisible = true;
    this.startTime = platform().clock.now();
    this.initLoadData();
  }

  didPop(): void {
    this.sendTime();
    this.isVisible = false;
  }

  override onPaused(): void {
    if (this.isVisible) this.sendTime();
  }

  override onResumed(): void {
    if (!this.isVisible) return;
    this.initLoadData();
    this.startTime = platform().clock.now();
  }

  sendTime(): void {
    print(`BaseController========= sendTime trackEventPath:${this.trackEventPath}`);
    if (this.trackEventPath === '') return;
    customTrackEvent(this.trackEventPath, { duration: platform().clock.now() - this.startTime });
  }
}
