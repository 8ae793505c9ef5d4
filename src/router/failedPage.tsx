import type { Route } from '../platform/nav/Route';
import { FailedPage } from '../widget/ex_widget/FailedPage';
import { routeTitle } from './routeTitles';

/** The failed state of a route whose page threw while drawing, under the screen's title. */
export default function RouteFailed({ route, retry }: { route: Pick<Route, 'name' | 'arguments'>; retry: () => void }) {
  return <FailedPage title={routeTitle(route)} retry={retry} />;
}
