/**
 * Waits for `work`, but at most `ms`: then the caller goes on while `work` may still finish in the
 * background. A failure of `work` counts as done; the timer is cleared either way.
 */
export async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work.then(noop, noop), bound]);
  } finally {
    clearTimeout(timer);
  }
}

function noop(): void {}
