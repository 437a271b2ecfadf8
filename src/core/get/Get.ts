import { Navigator, type RouteArgs } from './navigator';
import { Registry, type Type } from './registry';

export const registry = new Registry();
export const navigator = new Navigator(registry);

/** The one global registry and navigator, reachable without a view. */
export const Get = {
  put: <T>(type: Type<T>, instance: T): T => registry.put(type, instance),
  lazyPut: <T>(type: Type<T>, factory: () => T): void => registry.lazyPut(type, factory),
  find: <T>(type: Type<T>): T => registry.find(type),
  delete: (type: Type<unknown>): boolean => registry.delete(type),
  isRegistered: (type: Type<unknown>): boolean => registry.isRegistered(type),
  toNamed: <T = unknown>(name: string, args?: RouteArgs) => navigator.toNamed<T>(name, args),
  offNamed: <T = unknown>(name: string, args?: RouteArgs) => navigator.offNamed<T>(name, args),
  offAllNamed: <T = unknown>(name: string, args?: RouteArgs) => navigator.offAllNamed<T>(name, args),
  back: (result?: unknown): void => {
    navigator.back(result);
  },
  /** Arguments of the route that is current now (a controller reads them when it is created). */
  get arguments(): RouteArgs {
    return navigator.arguments;
  },
};

/** Reads one text argument of a map-shaped route argument. */
export function argument(args: RouteArgs, key: string): string | undefined {
  if (args === undefined || typeof args === 'string') return undefined;
  return Object.hasOwn(args, key) ? args[key] : undefined;
}
