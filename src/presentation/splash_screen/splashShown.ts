let markShown: () => void = () => undefined;

/**
 * Settles once the splash's first frame is on screen: start-up holds back what the splash does not
 * draw (push, the language tables) until then, so none of it delays that frame.
 */
export const splashShown: Promise<void> = new Promise((resolve) => {
  markShown = resolve;
});

/** Called by the splash when its first frame has been painted; later calls change nothing. */
export function markSplashShown(): void {
  markShown();
}
