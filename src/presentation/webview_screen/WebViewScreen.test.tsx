/*
 * Runs the viewer screen under the shared navigator and its rendered host, with a fake viewer in
 * place of the platform's. A test opens "/webview" above an opener page, plays the viewer's part
 * through the page the fake recorded, and then checks the DOM, the route stack or the fake's
 * record. The routes and the installed viewer are shared state, so the setup renews both before
 * each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { FakeWebViewer, installWebViewer } from '../../services/web_view';
import { WebViewScreen } from './WebViewScreen';

let viewer: FakeWebViewer;

/**
 * Overlays appear by their kind, so a leftover one would break the exact stack comparisons below.
 */
const routes = () => navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));
const viewerScreen = () => screen.getByTestId('webview-screen');

/**
 * Waits for settled() rather than for toNamed's own promise. Inside act, the screen's effect has
 * also run by the end, so viewer.pages can be read straight away.
 */
async function openViewer(url: string, title = 'Terms & Conditions'): Promise<void> {
  await act(async () => {
    void navigator.toNamed('/webview', { url, title });
    await navigator.settled();
  });
}

beforeEach(async () => {
  applyLocale({ languageCode: 'en' });
  viewer = new FakeWebViewer();
  // Must come before "/webview" opens: the screen's effect asks for the installed viewer at that
  // moment.
  installWebViewer(viewer);
  navigator.setRoutes([
    { name: '/opener', screen: async () => () => <p>opener</p> },
    { name: '/webview', screen: async () => WebViewScreen },
  ]);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/opener');
    await navigator.settled();
  });
});

afterEach(() => {
  // Unmounting runs the screen's effect cleanup, which closes its page, so it comes before the
  // fake is taken out.
  cleanup();
  installWebViewer(undefined);
});

describe('the web page viewer', () => {
  it('opens the page with its title inside the screen; the loading box shows until the page has loaded', async () => {
    await openViewer('https://orvanta.example/terms');
    expect(viewer.pages).toHaveLength(1);
    const page = viewer.pages[0];
    expect(page.url.href).toBe('https://orvanta.example/terms');
    expect(page.title).toBe('Terms & Conditions');
    expect(viewerScreen()).toContainElement(page.host);
    expect(within(viewerScreen()).getByRole('heading', { name: 'Terms & Conditions' })).toBeInTheDocument();
    expect(within(viewerScreen()).getByRole('progressbar')).toBeInTheDocument();

    act(() => page.load());
    expect(within(viewerScreen()).queryByRole('progressbar')).toBeNull();
    expect(within(viewerScreen()).queryByRole('alert')).toBeNull();
  });

  it("a root path is a page of the app's host", async () => {
    await openViewer('/pages/terms_en.html');
    expect(viewer.pages[0].url.href).toBe(new URL('/pages/terms_en.html', location.href).href);
  });

  it('"Print" messages go to the debug log and change nothing on screen', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await openViewer('https://orvanta.example/terms');
    const page = viewer.pages[0];
    act(() => page.load());
    // Taken after the load, so the loading box's removal does not count as a change.
    const before = viewerScreen().innerHTML;
    act(() => page.print('terms ready'));
    expect(debug).toHaveBeenCalledWith('terms ready');
    expect(viewerScreen().innerHTML).toBe(before);
  });

  it('closing the viewer by its own controls returns to the opener (one step, the page closed)', async () => {
    await openViewer('https://orvanta.example/terms');
    expect(routes()).toEqual(['/opener', '/webview']);
    await act(async () => {
      // The fake reports the close through onClosed, which is the screen's go-back action; the
      // screen then unmounts and closes its handle too.
      viewer.pages[0].closeByUser();
      await navigator.settled();
    });
    expect(routes()).toEqual(['/opener']);
    expect(viewer.current).toBeUndefined();
  });

  it('the screen going closes the page, without a second back step', async () => {
    await openViewer('https://orvanta.example/terms');
    await act(async () => {
      // The opposite direction: the route goes first, and the effect's cleanup closes the page.
      within(viewerScreen()).getByRole('button', { name: 'Back' }).click();
      await navigator.settled();
    });
    expect(routes()).toEqual(['/opener']);
    expect(viewer.pages[0].open).toBe(false);
    expect(screen.getByText('opener')).toBeInTheDocument();
  });

  it.each([
    ['before it loaded', false],
    ['after it loaded', true],
  ])('a page the viewer cannot show (%s) leaves the error text in its place', async (_when, loaded) => {
    await openViewer('https://orvanta.example/terms');
    const page = viewer.pages[0];
    // With true the status goes from "loading" to "shown" to "failed"; with false it skips
    // "shown". A failure replaces either state.
    if (loaded) act(() => page.load());
    act(() => page.fail());
    expect(within(viewerScreen()).getByRole('alert')).toHaveTextContent(
      'Something went wrong , please try again!',
    );
    expect(within(viewerScreen()).queryByRole('progressbar')).toBeNull();
    expect(routes()).toEqual(['/opener', '/webview']);
  });

  // "javascript:" and "file:" addresses parse but fail the http(s) check, while "null" has neither
  // a scheme nor a leading slash and is refused before parsing.
  it.each(['javascript:alert(1)', 'null', 'file:///etc/passwd', ''])(
    '%j never reaches the viewer: the error text shows at once',
    async (url) => {
      await openViewer(url, 'Unsafe');
      expect(viewer.pages).toEqual([]);
      expect(within(viewerScreen()).getByRole('alert')).toHaveTextContent('Something went wrong');
      expect(within(viewerScreen()).queryByRole('progressbar')).toBeNull();
    },
  );
});
