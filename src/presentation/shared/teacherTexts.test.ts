/*
 * Pins the number texts case by case, including negative zero and ratings that fall back to 5.0.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, ratingText } from './teacherTexts';

describe('the shared teacher texts', () => {
  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
    [50, '50.0'],
    [0.1, '0.1'],
    [-0, '0.0'],
  ])('the decimal text of %s is %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [0, '5.0'],
    [-0, '5.0'],
    [undefined, '5.0'],
    [Number.NaN, '5.0'],
    [Number.POSITIVE_INFINITY, '5.0'],
    [4, '4.0'],
    [4.5, '4.5'],
    [3.75, '3.75'],
    [1e21, '1e+21'],
  ])('rating %s shows %s', (rating, shown) => {
    // For 1e21 JavaScript itself writes an exponent, which is not all digits, so no ".0" is added.
    expect(ratingText(rating)).toBe(shown);
  });
});
