import type { Playback, PlayerOptions, VideoPlayer } from './VideoPlayer';

/** How a fake player answers `initialize`: at once, with an error, or only when told. */
export type FakeAnswer = 'ready' | 'error' | 'manual';

/**
 * An in-memory player for tests: it records its life and settles `initialize` as scripted; a manual
 * one answers when the test says so, released or not, as a slow platform player may.
 */
export class FakeVideoPlayer implements VideoPlayer {
  initializeCalls = 0;
  pauseCalls = 0;
  playCalls = 0;
  disposed = false;
  mounted = false;
  /** The video's length in seconds once ready; tests may change it. */
  duration = 10;
  private state: Playback = { playing: false, position: 0, duration: 0 };
  private readonly listeners = new Set<() => void>();
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;

  constructor(
    readonly url: string,
    private readonly answer: FakeAnswer = 'ready',
  ) {}

  initialize(): Promise<void> {
    this.initializeCalls++;
    if (this.disposed) return Promise.reject(new Error('the player was released'));
    if (this.answer === 'ready') {
      this.state = { ...this.state, duration: this.duration };
      return Promise.resolve();
    }
    if (this.answer === 'error') return Promise.reject(new Error(`cannot play ${this.url}`));
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** A manual player reports the video ready. */
  ready(): void {
    this.state = { ...this.state, duration: this.duration };
    this.settle?.resolve();
    this.settle = null;
  }

  /** A manual player reports an error. */
  fail(message = 'the video could not be played'): void {
    this.settle?.reject(new Error(message));
    this.settle = null;
  }

  mount(host: HTMLElement, options: PlayerOptions & { label: string }): () => void {
    const el = document.createElement('div');
    el.dataset.fakeVideo = this.url;
    el.dataset.controls = String(options.showControls);
    el.setAttribute('aria-label', options.label);
    host.appendChild(el);
    this.mounted = true;
    return () => {
      el.remove();
      this.mounted = false;
    };
  }

  pause(): void {
    this.pauseCalls++;
    this.change({ playing: false });
  }

  play(): Promise<void> {
    this.playCalls++;
    if (this.disposed) return Promise.reject(new Error('the player was released'));
    const atEnd = this.state.duration > 0 && this.state.position >= this.state.duration;
    this.change({ playing: true, position: atEnd ? 0 : this.state.position });
    return Promise.resolve();
  }

  seekTo(seconds: number): void {
    const length = this.state.duration;
    this.change({ position: Math.max(0, length > 0 ? Math.min(seconds, length) : seconds) });
  }

  playback(): Playback {
    return this.state;
  }

  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Plays on by `seconds`, stopping at the end as a real player does. */
  advance(seconds: number): void {
    const position = Math.min(this.state.position + seconds, this.state.duration);
    this.change({ position, playing: this.state.playing && position < this.state.duration });
  }

  private change(next: Partial<Playback>): void {
    this.state = { ...this.state, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /** Marks the player released; a pending `initialize` still answers only when told (a late platform answer). */
  dispose(): void {
    this.disposed = true;
  }
}

/** Makes fake players, answering as queued (then `standing`), and keeps every one it made. */
export class FakeVideoPlayers {
  readonly made: FakeVideoPlayer[] = [];
  private readonly queued: FakeAnswer[] = [];

  constructor(private readonly standing: FakeAnswer = 'ready') {}

  /** The answers of the next players made, in order. */
  willAnswer(...answers: FakeAnswer[]): this {
    this.queued.push(...answers);
    return this;
  }

  readonly create = (url: string): FakeVideoPlayer => {
    const player = new FakeVideoPlayer(url, this.queued.shift() ?? this.standing);
    this.made.push(player);
    return player;
  };
}
