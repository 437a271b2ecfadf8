/*
 * Checks the path from a `contact_info` body to a `ContactInfo` and back through `toJson`, without
 * a page or a request. Bodies are wrapped by `reply`, and `FULL` supplies a record in which a
 * mixed-up key is visible. The cases separate what is accepted and softened from what must throw.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { CONTACT_INFO_KEYS } from '../shared/models/contactRecord';
import { readContactInfo } from './aboutUsReplies';
import { ContactInfo } from './models/ContactInfo';

/**
 * The cast is enough because the reader looks only at `body`.
 */
const reply = (body: unknown) => ({ statusCode: 200, body }) as ApiReply;
/** A full record: each key holds its own name, so a field read under a wrong key shows. */
const FULL = Object.fromEntries(CONTACT_INFO_KEYS.map((key) => [key, `<${key}>`]));

describe('reading the contact record', () => {
  it('reads element 0 by key and writes it back under the same keys, in order', () => {
    const info = readContactInfo(reply([FULL, { location: 'second' }]));
    expect(info.location).toBe('<location>');
    expect(info.contact_3_phone).toBe('<contact_3_phone>');
    // Entries are compared as lists, since comparing the objects themselves would ignore the order
    // of the keys.
    expect(Object.entries(info.toJson())).toEqual(Object.entries(FULL));
    expect(CONTACT_INFO_KEYS).toHaveLength(20);
  });

  it('an empty list gives an empty record; absent keys stay absent, "" stays ""', () => {
    expect(Object.values(readContactInfo(reply([])).toJson()).every((v) => v === undefined)).toBe(true);
    // A null becomes absent, "" is kept, and the unknown key `extra` does not come back out of
    // `toJson`.
    const info = readContactInfo(reply([{ facebook: '', location: null, extra: 1 }]));
    expect(info.facebook).toBe('');
    expect(info.location).toBeUndefined();
    expect(info.twitter).toBeUndefined();
    expect(Object.keys(info.toJson())).toEqual([...CONTACT_INFO_KEYS]);
  });

  it('a phone sent as a number is read as its decimal text', () => {
    expect(readContactInfo(reply([{ ...FULL, contact_1_phone: 96265001000 }])).contact_1_phone).toBe(
      '96265001000',
    );
  });

  it('a new record has every field absent', () => {
    expect(Object.values(new ContactInfo().toJson())).toEqual(Array(20).fill(undefined));
  });

  it.each([
    ['an object body', FULL],
    ['a text body', 'exist'],
    ['element 0 not an object', ['x']],
    ['element 0 a list', [[FULL]]],
    ['a phone that is a boolean', [{ ...FULL, contact_1_phone: true }]],
    ['a link that is an object', [{ ...FULL, facebook: { url: 'x' } }]],
  ])('%s is a reply of the wrong shape', (_name, body) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would fail the test first.
    expect(() => readContactInfo(reply(body))).toThrow();
  });
});
