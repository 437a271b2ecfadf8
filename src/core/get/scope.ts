import type { RouteArgs } from './routeArgs';

/** What a controller knows of the page it belongs to: its registry key, route and arguments. */
export interface PageRef {
  /** Registry key of this opening of the route; unique for the run. */
  readonly tag: string;
  readonly name: string;
  readonly args: RouteArgs;
}

const pages: PageRef[] = [];

/**
 * Runs `fn` on behalf of `page`: controllers created meanwhile belong to it and read its
 * arguments, whatever page is on top. Scopes nest; `undefined` leaves the current one.
 */
export function inPage<T>(page: PageRef | null | undefined, fn: () => T): T {
  if (!page) return fn();
  pages.push(page);
  try {
    return fn();
  } finally {
    pages.pop();
  }
}

/** The page on whose behalf the code runs now, if any. */
export function scopedPage(): PageRef | undefined {
  return pages[pages.length - 1];
}
