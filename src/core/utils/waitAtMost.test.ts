import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './waitAtMost';

afterEach(() => vi.useRealTimers());

describe('waitAtMost', () => {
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
    await vi.advanceTimersByTimeAsync(after === 0 ? 0 : 999);
    expect(done).toBe(after === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
