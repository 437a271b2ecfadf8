import { useEffect, useRef } from 'react';
import type { PlayerView } from './VideoPlayer';
import './videoPlayer.css';

/**
 * Shows a player view: the initialised player's video with its controls, or an empty box for the
 * placeholder. The video is taken out again when the view changes or leaves the screen; releasing
 * the player stays its owner's business.
 */
export function VideoPlayerView({
  view,
  label,
  height,
}: {
  view: PlayerView;
  label: string;
  height?: number;
}) {
  const host = useRef<HTMLDivElement>(null);
  const controls = view.controls;
  useEffect(() => {
    const el = host.current;
    if (!el || !controls) return;
    return controls.player.mount(el, { ...controls.options, label });
  }, [controls, label]);
  return (
    <div
      ref={host}
      className="video-player-view"
      data-testid="video-player-view"
      data-state={controls ? 'player' : 'placeholder'}
      style={height === undefined ? undefined : { height }}
    />
  );
}
