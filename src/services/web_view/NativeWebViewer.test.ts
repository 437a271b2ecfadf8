import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordEvents } from './FakeWebViewer';
import { NativeWebViewer, PRINT_BRIDGE } from './NativeWebViewer';

type Listener = (event: Record<string, unknown>) => void;

/**
 * Vitest moves `vi.mock` above the imports, so the state shared with its factory is created in
 * `vi.hoisted`, which also runs before them.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: Record<string, unknown>) => void>>();
  const calls: [string, unknown][] = [];
  let nextId = 0;
  return {
    listeners,
    calls,
    // Empties the same map and array the mock holds, and restarts the ids so that the first view
    // opened afterwards is `view-1`.
    reset() {
      listeners.clear();
      calls.length = 0;
      nextId = 0;
    },
    newId: () => `view-${++nextId}`,
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  BackgroundColor: { WHITE: 'white', BLACK: 'black' },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      const set = plugin.listeners.get(name) ?? new Set();
      set.add(listener);
      plugin.listeners.set(name, set);
      return { remove: async () => set.delete(listener) };
    },
    openWebView: async (options: unknown) => {
      plugin.calls.push(['openWebView', options]);
      return { id: plugin.newId() };
    },
    executeScript: async (options: unknown) => {
      plugin.calls.push(['executeScript', options]);
    },
    close: async (options: { id?: string }) => {
      plugin.calls.push(['close', options]);
      // The plugin reports its own close as a close event too.
      emit('closeEvent', { id: options.id, url: '' });
    },
  },
}));

function emit(name: string, event: Record<string, unknown>): void {
  // Goes over a copy, so a listener added or removed while the event goes out does not change who
  // hears it.
  for (const listener of [...(plugin.listeners.get(name) ?? [])]) listener(event);
}

/**
 * Five microtask turns are enough for the short promise chains here, such as the view opening, its
 * id being stored and a waiting close being sent; no timer is involved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const page = { url: new URL('https://orvanta.example/terms'), title: 'Terms & Conditions' };
const host = document.createElement('div');

beforeEach(() => plugin.reset());

describe('the native web viewer', () => {
  it('opens the page with its title in a window with a back arrow, the back key closing it', async () => {
    new NativeWebViewer().open(page, host, recordEvents().events);
    await settle();
    expect(plugin.calls[0]).toEqual([
      'openWebView',
      expect.objectContaining({
        url: 'https://orvanta.example/terms',
        title: 'Terms & Conditions',
        showArrow: true,
        enableZoom: true,
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
        ignoreUntrustedSSLError: false,
      }),
    ]);
    expect(host.childElementCount).toBe(0);
  });

  it('each loaded page gets the "Print" channel; its messages (and only those) reach the screen', async () => {
    const { log, events } = recordEvents();
    new NativeWebViewer().open(page, host, events);
    await settle();
    emit('browserPageLoaded', { id: 'view-1' });
    await settle();
    expect(plugin.calls[1]).toEqual(['executeScript', { code: PRINT_BRIDGE, id: 'view-1' }]);
    emit('messageFromWebview', { id: 'view-1', channel: 'Print', message: 'terms ready' });
    // The channel and message may sit on the event itself or under `detail`; the viewer tries the
    // event first.
    emit('messageFromWebview', { id: 'view-1', detail: { channel: 'Print', message: 'from detail' } });
    emit('messageFromWebview', { id: 'view-1', channel: 'Other', message: 'no' });
    emit('messageFromWebview', { id: 'view-1', rawMessage: 'not json' });
    emit('messageFromWebview', { id: 'view-9', channel: 'Print', message: 'another view' });
    expect(log).toEqual(['loaded', 'print terms ready', 'print from detail']);
  });

  it('the bridge script gives the page Print.postMessage over the plugin channel', () => {
    const posted: unknown[] = [];
    const page = { mobileApp: { postMessage: (m: unknown) => posted.push(m) } } as Record<string, unknown>;
    // The script's `window` becomes the parameter of a new function, so it runs against a plain
    // object instead of the test's global one. The number 42 arrives as the string '42'.
    new Function('window', PRINT_BRIDGE)(page);
    (page.Print as { postMessage(m: unknown): void }).postMessage(42);
    expect(posted).toEqual([{ channel: 'Print', message: '42' }]);
  });

  it('closing by its own controls tells the screen once; the screen going closes it silently', async () => {
    const byUser = recordEvents();
    new NativeWebViewer().open(page, host, byUser.events);
    await settle();
    emit('closeEvent', { id: 'view-1', url: page.url.href });
    emit('closeEvent', { id: 'view-1', url: page.url.href });
    expect(byUser.log).toEqual(['closed']);

    // Restarts the ids and the call list, so the second viewer's view is `view-1` again and the
    // close count covers it alone.
    plugin.reset();
    const byScreen = recordEvents();
    const handle = new NativeWebViewer().open(page, host, byScreen.events);
    await settle();
    handle.close();
    handle.close();
    await settle();
    expect(plugin.calls.filter(([name]) => name === 'close')).toEqual([['close', { id: 'view-1' }]]);
    expect(byScreen.log).toEqual([]);
  });

  it('a screen that goes before the view has opened still closes it', async () => {
    const { log, events } = recordEvents();
    const handle = new NativeWebViewer().open(page, host, events);
    // No id is known yet: the handle is marked closed at once, and the plugin's close is sent only
    // after `openWebView` resolves, which gives the order expected below.
    handle.close();
    await settle();
    expect(plugin.calls.map(([name]) => name)).toEqual(['openWebView', 'close']);
    expect(log).toEqual([]);
  });

  it('opening a page closes the one left open', async () => {
    const viewer = new NativeWebViewer();
    const first = recordEvents();
    viewer.open(page, host, first.events);
    await settle();
    viewer.open({ ...page, title: 'Privacy' }, host, recordEvents().events);
    await settle();
    // The first view's close waits on a promise, while the second `openWebView` is called
    // directly, so the close comes last.
    expect(plugin.calls.map(([name]) => name)).toEqual(['openWebView', 'openWebView', 'close']);
    expect(first.log).toEqual([]);
  });

  it('a load error is a page not shown', async () => {
    const { log, events } = recordEvents();
    new NativeWebViewer().open(page, host, events);
    await settle();
    emit('pageLoadError', { id: 'view-1' });
    expect(log).toEqual(['failed']);
  });
});
