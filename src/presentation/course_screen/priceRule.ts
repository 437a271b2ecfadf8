import { tr } from '../../localization/tr';

/** The price field's length limit. */
export const PRICE_MAX_LENGTH = 2;

/** ASCII digits for the Arabic-Indic and Eastern Arabic-Indic ones an Arabic keyboard types. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));
}

/** The value of a text made only of the digits 0 to 9, or undefined for anything else. */
export function wholeNumber(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** A change to this text asks for the net price: a whole number from 10 to 99. */
export function asksNetPrice(text: string): boolean {
  const value = wholeNumber(text);
  return value !== undefined && value >= 10 && value <= 99;
}

/** The price rule on saving: a whole number of at least 10, else "hour_price_10_100". */
export function priceValidator(text: string | null | undefined): string | undefined {
  const value = wholeNumber(text ?? '');
  return value !== undefined && value >= 10 ? undefined : tr('hour_price_10_100');
}

/** The course rule on saving: a course with an id is chosen, else "enter_valid_text". */
export function courseValidator(courseId: string | undefined): string | undefined {
  return courseId ? undefined : tr('enter_valid_text');
}
