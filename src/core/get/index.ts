export { type Binding, Controller } from './Controller';
export { Get, navigator, registry } from './Get';
export { NavigatorHost, useController, useRouteArgs, useWillPop } from './NavigatorHost';
export type { OverlayHandle, OverlayOptions, RouteDef } from './navigator';
export { type RouteArgs, type RouteName, routeArgument, wholeArgument } from './routeArgs';
export { inPage } from './scope';
