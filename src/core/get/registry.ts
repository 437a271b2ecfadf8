import type { Controller } from './Controller';
import type { PageRef } from './page';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape serve as registry keys
export type Type<T> = abstract new (...args: any[]) => T;

/** Identifies the page an instance belongs to; `null` means the whole run. */
export type Owner = object | null;

/** The key of one registration beside the type: a page's tag, or none. */
export type Tag = string | undefined;

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  owner: Owner;
}

/** Which page is current, which pages are leaving, and which page a tag names, as the navigator sees it. */
export interface RouteScope {
  currentOwner(): Owner;
  isLeaving(owner: Owner): boolean;
  /** The page that carries `tag`, while it is being opened or on the stack. */
  ownerOf(tag: string): Owner | undefined;
}

const noRoutes: RouteScope = {
  currentOwner: () => null,
  isLeaving: () => false,
  ownerOf: () => undefined,
};

function isController(value: unknown): value is Controller {
  return typeof value === 'object' && value !== null && 'onInit' in value && 'onClose' in value;
}

/**
 * The dependency registry, keyed by class and an optional tag. A route's binding registers its
 * controllers under the tag of that opening, so each opening has its own; registrations without a
 * tag (the root's, the initial bindings') are shared. An instance belongs to the page it is created
 * for (its tag's page, else the page that looked it up, else the page current then); the navigator
 * drops a page's registrations (running `onClose`) when it leaves. Which page a controller reads its
 * arguments from is its own affair: it is given that page when constructed.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Map<string, Registration>>();
  private scope: RouteScope = noRoutes;

  attach(scope: RouteScope): void {
    this.scope = scope;
  }

  /** Creates now. An existing registration is kept unless its page is leaving. */
  put<T>(type: Type<T>, instance: T, tag?: Tag): T {
    if (!this.mayRegister(type, tag)) return this.find(type, tag);
    this.dispose(type, tag);
    this.slot(type).set(key(tag), { instance, owner: this.ownerFor(tag) });
    if (isController(instance)) instance.onInit();
    return instance;
  }

  /** Creates at the first `find`. An existing registration is kept unless its page is leaving. */
  lazyPut<T>(type: Type<T>, factory: () => T, tag?: Tag): void {
    if (!this.mayRegister(type, tag)) return;
    this.dispose(type, tag);
    this.slot(type).set(key(tag), { factory, owner: this.ownerFor(tag) });
  }

  find<T>(type: Type<T>, tag?: Tag): T {
    return this.findOwned(type, tag, undefined);
  }

  /**
   * A screen's look-up on behalf of its page: that page's registration first, else the shared one,
   * which then belongs to that page if this look-up creates it.
   */
  findFor<T>(type: Type<T>, page: PageRef | undefined): T {
    const own = page !== undefined && this.isRegistered(type, page.tag);
    return this.findOwned(type, own ? page.tag : undefined, page && this.scope.ownerOf(page.tag));
  }

  private findOwned<T>(type: Type<T>, tag: Tag, lookedUpFor: Owner | undefined): T {
    const entry = this.entries.get(type)?.get(key(tag));
    if (!entry) throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      entry.owner = lookedUpFor ?? this.ownerFor(tag);
      let instance: unknown;
      try {
        instance = factory();
      } catch (error) {
        entry.factory = factory;
        throw error;
      }
      entry.instance = instance;
      if (isController(instance)) instance.onInit();
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>, tag?: Tag): boolean {
    return this.entries.get(type)?.has(key(tag)) ?? false;
  }

  /** Removes one registration, closing its instance. Answers whether there was one. */
  delete(type: Type<unknown>, tag?: Tag): boolean {
    if (!this.isRegistered(type, tag)) return false;
    this.dispose(type, tag);
    return true;
  }

  /** Drops every registration that belongs to `owner`. */
  removeOwnedBy(owner: Owner): void {
    for (const [type, slot] of [...this.entries]) {
      for (const [k, entry] of [...slot]) {
        if (entry.owner === owner) this.dispose(type, k || undefined);
      }
    }
  }

  /** Forgets every registration without running hooks (tests only); the navigator stays attached. */
  reset(): void {
    this.entries.clear();
  }

  private slot(type: Type<unknown>): Map<string, Registration> {
    let slot = this.entries.get(type);
    if (!slot) {
      slot = new Map();
      this.entries.set(type, slot);
    }
    return slot;
  }

  private ownerFor(tag: Tag): Owner {
    return (tag !== undefined ? this.scope.ownerOf(tag) : undefined) ?? this.scope.currentOwner();
  }

  private mayRegister(type: Type<unknown>, tag: Tag): boolean {
    const existing = this.entries.get(type)?.get(key(tag));
    return !existing || (existing.owner !== null && this.scope.isLeaving(existing.owner));
  }

  private dispose(type: Type<unknown>, tag: Tag): void {
    const slot = this.entries.get(type);
    const entry = slot?.get(key(tag));
    if (!slot || !entry) return;
    slot.delete(key(tag));
    if (slot.size === 0) this.entries.delete(type);
    const instance = entry.instance;
    if (isController(instance)) {
      instance.closed = true;
      instance.onClose();
    }
  }
}

function key(tag: Tag): string {
  return tag ?? '';
}
