import { createContext, useContext } from 'react';
import type { Route } from './Route';

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route whose page is being drawn. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: not inside a route');
  return route;
}
