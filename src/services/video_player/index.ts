import { Html5VideoPlayer } from './Html5VideoPlayer';
import type { VideoPlayer } from './VideoPlayer';

export { FakeVideoPlayer, FakeVideoPlayers } from './FakeVideoPlayer';
export {
  defaultPlayerOptions,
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
