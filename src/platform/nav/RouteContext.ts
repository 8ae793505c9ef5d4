import { createContext, useContext } from 'react';
import type { Route } from './Route';

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route whose page is being drawn. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: not inside a route');
  return route;
}

/** The id a dialog or sheet gives its title, which names the dialog for assistive technology. */
export function dialogTitleId(route: Route): string {
  return `${route.key}-title`;
}

/** The id for the title of the dialog or sheet being drawn (none outside a route). */
export function useDialogTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route && dialogTitleId(route);
}
