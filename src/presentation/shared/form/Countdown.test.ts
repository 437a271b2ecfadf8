/*
 * Drives `Countdown` with fake timers, so two minutes pass instantly and the number of live
 * intervals can be counted. The real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the code countdown', () => {
  it('falls by one each second from 120 to 0 and stays at 0', () => {
    const c = new Countdown(120);
    c.start();
    expect(c.seconds).toBe(120);
    vi.advanceTimersByTime(999);
    expect(c.seconds).toBe(120);
    vi.advanceTimersByTime(1);
    expect(c.seconds).toBe(119);
    // 119 more ticks take 119 to 0; the ten after that must not go below it.
    vi.advanceTimersByTime(119_000);
    expect(c.seconds).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(c.seconds).toBe(0);
  });

  it('a restart shows 120 at once and leaves exactly one timer, even twice in a row', () => {
    const c = new Countdown(120);
    c.start();
    vi.advanceTimersByTime(120_000);
    c.restart();
    expect(c.seconds).toBe(120);
    // Half a second into the first interval, so a timer left over from it would tick early and the
    // next reading would be 118, not 119.
    vi.advanceTimersByTime(500);
    c.restart();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(119);
    vi.advanceTimersByTime(3000);
    expect(c.seconds).toBe(116);
  });

  it('stops for good when its owner closes', () => {
    const c = new Countdown(120);
    c.start();
    vi.advanceTimersByTime(5000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    // Five ticks took 120 to 115, and stopping keeps that value rather than resetting it.
    expect(c.seconds).toBe(115);
    expect(c.running).toBe(false);
  });
});
