/*
 * Drives the player through a `<video>` element whose length, position and paused and ended flags
 * are answered by a plain object, so each test decides what the element reports. The usual path is
 * `started`, an event dispatched by hand, then awaiting `ready`, which stays pending until an
 * event, a release or the two-second limit settles it. Tests of that limit use fake timers and
 * restore the real ones in `finally`, so a failed expectation cannot leak them into later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Html5VideoPlayer } from './Html5VideoPlayer';
import { defaultPlayerOptions } from './VideoPlayer';

const options = { ...defaultPlayerOptions, label: 'Video' };

/**
 * `initialize` creates the element before it returns its promise, so the element can get its fake
 * properties here while `ready` is still pending. The getters read `media` on every access: a
 * later change to `media.duration` reaches the player, and a seek by the player shows in
 * `media.time`.
 */
function started(url = 'http://x/intro.webm', duration = 12) {
  const player = new Html5VideoPlayer(url);
  const ready = player.initialize();
  const el = player.videoElement as HTMLVideoElement;
  const media = { duration, time: 0, paused: true, ended: false };
  Object.defineProperties(el, {
    duration: { get: () => media.duration, configurable: true },
    currentTime: {
      get: () => media.time,
      set: (t: number) => {
        media.time = t;
      },
      configurable: true,
    },
    paused: { get: () => media.paused, configurable: true },
    ended: { get: () => media.ended, configurable: true },
  });
  return { player, ready, el, media };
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
    // Counted before `unmount`, which pauses the element as well.
    const pause = vi.spyOn(el, 'pause');
    player.pause();
    expect(pause).toHaveBeenCalledTimes(1);
    unmount();
    expect(host.childElementCount).toBe(0);
  });

  it('an error of the element fails the initialisation with its reason', async () => {
    const { ready, el } = started();
    el.dispatchEvent(new Event('error'));
    // When the element holds no media error, code 0 has no entry in the message table and the
    // general text 'the video could not be played' is used.
    await expect(ready).rejects.toThrow(/could not be played|not supported|error/);
  });

  it('releasing fails a pending initialisation, empties the element and takes it off the page', async () => {
    const { player, ready, el } = started();
    const host = document.createElement('div');
    // Appended directly, not through `mount`, so taking it out of the host is left to `dispose`
    // alone.
    host.appendChild(el);
    const load = vi.spyOn(el, 'load');
    player.dispose();
    await expect(ready).rejects.toThrow('released');
    expect(el.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
    expect(el.isConnected || host.contains(el)).toBe(false);
    // A second release returns at once; `initialize` then rejects and `mount` hands back a
    // function that does nothing.
    player.dispose();
    await expect(player.initialize()).rejects.toThrow('released');
    expect(player.mount(host, options)).toBeTypeOf('function');
    expect(host.childElementCount).toBe(0);
  });

  it('plays, seeks within the length and reports each change to its watchers until they stop', async () => {
    const { player, ready, el, media } = started();
    el.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    // `paused` changes before the event goes out, so a watcher that reads `playback` on `play`
    // finds it playing.
    const play = vi.spyOn(el, 'play').mockImplementation(async () => {
      media.paused = false;
      el.dispatchEvent(new Event('play'));
    });
    const changes = vi.fn();
    const stop = player.watch(changes);
    await player.play();
    expect(play).toHaveBeenCalledTimes(1);
    expect(player.playback()).toEqual({ playing: true, position: 0, duration: 12 });
    // With a length of 12, 40 is cut to min(40, 12) = 12 and -3 is raised to 0.
    for (const [to, at] of [
      [5, 5],
      [40, 12],
      [-3, 0],
    ]) {
      player.seekTo(to);
      expect([to, player.playback().position]).toEqual([to, at]);
    }
    media.ended = true;
    media.time = 12;
    await player.play();
    expect(media.time).toBe(0);
    el.dispatchEvent(new Event('timeupdate'));
    // Three reports: the `play` event of each of the two `play` calls and one `timeupdate`. The
    // seeks add none because the fake `currentTime` setter sends no event.
    expect(changes).toHaveBeenCalledTimes(3);
    stop();
    el.dispatchEvent(new Event('timeupdate'));
    expect(changes).toHaveBeenCalledTimes(3);
    player.dispose();
    await expect(player.play()).rejects.toThrow();
    expect(player.playback()).toEqual({ playing: false, position: 0, duration: 0 });
  });

  it('a recording that states no length is sought to its end to learn it, then set back to the start', async () => {
    const { player, ready, el, media } = started('http://x/recorded.webm', Number.POSITIVE_INFINITY);
    let settled = false;
    void ready.then(() => {
      settled = true;
    });
    el.dispatchEvent(new Event('loadedmetadata'));
    // One microtask turn, enough for `settled` to change if the metadata event had already
    // resolved `ready`.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(media.time).toBe(Number.MAX_SAFE_INTEGER);
    expect(player.playback().duration).toBe(0);
    media.duration = 3.5;
    el.dispatchEvent(new Event('durationchange'));
    await ready;
    expect(media.time).toBe(0);
    expect(player.playback().duration).toBe(3.5);
  });

  it('releasing while the length is being learnt stops the search: no timer or listener is left', async () => {
    vi.useFakeTimers();
    try {
      const { player, ready, el, media } = started('http://x/recorded.webm', Number.POSITIVE_INFINITY);
      const removed = vi.spyOn(el, 'removeEventListener');
      el.dispatchEvent(new Event('loadedmetadata'));
      expect(vi.getTimerCount()).toBe(1);
      player.dispose();
      await expect(ready).rejects.toThrow('released');
      expect(vi.getTimerCount()).toBe(0);
      expect(removed.mock.calls.map(([name]) => name)).toEqual(
        expect.arrayContaining(['durationchange', 'seeked']),
      );
      // A marker: if the time limit still ran out, it would set the position back to 0.
      media.time = 7;
      await vi.advanceTimersByTimeAsync(2000);
      expect(media.time).toBe(7);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives up learning the length after two seconds and is ready anyway', async () => {
    vi.useFakeTimers();
    try {
      const { ready, el, media } = started('http://x/endless.webm', Number.POSITIVE_INFINITY);
      el.dispatchEvent(new Event('loadedmetadata'));
      // At 2000 ms the search ends with the length still unknown, moves the position from the far
      // seek back to 0 and resolves.
      await vi.advanceTimersByTimeAsync(2000);
      await expect(ready).resolves.toBeUndefined();
      expect(media.time).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
