import { afterNextFrame } from './frame';

/**
 * Base of every screen controller. The registry calls `onInit` when it creates the instance and
 * `onClose` when it removes it. The base `onInit` schedules `onReady` after the next frame, so a
 * re-run of `onInit` (the shell does this on tab switches) schedules `onReady` again as well.
 */
export abstract class Controller {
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

/** A route's binding registers the controllers of its screen, usually lazily. */
export interface Binding {
  dependencies(): void;
}
