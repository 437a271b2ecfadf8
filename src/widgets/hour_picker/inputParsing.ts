import { periodOf, type TimeOfDay } from './TimeOfDay';

/** Latin digits for the Arabic-Indic ones the fields are filled with in Arabic. */
function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) & 0xf) % 10));
}

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const latin = latinDigits(text);
  return /^[0-9]+$/.test(latin) ? Number.parseInt(latin, 10) : undefined;
}

/** The hour a typed text means, or undefined when it is not a valid hour. */
export function parseHour(text: string | undefined, use24HourFormat: boolean, selected: TimeOfDay) {
  const n = wholeNumber(text);
  if (n === undefined) return undefined;
  if (use24HourFormat) return n >= 0 && n < 24 ? n : undefined;
  if (n < 1 || n > 12) return undefined;
  const pm = periodOf(selected) === 'pm';
  return (pm && n !== 12) || (!pm && n === 12) ? (n + 12) % 24 : n;
}

/** The minute a typed text means, or undefined when it is not a valid minute. */
export function parseMinute(text: string | undefined): number | undefined {
  const n = wholeNumber(text);
  return n !== undefined && n >= 0 && n < 60 ? n : undefined;
}
