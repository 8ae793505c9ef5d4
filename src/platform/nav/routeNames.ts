import type { Route } from './Route';

/**
 * The arguments each route takes, by route name. The platform names no route: the app's route table
 * adds its routes by declaration merging, so a push of a name the table lacks fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app adds its routes
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap & string;

export type RouteArgs<N extends RouteName> = RouteArgsMap[N];

type BareNames<Routes> = { [N in keyof Routes]: undefined extends Routes[N] ? N : never }[keyof Routes];

/** A route that opens without arguments: one that takes none, or can do without. */
export type BareRouteName = BareNames<RouteArgsMap> & string;

/**
 * What follows a route's name in a push: left out where the route can do without. A name of several
 * routes leaves it out only when each of them can.
 */
export type ArgsAfterName<Routes, N extends keyof Routes> = [N] extends [BareNames<Routes>]
  ? [args?: Routes[N]]
  : [args: Routes[N]];

/**
 * Where `until` and `offUntil` stop: at a route of this name, so that a name the table lacks fails
 * the type check, or at the first route that passes the test.
 */
export type StopAt<Routes> = (keyof Routes & string) | ((route: Route) => boolean);

/** A table of any names taking anything: for a navigator that tests navigation itself, outside the app's table. */
export type AnyRouteArgs = Record<string, unknown>;
