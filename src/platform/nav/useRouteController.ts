import { useContext, useState } from 'react';
import { registry, type Token } from '../registry/Registry';
import type { Binding } from './Route';
import { RouteContext } from './RouteContext';

type Build<T> = (args: unknown) => T;

/**
 * A page module's binding: registers, in the route's scope, a controller of each class built from
 * the route's arguments, unless the route has one already or a shared one is registered under that
 * class. Another route of the same page keeps its own.
 */
export function bindControllers(...controllers: readonly (readonly [Token<unknown>, Build<unknown>])[]): Binding {
  return (route) => {
    for (const [token, build] of controllers) registry.putIfAbsent(token, () => build(route.arguments));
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
