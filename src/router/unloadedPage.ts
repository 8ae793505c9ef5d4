import { createElement } from 'react';
import { onNetworkReturn } from '../base/noNetworkState';
import type { PageModule, Route } from '../platform/nav/Route';
import { showCodeUnreached } from '../scaffold/exceptions/codeUnreached';
import { UnloadedPage } from '../widget/ex_widget/UnloadedPage';
import { routeTitle } from './routeTitles';

/**
 * A lazy page whose code could not be fetched: the failure toast, then the no-network state under
 * the screen's title in its place, whose retry fetches it again; the network's return retries by
 * itself while the route lives.
 */
export function unloadedPage(route: Route, error: unknown, retry: () => void): PageModule {
  void showCodeUnreached(error);
  const stop = onNetworkReturn(() => {
    stop();
    retry();
  });
  void route.popped.then(stop);
  return { default: () => createElement(UnloadedPage, { title: routeTitle(route.name), retry }) };
}
