import { afterNextFrame } from './frame';
import type { RouteArgs } from './routeArgs';
import { type PageRef, scopedPage } from './scope';

/**
 * Base of every screen controller. The registry calls `onInit` when it creates the instance and
 * `onClose` when it removes it. The base `onInit` schedules `onReady` after the next frame, so a
 * re-run of `onInit` (the shell does this on tab switches) schedules `onReady` again as well.
 */
export abstract class Controller {
  /** Set by the registry once `onClose` ran; late replies can test it. */
  closed = false;

  /**
   * The page this controller was made for (its screen's, or its binding's), whatever page was on
   * top meanwhile; none for controllers made outside any page (the root's, the initial bindings').
   */
  readonly pageRef: PageRef | undefined = scopedPage();

  /** The arguments of this controller's own page. */
  get pageArgs(): RouteArgs {
    return this.pageRef?.args;
  }

  onInit(): void {
    afterNextFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}
}

/**
 * A route's binding registers the controllers of its screen, usually lazily, under `tag`: the key of
 * this opening of the route, so every opening gets controllers of its own.
 */
export interface Binding {
  dependencies(tag: string): void;
}
