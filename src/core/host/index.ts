export { NavigatorHost, useController, useRouteArgs, useWillPop } from './NavigatorHost';
