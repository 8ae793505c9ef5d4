import { platform } from '../platform/host';
import type { NavigatorObserver } from '../platform/nav/NavigatorObserver';
import type { Route } from '../platform/nav/Route';
import { customTrackEvent, type TrackParams } from '../scaffold/track/trackFront';

/** Page-view events some pushed routes send. */
const pageEvents: Readonly<Record<string, { event: string; params?: TrackParams }>> = {
  '/login': { event: 'page_login' },
  '/bind': { event: 'page_bind', params: { page: 'bind' } },
  '/scan': { event: 'page_bind', params: { page: 'scan' } },
  '/control/appList': { event: 'page_app' },
  '/usage_details': { event: 'page_usage' },
  '/control/device': { event: 'page_global' },
  '/messagecenter': { event: 'page_msg' },
  '/control/app': { event: 'page_single_app' },
};

export interface NetCheckHooks {
  /** Tells the user the phone is offline. */
  showOffline(): void;
  /** The user came back to the home shell. */
  returnedHome?(): void;
}

/** On every push: page-view tracking and the offline warning; on return home: the unread count. */
export class NetCheckNavigatorObserver implements NavigatorObserver {
  constructor(private readonly hooks: NetCheckHooks) {}

  didPush(route: Route): void {
    void this.checkPushed(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute?.name === '/main') this.hooks.returnedHome?.();
  }

  private async checkPushed(route: Route): Promise<void> {
    const state = await platform().connectivity.check();
    const page = route.name === undefined ? undefined : pageEvents[route.name];
    if (page) customTrackEvent(page.event, { ...page.params });
    if (state === 'none') this.hooks.showOffline();
  }
}
