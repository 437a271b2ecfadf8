import { chosenOnce } from '../chosenOnce';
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

/** The HTML5 video element plays in the browser and in the Android web view alike. */
const factory = chosenOnce<VideoPlayerFactory>(() => (url) => new Html5VideoPlayer(url));

/** A new, not yet initialised player for `url`. */
export function createVideoPlayer(url: string): VideoPlayer {
  return factory.get()(url);
}

/** Replaces the factory (tests install fakes; undefined chooses again); returns the one replaced. */
export function installVideoPlayers(next: VideoPlayerFactory | undefined): VideoPlayerFactory | undefined {
  return factory.install(next);
}
