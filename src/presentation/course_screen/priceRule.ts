import { wholeNumber } from '../../core/utils/digits';
import { tr } from '../../localization/tr';

/** The price field's length limit. */
export const PRICE_MAX_LENGTH = 2;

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
