import { createElement } from 'react';
import { onNetworkReturn } from '../base/noNetworkState';
import type { PageModule, Route } from '../platform/nav/Route';
import { showCodeUnreached } from '../scaffold/exceptions/codeUnreached';
import { isNetworkAvailable } from '../scaffold/utils/isNetworkAvailable';
import { UnloadedPage } from '../widget/ex_widget/UnloadedPage';
import { routeTitle } from './routeTitles';

/**
 * A lazy page whose code could not be fetched: the failure toast, then under the screen's title
 * in its place the no-network state when the phone is offline, whose network's return retries by
 * itself while the route lives, else the failed state (the server answered with an error); the
 * retry of either fetches it again.
 */
export async function unloadedPage(route: Route, error: unknown, retry: () => void): Promise<PageModule> {
  void showCodeUnreached(error);
  const offline = !(await isNetworkAvailable());
  if (offline) {
    const stop = onNetworkReturn(() => {
      stop();
      retry();
    });
    void route.popped.then(stop);
  }
  return { default: () => createElement(UnloadedPage, { title: routeTitle(route), offline, retry }) };
}
