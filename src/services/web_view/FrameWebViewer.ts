import { refusesFraming, sandboxFor } from './framing';
import { printMessage } from './printChannel';
import type { WebPage, WebViewer, WebViewerEvents, WebViewerHandle } from './WebViewer';

/** Longest wait for a page's first load before it counts as not shown. */
export const LOAD_LIMIT_MS = 20_000;

/**
 * The browser's web view: a sandboxed frame inside the screen. The page may post
 * `{ channel: "Print", message }` to the app. The browser hides why a frame stays empty, so a
 * refusal is caught where it can be: a page of the app's own origin is also fetched, and a reply
 * that failed or that forbids framing counts as refused; any page whose load never arrives within
 * `LOAD_LIMIT_MS` counts as not shown. A refused frame is taken away.
 */
export class FrameWebViewer implements WebViewer {
  private current: WebViewerHandle | null = null;

  constructor(
    private readonly appOrigin: string = location.origin,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  open(page: WebPage, host: HTMLElement, events: WebViewerEvents): WebViewerHandle {
    this.current?.close();
    const frame = host.ownerDocument.createElement('iframe');
    frame.className = 'webview-frame';
    frame.title = page.title;
    frame.setAttribute('sandbox', sandboxFor(page.url, this.appOrigin));
    const abort = new AbortController();
    let state: 'loading' | 'shown' | 'failed' | 'closed' = 'loading';

    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks on its channel.
      if (state === 'closed' || event.source !== frame.contentWindow) return;
      const text = printMessage(event.data);
      if (text !== null) events.onPrint(text);
    };
    const cleanUp = () => {
      clearTimeout(timer);
      abort.abort();
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
    const fail = () => {
      if (state === 'failed' || state === 'closed') return;
      state = 'failed';
      cleanUp();
      events.onFailed();
    };
    const timer = setTimeout(() => {
      if (state === 'loading') fail();
    }, LOAD_LIMIT_MS);

    frame.addEventListener('load', () => {
      if (state !== 'loading') return;
      state = 'shown';
      events.onLoaded();
    });
    window.addEventListener('message', onMessage);
    frame.src = page.url.href;
    host.append(frame);

    if (page.url.origin === this.appOrigin) {
      this.fetcher(page.url.href, { credentials: 'same-origin', signal: abort.signal })
        .then((reply) => {
          void reply.body?.cancel().catch(() => {});
          if (!reply.ok || refusesFraming(reply.headers, this.appOrigin)) fail();
        })
        .catch(() => {
          if (!abort.signal.aborted) fail();
        });
    }

    const handle: WebViewerHandle = {
      close: () => {
        if (state === 'closed') return;
        const wasOpen = state !== 'failed';
        state = 'closed';
        if (wasOpen) cleanUp();
        if (this.current === handle) this.current = null;
      },
    };
    this.current = handle;
    return handle;
  }
}
