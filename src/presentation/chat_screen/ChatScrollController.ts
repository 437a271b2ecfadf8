import bezier from 'bezier-easing';
import { afterNextFrame } from '../../core/get/frame';

/** The standard ease-out curve (0.0, 0.0, 0.58, 1.0). */
export const easeOut = bezier(0, 0, 0.58, 1);

/** How long the move to the end of the list takes. */
export const SCROLL_TO_END_MS = 300;

/** Frames after the move in which a list that grew (rows measured late) is put on its end again. */
const SETTLE_FRAMES = 3;

/**
 * The most frames the end is followed after the move while it keeps changing: rows laid out and
 * measured in later tasks make the list grow a few times before it is still.
 */
const MAX_SETTLE_FRAMES = 90;

/** How long the end must stay the same after the move before the list is left alone. */
const SETTLE_MS = 200;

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

/** Whether the list is laid out: a page hidden under another has a list of no height. */
function isShown(element: HTMLElement): boolean {
  return element.clientHeight > 0;
}

/**
 * The message list's scroll position as the controller drives it. The screen attaches the list's
 * scrolling element; `scrollToEnd` then moves it to its largest offset, after the next frame, in a
 * 300 ms ease-out animation. The end is read afresh on every frame, so rows that are measured while
 * the list moves still end on the true end. With nothing attached it does nothing.
 *
 * While another page (the picture viewer) covers the conversation, its hidden list has no layout
 * and loses its offset. The controller keeps the offset the teacher left it at and puts it back
 * when the list shows again, or, when a load asked for the end meanwhile, puts it on the end.
 */
export class ChatScrollController {
  private element: HTMLElement | null = null;
  private frame: number | undefined;
  private disposed = false;
  private readonly clock: ScrollClock;
  /** The offset while the list was last shown. */
  private shownTop = 0;
  private shown = true;
  /** A move to the end was asked for while the list was hidden. */
  private endWhenShown = false;
  /** The list has messages it has not drawn yet (it lays a long reply out in a later render). */
  private contentPending = false;
  /** A move to the end was asked for while the list still had messages to draw. */
  private endWhenDrawn = false;
  private unwatch: (() => void) | undefined;

  constructor(clock?: ScrollClock) {
    this.clock = clock ?? browserClock();
  }

  /** The list's scrolling element, or null when it goes away. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.stop();
    this.unwatch?.();
    this.unwatch = undefined;
    this.element = element;
    this.endWhenShown = false;
    if (element) this.watch(element);
  }

  /** Follows the offset while the list is shown, and its hiding and showing again. */
  private watch(element: HTMLElement): void {
    if (typeof element.addEventListener !== 'function' || typeof ResizeObserver !== 'function') {
      this.shown = isShown(element);
      this.shownTop = element.scrollTop;
      return;
    }
    // The list is attached while its page is drawn: its state is read once it is laid out (the
    // observer's first call), as reading it now would force a layout in the middle of the drawing.
    this.shown = true;
    this.shownTop = 0;
    let first = true;
    const onScroll = () => {
      if (this.shown && isShown(element)) this.shownTop = element.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      const now = isShown(element);
      if (first) {
        first = false;
        this.shown = now;
        if (now) this.shownTop = element.scrollTop;
        return;
      }
      if (now === this.shown) return;
      this.shown = now;
      if (now) this.restore(element);
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    this.unwatch = () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }

  /** The list shows again: on the end if a load asked for it meanwhile, else where it was. */
  private restore(element: HTMLElement): void {
    if (this.disposed || this.element !== element) return;
    const end = this.endWhenShown;
    this.endWhenShown = false;
    const top = this.shownTop;
    this.settle(element, () => (end ? ChatScrollController.endOf(element) : top));
  }

  /**
   * The list says whether it has drawn the conversation's current messages. A move to the end asked
   * for before they are drawn waits for them: the end of the list drawn so far is not the end.
   */
  setContentPending(pending: boolean): void {
    this.contentPending = pending;
    if (pending || !this.endWhenDrawn) return;
    this.endWhenDrawn = false;
    this.animate();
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
    this.clock.afterNextFrame(() => this.animate());
  }

  /** Puts the list on its end at once, without animation. */
  jumpToEnd(): void {
    const element = this.element;
    if (!element || this.disposed) return;
    this.stop();
    element.scrollTop = ChatScrollController.endOf(element);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
  }

  /** Stops for good: later calls do nothing. */
  dispose(): void {
    this.stop();
    this.unwatch?.();
    this.unwatch = undefined;
    this.disposed = true;
    this.element = null;
  }

  /**
   * Puts the list on an offset at once, and again for a few frames: the rows shown again are
   * measured afresh, and the windowed list shifts its offset while they are.
   */
  private settle(element: HTMLElement, offset: () => number): void {
    this.stop();
    const clock = this.clock;
    let settle = SETTLE_FRAMES;
    const step = () => {
      this.frame = undefined;
      if (this.disposed || this.element !== element) return;
      element.scrollTop = offset();
      if (settle-- > 0) this.frame = clock.requestFrame(step);
    };
    step();
  }

  private animate(): void {
    const element = this.element;
    if (!element || this.disposed) return;
    if (this.unwatch && !isShown(element)) {
      // Hidden under another page: the move happens once the list shows again.
      this.endWhenShown = true;
      return;
    }
    if (this.contentPending) {
      this.endWhenDrawn = true;
      return;
    }
    this.stop();
    const clock = this.clock;
    const from = element.scrollTop;
    const startedAt = clock.now();
    // After the move: on the end until it has stayed the same for a few frames.
    let still = 0;
    let settled = 0;
    let lastEnd = Number.NaN;
    let changedAt = 0;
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
      if (end !== lastEnd) {
        still = 0;
        changedAt = clock.now();
      } else {
        still++;
      }
      lastEnd = end;
      const moving = still < SETTLE_FRAMES || clock.now() - changedAt < SETTLE_MS;
      if (moving && ++settled < MAX_SETTLE_FRAMES) this.frame = clock.requestFrame(step);
    };
    this.frame = clock.requestFrame(step);
  }
}
