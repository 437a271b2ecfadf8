import { describe, expect, it, vi } from 'vitest';
import { Html5VideoPlayer } from './Html5VideoPlayer';
import { defaultPlayerOptions } from './VideoPlayer';

const options = { ...defaultPlayerOptions, label: 'Video' };

function started(url = 'http://x/intro.webm') {
  const player = new Html5VideoPlayer(url);
  const ready = player.initialize();
  const el = player.videoElement as HTMLVideoElement;
  return { player, ready, el };
}

describe('the HTML5 video player', () => {
  it('loads metadata only, is ready on loadedmetadata and is shown with controls, no autoplay or loop', async () => {
    const { player, ready, el } = started();
    expect(el.getAttribute('src')).toBe('http://x/intro.webm');
    expect(el.preload).toBe('metadata');
    el.dispatchEvent(new Event('loadedmetadata'));
    await expect(ready).resolves.toBeUndefined();
    const host = document.createElement('div');
    const unmount = player.mount(host, options);
    expect(host.querySelector('video')).toBe(el);
    expect([el.controls, el.autoplay, el.loop]).toEqual([true, false, false]);
    expect(el.getAttribute('aria-label')).toBe('Video');
    const pause = vi.spyOn(el, 'pause');
    player.pause();
    expect(pause).toHaveBeenCalledTimes(1);
    unmount();
    expect(host.childElementCount).toBe(0);
  });

  it('an error of the element fails the initialisation with its reason', async () => {
    const { ready, el } = started();
    el.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow(/could not be played|not supported|error/);
  });

  it('releasing fails a pending initialisation, empties the element and takes it off the page', async () => {
    const { player, ready, el } = started();
    const host = document.createElement('div');
    host.appendChild(el);
    const load = vi.spyOn(el, 'load');
    player.dispose();
    await expect(ready).rejects.toThrow('released');
    expect(el.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
    expect(el.isConnected || host.contains(el)).toBe(false);
    player.dispose();
    await expect(player.initialize()).rejects.toThrow('released');
    expect(player.mount(host, options)).toBeTypeOf('function');
    expect(host.childElementCount).toBe(0);
  });
});
