import { chosenOnce } from '../chosenOnce';
import { Html5VideoPlayer } from './Html5VideoPlayer';
import type { VideoPlayer } from './VideoPlayer';

export { FakeVideoPlayer, FakeVideoPlayers } from './FakeVideoPlayer';
export {
  defaultPlayerOptions,
  type Playback,
  PlayerControls,
  type PlayerOptions,
  PlayerView,
  type VideoPlayer,
} from './VideoPlayer';

/** Makes the player of one network video. */
export type VideoPlayerFactory = (url: string) => VideoPlayer;

/**
 * A new, not yet initialised player for `url`: the HTML5 video element plays in the browser and in
 * the Android web view alike. Tests hand their controller a factory of fakes instead.
 */
export function createVideoPlayer(url: string): VideoPlayer {
  return new Html5VideoPlayer(url);
}

const factory = chosenOnce<VideoPlayerFactory>(() => createVideoPlayer);
let serial = 0;

/**
 * Makes a player through the installed factory (the HTML5 one unless a test installed fakes) and
 * numbers it: the answer's `serial` counts every player made in this page, so a view can show
 * which one it holds and a measurement can tell whether a redraw made new ones.
 */
export function makeVideoPlayer(url: string): { player: VideoPlayer; serial: number } {
  serial += 1;
  return { player: factory.get()(url), serial };
}

/** The number of players made so far by `makeVideoPlayer`. */
export function videoPlayersMade(): number {
  return serial;
}

/** Replaces the factory of `makeVideoPlayer` (tests install fakes; undefined goes back); returns the one replaced. */
export function installVideoPlayers(next: VideoPlayerFactory | undefined): VideoPlayerFactory | undefined {
  return factory.install(next);
}
