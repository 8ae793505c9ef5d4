import { useState } from 'react';
import { registry, type Token } from '../registry/Registry';
import type { Binding } from './Route';

type Build<T> = (args: unknown) => T;

/**
 * A page module's binding: registers, in the route's scope, a controller of each class built from
 * the route's arguments, unless one is already registered under that class.
 */
export function bindControllers(...controllers: readonly (readonly [Token<unknown>, Build<unknown>])[]): Binding {
  return (route) => {
    for (const [token, build] of controllers) registry.putIfAbsent(token, () => build(route.arguments));
  };
}

/**
 * The page's controller, registered by its route's binding. The page keeps the one it got for as
 * long as it is mounted: a page still drawn for a moment after its route was removed looks up
 * nothing again.
 */
export function useRouteController<T>(token: Token<T>): T {
  const [found] = useState(() => registry.find(token));
  return found;
}
