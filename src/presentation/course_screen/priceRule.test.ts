/*
 * Checks the two price rules, the digit conversion that runs before them, and the fixed texts
 * shown below the price. The price cases run one text through both rules side by side, which shows
 * where asking for a net price and accepting a save differ.
 */
import { describe, expect, it } from 'vitest';
import { latinDigits } from '../../core/utils/digits';
import { requiredTextValidator } from '../../core/utils/validation';
import { commissionNote, netPriceLine } from './courseTexts';
import { asksNetPrice, priceValidator } from './priceRule';

describe('the price rule', () => {
  // The rules part above 99: "100" may be saved but asks for no net price. "09" has two digits yet
  // counts as 9, so it fails both, as do signs, decimals and leading blanks.
  it.each([
    ['', false, false],
    ['4', false, false],
    ['9', false, false],
    ['09', false, false],
    ['10', true, true],
    ['45', true, true],
    ['99', true, true],
    ['100', false, true],
    ['4a', false, false],
    ['4.5', false, false],
    [' 45', false, false],
    ['-5', false, false],
  ])('"%s": asks the net price %s, valid on saving %s', (text, asks, valid) => {
    expect(asksNetPrice(text)).toBe(asks);
    expect(priceValidator(text)).toBe(valid ? undefined : 'hour_price_10_100');
  });

  // Two sets of Arabic-script digits are covered, also mixed with ASCII ones. A leading zero
  // survives, and other characters pass through unchanged.
  it.each([
    ['٤٥', '45'],
    ['۱۰', '10'],
    ['٠٩', '09'],
    ['4٥', '45'],
    ['abc', 'abc'],
  ])('reads "%s" as "%s"', (typed, ascii) => {
    expect(latinDigits(typed)).toBe(ascii);
  });

  it('asks for a chosen course with an id', () => {
    expect(requiredTextValidator('3')).toBeUndefined();
    expect(requiredTextValidator(undefined)).toBe('enter_valid_text');
    expect(requiredTextValidator('')).toBe('enter_valid_text');
  });
});

describe('the fixed texts under the price', () => {
  it('the net price line puts the sum on a line of its own between blanks', () => {
    expect(netPriceLine('36.00')).toBe('Your net profit after deducting commissions = \n 36.00 USD');
    expect(netPriceLine('')).toBe('Your net profit after deducting commissions = \n  USD');
  });

  // Exact comparison pins the doubled blanks and line breaks, so tidying the wording fails here.
  it('the commission note keeps its wording and blanks in both languages', () => {
    expect(commissionNote('en', '15%', '5%')).toBe(
      'Please note that the income price includes a commission Orvanta, from which 15% commission  will be deducted In addition to a 5%   service fee',
    );
    expect(commissionNote('ar', '15%', '5%')).toBe(
      'يرجى ملاحظة أن السعر المدخل يشمل عمولة\n Orvanta، حيث سيتم اقتطاع 15% منه عمولة\nبالإضافة إلى 5%  كرسوم للخدمة',
    );
  });
});
