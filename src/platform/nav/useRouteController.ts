import { registry, type Token } from '../registry/Registry';
import { useRoute } from './RouteContext';

/**
 * The page's controller, created from the route's arguments on the page's first build and
 * registered in its route's scope, so it is closed when the route goes. A controller already
 * registered under the class is used as it is.
 */
export function useRouteController<T>(token: Token<T>, create: (args: unknown) => T): T {
  const route = useRoute();
  if (registry.isRegistered(token)) return registry.find(token);
  return registry.runInScope(route.key, () => registry.put(create(route.arguments)));
}
