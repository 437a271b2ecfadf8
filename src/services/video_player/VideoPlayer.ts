/** How a player view shows its video: the platform's controls, no autoplay, no looping. */
export interface PlayerOptions {
  showControls: boolean;
  autoPlay: boolean;
  looping: boolean;
}

export const defaultPlayerOptions: PlayerOptions = { showControls: true, autoPlay: false, looping: false };

/** Where playing stands: position and length in seconds (`duration` 0 while unknown). */
export interface Playback {
  playing: boolean;
  position: number;
  duration: number;
}

export const stoppedPlayback: Playback = { playing: false, position: 0, duration: 0 };

/**
 * A player of one network video. Nothing is loaded until `initialize`, which settles once the
 * player reports the video ready (resolves) or an error (rejects with the reason). `dispose`
 * releases the platform's player; a pending `initialize` then rejects. Disposing twice is harmless.
 */
export interface VideoPlayer {
  readonly url: string;
  initialize(): Promise<void>;
  /** Shows the initialised video inside `host`; the answer takes it out again. */
  mount(host: HTMLElement, options: PlayerOptions & { label: string }): () => void;
  /** Stops playing (the video stays where it is); nothing happens before `initialize` or after `dispose`. */
  pause(): void;
  /** Starts playing from where it stands (from the start once it has ended); rejects when the platform refuses. */
  play(): Promise<void>;
  /** Moves to `seconds`, kept within the video's length. */
  seekTo(seconds: number): void;
  /** The playing state now. */
  playback(): Playback;
  /** Calls `listener` whenever the playing state changes; the answer stops the calls. */
  watch(listener: () => void): () => void;
  dispose(): void;
}

/**
 * The controls around an initialised player: what its views show and how. They hold nothing of
 * their own to release; the player is released by its own `dispose`.
 */
export class PlayerControls {
  constructor(
    readonly player: VideoPlayer,
    readonly options: PlayerOptions = defaultPlayerOptions,
  ) {}
}

/** What a video area shows: a player with its controls, or the empty placeholder (`controls` null). */
export class PlayerView {
  constructor(readonly controls: PlayerControls | null) {}

  static placeholder(): PlayerView {
    return new PlayerView(null);
  }
}
