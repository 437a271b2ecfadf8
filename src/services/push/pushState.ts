/** Push state shared with the rest of the app. */
export const pushState = {
  /** The device's push token, set by `getToken`. */
  fcmToken: null as string | null,
  /** A tapped notification launched the app; the splash reads and clears it. */
  openedFromNotification: false,
  /**
   * Settles once start-up's push block is through (or has had its bounded wait), so the launch
   * flag is known; it never rejects. Start-up puts its own in place; until then it is settled.
   */
  started: Promise.resolve() as Promise<void>,
};
