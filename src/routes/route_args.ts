// The argument each route takes. Every built screen adds its own line from its route module:
//
//   declare module '@/routes/route_args' { interface RouteArgs { '/reserveDetailsPage': string } }
//
// (`void` for a screen opened without one). Routes not built yet take anything until they are.
import type { RouteName } from './route_names';

export interface RouteArgs {}

/** What `Nav.to(name, arg)` takes as `arg`. */
export type RouteArg<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : unknown;

/** The argument list after the name: optional for a route without an argument or not built yet. */
export type RouteArgList<N extends RouteName> = unknown extends RouteArg<N>
  ? [arg?: unknown]
  : RouteArg<N> extends void | undefined
    ? [arg?: undefined]
    : [arg: RouteArg<N>];
