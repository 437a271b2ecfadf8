const TIMED_OUT = Symbol('timed out');

/** `work`'s outcome, or `TIMED_OUT` once `ms` have passed first; the timer is cleared either way. */
function raceTimer<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/**
 * Waits for `work`, but at most `ms`: then the caller goes on while `work` may still finish in the
 * background. A failure of `work` counts as done; the timer is cleared either way.
 */
export async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  await raceTimer(work.then(noop, noop), ms);
}

/** Waits for `work`, failing with `message` once `ms` have passed without an answer. */
export async function within<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  const outcome = await raceTimer(work, ms);
  if (outcome === TIMED_OUT) throw new Error(message);
  return outcome;
}

function noop(): void {}
