/**
 * Unicode isolates for texts joined from pieces. A number with its unit inside a right-to-left line
 * is reordered by the bidirectional algorithm ("25 $" shows as "$ 25"); inside an isolate it keeps
 * one reading order whatever surrounds it. They work in plain strings, so also in field hints and
 * accessible names, where no element can wrap a piece.
 */

/** LEFT-TO-RIGHT ISOLATE */
export const LRI = '\u2066';
/** FIRST STRONG ISOLATE: the piece takes its direction from its own first letter. */
export const FSI = '\u2068';
/** POP DIRECTIONAL ISOLATE, closing either. */
export const PDI = '\u2069';

/** `text` laid out left to right as one piece. */
export function isolateLtr(text: string): string {
  return `${LRI}${text}${PDI}`;
}

/** `text` as one piece whose direction its own first letter decides. */
export function isolateFirstStrong(text: string): string {
  return `${FSI}${text}${PDI}`;
}
