export { type Binding, Controller } from './Controller';
export { argument, Get, navigator, registry } from './Get';
export { NavigatorHost, useController, useRouteArgs, useWillPop } from './NavigatorHost';
export type { OverlayHandle, OverlayOptions, RouteArgs, RouteDef } from './navigator';
