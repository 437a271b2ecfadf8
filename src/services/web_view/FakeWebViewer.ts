import type { WebPage, WebViewer, WebViewerEvents, WebViewerHandle } from './WebViewer';

/** One page the fake opened, with the controls a test drives it by. */
export interface FakeWebPage extends WebPage {
  host: HTMLElement;
  open: boolean;
  /** The page finished loading. */
  load(): void;
  /** The page could not be shown. */
  fail(): void;
  /** The page's script posts a text on the "Print" channel. */
  print(text: string): void;
  /** The user closes the viewer with its own back arrow or the system back key. */
  closeByUser(): void;
}

/** An in-memory web viewer for tests: records every page opened and lets the test play the page. */
export class FakeWebViewer implements WebViewer {
  readonly pages: FakeWebPage[] = [];

  /** The page open now, if any. */
  get current(): FakeWebPage | undefined {
    return this.pages.find((p) => p.open);
  }

  open(page: WebPage, host: HTMLElement, events: WebViewerEvents): WebViewerHandle {
    // Opening a page closes the one before it, as the real viewers do, without a close event.
    const previous = this.current;
    if (previous) previous.open = false;
    const entry: FakeWebPage = {
      ...page,
      host,
      open: true,
      load: () => {
        if (entry.open) events.onLoaded();
      },
      fail: () => {
        if (!entry.open) return;
        entry.open = false;
        events.onFailed();
      },
      print: (text) => {
        if (entry.open) events.onPrint(text);
      },
      closeByUser: () => {
        if (!entry.open) return;
        entry.open = false;
        events.onClosed();
      },
    };
    this.pages.push(entry);
    return {
      close: () => {
        entry.open = false;
      },
    };
  }
}

/** Viewer events for tests, each noted in `log` as it arrives ("loaded", "print <text>", ...). */
export function recordEvents(): { log: string[]; events: WebViewerEvents } {
  const log: string[] = [];
  const events: WebViewerEvents = {
    onLoaded: () => log.push('loaded'),
    onFailed: () => log.push('failed'),
    onPrint: (text) => log.push(`print ${text}`),
    onClosed: () => log.push('closed'),
  };
  return { log, events };
}
