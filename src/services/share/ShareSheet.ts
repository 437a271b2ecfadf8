/** What the system share sheet is given. */
export interface ShareContent {
  title: string;
  text: string;
  /** The link shared with the text. */
  url: string;
  /** The title of the chooser of apps (Android). */
  dialogTitle: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the share sheet and answers once it is gone: "shown" when the system showed it (whatever
   * the teacher then did), "unavailable" when this platform has none. It never rejects.
   */
  share(content: ShareContent): Promise<'shown' | 'unavailable'>;
}
