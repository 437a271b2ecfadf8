import { action, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import type { Binding } from './Controller';
import type { PageRef } from './page';
import type { Registry } from './registry';
import { publishAfterRender } from './renderPhase';
import type { RouteArgs } from './routeArgs';
import { SnackbarQueue } from './snackbar';

export type { RouteArgs } from './routeArgs';

export interface RouteDef {
  name: string;
  /** Loads the screen component; screens load lazily so the first screen stays small. */
  screen: () => Promise<ComponentType>;
  binding?: () => Promise<Binding | undefined>;
}

interface BaseEntry {
  readonly id: number;
  readonly resolve: (result: unknown) => void;
}

export interface PageEntry extends BaseEntry, PageRef {
  readonly kind: 'page';
  readonly Screen: ComponentType;
  /** A back handler the screen installed; answering false keeps the screen. */
  willPop?: () => boolean;
}

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** The system back key (and the browser's back) asks this first; false keeps the overlay open. */
  onWillPop?: () => boolean;
  /** Accessible name of the overlay. */
  label?: string;
  className?: string;
  /** The page it is opened for, when that is not the top page (see `OverlayEntry.page`). */
  page?: PageRef;
}

export interface OverlayEntry extends BaseEntry, Omit<OverlayOptions, 'page'> {
  readonly kind: 'dialog' | 'sheet';
  readonly render: () => ReactNode;
  /**
   * The page its content finds the controllers of: the one its opener named, while that page is on
   * the stack, else the top page when it opened.
   */
  readonly page: PageEntry | undefined;
}

export type Entry = PageEntry | OverlayEntry;

/** Handle of an open dialog or sheet: its opener closes it by this, never by a blind back step. */
export interface OverlayHandle<T = unknown> {
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

/** An opening asked by `toNamed` from a page, until its own page is on the stack. */
interface PendingOpening {
  readonly name: string;
  readonly from: PageEntry | undefined;
  readonly result: Promise<unknown>;
}

/** Where the topmost page stands in a stack (-1 when there is none). */
export function topPageIndex(stack: readonly Entry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return -1;
}

/**
 * One stack of pages, dialogs and sheets. Pages below the top stay mounted and hidden. Opening a
 * route first loads its screen and binding, then gives the binding the new page, and the binding
 * registers that opening's controllers under the page's tag, handing them the page; a page's
 * registrations go when it leaves.
 */
export class Navigator {
  private entries: Entry[] = [];
  /**
   * The stack as the views show it: the same entries, published at once, or right after the render
   * in which a screen's new controller opened a dialog (see renderPhase).
   */
  shown: readonly Entry[] = [];
  readonly snackbars = new SnackbarQueue();
  private readonly routes = new Map<string, RouteDef>();
  /** The page whose binding runs now, before it is on the stack. */
  private opening: PageEntry | null = null;
  private readonly leaving = new Set<object>();
  private nextId = 1;
  private readonly openings = new Set<Promise<unknown>>();
  private readonly pending: PendingOpening[] = [];

  constructor(private readonly registry: Registry) {
    makeObservable<Navigator, 'entries' | 'push' | 'removeEntries' | 'publish'>(this, {
      entries: observableShallow,
      shown: observableRef,
      push: action,
      removeEntries: action,
      back: action,
      publish: action,
    });
    registry.attach({
      currentOwner: () => this.opening ?? this.topPage() ?? null,
      isLeaving: (owner) => owner !== null && this.leaving.has(owner),
      ownerOf: (tag) => this.pageTagged(tag),
    });
  }

  /** Every entry, bottom first. Assigning it (tests) replaces the whole stack without hooks. */
  get stack(): Entry[] {
    return this.entries;
  }

  set stack(next: Entry[]) {
    runInAction(() => {
      this.entries = next;
    });
    publishAfterRender(() => this.publish());
  }

  setRoutes(defs: readonly RouteDef[]): void {
    this.routes.clear();
    for (const def of defs) this.routes.set(def.name, def);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** The page that carries `tag`: the one being opened, or one on the stack. */
  pageTagged(tag: string): PageEntry | undefined {
    if (this.opening?.tag === tag) return this.opening;
    return this.stack.find((e): e is PageEntry => e.kind === 'page' && e.tag === tag);
  }

  get currentRoute(): string | undefined {
    return this.topPage()?.name;
  }

  topPage(): PageEntry | undefined {
    const at = topPageIndex(this.stack);
    return at < 0 ? undefined : (this.stack[at] as PageEntry);
  }

  /**
   * Opens a route on top; the promise gives what its closing back step carries. One tap opens one
   * page: while an opening of a route asked on a page is loading, another opening of the same route
   * asked on the same page is ignored and answers with the first one's result. (The views draw a
   * page in the same task that puts it on the stack, so a later tap meets the new page.) `again`
   * opens it all the same, for openings that are not taps (each push message opens its own list).
   */
  toNamed<T = unknown>(name: string, args?: RouteArgs, { again = false } = {}): Promise<T | undefined> {
    const from = this.topPage();
    const same = again ? undefined : this.pending.find((p) => p.name === name && p.from === from);
    if (same) return same.result as Promise<T | undefined>;
    const { pushed, result } = this.open<T>(name, args, () => []);
    const opening: PendingOpening = { name, from, result };
    this.pending.push(opening);
    void pushed.then(() => this.pending.splice(this.pending.indexOf(opening), 1));
    return result;
  }

  /**
   * Replaces the current screen, with the dialogs and sheets above it, by a route. What it replaces
   * is decided when asked: a page, dialog or sheet opened meanwhile (a push opening the
   * notifications list, a message) stays above the new route.
   */
  offNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    const stack = this.stack;
    const at = topPageIndex(stack);
    const replaced = at < 0 ? [] : stack.slice(at);
    return this.open<T>(name, args, () => this.stillOnStack(replaced)).result;
  }

  /**
   * Removes every screen and dialog, then opens a route. What it removes is decided when asked: a
   * page, dialog or sheet opened meanwhile (the message of a request that failed while the route
   * loads) stays above the new route.
   */
  offAllNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    const removed = [...this.stack];
    return this.open<T>(name, args, () => this.stillOnStack(removed)).result;
  }

  private stillOnStack(entries: readonly Entry[]): Entry[] {
    return entries.filter((e) => this.entries.includes(e));
  }

  /** Completes once every route opening started so far has put its page on the stack. */
  async settled(): Promise<void> {
    while (this.openings.size > 0) await Promise.allSettled([...this.openings]);
  }

  /**
   * Closes the topmost dialog, sheet or screen; nothing happens on the last screen. Answers whether
   * something was closed.
   */
  back(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || (top.kind === 'page' && this.stack.length === 1)) return false;
    this.removeEntries([top], result);
    return true;
  }

  /**
   * The Android back key and the browser's back: asks the topmost entry first. Answers false when
   * there was nothing to go back from (the last screen let the key through), so the app may close.
   */
  systemBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    const ask = top.kind === 'page' ? top.willPop : top.onWillPop;
    if (ask && !ask()) return true;
    return this.back();
  }

  /** Opens a dialog; its content is given its own handle, to close it with a result. */
  openDialog<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    return this.openOverlay<T>('dialog', render, options);
  }

  /** Opens a bottom sheet (a tap outside closes it unless told otherwise); its content gets its handle. */
  openSheet<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    return this.openOverlay<T>('sheet', render, { barrierDismissible: true, ...options });
  }

  /** Closes one entry wherever it stands (the barrier of a dialog, a handle). */
  close(entry: Entry, result?: unknown): void {
    if (this.stack.includes(entry)) this.removeEntries([entry], result);
  }

  private openOverlay<T>(
    kind: 'dialog' | 'sheet',
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions,
  ): OverlayHandle<T> {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const stack = () => this.stack;
    const handle: OverlayHandle<T> = {
      result,
      close: (value?: T) => this.close(entry, value),
      get isOpen() {
        return stack().includes(entry);
      },
    };
    const { page, ...rest } = options;
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind,
      render: () => render(handle),
      resolve,
      page: (page && this.pageTagged(page.tag)) ?? this.topPage(),
      ...rest,
    };
    this.push(entry);
    return handle;
  }

  /** Loads and opens a route: `pushed` settles once its page is on the stack or failed to load. */
  private open<T>(
    name: string,
    args: RouteArgs,
    toRemove: () => Entry[],
  ): { pushed: Promise<unknown>; result: Promise<T | undefined> } {
    const def = this.routes.get(name);
    if (!def) {
      console.error(`Unknown route ${name}`);
      return { pushed: Promise.resolve(), result: Promise.resolve(undefined) };
    }
    // Settles once the page is on the stack; the page's own result is wrapped so it is not awaited.
    const pushed = Promise.all([def.screen(), def.binding?.()]).then(
      ([Screen, binding]) => this.pushPage<T>(name, args, Screen, binding, toRemove),
      (error: unknown) => {
        console.error(`Route ${name} failed to load`, error);
        return undefined;
      },
    );
    this.openings.add(pushed);
    void pushed.finally(() => this.openings.delete(pushed));
    return { pushed, result: pushed.then((page) => page?.result) };
  }

  private pushPage<T>(
    name: string,
    args: RouteArgs,
    Screen: ComponentType,
    binding: Binding | undefined,
    toRemove: () => Entry[],
  ): { result: Promise<T | undefined> } {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const id = this.nextId++;
    const entry: PageEntry = { id, tag: `${name}#${id}`, kind: 'page', name, args, Screen, resolve };
    const removed = toRemove();
    for (const old of removed) this.leaving.add(old);
    const outer = this.opening;
    this.opening = entry;
    try {
      binding?.dependencies(entry);
    } finally {
      this.opening = outer;
    }
    this.push(entry, removed);
    this.removeEntries(removed, undefined);
    for (const old of removed) this.leaving.delete(old);
    return { result };
  }

  /** Puts an entry on top, or in the place of the entries it replaces when others stand above them. */
  private push(entry: Entry, replacing: Entry[] = []): void {
    const last = replacing.length > 0 ? this.entries.indexOf(replacing[replacing.length - 1]) : -1;
    if (last >= 0 && last < this.entries.length - 1) this.entries.splice(last + 1, 0, entry);
    else this.entries.push(entry);
    publishAfterRender(() => this.publish());
  }

  private publish(): void {
    const now = this.stack;
    if (now.length !== this.shown.length || now.some((e, i) => e !== this.shown[i])) this.shown = [...now];
  }

  private removeEntries(entries: Entry[], result: unknown): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.stack = this.entries.filter((e) => !gone.has(e));
    // Newest first, as the screens unwind.
    for (const entry of [...entries].reverse()) {
      if (entry.kind === 'page') this.registry.removeOwnedBy(entry);
      entry.resolve(result);
    }
  }
}
