export { type Binding, Controller } from './Controller';
export { Get, navigator, registry } from './Get';
export {
  NavigatorHost,
  useController,
  usePage,
  useRegisteredController,
  useRouteArgs,
  useWillPop,
} from './NavigatorHost';
export type { OverlayHandle, OverlayOptions, RouteDef } from './navigator';
export {
  type ArgKey,
  type ArgsOf,
  argument,
  type RouteArgs,
  type RouteArgsMap,
  type RouteName,
  type RouteResultMap,
  routeArgument,
  wholeArgument,
} from './routeArgs';
export { inPage, type PageRef } from './scope';
