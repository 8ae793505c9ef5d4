import { useContext, useState } from 'react';
import { registry, type Token } from '../registry/Registry';
import type { Binding, Route } from './Route';
import { RouteContext } from './RouteContext';
import type { RouteArgs, RouteName } from './routeNames';

/** The arguments of route `N`; none for a binding that names no route. */
type BoundArgs<N extends RouteName> = [N] extends [never] ? undefined : RouteArgs<N>;

/**
 * The arguments `route` of `N` was pushed with; none read as an empty set, whose fields are all
 * missing. A push names them by their route's type, and a route from outside the app opens only
 * with what fits it, so they are of that type.
 */
export function argumentsOf<N extends RouteName>(route: Route): RouteArgs<N> {
  return (route.arguments ?? {}) as RouteArgs<N>;
}

/**
 * A page module's binding: registers, in the route's scope, a controller of each class built from
 * the arguments of route `N`, unless the route has one already or a shared one is registered under
 * that class. Another route of the same page keeps its own.
 */
export function bindControllers<N extends RouteName = never>(
  ...controllers: readonly (readonly [Token<unknown>, (args: BoundArgs<N>) => unknown])[]
): Binding {
  return (route) => {
    for (const [token, build] of controllers)
      registry.putIfAbsent(token, () => build(argumentsOf<N>(route) as BoundArgs<N>));
  };
}

/**
 * The page's controller, registered by its route's binding: the one of the route the page is drawn
 * in, when the same page is on the stack twice. The page keeps the one it got for as long as it is
 * mounted: a page still drawn for a moment after its route was removed looks up nothing again.
 */
export function useRouteController<T>(token: Token<T>, tag?: string): T {
  const route = useContext(RouteContext);
  const [found] = useState(() => registry.findFor(route?.key, token, tag));
  return found;
}
