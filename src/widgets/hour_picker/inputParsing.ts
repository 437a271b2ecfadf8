import { latinDigits, wholeNumber } from '../../core/utils/digits';
import { periodOf, type TimeOfDay } from './TimeOfDay';

/** The number a field's text means, in Western or Arabic-Indic digits. */
function typedNumber(text: string | undefined): number | undefined {
  return text === undefined ? undefined : wholeNumber(latinDigits(text));
}

/** The hour a typed text means, or undefined when it is not a valid hour. */
export function parseHour(text: string | undefined, use24HourFormat: boolean, selected: TimeOfDay) {
  const n = typedNumber(text);
  if (n === undefined) return undefined;
  if (use24HourFormat) return n >= 0 && n < 24 ? n : undefined;
  if (n < 1 || n > 12) return undefined;
  const pm = periodOf(selected) === 'pm';
  return (pm && n !== 12) || (!pm && n === 12) ? (n + 12) % 24 : n;
}

/** The minute a typed text means, or undefined when it is not a valid minute. */
export function parseMinute(text: string | undefined): number | undefined {
  const n = typedNumber(text);
  return n !== undefined && n >= 0 && n < 60 ? n : undefined;
}
