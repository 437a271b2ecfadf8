export { type Binding, Controller, SharedController } from './Controller';
export { Get, navigator, registry } from './Get';
export type { OverlayHandle, OverlayOptions, RouteDef } from './navigator';
export type { PageRef } from './page';
export { type RouteArgs, type RouteName, routeArgument, wholeArgument } from './routeArgs';
