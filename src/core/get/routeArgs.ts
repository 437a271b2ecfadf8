/** Route arguments: a small map of texts, or (for booking details) one text. */
export type RouteArgs = Record<string, string> | string | undefined;

/**
 * Route name -> the argument it is opened with, and route name -> the result its closing back
 * step may carry. Empty here; the route table fills both in (interface merging), so that an opening
 * with a wrong name or wrong arguments does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table
export interface RouteArgsMap {}
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table
export interface RouteResultMap {}

export type RouteName = keyof RouteArgsMap & string;
export type ArgsOf<N extends RouteName> = RouteArgsMap[N];
/** The argument of an opening: optional where the route may be opened without one. */
export type ArgsParam<N extends RouteName> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];
export type ResultOf<N extends RouteName> = N extends keyof RouteResultMap ? RouteResultMap[N] : never;
/** The keys of a route's argument map. */
export type ArgKey<N extends RouteName> = keyof Extract<NonNullable<ArgsOf<N>>, object> & string;

/** Reads one text argument of a map-shaped route argument. */
export function argument(args: RouteArgs, key: string): string | undefined {
  if (args === undefined || args === null || typeof args !== 'object') return undefined;
  if (!Object.hasOwn(args, key)) return undefined;
  const value: unknown = args[key];
  return typeof value === 'string' ? value : undefined;
}

/** Reads one argument of a page of route `route`; the key is checked against the route's map. */
export function routeArgument<N extends RouteName>(
  _route: N,
  args: RouteArgs,
  key: ArgKey<N>,
): string | undefined {
  return argument(args, key);
}

/** The whole argument when a route takes one text (booking details). */
export function wholeArgument(args: RouteArgs): string | undefined {
  return typeof args === 'string' ? args : undefined;
}
