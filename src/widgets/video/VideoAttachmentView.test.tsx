/*
 * Checks the chat video's view and its clock text against fake players, so no media is loaded.
 * Each test gets a fresh set of fakes, installed as the player maker before the view renders; the
 * view makes its player in an effect, and the set keeps it in `made` for the test to drive and
 * inspect. Assertions compare two sides: what the box shows through its data attributes, roles and
 * styles, and what the fake recorded, such as calls, position and disposal. An answer from a
 * player reaches the screen after a promise step, so most view tests flush before they look.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installVideoPlayers, videoPlayersMade } from '../../services/video_player';
import { FakeVideoPlayers } from '../../services/video_player/FakeVideoPlayer';
import { clock, VideoAttachmentView } from './VideoAttachmentView';

let players: FakeVideoPlayers;

beforeEach(() => {
  players = new FakeVideoPlayers();
  installVideoPlayers(players.create);
});

afterEach(() => {
  cleanup();
  installVideoPlayers(undefined);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const box = () => screen.getByTestId('video-attachment');
const live = () => players.made.filter((p) => !p.disposed);

/**
 * Lets the handlers of `initialize()` run inside `act`, so the state they set, and the effect that
 * then mounts the video, are applied before the next assertion. Without it the box would still
 * read "loading".
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the video attachment view', () => {
  it('keeps one player across redraws and releases it when it leaves', async () => {
    const view = render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />);
    await flush();
    expect(players.made).toHaveLength(1);
    const serial = box().dataset.player;
    expect(serial).toMatch(/^\d+$/);
    expect(box().dataset.state).toBe('ready');
    // The first label equals the one already drawn, so `memo` skips that redraw; the next two
    // change a prop and do redraw. The label is not a dependency of the effect that makes the
    // player, which is why the player survives.
    for (const label of ['Video', 'Video again', 'Video']) {
      view.rerender(<VideoAttachmentView url="/uploads/chat/a.webm" label={label} height={200} />);
      await flush();
    }
    expect(players.made).toHaveLength(1);
    expect(box().dataset.player).toBe(serial);
    expect(players.made[0].initializeCalls).toBe(1);
    expect(players.made[0].playCalls).toBe(0);
    view.unmount();
    expect(players.made[0].disposed).toBe(true);
    expect(players.made[0].mounted).toBe(false);
  });

  it('under StrictMode ends with exactly one live player, and none after unmount', async () => {
    const view = render(
      <StrictMode>
        <VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />
      </StrictMode>,
    );
    await flush();
    expect(live()).toHaveLength(1);
    // StrictMode runs the mount effect, its cleanup and the effect again in development, so an
    // earlier player is made and disposed; the one left alive must be the last made, and the box
    // must carry its serial.
    expect(live()[0]).toBe(players.made.at(-1));
    expect(box().dataset.player).toBe(String(videoPlayersMade()));
    expect(box().dataset.state).toBe('ready');
    view.unmount();
    expect(live()).toHaveLength(0);
  });

  it('a new address makes a new player and releases the old one', async () => {
    const view = render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />);
    await flush();
    const first = box().dataset.player;
    view.rerender(<VideoAttachmentView url="/uploads/chat/b.webm" label="Video" height={200} />);
    await flush();
    // The effect depends on the address: its cleanup disposes the first player before the second
    // is made, and `made` lists them in that order.
    expect(players.made.map((p) => [p.url, p.disposed])).toEqual([
      ['/uploads/chat/a.webm', true],
      ['/uploads/chat/b.webm', false],
    ]);
    expect(box().dataset.player).not.toBe(first);
  });

  it('shows the spinner while loading, then the control bar', async () => {
    // The manual answer keeps `initialize()` pending until `ready()` is called. It is set before
    // rendering because the player is made and initialized during the mount.
    players.willAnswer('manual');
    render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Lesson video" height={200} />);
    expect(box().dataset.state).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    await act(async () => players.made[0].ready());
    expect(box().dataset.state).toBe('ready');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('slider')).toBeTruthy();
    expect(box().style.height).toBe('200px');
  });

  it.each([
    ['a player that fails', '/uploads/chat/old.avi' as string | null, 'error' as const],
    ['no address', null, null],
  ])('shows the white error icon for %s, with no controls', async (_name, url, answer) => {
    if (answer) players.willAnswer(answer);
    render(<VideoAttachmentView url={url} label="Video" height={200} />);
    await flush();
    expect(box().dataset.state).toBe('error');
    expect(screen.getByTestId('video-attachment-error')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    // With no address the effect returns before making a player, so the error state comes from the
    // view alone.
    expect(players.made).toHaveLength(url ? 1 : 0);
  });

  it.each([
    ['development', 1],
    ['production', 0],
  ])('a video that cannot play is written to the debug log in a %s build %i time(s)', async (mode, lines) => {
    vi.stubEnv('MODE', mode);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    players.willAnswer('error');
    render(<VideoAttachmentView url="/uploads/chat/old.avi" label="Video" height={200} />);
    await flush();
    expect(box().dataset.state).toBe('error');
    // Counts by the first argument, so other debug lines cannot change the result.
    expect(debug.mock.calls.filter(([line]) => line === 'VIDEO ERROR')).toHaveLength(lines);
  });

  it('a player that answers after the view left changes nothing and stays released', async () => {
    players.willAnswer('manual');
    const view = render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />);
    view.unmount();
    // The unmount has already cleared the effect's `live` flag, so this late answer sets no state
    // and the video is never mounted.
    await act(async () => players.made[0].ready());
    expect(players.made[0].disposed).toBe(true);
    expect(players.made[0].mounted).toBe(false);
  });

  it('plays and pauses from the control bar; the played part follows the position', async () => {
    render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />);
    await flush();
    const player = players.made[0];
    expect(player.mounted).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(player.playback().playing).toBe(true);
    act(() => player.advance(2.5));
    const slider = screen.getByRole('slider');
    // At 2.5 of 10 seconds the slider's value is rounded to 3, while the clock text rounds down to
    // 0:02 and the played width is 2.5 / 10, or 25%.
    expect(slider.getAttribute('aria-valuenow')).toBe('3');
    expect(slider.getAttribute('aria-valuemax')).toBe('10');
    expect(slider.getAttribute('aria-valuetext')).toBe('0:02 / 0:10');
    expect((document.querySelector('.video-attachment-played') as HTMLElement).style.width).toBe('25%');
    fireEvent.click(screen.getByRole('button', { name: 'Pause video' }));
    expect(player.playback().playing).toBe(false);
    expect(player.pauseCalls).toBe(1);
  });

  it('seeks by keys and by a tap or drag on the bar, within the video', async () => {
    render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />);
    await flush();
    const player = players.made[0];
    const slider = screen.getByRole('slider');
    // The rows build on each other from position 0: the third ArrowRight would reach 15 and is
    // held at 10, and PageDown from 10 would reach -40 and is held at 0.
    const keys: [string, number][] = [
      ['ArrowRight', 5],
      ['ArrowRight', 10],
      ['ArrowRight', 10],
      ['ArrowLeft', 5],
      ['Home', 0],
      ['ArrowLeft', 0],
      ['End', 10],
      ['PageDown', 0],
    ];
    for (const [key, expected] of keys) {
      fireEvent.keyDown(slider, { key });
      expect([key, player.playback().position]).toEqual([key, expected]);
    }
    // The test DOM does no layout, and a bar of zero width ignores the pointer, so a box is
    // supplied: x 150 gives (150 - 100) / 200 = 0.25, or 2.5 seconds, and x 400 gives 1.5, held at
    // 1, or 10 seconds.
    slider.getBoundingClientRect = () => ({ left: 100, width: 200, top: 0, height: 20 }) as DOMRect;
    fireEvent.pointerDown(slider, { clientX: 150, pointerId: 1 });
    expect(player.playback().position).toBeCloseTo(2.5);
    fireEvent.pointerMove(slider, { clientX: 400, pointerId: 1 });
    expect(player.playback().position).toBe(10);
    fireEvent.pointerUp(slider, { pointerId: 1 });
    // After the release a move no longer seeks; were the drag still on, x 100 would bring the
    // position to 0.
    fireEvent.pointerMove(slider, { clientX: 100, pointerId: 1 });
    expect(player.playback().position).toBe(10);
  });

  it('goes full screen and back (a covering layer where the system has no full screen)', async () => {
    render(<VideoAttachmentView url="/uploads/chat/a.webm" label="Video" height={200} />);
    await flush();
    const el = box() as HTMLElement & { requestFullscreen?: unknown };
    // An own undefined property hides any inherited method, so the view takes its overlay path,
    // which changes state at once without waiting for a promise.
    Object.defineProperty(el, 'requestFullscreen', { value: undefined, configurable: true });
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(box().dataset.full).toBe('overlay');
    expect(box().style.height).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(box().dataset.full).toBe('off');
    expect(box().style.height).toBe('200px');
  });
});

// Fractions are dropped, not rounded, and minutes are padded once there are hours: 3661 gives
// 1:01:01. Values that are not finite or are below zero read as 0:00.
describe('clock', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [65, '1:05'],
    [3600 + 61, '1:01:01'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
    [-3, '0:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(clock(seconds)).toBe(text);
  });
});
