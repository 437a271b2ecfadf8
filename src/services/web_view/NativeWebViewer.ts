import type { PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser } from '@capgo/inappbrowser';
import { PRINT_CHANNEL, printMessage } from './printChannel';
import type { WebPage, WebViewer, WebViewerEvents, WebViewerHandle } from './WebViewer';

/** The app's colours for the viewer's bar: white, with the title and back arrow in the primary colour. */
const BAR_COLOUR = '#ffffff';
const BAR_TEXT_COLOUR = '#22285a';

/**
 * Gives each loaded page a `Print` object whose `postMessage(text)` reaches the app, as a named
 * script channel does; the plugin's own `mobileApp.postMessage` carries it.
 */
export const PRINT_BRIDGE = `(function () {
  if (!window.mobileApp || typeof window.mobileApp.postMessage !== 'function') return;
  window.${PRINT_CHANNEL} = {
    postMessage: function (message) {
      window.mobileApp.postMessage({ channel: '${PRINT_CHANNEL}', message: String(message) });
    },
  };
})();`;

interface PluginEvent {
  id?: string;
  detail?: unknown;
}

/**
 * The native in-app web view on a device (@capgo/inappbrowser): a full window over the app with
 * a bar holding the back arrow and the title. Its arrow and the system back key close it, which
 * the screen hears as `onClosed`; closing the handle (the screen going) closes it without that.
 */
export class NativeWebViewer implements WebViewer {
  private current: WebViewerHandle | null = null;

  open(page: WebPage, _host: HTMLElement, events: WebViewerEvents): WebViewerHandle {
    this.current?.close();
    let id: string | undefined;
    let closed = false;
    const listeners: Promise<PluginListenerHandle>[] = [];
    // Until the plugin has named the view, its events can only be this one's (one is open at a time).
    const mine = (event: PluginEvent) =>
      !closed && (id === undefined || event.id === undefined || event.id === id);
    const stopListening = () => {
      for (const listener of listeners.splice(0)) void listener.then((l) => l.remove()).catch(() => {});
    };

    listeners.push(
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (!mine(event)) return;
        void InAppBrowser.executeScript({ code: PRINT_BRIDGE, id }).catch(() => {});
        events.onLoaded();
      }),
      InAppBrowser.addListener('pageLoadError', (event) => {
        if (mine(event)) events.onFailed();
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => {
        if (!mine(event)) return;
        const text = printMessage(event) ?? printMessage(event.detail);
        if (text !== null) events.onPrint(text);
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (!mine(event)) return;
        closed = true;
        stopListening();
        if (this.current === handle) this.current = null;
        events.onClosed();
      }),
    );

    const opened = InAppBrowser.openWebView({
      url: page.url.href,
      title: page.title,
      showArrow: true,
      toolbarColor: BAR_COLOUR,
      toolbarTextColor: BAR_TEXT_COLOUR,
      backgroundColor: BackgroundColor.WHITE,
      enableZoom: true,
      // The back key closes the viewer rather than stepping back through the page's history.
      activeNativeNavigationForWebview: false,
      disableGoBackOnNativeApplication: false,
      ignoreUntrustedSSLError: false,
      openBlankTargetInWebView: false,
    }).then(
      (result) => {
        id = result.id;
        return true;
      },
      () => {
        if (!closed) events.onFailed();
        return false;
      },
    );

    const handle: WebViewerHandle = {
      close: () => {
        if (closed) return;
        closed = true;
        // Our own close is reported as a close event too: stop listening first.
        stopListening();
        if (this.current === handle) this.current = null;
        void opened.then((open) => (open ? InAppBrowser.close({ id }).catch(() => {}) : undefined));
      },
    };
    this.current = handle;
    return handle;
  }
}
