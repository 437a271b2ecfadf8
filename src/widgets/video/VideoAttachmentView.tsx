import { type KeyboardEvent, memo, type PointerEvent, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/utils/debugLog';
import { tr } from '../../localization/tr';
import { makeVideoPlayer } from '../../services/video_player';
import { type Playback, stoppedPlayback, type VideoPlayer } from '../../services/video_player/VideoPlayer';
import { text } from '../../theme/text';
import { Icon } from '../icons';
import './videoAttachment.css';

type VideoAttachmentState = 'loading' | 'ready' | 'error';

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';
const FULL = 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z';
const EXIT_FULL = 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z';
const ERROR =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/** Seconds moved by one arrow key on the progress bar; Page Up/Down move ten times as far. */
const KEY_STEP = 5;

/** The clock's text, in the colour it inherits; made once, as the clock redraws at every position update. */
const clockText = text('regular', 11, 'inherit', { fixed: true, truncated: true });

/**
 * A chat video: ONE player of its own, made when the view appears and released when it goes
 * (a redraw of the conversation keeps it). The player is prepared at once (metadata only, no
 * autoplay); a spinner shows while it loads, a white error icon when it cannot play or there is no
 * address. The video fills a black box under our own control bar: play and pause, a progress bar
 * with the played part in green (tap, drag or arrow keys to seek) and full screen. The media
 * controls keep their left-to-right order in both languages, as media timelines do.
 *
 * The box carries `data-state` and `data-player`, the serial of the player it holds (see
 * `makeVideoPlayer`), so tests and measurements can tell a kept player from a new one.
 */
export const VideoAttachmentView = memo(function VideoAttachmentView({
  url,
  label,
  height,
}: {
  url: string | null;
  label: string;
  height: number;
}) {
  const [owned, setOwned] = useState<{ player: VideoPlayer; serial: number } | null>(null);
  const [state, setState] = useState<VideoAttachmentState>(url ? 'loading' : 'error');
  const [playback, setPlayback] = useState<Playback>(stoppedPlayback);
  const [full, setFull] = useState<'off' | 'screen' | 'overlay'>('off');
  const box = useRef<HTMLElement>(null);
  const screenHost = useRef<HTMLDivElement>(null);
  const labelRef = useRef(label);
  labelRef.current = label;

  // One player per appearance of the view (and per address): made on mount, released on unmount.
  useEffect(() => {
    if (!url) {
      setState('error');
      return;
    }
    const made = makeVideoPlayer(url);
    let live = true;
    setOwned(made);
    setState('loading');
    setPlayback(stoppedPlayback);
    made.player.initialize().then(
      () => {
        if (!live) return;
        setPlayback(made.player.playback());
        setState('ready');
      },
      (error: unknown) => {
        if (!live) return;
        debugLog('VIDEO ERROR', url, error);
        setState('error');
      },
    );
    return () => {
      live = false;
      made.player.dispose();
    };
  }, [url]);

  const player = owned?.player ?? null;
  const ready = state === 'ready' && player !== null;

  // The video element inside the box, and the playing state followed from it.
  useEffect(() => {
    const host = screenHost.current;
    if (!ready || !host || !player) return;
    const unmount = player.mount(host, {
      showControls: false,
      autoPlay: false,
      looping: false,
      label: labelRef.current,
    });
    const stopWatching = player.watch(() => setPlayback(player.playback()));
    setPlayback(player.playback());
    return () => {
      stopWatching();
      unmount();
    };
  }, [ready, player]);

  // Leaving the system's full screen (Escape, the system's back) ends our full-screen look too.
  useEffect(() => {
    if (full !== 'screen') return;
    const onChange = () => {
      if (document.fullscreenElement !== box.current) setFull('off');
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [full]);

  const togglePlay = () => {
    if (!player || !ready) return;
    if (player.playback().playing) player.pause();
    else player.play().catch((error: unknown) => debugLog('VIDEO PLAY ERROR', error));
  };

  const toggleFull = () => {
    const el = box.current;
    if (!el) return;
    if (full === 'screen') {
      void document.exitFullscreen?.().catch(() => setFull('off'));
      return;
    }
    if (full === 'overlay') {
      setFull('off');
      return;
    }
    if (typeof el.requestFullscreen !== 'function') {
      setFull('overlay');
      return;
    }
    el.requestFullscreen().then(
      () => setFull('screen'),
      () => setFull('overlay'),
    );
  };

  const stateKey = owned ? owned.serial : undefined;
  return (
    <figure
      ref={box}
      className="video-attachment"
      data-testid="video-attachment"
      data-state={state}
      data-player={stateKey}
      data-full={full}
      style={full === 'off' ? { height } : undefined}
      aria-label={label}
    >
      <div ref={screenHost} className="video-attachment-screen" onClick={togglePlay} aria-hidden="true" />
      {state === 'loading' && (
        <div className="video-attachment-center">
          <span className="video-attachment-spinner" role="progressbar" aria-label={label} />
        </div>
      )}
      {state === 'error' && (
        <div className="video-attachment-center" data-testid="video-attachment-error">
          <span role="img" aria-label={tr('The video cannot be played')}>
            <Icon path={ERROR} size={40} />
          </span>
        </div>
      )}
      {ready && !playback.playing && (
        <div className="video-attachment-center" data-testid="video-paused">
          <span className="video-attachment-big-play">
            <Icon path={PLAY} size={36} />
          </span>
        </div>
      )}
      {ready && player && (
        <ControlBar
          player={player}
          playback={playback}
          full={full !== 'off'}
          onPlay={togglePlay}
          onFull={toggleFull}
        />
      )}
    </figure>
  );
});

function ControlBar({
  player,
  playback,
  full,
  onPlay,
  onFull,
}: {
  player: VideoPlayer;
  playback: Playback;
  full: boolean;
  onPlay: () => void;
  onFull: () => void;
}) {
  const { position, duration, playing } = playback;
  return (
    <div className="video-attachment-bar" dir="ltr">
      <ProgressBar player={player} position={position} duration={duration} />
      <div className="video-attachment-buttons">
        <button
          type="button"
          className="video-attachment-button"
          data-testid="video-play"
          aria-label={tr(playing ? 'Pause video' : 'Play video')}
          onClick={onPlay}
        >
          <Icon path={playing ? PAUSE : PLAY} size={24} />
        </button>
        <span className="video-attachment-time" style={clockText}>
          {clock(position)}
          {duration > 0 ? ` / ${clock(duration)}` : ''}
        </span>
        <button
          type="button"
          className="video-attachment-button"
          data-testid="video-full-screen"
          aria-label={tr(full ? 'Exit full screen' : 'Full screen')}
          onClick={onFull}
        >
          <Icon path={full ? EXIT_FULL : FULL} size={22} />
        </button>
      </div>
    </div>
  );
}

/** The seekable progress bar: an accessible slider over the video's seconds. */
function ProgressBar({
  player,
  position,
  duration,
}: {
  player: VideoPlayer;
  position: number;
  duration: number;
}) {
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const shown = duration > 0 ? Math.min(position, duration) : 0;
  const fraction = duration > 0 ? shown / duration : 0;

  const seekToPointer = (clientX: number) => {
    const el = track.current;
    if (!el || duration <= 0) return;
    const rect = el.getBoundingClientRect();
    if (rect.width <= 0) return;
    const part = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    player.seekTo(part * duration);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    seekToPointer(e.clientX);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) seekToPointer(e.clientX);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = false;
    e.currentTarget.releasePointerCapture?.(e.pointerId);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (duration <= 0) return;
    const moves: Record<string, number> = {
      ArrowRight: KEY_STEP,
      ArrowUp: KEY_STEP,
      ArrowLeft: -KEY_STEP,
      ArrowDown: -KEY_STEP,
      PageUp: KEY_STEP * 10,
      PageDown: -KEY_STEP * 10,
    };
    let target: number | null = null;
    if (e.key in moves) target = shown + moves[e.key];
    else if (e.key === 'Home') target = 0;
    else if (e.key === 'End') target = duration;
    if (target === null) return;
    e.preventDefault();
    player.seekTo(Math.min(duration, Math.max(0, target)));
  };

  return (
    <div
      ref={track}
      className="video-attachment-track"
      role="slider"
      tabIndex={0}
      aria-label={tr('Video position')}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={duration > 0 ? `${clock(shown)} / ${clock(duration)}` : clock(shown)}
      data-testid="video-progress"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div className="video-attachment-rail">
        <div className="video-attachment-played" style={{ width: `${fraction * 100}%` }} />
      </div>
      <div className="video-attachment-thumb" style={{ left: `${fraction * 100}%` }} />
    </div>
  );
}

/** Seconds as m:ss (h:mm:ss from an hour on). */
export function clock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
