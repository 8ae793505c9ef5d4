import { useState } from 'react';
import { registry, type Token } from '../registry/Registry';
import { useRoute } from './RouteContext';

/**
 * The page's controller, created from the route's arguments on the page's first build and
 * registered in its route's scope, so it is closed when the route goes. A controller already
 * registered under the class is used as it is. The page keeps the one it got for as long as it is
 * mounted: a page still drawn for a moment after its route was removed never builds a new one.
 */
export function useRouteController<T>(token: Token<T>, create: (args: unknown) => T): T {
  const route = useRoute();
  const [controller] = useState(() =>
    registry.isRegistered(token) ? registry.find(token) : registry.runInScope(route.key, () => registry.put(create(route.arguments))),
  );
  return controller;
}
