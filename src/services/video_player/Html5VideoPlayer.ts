import { type Playback, type PlayerOptions, stoppedPlayback, type VideoPlayer } from './VideoPlayer';

/** The element's events that change what `playback` answers. */
const PLAYBACK_EVENTS = [
  'play',
  'pause',
  'playing',
  'ended',
  'timeupdate',
  'durationchange',
  'seeked',
  'emptied',
];

const MEDIA_ERRORS: Record<number, string> = {
  1: 'the video load was aborted',
  2: 'a network error stopped the video',
  3: 'the video could not be decoded',
  4: 'the video format or address is not supported',
};

/**
 * The browser's (and the Android web view's) own `<video>` element. `initialize` sets the address
 * with metadata preloading and waits for `loadedmetadata` or `error`; the element is shown by
 * `mount` and emptied by `dispose`, which frees the media resource.
 */
export class Html5VideoPlayer implements VideoPlayer {
  private element: HTMLVideoElement | null = null;
  private abort: ((reason: Error) => void) | null = null;
  /** Stops a running search for the video's length (its listeners and its time limit). */
  private stopLearning: (() => void) | null = null;
  private disposed = false;

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('the player was released'));
    if (this.element) return Promise.reject(new Error('the player was initialised already'));
    const el = document.createElement('video');
    el.preload = 'metadata';
    el.playsInline = true;
    el.autoplay = false;
    el.loop = false;
    this.element = el;
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        el.removeEventListener('loadedmetadata', onReady);
        el.removeEventListener('error', onError);
        this.abort = null;
        if (error) reject(error);
        else resolve();
      };
      const onReady = () => {
        if (knownLength(el) > 0 || el.duration === 0) {
          settle();
          return;
        }
        this.stopLearning = learnLength(el, () => {
          this.stopLearning = null;
          settle();
        });
      };
      const onError = () => {
        const code = el.error?.code ?? 0;
        const detail = el.error?.message || MEDIA_ERRORS[code] || 'the video could not be played';
        settle(new Error(detail));
      };
      el.addEventListener('loadedmetadata', onReady);
      el.addEventListener('error', onError);
      this.abort = (reason) => settle(reason);
      el.src = this.url;
    });
  }

  mount(host: HTMLElement, options: PlayerOptions & { label: string }): () => void {
    const el = this.element;
    if (!el || this.disposed) return () => {};
    el.controls = options.showControls;
    el.autoplay = options.autoPlay;
    el.loop = options.looping;
    el.setAttribute('aria-label', options.label);
    el.className = 'video-player-element';
    host.appendChild(el);
    return () => {
      el.pause();
      if (el.parentNode === host) host.removeChild(el);
    };
  }

  pause(): void {
    this.element?.pause();
  }

  play(): Promise<void> {
    const el = this.element;
    if (!el || this.disposed) return Promise.reject(new Error('the player is not ready'));
    if (el.ended) el.currentTime = 0;
    return el.play();
  }

  seekTo(seconds: number): void {
    const el = this.element;
    if (!el || this.disposed) return;
    const length = knownLength(el);
    el.currentTime = Math.max(0, length > 0 ? Math.min(seconds, length) : seconds);
  }

  playback(): Playback {
    const el = this.element;
    if (!el) return stoppedPlayback;
    return { playing: !el.paused && !el.ended, position: el.currentTime || 0, duration: knownLength(el) };
  }

  watch(listener: () => void): () => void {
    const el = this.element;
    if (!el) return () => {};
    for (const name of PLAYBACK_EVENTS) el.addEventListener(name, listener);
    return () => {
      for (const name of PLAYBACK_EVENTS) el.removeEventListener(name, listener);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLearning?.();
    this.stopLearning = null;
    this.abort?.(new Error('the player was released'));
    const el = this.element;
    this.element = null;
    if (!el) return;
    el.pause();
    el.removeAttribute('src');
    el.load();
    el.remove();
  }

  /** The element, for tests. */
  get videoElement(): HTMLVideoElement | null {
    return this.element;
  }
}

/** The video's length in seconds, 0 while the element does not know it. */
function knownLength(el: HTMLVideoElement): number {
  return Number.isFinite(el.duration) && el.duration > 0 ? el.duration : 0;
}

/**
 * Recordings written as they were made (a browser's own recorder) state no length: the element
 * reports an endless one until it has seen the last frame. Seeking far past the end makes it find
 * the length; the position then goes back to the start and `found` is called. Gives up after two
 * seconds. The answer stops the search without calling `found` (the player was released).
 */
function learnLength(el: HTMLVideoElement, found: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const stop = () => {
    if (over) return false;
    over = true;
    clearTimeout(timer);
    el.removeEventListener('durationchange', onChange);
    el.removeEventListener('seeked', onChange);
    return true;
  };
  const done = () => {
    if (!stop()) return;
    if (el.currentTime !== 0) el.currentTime = 0;
    found();
  };
  const onChange = () => {
    if (knownLength(el) > 0) done();
  };
  el.addEventListener('durationchange', onChange);
  el.addEventListener('seeked', onChange);
  timer = setTimeout(done, 2000);
  try {
    el.currentTime = Number.MAX_SAFE_INTEGER;
  } catch {
    done();
  }
  return () => {
    stop();
  };
}
