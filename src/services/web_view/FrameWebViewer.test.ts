/*
 * Drives the browser's frame viewer with a stubbed fetch and a fresh host element. Tests open a
 * page, dispatch load or message events by hand where they need them, and read the outcome from
 * the ordered log of `recordEvents` and from whether the host still holds a frame. Pages of the
 * app's own origin take the extra fetch path; foreign ones depend on the load event and the time
 * limit alone.
 */
import nodeConsole from 'node:console';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordEvents } from './FakeWebViewer';
import { FrameWebViewer, LOAD_LIMIT_MS } from './FrameWebViewer';

/**
 * Shares its origin with `own`, so opening `own` takes the fetch path while opening `foreign` does
 * not.
 */
const app = location.origin;
const own = new URL('/pages/terms_en.html', location.href);
const foreign = new URL('https://orvanta.example/terms');

/**
 * Makes a new Response per call: the viewer cancels the body of the reply it receives, so one
 * reply serves one opening.
 */
function reply(status: number, headers: Record<string, string> = {}): Response {
  return new Response('<p>page</p>', { status, headers });
}

let host: HTMLElement;
let fetcher: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  // The test environment does not load frame pages; it reports each on the process's own console.
  vi.spyOn(nodeConsole, 'error').mockImplementation(() => {});
  host = document.createElement('div');
  // The host must be in the document, because a frame has a `contentWindow` only while it is
  // connected, and the "Print" test compares message sources with it.
  document.body.append(host);
  // Answers 200 without framing headers unless a test queues another reply for the next call.
  fetcher = vi.fn<typeof fetch>(async () => reply(200));
});

afterEach(() => {
  host.remove();
  // Undoes the fake timers of the time limit test; left in place they would keep `settle` from
  // resolving in later tests.
  vi.useRealTimers();
});

const frameIn = (el: HTMLElement) => el.querySelector('iframe');
/**
 * The timer callback runs after the promise callbacks already queued, so the viewer has handled
 * the fetch reply by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser web viewer', () => {
  it('draws a sandboxed, titled frame of the page in the host; its load is the page shown', async () => {
    const { log, events } = recordEvents();
    new FrameWebViewer(app, fetcher).open({ url: foreign, title: 'Terms' }, host, events);
    const frame = frameIn(host);
    expect(frame?.getAttribute('src')).toBe(foreign.href);
    expect(frame?.title).toBe('Terms');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    frame?.dispatchEvent(new Event('load'));
    // The second load finds the state already `shown` and is dropped, so the log holds one entry.
    frame?.dispatchEvent(new Event('load'));
    expect(log).toEqual(['loaded']);
    // A foreign page is not fetched a second time.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', reply(404)],
    ['a server failure', reply(500)],
    ['refuses frames', reply(200, { 'X-Frame-Options': 'DENY' })],
    ['allows no ancestor', reply(200, { 'Content-Security-Policy': "frame-ancestors 'none'" })],
  ])('a page of the app that is %s counts as not shown, and its frame goes', async (_name, answer) => {
    fetcher.mockResolvedValueOnce(answer);
    const { log, events } = recordEvents();
    new FrameWebViewer(app, fetcher).open({ url: own, title: 'Terms' }, host, events);
    expect(frameIn(host)?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The load comes before the reply is handled, so `loaded` is logged first; a refusal still
    // turns a page already shown into a failed one.
    frameIn(host)?.dispatchEvent(new Event('load'));
    await settle();
    expect(fetcher).toHaveBeenCalledWith(own.href, expect.objectContaining({ credentials: 'same-origin' }));
    expect(log).toEqual(['loaded', 'failed']);
    expect(frameIn(host)).toBeNull();
  });

  it('a page of the app that answers and allows the frame stays', async () => {
    fetcher.mockResolvedValueOnce(reply(200, { 'X-Frame-Options': 'SAMEORIGIN' }));
    const { log, events } = recordEvents();
    new FrameWebViewer(app, fetcher).open({ url: own, title: 'Terms' }, host, events);
    frameIn(host)?.dispatchEvent(new Event('load'));
    await settle();
    expect(log).toEqual(['loaded']);
    expect(frameIn(host)).not.toBeNull();
  });

  it('an unreachable page of the app counts as not shown', async () => {
    fetcher.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { log, events } = recordEvents();
    new FrameWebViewer(app, fetcher).open({ url: own, title: 'Terms' }, host, events);
    await settle();
    expect(log).toEqual(['failed']);
  });

  it('a page whose load never arrives counts as not shown once the limit has passed', () => {
    // Must come before `open`, which starts the limit's timer. At 19,999 ms nothing is logged; at
    // 20,000 ms the failure is.
    vi.useFakeTimers();
    const { log, events } = recordEvents();
    new FrameWebViewer(app, fetcher).open({ url: foreign, title: 'Terms' }, host, events);
    vi.advanceTimersByTime(LOAD_LIMIT_MS - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['failed']);
    expect(frameIn(host)).toBeNull();
  });

  it('hears "Print" only from its own frame, and nothing once closed', () => {
    const { log, events } = recordEvents();
    const handle = new FrameWebViewer(app, fetcher).open({ url: foreign, title: 'Terms' }, host, events);
    const frame = frameIn(host) as HTMLIFrameElement;
    const post = (source: MessageEventSource | null, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    post(frame.contentWindow, { channel: 'Print', message: 'ready' });
    post(frame.contentWindow, { channel: 'Other', message: 'no' });
    post(window, { channel: 'Print', message: 'forged' });
    handle.close();
    post(frame.contentWindow, { channel: 'Print', message: 'late' });
    expect(log).toEqual(['print ready']);
    expect(frameIn(host)).toBeNull();
  });

  it('opening a page closes the one before it; closing twice does nothing', async () => {
    const viewer = new FrameWebViewer(app, fetcher);
    const first = recordEvents();
    const handle = viewer.open({ url: foreign, title: 'One' }, host, first.events);
    viewer.open(
      { url: new URL('https://orvanta.example/privacy'), title: 'Two' },
      host,
      recordEvents().events,
    );
    expect([...host.querySelectorAll('iframe')].map((f) => f.title)).toEqual(['Two']);
    // The second `open` already closed this handle, so both calls return early.
    handle.close();
    handle.close();
    expect(first.log).toEqual([]);
  });
});
