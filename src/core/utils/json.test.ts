/*
 * Pins down how `optionalText` treats each kind of JSON value: texts and finite numbers become
 * text, null or an absent key gives undefined, and other shapes throw `JsonShapeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, optionalText } from './json';

describe('reading a text field of a record', () => {
  it.each([
    // value under the key, what the record holds
    ['a text', 'Sara', 'Sara'],
    ['an empty text', '', ''],
    ['a text of digits', '007', '007'],
    ['a whole number', 7, '7'],
    ['a decimal number', 1.5, '1.5'],
    ['zero', 0, '0'],
    ['minus zero', -0, '0'],
    ['a negative number', -3, '-3'],
    ['null', null, undefined],
  ] as const)('%s (%j) gives %j', (_case, value, held) => {
    // `toBe` does not coerce, so 7 must come back as the string '7'.
    expect(optionalText({ field: value }, 'field')).toBe(held);
  });

  it('an absent key gives nothing, also one the object only inherits', () => {
    expect(optionalText({}, 'field')).toBeUndefined();
    // Plain indexing would find `constructor` on the prototype; the own-key check prevents that.
    expect(optionalText({}, 'constructor')).toBeUndefined();
  });

  it.each([
    ['an object', { id: 7 }],
    ['an empty object', {}],
    ['a list', ['7']],
    ['an empty list', []],
    ['true', true],
    ['false', false],
  ])('%s is a wrong shape', (_case, value) => {
    expect(() => optionalText({ field: value }, 'field')).toThrow(JsonShapeError);
  });

  it.each([
    ['a list', [{ field: 'x' }]],
    ['a text', 'x'],
    ['null', null],
  ])('a record that is %s is a wrong shape', (_case, json) => {
    // Lists and null also have typeof 'object', so each needs its own check in the reader.
    expect(() => optionalText(json, 'field')).toThrow(JsonShapeError);
  });
});
