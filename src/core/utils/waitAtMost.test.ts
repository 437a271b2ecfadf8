/*
 * Checks both waiting functions on work that succeeds, fails or never settles, using a fake clock
 * so the 1000 ms limit takes no real time. `waitAtMost` completes in all three cases, while
 * `within` passes on the value or the failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost, within } from './waitAtMost';

afterEach(() => vi.useRealTimers());

describe('waitAtMost', () => {
  // Work is given as a function so that each promise, including the rejected one, is created only
  // when its own case runs.
  it.each([
    ['work that finishes first', () => Promise.resolve('done'), 0],
    ['work that fails first', () => Promise.reject(new Error('no')), 0],
    ['work that never finishes', () => new Promise(() => {}), 1000],
  ])('%s: done after %s ms', async (_title, work, after) => {
    vi.useFakeTimers();
    let done = false;
    void waitAtMost(work(), 1000).then(() => {
      done = true;
    });
    // Advancing by 0 only lets pending promise callbacks run; 999 stops one millisecond short of
    // the limit.
    await vi.advanceTimersByTimeAsync(after === 0 ? 0 : 999);
    expect(done).toBe(after === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // A timer still pending here would mean the race ended without clearing it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('within', () => {
  it.each([
    ['work that finishes first', () => Promise.resolve('done'), 0, { value: 'done' }],
    ['work that fails first', () => Promise.reject(new Error('no')), 0, { error: 'no' }],
    ['work that never finishes', () => new Promise<string>(() => {}), 1000, { error: 'too late' }],
  ])('%s: settled after %s ms', async (_title, work, after, expected) => {
    vi.useFakeTimers();
    let settled: { value: string } | { error: string } | undefined;
    void within(work(), 1000, 'too late').then(
      (value) => {
        settled = { value };
      },
      (error: Error) => {
        settled = { error: error.message };
      },
    );
    await vi.advanceTimersByTimeAsync(after === 0 ? 0 : 999);
    expect(settled).toEqual(after === 0 ? expected : undefined);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
