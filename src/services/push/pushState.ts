/** Push state shared with the rest of the app. */
export const pushState = {
  /** The device's push token, set by `getToken`. */
  fcmToken: null as string | null,
  /** A tapped notification launched the app; the splash reads and clears it. */
  openedFromNotification: false,
};
