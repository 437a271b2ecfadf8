/*
 * Checks both platform clipboards without touching a real one: the native class runs against a
 * mocked plugin, the web class against a source function passed to its constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeClipboard } from './NativeClipboard';
import { WebClipboard } from './WebClipboard';

const plugin = vi.hoisted(() => ({ write: vi.fn(async (_o: { string: string }) => {}) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: plugin }));

describe('the clipboard', () => {
  it('native writes the text as a string through the plugin', async () => {
    await new NativeClipboard().write('https://meet.test/a?b=c&d');
    expect(plugin.write).toHaveBeenCalledWith({ string: 'https://meet.test/a?b=c&d' });
  });

  it('web writes through the clipboard API and resolves only once it is done', async () => {
    let done: () => void = () => {};
    const writeText = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    let resolved = false;
    const write = new WebClipboard(() => ({ writeText })).write('x').then(() => (resolved = true));
    // The writeText promise is still pending here. Had write() not awaited it, the then callback
    // above would be queued ahead of this continuation, and resolved would already be true.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith('x');
    expect(resolved).toBe(false);
    done();
    await write;
    expect(resolved).toBe(true);
  });

  it('web rejects without clipboard access or when the browser refuses', async () => {
    await expect(new WebClipboard(() => undefined).write('x')).rejects.toThrow();
    const refusing = { writeText: () => Promise.reject(new Error('NotAllowedError')) };
    await expect(new WebClipboard(() => refusing).write('x')).rejects.toThrow('NotAllowedError');
  });
});
