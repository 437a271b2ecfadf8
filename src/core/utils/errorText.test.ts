/*
 * Checks which text is taken from thrown values of several shapes, and how `asError` wraps them.
 */
import { describe, expect, it } from 'vitest';
import { asError, errorText } from './errorText';

describe('the text of a thrown value', () => {
  it.each([
    [new Error('the file cannot be read'), 'the file cannot be read'],
    [new TypeError(''), 'TypeError'],
    [{ code: 'OS-PLUG-FLVW-0008', message: 'Could not open the document.' }, 'Could not open the document.'],
    [{ message: 42 }, '[object Object]'],
    ['plain failure', 'plain failure'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('%j reads %j', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('an Error stays itself; anything else becomes an Error with its text', () => {
    const error = new RangeError('out of range');
    // `toBe` demands the same object, so the RangeError's class and stack survive; the wrapped
    // case below can only be compared by content.
    expect(asError(error)).toBe(error);
    expect(asError({ message: 'pickFiles failed' })).toEqual(new Error('pickFiles failed'));
  });
});
