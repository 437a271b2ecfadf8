import type { PlayerOptions, VideoPlayer } from './VideoPlayer';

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
      const onReady = () => settle();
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

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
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
