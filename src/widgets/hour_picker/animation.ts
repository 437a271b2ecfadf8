/*
 * Turns elapsed time into eased progress for the picker's animations. The controller calls onTick,
 * where its owner reads value and can map it to a range with a Tween; the owner must call dispose
 * when it is done.
 */
import bezier from 'bezier-easing';

/** The standard easing curve (0.4, 0.0, 0.2, 1.0). */
export const fastOutSlowIn = bezier(0.4, 0.0, 0.2, 1.0);

export class Tween {
  constructor(
    public begin: number,
    public end: number,
  ) {}

  /**
   * Linear and not clamped: from 10 to 20, a t of 0.25 gives 12.5.
   */
  at(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}

/**
 * Falls back to a 16 ms timer, about 60 calls a second, where there are no animation frames.
 * cancelFrame must match the kind of handle made here.
 */
const frame: (cb: () => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16);
const cancelFrame: (id: unknown) => void =
  typeof cancelAnimationFrame === 'function'
    ? (id) => cancelAnimationFrame(id as number)
    : (id) => clearTimeout(id as ReturnType<typeof setTimeout>);

/** Runs a progress value from 0 to 1 over `durationMs`, eased, calling `onTick` on every frame. */
export class AnimationController {
  /**
   * Starting at 1 makes a controller that has not run yet report the end position.
   */
  private progress = 1;
  private startedAt = 0;
  private handle: unknown;
  private disposed = false;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: () => void,
    private readonly curve: (t: number) => number = fastOutSlowIn,
  ) {}

  /** The eased progress, 0 to 1. */
  get value(): number {
    return this.curve(this.progress);
  }

  get isAnimating(): boolean {
    return this.handle !== undefined;
  }

  /** Restarts from 0 and runs forward. */
  forward(): void {
    if (this.disposed) return;
    // Cancels a pending frame, so a restart does not leave two chains of frames running.
    this.stop();
    this.progress = 0;
    this.startedAt = Date.now();
    this.onTick();
    this.schedule();
  }

  /** Jumps to the end. */
  complete(): void {
    // Does not call onTick, so a caller that needs a redraw must cause it.
    this.stop();
    this.progress = 1;
  }

  stop(): void {
    if (this.handle !== undefined) cancelFrame(this.handle);
    this.handle = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private schedule(): void {
    this.handle = frame(() => {
      this.handle = undefined;
      if (this.disposed) return;
      // Measured by the clock and not by counting frames, so dropped frames do not lengthen the
      // run: 50 ms of 200 gives 0.25, and a late last frame is held at 1.
      this.progress = Math.min(1, (Date.now() - this.startedAt) / this.durationMs);
      this.onTick();
      if (this.progress < 1) this.schedule();
    });
  }
}
