/*
 * Pins down the two patterns, the checks built on them and the field validators with their
 * messages in English and Arabic. The pattern tables hold accepted texts next to near misses, so a
 * loosened or tightened pattern shows up as a named row. Validators look up their message when
 * called, so the locale is set before each call and restored at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appLocale, applyLocale } from '../../localization/appLocale';
import {
  emailPattern,
  emailPatternText,
  emailValidator,
  isequaltext,
  isText,
  isValidEmail,
  isValidPhone,
  passwordValidator,
  phonePattern,
  phonePatternText,
  phoneValidator,
  requiredTextValidator,
} from './validation';

describe('the two patterns', () => {
  it('are used as written, without flags', () => {
    expect(phonePatternText).toBe('^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\\s\\./0-9]*$');
    expect(phonePatternText).toHaveLength(44);
    // The length stands in for the full text, so an accidental edit that adds or drops a character
    // fails here.
    expect(emailPatternText).toHaveLength(153);
    // Flags would change results: "m" would let "^" and "$" match at line breaks, and "g" would
    // make `test` remember its position.
    expect(phonePattern.flags).toBe('');
    expect(emailPattern.flags).toBe('');
  });
});

// Length is checked before the pattern and counts every character, not just digits: "123-456-789"
// has nine digits but 11 characters and fails. In "12345678" the first group takes "1234" and the
// tail takes "5678". The tail admits digits, white space, dashes, dots and slashes but no
// brackets, so "(12345)678" fails: after four digits the pattern needs ")" or a tail character,
// and the later ")" fits neither.
describe('isValidPhone', () => {
  it.each<[string | null | undefined, boolean, string]>([
    [undefined, true, 'absent'],
    [null, true, 'absent (null)'],
    ['', false, 'empty'],
    ['12345678', true, '8 digits'],
    ['1234567', false, '7 digits'],
    ['1234567890', true, '10 digits'],
    ['12345678901', false, '11 digits'],
    ['123-456-789', false, '11 characters, otherwise fine'],
    ['+12345678', true, 'plus and 8 digits'],
    ['++12345678', true, 'several plus signs'],
    ['(123)45678', true, 'bracketed group of three, then five digits'],
    ['(12345)678', false, 'brackets around five digits'],
    ['123(45)678', false, 'brackets after the first group'],
    ['1+2345678', false, 'plus after a digit'],
    ['(+1234567', false, 'plus after a bracket'],
    ['12-345.678', true, 'dash and dot'],
    ['12/345/678', true, 'slashes'],
    ['12 34 5678', true, 'blanks'],
    ['1\t2345678', true, 'tab'],
    ['1\u00a02345678', true, 'no-break space'],
    ['1234\n5678', true, 'line break counts as white space'],
    ['1234a5678', false, 'a letter inside'],
    ['a12345678', false, 'a letter first'],
    ['１２３４５６７８', false, 'full-width digits'],
    ['1       ', true, 'one digit and seven blanks'],
    ['        ', false, 'eight blanks'],
  ])('%j is %s (%s)', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

// The local part is either dot-separated runs without blanks or special characters, or anything on
// one line inside quotes. The domain is either four bracketed numbers of one to three digits, with
// no range check, so 300 passes, or ASCII labels ending in at least two letters.
describe('isValidEmail', () => {
  it.each<[string, boolean, string]>([
    ['teacher@orvanta.co', true, 'two-letter top level'],
    ['teacher@mail.orvanta.com', true, 'several labels'],
    ['a@b.c', false, 'one-letter top level'],
    ['a@b.123', false, 'all-digit top level'],
    ['a..b@orvanta.com', false, 'two dots in a row'],
    ['.ab@orvanta.com', false, 'dot at the start of the local part'],
    ['ab.@orvanta.com', false, 'dot at the end of the local part'],
    [' ab@orvanta.com', false, 'blank before'],
    ['ab@orvanta.com ', false, 'blank after'],
    ['ab@orvanta.com\n', false, 'line break after'],
    ['x\nab@orvanta.com', false, 'a line before'],
    ['ab@orvanta.com\nx', false, 'a line after'],
    ['"john doe@home"@orvanta.com', true, 'quoted local part with blank and @'],
    ['"a\nb"@orvanta.com', false, 'quoted local part with a line break'],
    ['""@orvanta.com', false, 'empty quotes'],
    ['user@[300.1.2.999]', true, 'bracketed host above 255'],
    ['user@[1.2.3]', false, 'bracketed host of three numbers'],
    ['John.DOE@Orvanta.COM', true, 'upper case'],
    ['ab@my_host.com', false, 'underscore in the domain'],
    ['ab@exämple.com', false, 'non-ASCII letter in the domain'],
    ['jürgen@orvanta.com', true, 'non-ASCII letter in the local part'],
    ['معلم@orvanta.com', true, 'Arabic local part'],
    ['a(b)@orvanta.com', false, 'bracket in the local part'],
    ['ab@orvanta', false, 'no top level'],
    ['ab@-x-.com', true, 'dashes in a label'],
    ['abc', false, 'no @'],
  ])('%j is %s (%s)', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    // With a "g" or "y" flag a successful first `test` would move `lastIndex`, and this second
    // call on the same text would fail.
    expect(isValidEmail(text)).toBe(expected); // no state kept between calls
  });
});

describe('isText and isequaltext', () => {
  it('isText: present and not empty', () => {
    expect([isText(' '), isText('a'), isText(''), isText(undefined), isText(null)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('isequaltext: exact, and absent equals only absent', () => {
    expect(isequaltext('Secret1', 'Secret1')).toBe(true);
    expect(isequaltext('Secret1', 'secret1')).toBe(false);
    expect(isequaltext('abc', 'abc ')).toBe(false);
    expect(isequaltext(undefined, undefined)).toBe(true);
    // Both kinds of absence are turned into null before comparing, while an empty text stays a
    // text and differs from them.
    expect(isequaltext(undefined, null)).toBe(true);
    expect(isequaltext(undefined, '')).toBe(false);
    expect(isequaltext('x', undefined)).toBe(false);
  });
});

describe('field validators', () => {
  // The locale is shared by the whole module, so the value found at the start is put back once
  // these cases are done.
  const initial = appLocale.get();
  afterAll(() => applyLocale(initial));

  // Each row gives a validator, texts it accepts, texts it rejects and its English message. An
  // absent value passes only for the phone, which makes that field optional, though an empty text
  // still fails. The password minimum counts UTF-16 units: the emoji takes two, so "ab", emoji,
  // "cd" reaches exactly 6.
  it.each([
    [
      'requiredTextValidator',
      requiredTextValidator,
      [' ', 'x'],
      ['', undefined],
      'Please enter a valid text',
    ],
    [
      'phoneValidator',
      phoneValidator,
      [undefined, '0791234567'],
      ['', '079123', '07912x4567'],
      'Please enter a valid phone',
    ],
    [
      'emailValidator',
      emailValidator,
      ['t@orvanta.com'],
      [undefined, '', 't@orvanta'],
      'Please enter a valid email',
    ],
    [
      'passwordValidator',
      passwordValidator,
      ['123456', '      ', 'ab\u{1F600}cd'],
      [undefined, '', '12345'],
      'Please enter a valid password',
    ],
  ] as const)('%s', (_name, validator, valid, invalid, message) => {
    applyLocale({ languageCode: 'en' });
    // The second argument to `expect` labels a failure with the text that caused it, since one
    // case loops over several.
    for (const text of valid) expect(validator(text), String(text)).toBeUndefined();
    for (const text of invalid) expect(validator(text), String(text)).toBe(message);
  });

  it('gives its messages in the current language', () => {
    applyLocale({ languageCode: 'ar' });
    expect(requiredTextValidator('')).toBe('يرجى إدخال نص صحيح');
    expect(phoneValidator('1')).toBe('يرجى إدخال رقم هاتف صحيح');
    expect(emailValidator(undefined)).toBe('يرجى إدخال بريد إلكتروني صحيح');
    expect(passwordValidator('1')).toBe('يرجى إدخال كلمة مرور صحيحة');
  });
});
