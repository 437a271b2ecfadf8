/*
 * Checks the scroll controller's moves to the end of the list without a browser, by driving time,
 * frames and paints by hand. Each test builds a manual clock, attaches a plain object as the list,
 * asks for a move, calls paint() to start it and then frame(ms) to advance it. The results are
 * read from the object's scrollTop and from the number of frames still requested, where 0 means
 * that the controller has stopped following the end.
 */
import { describe, expect, it } from 'vitest';
import { ChatScrollController, easeOut, SCROLL_TO_END_MS, type ScrollClock } from './ChatScrollController';

/** Frames driven by hand: `frame(ms)` moves the clock and runs the frame callbacks due. */
function manualClock() {
  let now = 0;
  let nextId = 1;
  let frames = new Map<number, (time: number) => void>();
  const afterFrame: (() => void)[] = [];
  const clock: ScrollClock = {
    now: () => now,
    requestFrame: (cb) => {
      frames.set(nextId, cb);
      // Hands out the id used as the key and then advances, so ids start at 1 and none is used
      // twice.
      return nextId++;
    },
    cancelFrame: (id) => {
      frames.delete(id);
    },
    afterNextFrame: (fn) => {
      afterFrame.push(fn);
    },
  };
  return {
    clock,
    /** The painted frame after which the scheduled moves start. */
    paint() {
      // splice(0) empties the queue before the first callback runs, so each one runs once and
      // anything queued meanwhile waits for the next paint.
      for (const fn of afterFrame.splice(0)) fn();
    },
    frame(ms: number) {
      now += ms;
      // The map is swapped before the callbacks run, so a step that requests another frame lands
      // in the new map. Looping over a single map would also visit entries added during the loop,
      // and with the clock standing still an animation step would request itself without end.
      const due = frames;
      frames = new Map();
      for (const cb of due.values()) cb(now);
    },
    // A getter, because frame() replaces the map: the size has to be read from the current one at
    // each access.
    get pending() {
      return frames.size;
    },
  };
}

/** A list element with a scroll height the test sets. */
function list(scrollHeight: number, clientHeight = 500) {
  // The object has no addEventListener, so the controller takes its branch without scroll and
  // resize watching. Nor does it clamp scrollTop as a browser would, so the tests see exactly the
  // offset that was written.
  return { scrollHeight, clientHeight, scrollTop: 0 } as unknown as HTMLElement & { scrollHeight: number };
}

