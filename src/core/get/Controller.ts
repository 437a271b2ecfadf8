import { afterNextFrame } from './frame';
import type { PageRef } from './page';
import type { RouteArgs } from './routeArgs';

/**
 * What every controller shares: the registry calls `onInit` when it creates the instance and
 * `onClose` when it removes it. The base `onInit` schedules `onReady` after the next frame, so a
 * re-run of `onInit` (the shell does this on tab switches) schedules `onReady` again as well.
 */
abstract class Lifecycle {
  /** Set by the registry once `onClose` ran; late replies can test it. */
  closed = false;

  onInit(): void {
    afterNextFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}
}

/**
 * Base of every screen controller: made for one page (its binding's, or the shell's for a tab),
 * which it is given when constructed; it reads that page's arguments, whatever page is on top.
 */
export abstract class Controller extends Lifecycle {
  constructor(readonly pageRef: PageRef) {
    super();
  }

  /** The arguments of this controller's own page. */
  get pageArgs(): RouteArgs {
    return this.pageRef.args;
  }
}

/**
 * Base of a controller made outside any page (the root's language controller, the settings
 * screen's theme controller): it has no page and no route arguments.
 */
export abstract class SharedController extends Lifecycle {}

/**
 * A route's binding registers the controllers of its screen, usually lazily, under the tag of the
 * page it is given (this opening of the route, so every opening gets controllers of its own), and
 * hands that page to the controllers it makes.
 */
export interface Binding {
  dependencies(page: PageRef): void;
}
