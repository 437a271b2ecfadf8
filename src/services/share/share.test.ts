/*
 * Checks how both share sheets turn platform behaviour into "shown" or "unavailable". The native
 * one runs against a mocked Capacitor plugin, the browser one against a stubbed global navigator
 * that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeShare } from './NativeShare';
import { WebShare } from './WebShare';

const plugin = vi.hoisted(() => ({
  canShare: vi.fn(async () => ({ value: true })),
  share: vi.fn(async (_o: object) => ({})),
}));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

const content = { title: 'Orvanta Teacher', text: 'Join', url: 'https://o.example/get', dialogTitle: 'Pick' };

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the native share sheet', () => {
  it('passes the title, text, link and chooser title; a dismissed sheet still counts as shown', async () => {
    expect(await new NativeShare().share(content)).toBe('shown');
    expect(plugin.share).toHaveBeenCalledWith(content);
    // Applies to the next call only; NativeShare catches the rejection and still answers "shown".
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await new NativeShare().share(content)).toBe('shown');
  });

  it('answers unavailable where the device cannot share', async () => {
    plugin.canShare.mockResolvedValueOnce({ value: false });
    // The mock keeps its calls from the test before, which would make the not-called check below
    // fail.
    plugin.share.mockClear();
    expect(await new NativeShare().share(content)).toBe('unavailable');
    expect(plugin.share).not.toHaveBeenCalled();
  });
});

describe('the browser share sheet', () => {
  // The last row leaves out canShare, which WebShare then skips, going straight to share.
  it.each([
    ['no Web Share', {}, 'unavailable'],
    ['data it cannot share', { share: vi.fn(), canShare: () => false }, 'unavailable'],
    ['a sheet', { share: vi.fn(async () => undefined), canShare: () => true }, 'shown'],
    [
      'a dismissed sheet',
      { share: vi.fn(async () => Promise.reject(new DOMException('', 'AbortError'))) },
      'shown',
    ],
  ])('%s: %s', async (_name, nav, outcome) => {
    vi.stubGlobal('navigator', nav);
    expect(await new WebShare().share(content)).toBe(outcome);
    if ('share' in nav && outcome === 'shown') {
      // dialogTitle is absent because WebShare passes on only the title, text and url.
      expect(nav.share).toHaveBeenCalledWith({
        title: 'Orvanta Teacher',
        text: 'Join',
        url: 'https://o.example/get',
      });
    }
  });
});
