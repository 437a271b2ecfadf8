import { action, observable } from 'mobx';

/** Width and height of the design frame, in logical pixels. */
const FRAME_WIDTH = 375;
const FRAME_HEIGHT = 776;

export interface ScreenMetrics {
  /** The app's size in logical (CSS) pixels: the width of its column, the window's height. */
  width: number;
  height: number;
  /** The band at the top covered by the status bar or a display cut-out. */
  topInset: number;
}

/** Absolute insets: left stays left and right stays right in the Arabic layout. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

let probe: HTMLElement | null = null;

/** The top safe-area inset, read through a hidden element sized by `env(safe-area-inset-top)`. */
function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height || 0;
}

/**
 * The widest the app gets: on a tablet or a desktop window it keeps a phone's layout in a centred
 * column of this width (`--app-column` in src/theme/global.css holds the same number).
 */
export const COLUMN_MAX_WIDTH = 480;

/**
 * The width of the column the app is drawn in: the root element's when it is laid out, else what
 * the stylesheet gives it (the window's width, at most COLUMN_MAX_WIDTH).
 */
function columnWidth(): number {
  const column = document.querySelector<HTMLElement>('.app-root');
  const laidOut = column?.getBoundingClientRect().width ?? 0;
  return laidOut > 0 ? laidOut : Math.min(window.innerWidth, COLUMN_MAX_WIDTH);
}

function measure(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: FRAME_WIDTH, height: FRAME_HEIGHT, topInset: 0 };
  return { width: columnWidth(), height: window.innerHeight, topInset: readTopInset() };
}

/**
 * The current screen metrics, observable: components that are observers and scale sizes re-render
 * when the window is resized or turned.
 */
export const screenMetrics = observable.box<ScreenMetrics>(measure(), { deep: false });

/** Takes the column's size now (called on resize; tests call it after changing the window). */
export const updateScreenMetrics = action((next: ScreenMetrics = measure()) => {
  const now = screenMetrics.get();
  if (now.width !== next.width || now.height !== next.height || now.topInset !== next.topInset) {
    screenMetrics.set(next);
  }
});

/** A text field has focus: a height-only change then is the on-screen keyboard, not the window. */
function keyboardLikelyOpen(): boolean {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (!el) return false;
  return el.tagName === 'TEXTAREA' || el.tagName === 'INPUT' || (el as HTMLElement).isContentEditable;
}

if (typeof window !== 'undefined') {
  const onResize = () => {
    const next = measure();
    const now = screenMetrics.get();
    // The keyboard takes space from the window without changing the screen the layout was made for.
    if (next.width === now.width && next.height < now.height && keyboardLikelyOpen()) return;
    updateScreenMetrics(next);
  };
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
}

function current(): ScreenMetrics {
  return screenMetrics.get();
}

/** The screen's width in logical pixels (the app's column on a wide window). */
export function screenWidth(): number {
  return current().width;
}

/** The screen's height in logical pixels. */
export function screenHeight(): number {
  return current().height;
}

/** A design width on this screen: px × (screen width ÷ 375). */
export function getHorizontalSize(px: number): number {
  return px * (current().width / FRAME_WIDTH);
}

/** A design height on this screen: px × ((screen height − top inset) ÷ 776). */
export function getVerticalSize(px: number): number {
  const { height, topInset } = current();
  return px * ((height - topInset) / FRAME_HEIGHT);
}

/** The smaller of the scaled width and height of px, cut to a whole number toward zero. */
export function getFontSize(px: number): number {
  const h = getHorizontalSize(px);
  const v = getVerticalSize(px);
  return Math.trunc(Math.min(h, v));
}

export interface PaddingArgs {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Scaled insets; `all`, when given, is taken for all four sides. */
export function getPadding({ all, left, top, right, bottom }: PaddingArgs = {}): EdgeInsets {
  return scaleInsets(all ?? left ?? 0, all ?? top ?? 0, all ?? right ?? 0, all ?? bottom ?? 0);
}

/** Scaled insets, as for `getPadding` without `all`. */
export function getMargin({ left, top, right, bottom }: Omit<PaddingArgs, 'all'> = {}): EdgeInsets {
  return scaleInsets(left ?? 0, top ?? 0, right ?? 0, bottom ?? 0);
}

function scaleInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return {
    left: getHorizontalSize(left),
    top: getVerticalSize(top),
    right: getHorizontalSize(right),
    bottom: getVerticalSize(bottom),
  };
}

/** Insets as a CSS `padding`/`margin` value (top right bottom left; physical sides). */
export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (!insets) return undefined;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
