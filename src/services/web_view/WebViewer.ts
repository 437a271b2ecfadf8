/** One page to show: its address (already checked by the caller) and the title of its header. */
export interface WebPage {
  url: URL;
  title: string;
}

/** What a viewer tells the screen that opened it. */
export interface WebViewerEvents {
  /** The page shows (its first load ended). */
  onLoaded(): void;
  /** The page cannot be shown (refused, unreachable, or never loaded); nothing of it stays on screen. */
  onFailed(): void;
  /** A text the page posted on its "Print" script channel. */
  onPrint(text: string): void;
  /** The viewer was closed by its own controls (its back arrow or the system back key). */
  onClosed(): void;
}

/** An open page. Closing it takes the page away and ends its events; closing twice does nothing. */
export interface WebViewerHandle {
  close(): void;
}

/**
 * The in-app web view. `open` shows the page at once: drawn inside `host` (the screen's page
 * area) where the platform draws web pages in the app's own document, or in a native view over
 * the app on a device, which then ignores `host`. Opening a page closes any page still open.
 */
export interface WebViewer {
  open(page: WebPage, host: HTMLElement, events: WebViewerEvents): WebViewerHandle;
}
