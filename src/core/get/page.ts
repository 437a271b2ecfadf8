import type { RouteArgs } from './routeArgs';

/** What a controller knows of the page it belongs to: its registry key, route and arguments. */
export interface PageRef {
  /** Registry key of this opening of the route; unique for the run. */
  readonly tag: string;
  readonly name: string;
  readonly args: RouteArgs;
}
