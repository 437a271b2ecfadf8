export type TextDirection = 'ltr' | 'rtl';

/** Spoken announcements for screen-reader users. */
export interface ScreenReaderService {
  /** Asks the screen reader to speak a message; never throws. */
  announce(message: string, direction: TextDirection): void;
}
