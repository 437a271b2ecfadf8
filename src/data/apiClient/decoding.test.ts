/*
 * Checks the decoding rules behind `handleResponse` directly, without a server or client. Tables
 * of inputs pin how a header selects a charset and how the first keys are read from raw JSON text,
 * and the error document is tested for both reading and writing. The groups share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponse } from '../models/ErrorResponse';
import { charsetOf } from './charset';
import { leadingKeys } from './jsonKeyOrder';

describe('charset of a Content-Type', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/plain; Charset="UTF-8"', 'utf-8'],
    ['text/plain;charset=utf8', 'utf-8'],
    ['text/plain; charset=US-ASCII', 'us-ascii'],
    ['text/plain; format=flowed; charset=ascii', 'us-ascii'],
    ['text/plain; charset=iso-8859-1', 'iso-8859-1'],
    ['text/plain; charset=windows-1256', 'iso-8859-1'],
    ['text/html', 'iso-8859-1'],
    [undefined, 'iso-8859-1'],
    ['', 'iso-8859-1'],
    ['application/json', 'utf-8'],
    ['Application/JSON', 'utf-8'],
    ['application/vnd.api+json', 'utf-8'],
    ['application/json; charset=latin1', 'iso-8859-1'],
    ['application/jsonp', 'iso-8859-1'],
  ] as const)('%s -> %s', (header, expected) => {
    expect(charsetOf(header)).toBe(expected);
  });
});

describe('leading keys as written', () => {
  it.each([
    ['{"errors":[{"code":"a"}]}', { key: 'errors', firstItemKey: 'code' }],
    [' \n{ "errors" :\t[ { "code" : 1 } ] }', { key: 'errors', firstItemKey: 'code' }],
    ['{"a\\"b":1}', { key: 'a"b' }],
    ['{"\\u006dessage":1}', { key: 'message' }],
    ['{"1":0,"errors":[]}', { key: '1' }],
    ['{"errors":[]}', { key: 'errors' }],
    ['{"errors":[["code"]]}', { key: 'errors' }],
    ['{}', {}],
    ['[{"errors":1}]', {}],
  ])('%s', (text, expected) => {
    // `toEqual` treats a missing key and an undefined one alike, so `{}` also accepts a result
    // whose keys are undefined.
    expect(leadingKeys(text)).toEqual(expected);
  });
});

describe('ErrorResponse', () => {
  it('reads the list in order and writes it back with both keys', () => {
    const parsed = ErrorResponse.fromJson({ errors: [{ code: 'E1', message: 'm' }, { message: null }] });
    // A null message and a missing code both read as undefined.
    expect(parsed.errors?.map((e) => [e.code, e.message])).toEqual([
      ['E1', 'm'],
      [undefined, undefined],
    ]);
    // Writing is not an exact inverse: absent values come back as null, so both keys are always
    // there.
    expect(parsed.toJson()).toEqual({
      errors: [
        { code: 'E1', message: 'm' },
        { code: null, message: null },
      ],
    });
    // Without an "errors" list nothing is written, not even an empty one.
    expect(ErrorResponse.fromJson({ other: 1 }).toJson()).toEqual({});
  });

  it.each([{ errors: 'x' }, { errors: [{ code: 3 }] }, { errors: [{ message: ['m'] }] }, { errors: [5] }])(
    'rejects a document of the wrong shape: %j',
    (doc) => {
      // `errorStatusText` relies on this throw to fall back to the reason phrase.
      expect(() => ErrorResponse.fromJson(doc)).toThrow();
    },
  );
});
