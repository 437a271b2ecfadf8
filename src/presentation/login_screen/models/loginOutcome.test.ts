/*
 * Checks the pure functions between the form and the service: building the user name, reading the
 * login reply and extracting dial codes. They need no store, navigator or network, so the replies
 * are plain objects built by two small helpers.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import { dialCodesOf } from './Country';
import { isSignedIn, loginOutcome, loginUserName } from './loginOutcome';

/**
 * Without a body argument the reply's body is undefined, as in `reply(1)`, which already fails on
 * its status.
 */
const reply = (statusCode: number, body?: unknown): ApiReply => ({ statusCode, body, headers: {} });
/**
 * Wraps the id in a one-element list, because the outcome is read from the first element of the
 * body.
 */
const withId = (teacher_id: unknown) => reply(200, [{ teacher_id }]);

describe('the login user name', () => {
  // At most one leading "0" is dropped: "00791234567" keeps its second zero and gives
  // "9620791234567".
  it.each([
    ['0791234567', '962791234567'],
    ['791234567', '962791234567'],
    ['00791234567', '9620791234567'],
  ])('phone %s with dial code 962 gives %s', (phone, name) => {
    expect(loginUserName(false, 'ignored@x.test', '962', phone)).toBe(name);
  });

  it('the e-mail tab sends the address as typed, spaces included', () => {
    expect(loginUserName(true, ' omar@orvanta.test', '962', '0791234567')).toBe(' omar@orvanta.test');
  });
});

describe('the login answer', () => {
  // A positive id signs in with its text unchanged, so "007" stays "007" although it is compared
  // as 7. Codes -2 to -4 read the same on both tabs; -1 and the fallback for ids such as "0" or
  // "-7" depend on the tab. A wrong status, an empty list or an id that is not a whole number
  // becomes "something_error".
  it.each([
    [withId('25'), true, { signedIn: '25' }],
    [withId('007'), true, { signedIn: '007' }],
    [withId(25), false, { signedIn: '25' }],
    [withId('-1'), true, { messageKey: 'Email is wrong' }],
    [withId('-1'), false, { messageKey: 'Phone Number is wrong' }],
    [withId('-2'), true, { messageKey: 'Password is wrong' }],
    [withId('-3'), false, { messageKey: 'Inactive Account' }],
    [withId('-4'), true, { messageKey: 'Account is not exist' }],
    [withId('0'), true, { messageKey: 'Email_or_pass_not_correct' }],
    [withId('-7'), false, { messageKey: 'phone_or_pass_not_correct' }],
    [reply(500, { message: 'x' }), true, { messageKey: 'something_error' }],
    [reply(1), true, { messageKey: 'something_error' }],
    [reply(200, []), true, { messageKey: 'something_error' }],
    [withId('abc'), true, { messageKey: 'something_error' }],
    [withId(null), true, { messageKey: 'something_error' }],
    [reply(200, 'exist'), true, { messageKey: 'something_error' }],
  ])('%o on the e-mail tab %s gives %o', (r, emailTab, outcome) => {
    expect(loginOutcome(r, emailTab)).toEqual(outcome);
    // The guard must agree with the outcome's shape in each row, since the controller uses it to
    // accept a reply.
    expect(isSignedIn(loginOutcome(r, emailTab))).toBe('signedIn' in outcome);
  });
});

describe('dial codes from the country list', () => {
  it('drops every "+", keeps the order, and refuses a reply that is not a list of countries', () => {
    // Only plus signs go, so the hyphen of "1-684" survives.
    expect(
      dialCodesOf([{ country_code: '+20' }, { country_code: '+962' }, { country_code: '+1-684' }]),
    ).toEqual(['20', '962', '1-684']);
    expect(() => dialCodesOf({ country_code: '+962' })).toThrow();
    // A numeric code is read as its decimal text, while a nested list is rejected.
    expect(dialCodesOf([{ country_code: 962 }])).toEqual(['962']);
    expect(() => dialCodesOf([{ country_code: ['+962'] }])).toThrow();
  });
});
