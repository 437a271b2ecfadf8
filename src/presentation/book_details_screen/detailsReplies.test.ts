/*
 * Checks the path from a raw `get_booking_info` body to a finished record: `readDetails` parses
 * and validates it, `statusOf` looks up its status, and `copyWith` attaches that status. Replies
 * are built in memory, so no request is made. Most cases start from the `BOOKING` fixture and
 * change one field by spreading over it, which leaves that field as the reason for the result.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { BookingStatus } from '../booking_screen/models/BookingStatus';
import { readDetails, statusOf } from './detailsReplies';
import { Details } from './models/Details';
import { BOOKING } from './testing/bookingFixture';

const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

describe('get_booking_info', () => {
  it('reads element 0 into the record and writes the 16 keys back in order', () => {
    const details = readDetails(reply([BOOKING, { booking_id: 'ignored' }]));
    // `toEqual` ignores the order of object keys, so the order is checked separately by comparing
    // the key lists as arrays.
    expect(Object.keys(details.toJson())).toEqual(Object.keys(BOOKING));
    expect(details.toJson()).toEqual(BOOKING);
    expect(details.link).toBe(BOOKING.lesson_link);
    expect(details.isBooked).toBe(true);
  });

  it('keeps absent fields absent, and a missing link counts as none', () => {
    const details = readDetails(reply([{ booking_id: '9', student_name_en: 'Sara' }]));
    // The two views of an absent link differ on purpose: `toJson` writes null, while the `link`
    // getter turns undefined into "-".
    expect(details.toJson().lesson_link).toBeNull();
    expect(details.link).toBe('-');
    expect(details.hasLink).toBe(false);
    expect(details.courseIn('en')).toBe('');
  });

  it.each([
    ['"-"', '-', '-', false],
    ['an empty link', '', '-', false],
    ['a blank link', '  ', '-', false],
    ['a link', 'https://m.test/a?b&c', 'https://m.test/a?b&c', true],
  ])('%s as the lesson link', (_case, sent, link, has) => {
    const details = readDetails(reply([{ ...BOOKING, lesson_link: sent }]));
    expect([details.link, details.hasLink]).toEqual([link, has]);
    // Blank links are normalised only when `link` is read; the stored text goes back out exactly
    // as it came, blanks included.
    expect(details.toJson().lesson_link).toBe(sent);
  });

  it.each([
    ['an empty list', []],
    ['an object', BOOKING],
    ['a text', 'true'],
    ['an element 0 that is not an object', ['57']],
    ['a price that is an object', [{ ...BOOKING, total_price: { usd: 20 } }]],
    ['a status that is a boolean', [{ ...BOOKING, status: true }]],
    ['a record without the English student name', [{ status: '1' }]],
    ['an English student name that is null', [{ ...BOOKING, student_name_en: null }]],
  ])('%s is a reply of the wrong shape', (_case, body) => {
    // The call is wrapped in a function so `expect` can catch the throw. Any error passes, because
    // the rows fail at different steps of the reading.
    expect(() => readDetails(reply(body))).toThrow();
  });

  it('an id, a status or a price sent as a number is read as its decimal text', () => {
    const details = readDetails(reply([{ ...BOOKING, booking_id: 57, status: 1, total_price: 20 }]));
    // The number 20 becomes "20", not "20.00". The status must be text as well, since `isBooked`
    // compares strictly with "1".
    expect([details.bookingId, details.status, details.totalPrice]).toEqual(['57', '1', '20']);
    expect(details.isBooked).toBe(true);
  });
});

describe('the attached status', () => {
  // Two records share the code "2", so the "Completed" row below proves that the first match wins.
  const statuses = [
    new BookingStatus({ status_code: '1', status_name_en: 'Booked' }),
    new BookingStatus({ status_code: '2', status_name_en: 'Completed' }),
    new BookingStatus({ status_code: '2', status_name_en: 'Second of the same code' }),
  ];

  it.each([
    ['1', 'Booked'],
    ['2', 'Completed'],
    ['3', undefined],
    [' 1', undefined],
    [undefined, undefined],
  ])('status %s gets %s', (status, name) => {
    // The " 1" row shows that codes are compared without trimming.
    expect(statusOf(new Details({ status }), statuses)?.status_name_en).toBe(name);
  });

  it('copyWith attaches it and leaves the original as it was', () => {
    const original = new Details(readDetails(reply([BOOKING])));
    const copy = original.copyWith({ bookStatus: statuses[0] });
    expect(copy.bookStatus).toBe(statuses[0]);
    expect(copy.toJson()).toEqual(BOOKING);
    // `copyWith` spreads into a new object, so a booking already being shown does not change under
    // its readers.
    expect(original.bookStatus).toBeUndefined();
    expect(copy).not.toBe(original);
  });
});
