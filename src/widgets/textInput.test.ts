/*
 * Pins down the text and caret that formatEdit returns, with digitsOnly as the filter and with
 * none.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, formatEdit } from './textInput';

describe('formatEdit: the filter runs before the length limit', () => {
  it.each([
    {
      name: 'a letter between two digits, limit 2',
      raw: '1a2',
      caret: 3,
      old: '',
      max: 2,
      text: '12',
      at: 2,
    },
    {
      name: 'a formatted phone number, limit 10',
      raw: '079-123-4567',
      caret: 12,
      old: '',
      max: 10,
      text: '0791234567',
      at: 10,
    },
    {
      name: 'a third digit typed into a full field',
      raw: '132',
      caret: 2,
      old: '12',
      max: 2,
      text: '12',
      at: 1,
    },
    { name: 'a letter typed in the middle', raw: '1x2', caret: 2, old: '12', max: 10, text: '12', at: 1 },
    {
      name: 'a long paste into a part-filled field is cut',
      raw: '1234567890123',
      caret: 13,
      old: '123',
      max: 10,
      text: '1234567890',
      at: 10,
    },
    {
      name: 'a pre-filled "+" text is filtered whole',
      raw: '+9627',
      caret: 5,
      old: '+962',
      max: 10,
      text: '9627',
      at: 4,
    },
  ])('$name', ({ raw, caret, old, max, text, at }) => {
    // For the third digit typed into a full field, "132" is over the limit of 2 and the old "12"
    // is already full, so the old text stays and the caret steps back by the one extra character,
    // 2 - (3 - 2) = 1.
    expect(formatEdit(raw, caret, old, digitsOnly, max)).toEqual({ text, caret: at });
  });

  it('without a filter only the limit applies', () => {
    // The old "ab" already fills the limit, so it is kept rather than "abc" being cut; the caret
    // is 3 - (3 - 2) = 2.
    expect(formatEdit('abc', 3, 'ab', undefined, 2)).toEqual({ text: 'ab', caret: 2 });
    expect(formatEdit('a1b', 3, '', undefined, undefined)).toEqual({ text: 'a1b', caret: 3 });
  });
});
