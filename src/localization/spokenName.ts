import { isRtl } from './appLocale';

/**
 * An accessible name made of several texts: what the control shows, in the order it shows them,
 * then what it does. Empty parts are left out; the others are joined by the language's comma, so
 * a screen reader pauses between them. Reads the language observably, like `tr`.
 */
export function spokenName(...parts: (string | null | undefined)[]): string {
  const separator = isRtl() ? '، ' : ', ';
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);
}
