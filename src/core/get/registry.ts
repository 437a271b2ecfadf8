import type { Controller } from './Controller';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape serve as registry keys
export type Type<T> = abstract new (...args: any[]) => T;

/** Identifies the route an instance belongs to; `null` means the whole run. */
export type Owner = object | null;

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  owner: Owner;
}

/** Which route is current, and which routes are leaving, as the navigator sees it. */
export interface RouteScope {
  currentOwner(): Owner;
  isLeaving(owner: Owner): boolean;
}

const noRoutes: RouteScope = { currentOwner: () => null, isLeaving: () => false };

function isController(value: unknown): value is Controller {
  return typeof value === 'object' && value !== null && 'onInit' in value && 'onClose' in value;
}

/**
 * The dependency registry, keyed by class. An instance belongs to the route that is current when it
 * is created; the navigator drops a route's registrations (running `onClose`) when it leaves.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Registration>();
  private scope: RouteScope = noRoutes;

  attach(scope: RouteScope): void {
    this.scope = scope;
  }

  /** Creates now. An existing registration is kept unless its route is leaving. */
  put<T>(type: Type<T>, instance: T): T {
    if (!this.mayRegister(type)) return this.find(type);
    this.dispose(type);
    this.entries.set(type, { instance, owner: this.scope.currentOwner() });
    if (isController(instance)) instance.onInit();
    return instance;
  }

  /** Creates at the first `find`. An existing registration is kept unless its route is leaving. */
  lazyPut<T>(type: Type<T>, factory: () => T): void {
    if (!this.mayRegister(type)) return;
    this.dispose(type);
    this.entries.set(type, { factory, owner: this.scope.currentOwner() });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.factory = undefined;
      entry.owner = this.scope.currentOwner();
      if (isController(instance)) instance.onInit();
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes a registration, closing its instance. Answers whether there was one. */
  delete(type: Type<unknown>): boolean {
    if (!this.entries.has(type)) return false;
    this.dispose(type);
    return true;
  }

  /** Drops every registration that belongs to `owner`. */
  removeOwnedBy(owner: Owner): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.dispose(type);
    }
  }

  /** Forgets everything without running hooks (tests only). */
  reset(): void {
    this.entries.clear();
    this.scope = noRoutes;
  }

  private mayRegister(type: Type<unknown>): boolean {
    const existing = this.entries.get(type);
    return !existing || (existing.owner !== null && this.scope.isLeaving(existing.owner));
  }

  private dispose(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    const instance = entry.instance;
    if (isController(instance)) {
      instance.closed = true;
      instance.onClose();
    }
  }
}