describe('the move to the end of the message list', () => {
  it('starts after the next frame and eases out over 300 ms to the largest offset', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    const el = list(2500);
    scroll.attach(el);
    scroll.scrollToEnd();
    // No step is requested yet, as scrollToEnd only queues the move for after the paint; this
    // frame just advances the clock to 16, which becomes the move's start time.
    frames.frame(16);
    expect(el.scrollTop).toBe(0);
    frames.paint();
    frames.frame(0);
    const seen: number[] = [];
    // Six frames of 50 ms end exactly at 300 ms, where progress is 1 and the offset is 2500 - 500
    // = 2000; seen[2] is the offset at 150 ms, half of the time.
    for (let t = 0; t < SCROLL_TO_END_MS; t += 50) {
      frames.frame(50);
      seen.push(el.scrollTop);
    }
    expect(seen.at(-1)).toBe(2000);
    // Ease-out: the first half of the time covers more than half of the way.
    expect(seen[2]).toBeGreaterThan(1000);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });

  it('lands on the true end when the list grows while it moves, and a little after', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    const el = list(1500);
    scroll.attach(el);
    scroll.scrollToEnd();
    frames.paint();
    frames.frame(0);
    frames.frame(100);
    el.scrollHeight = 4000;
    // 350 ms have passed, so progress is capped at 1 and the step writes the end as it is now,
    // 4000 - 500 = 3500, not the 1000 the move set out for.
    frames.frame(250);
    expect(el.scrollTop).toBe(3500);
    // Rows measured just after the move still end on the end.
    el.scrollHeight = 4200;
    frames.frame(16);
    expect(el.scrollTop).toBe(3700);
    // The growth restarted the stillness count. Stopping needs three unchanged frames and 200 ms
    // since the change, so the fourth of these frames is the last to run a step.
    for (let i = 0; i < 5; i++) frames.frame(50);
    expect(frames.pending).toBe(0);
  });

  it('follows an end that keeps changing for a while after the move, then stops once it is still', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    const el = list(500);
    scroll.attach(el);
    scroll.scrollToEnd();
    frames.paint();
    frames.frame(0);
    frames.frame(SCROLL_TO_END_MS);
    // The rows are laid out, then measured, in later tasks: the list grows every other frame.
    for (let i = 1; i <= 10; i++) {
      el.scrollHeight = 500 + i * 300;
      frames.frame(16);
      expect(el.scrollTop).toBe(i * 300);
      frames.frame(16);
    }
    // Still for a few frames, and for 200 ms: left alone.
    for (let i = 0; i < 3; i++) frames.frame(16);
    // Four unchanged frames have gone by, but only 64 ms since the last growth, so the time
    // condition keeps one frame requested.
    expect(frames.pending).toBe(1);
    for (let i = 0; i < 4; i++) frames.frame(50);
    expect([el.scrollTop, frames.pending]).toEqual([3000, 0]);
  });

  it('does nothing with no list attached, after the list went, or once disposed', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    scroll.scrollToEnd();
    frames.paint();
    expect(frames.pending).toBe(0);

    const el = list(1500);
    scroll.attach(el);
    scroll.scrollToEnd();
    frames.paint();
    frames.frame(0);
    // Detaching cancels the requested frame, so the 400 ms that follow write nothing to the old
    // element.
    scroll.attach(null);
    frames.frame(400);
    expect([el.scrollTop, frames.pending]).toEqual([0, 0]);

    scroll.attach(el);
    scroll.dispose();
    scroll.scrollToEnd();
    scroll.jumpToEnd();
    frames.paint();
    expect([el.scrollTop, frames.pending]).toEqual([0, 0]);
  });

  it('a second move restarts from where the list stands; a short list stays at 0', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    const el = list(300);
    scroll.attach(el);
    scroll.scrollToEnd();
    // Both requests are queued and both start at the paint; the second cancels the first one's
    // frame, which leaves a single frame pending.
    scroll.scrollToEnd();
    frames.paint();
    frames.frame(0);
    expect(frames.pending).toBe(1);
    frames.frame(400);
    // The end is 300 - 500 = -200, raised to 0.
    expect(el.scrollTop).toBe(0);
    el.scrollHeight = 900;
    scroll.jumpToEnd();
    expect(el.scrollTop).toBe(400);
  });
});

describe('a move to the end while the list still has messages to draw', () => {
  it('waits until they are drawn, then lands on the end of the whole list', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    const el = list(600);
    scroll.attach(el);
    scroll.setContentPending(true);
    scroll.scrollToEnd();
    frames.paint();
    for (let i = 0; i < 30; i++) frames.frame(16);
    expect(el.scrollTop).toBe(0);
    // The waiting move is only a remembered flag: no frames are spent until the drawing is done.
    expect(frames.pending).toBe(0);
    el.scrollHeight = 40_000;
    // Starts the remembered move directly, so no further paint() is needed; 60 frames of 16 ms
    // cover the 300 ms move and its settling.
    scroll.setContentPending(false);
    for (let i = 0; i < 60; i++) frames.frame(16);
    expect(el.scrollTop).toBe(40_000 - 500);
  });

  it('moves at once when nothing is left to draw, and a later drawing alone moves nothing', () => {
    const frames = manualClock();
    const scroll = new ChatScrollController(frames.clock);
    const el = list(2500);
    scroll.attach(el);
    scroll.scrollToEnd();
    frames.paint();
    for (let i = 0; i < 60; i++) frames.frame(16);
    expect(el.scrollTop).toBe(2000);
    // Stands for a scroll by hand. The 960 ms before it let the move finish settling; a move still
    // running would overwrite the 100.
    el.scrollTop = 100;
    scroll.setContentPending(true);
    scroll.setContentPending(false);
    for (let i = 0; i < 10; i++) frames.frame(16);
    expect(el.scrollTop).toBe(100);
  });
});
