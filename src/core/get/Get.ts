import { Navigator } from './navigator';
import { Registry, type Tag, type Type } from './registry';
import type { ArgsParam, ResultOf, RouteArgs, RouteName } from './routeArgs';

export const registry = new Registry();
export const navigator = new Navigator(registry);

type Opening = <N extends RouteName>(name: N, ...args: ArgsParam<N>) => Promise<ResultOf<N> | undefined>;

/**
 * The one global registry and navigator, reachable without a view. The registry calls take the
 * optional tag of a page's registration (see `Binding`); without one they reach the shared
 * registration only, never another page's.
 */
export const Get = {
  put: <T>(type: Type<T>, instance: T, tag?: Tag): T => registry.put(type, instance, tag),
  lazyPut: <T>(type: Type<T>, factory: () => T, tag?: Tag): void => registry.lazyPut(type, factory, tag),
  find: <T>(type: Type<T>, tag?: Tag): T => registry.find(type, tag),
  delete: (type: Type<unknown>, tag?: Tag): boolean => registry.delete(type, tag),
  isRegistered: (type: Type<unknown>, tag?: Tag): boolean => registry.isRegistered(type, tag),
  toNamed: ((name: string, args?: RouteArgs) => navigator.toNamed(name, args)) as Opening,
  offNamed: ((name: string, args?: RouteArgs) => navigator.offNamed(name, args)) as Opening,
  offAllNamed: ((name: string, args?: RouteArgs) => navigator.offAllNamed(name, args)) as Opening,
  back: (result?: unknown): void => {
    navigator.back(result);
  },
};
