/*
 * Checks how the two contact replies are read and how the record becomes the lines of the contact
 * card. Hand-made bodies go through readSendStatus and readContactInfo, which take element 0 and
 * throw when the shape is wrong; the text tests build a ContactInfo and vary single fields of the
 * fixture. No request is sent, and the language is applied only in the test whose labels come from
 * tr.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { applyLocale } from '../../localization/appLocale';
import { CONTACT_INFO_KEYS } from '../shared/models/contactRecord';
import { isMessageSent, readContactInfo, readSendStatus } from './contactReplies';
import { addressIn, emailLines, phoneLines, showsContactCard } from './contactTexts';
import { ContactInfo } from './models/ContactInfo';
import { CONTACT } from './testing/contactFixture';

/**
 * The readers look at nothing but body, so the status code and headers are the same for every
 * case.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

describe('the contact replies', () => {
  it.each([
    // element 0, sent
    [{ status: '1' }, true],
    [{ status: 1 }, true],
    [{ status: '0' }, false],
    [{ status: 0 }, false],
    [{ status: '1 ' }, false],
    [{ status: 1.5 }, false],
    [{ status: true }, false],
    [{ status: null }, false],
    [{ status: ['1'] }, false],
    [{}, false],
  ])('status of %j: sent %s', (element, sent) => {
    // The second element says "1" in every row, so reading past element 0 would turn the false
    // rows true. The comparison is exact: "1 " keeps its space and fails, and true becomes the
    // text "true".
    expect(isMessageSent(readSendStatus(reply([element, { status: '1' }])))).toBe(sent);
  });

  it.each([
    ['an empty list', []],
    ['an object instead of a list', { status: '1' }],
    ['a text as element 0', ['1']],
    ['the bare text', 'exist'],
  ])('a send reply with %s has the wrong shape', (_name, body) => {
    // A malformed body must throw instead of giving "", which would look like a message that was
    // merely not accepted.
    expect(() => readSendStatus(reply(body))).toThrow();
  });

  it('reads element 0 as the record by key; missing and null keys stay absent', () => {
    const info = readContactInfo(reply([{ ...CONTACT, linkedin: null, snapchat: undefined }, {}]));
    expect(info.location).toBe(CONTACT.location);
    expect(info.contact_2_phone).toBe('+96265001002');
    expect(info.linkedin).toBeUndefined();
    expect(info.snapchat).toBeUndefined();
    // filter walks CONTACT_INFO_KEYS, so snapchat comes before linkedin here, whatever the order
    // of the overrides above.
    expect(CONTACT_INFO_KEYS.filter((key) => info[key] === undefined)).toEqual(['snapchat', 'linkedin']);
    expect(Object.keys(CONTACT)).toEqual([...CONTACT_INFO_KEYS]);
  });

  it('a phone sent as a number is read as its decimal text', () => {
    expect(readContactInfo(reply([{ ...CONTACT, contact_1_phone: 96265001000 }])).contact_1_phone).toBe(
      '96265001000',
    );
  });

  it.each([
    ['an empty list', []],
    ['a boolean where a text belongs', [{ ...CONTACT, contact_1_phone: true }]],
    ['element 0 a list', [[CONTACT]]],
  ])('a contact record reply with %s has the wrong shape', (_name, body) => {
    expect(() => readContactInfo(reply(body))).toThrow();
  });
});

describe('the contact card texts', () => {
  it('lists only the contacts with a number, titled in the shown language', () => {
    const info = ContactInfo.fromJson({ ...CONTACT, contact_1_phone: '', contact_3_phone: undefined });
    // Contact 1 has an empty number and contact 3 has none; both drop out, which leaves contact 2.
    expect(phoneLines(info, 'en')).toEqual([
      { text: 'Payments: +96265001002', label: 'Payments', value: '+96265001002' },
    ]);
    expect(phoneLines(info, 'ar')).toEqual([
      { text: 'المدفوعات: +96265001002', label: 'المدفوعات', value: '+96265001002' },
    ]);
    const untitled = ContactInfo.fromJson({ contact_3_phone: '065001003' });
    expect(phoneLines(untitled, 'en')).toEqual([{ text: ': 065001003', label: '', value: '065001003' }]);
  });

  it('shows the address of the language and labels both e-mail addresses, missing ones empty', () => {
    applyLocale({ languageCode: 'en' });
    const info = ContactInfo.fromJson(CONTACT);
    expect([addressIn(info, 'en'), addressIn(info, 'ar')]).toEqual([CONTACT.address_en, CONTACT.address_ar]);
    expect(emailLines(info).map((l) => l.text)).toEqual([
      'Administration: info@orvanta.test',
      'Support: support@orvanta.test',
    ]);
    const empty = new ContactInfo();
    expect(addressIn(empty, 'en')).toBe('');
    expect(emailLines(empty).map((l) => l.text)).toEqual(['Administration: ', 'Support: ']);
  });

  it.each([
    [CONTACT.location, true],
    ['', true],
    [undefined, false],
    [null, false],
  ])('location %j: card shown %s', (location, shown) => {
    // Presence decides, not content: "" still shows the card, while null is dropped by fromJson
    // and reads as undefined.
    expect(showsContactCard(ContactInfo.fromJson({ ...CONTACT, location }))).toBe(shown);
  });
});
