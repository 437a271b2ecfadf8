import bezier from 'bezier-easing';
import { afterNextFrame } from '../../core/get/frame';

/** The standard ease-out curve (0.0, 0.0, 0.58, 1.0). */
export const easeOut = bezier(0, 0, 0.58, 1);

/** How long the move to the end of the list takes. */
export const SCROLL_TO_END_MS = 300;

/** Frames after the move in which a list that grew (rows measured late) is put on its end again. */
const SETTLE_FRAMES = 3;

type FrameRequest = (cb: (time: number) => void) => number;
type FrameCancel = (id: number) => void;

export interface ScrollClock {
  requestFrame: FrameRequest;
  cancelFrame: FrameCancel;
  now: () => number;
  /** Runs a step once the next frame has been painted. */
  afterNextFrame: (fn: () => void) => void;
}

const browserClock = (): ScrollClock => ({
  requestFrame: (cb) => requestAnimationFrame(cb),
  cancelFrame: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
  afterNextFrame,
});

/**
 * The message list's scroll position as the controller drives it. The screen attaches the list's
 * scrolling element; `scrollToEnd` then moves it to its largest offset, after the next frame, in a
 * 300 ms ease-out animation. The end is read afresh on every frame, so rows that are measured while
 * the list moves still end on the true end. With nothing attached it does nothing.
 */
export class ChatScrollController {
  private element: HTMLElement | null = null;
  private frame: number | undefined;
  private disposed = false;
  private readonly clock: () => ScrollClock;

  constructor(clock?: ScrollClock) {
    this.clock = () => clock ?? browserClock();
  }

  /** The list's scrolling element, or null when it goes away. */
  attach(element: HTMLElement | null): void {
    if (element !== this.element) this.stop();
    this.element = element;
  }

  get attached(): HTMLElement | null {
    return this.element;
  }

  /** Whether a move is running. */
  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** The largest scroll offset of the attached list. */
  static endOf(element: HTMLElement): number {
    return Math.max(0, element.scrollHeight - element.clientHeight);
  }

  /** After the next frame: the animated move to the end. */
  scrollToEnd(): void {
    if (this.disposed) return;
    this.clock().afterNextFrame(() => this.animate());
  }

  /** Puts the list on its end at once, without animation. */
  jumpToEnd(): void {
    const element = this.element;
    if (!element || this.disposed) return;
    this.stop();
    element.scrollTop = ChatScrollController.endOf(element);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock().cancelFrame(this.frame);
    this.frame = undefined;
  }

  /** Stops for good: later calls do nothing. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.element = null;
  }

  private animate(): void {
    const element = this.element;
    if (!element || this.disposed) return;
    this.stop();
    const clock = this.clock();
    const from = element.scrollTop;
    const startedAt = clock.now();
    let settle = SETTLE_FRAMES;
    const step = () => {
      this.frame = undefined;
      if (this.disposed || this.element !== element) return;
      const progress = Math.min(1, (clock.now() - startedAt) / SCROLL_TO_END_MS);
      const end = ChatScrollController.endOf(element);
      if (progress < 1) {
        element.scrollTop = from + (end - from) * easeOut(progress);
        this.frame = clock.requestFrame(step);
        return;
      }
      element.scrollTop = end;
      if (settle-- > 0) this.frame = clock.requestFrame(step);
    };
    this.frame = clock.requestFrame(step);
  }
}
