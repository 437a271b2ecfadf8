/*
 * Checks how the two reply bodies of the bookings list become records: which shapes are accepted,
 * which throw, and in what order the results come. The readers are called directly on hand-made
 * replies, without a controller or a request.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { readBookings, readStatusFilters } from './bookingListReplies';

const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

/**
 * The keys stand in the exact reverse of the order toJson writes, so the first test passes only if
 * toJson sets the order itself and does not copy the reply's.
 */
const FULL = {
  status: '1',
  lesson_link: 'https://meet.example.test/lina?room=1&lang=en',
  booking_date: '2026-12-26',
  booking_time: '11:30 PM - 12:30 AM',
  student_photo: 'http://api.test/s.svg',
  student_name_en: 'Sara',
  student_name_ar: 'سارة',
  student_id: '12',
  booking_id: '57',
};

describe('the bookings list replies', () => {
  it('reads the nine keys and writes them back in their order', () => {
    const [b] = readBookings(reply([FULL]));
    expect(Object.entries(b.toJson())).toEqual([
      ['booking_id', '57'],
      ['student_id', '12'],
      ['student_name_ar', 'سارة'],
      ['student_name_en', 'Sara'],
      ['student_photo', 'http://api.test/s.svg'],
      ['booking_time', '11:30 PM - 12:30 AM'],
      ['booking_date', '2026-12-26'],
      ['lesson_link', 'https://meet.example.test/lina?room=1&lang=en'],
      ['status', '1'],
    ]);
    expect([b.nameIn('en'), b.nameIn('ar')]).toEqual(['Sara', 'سارة']);
  });

  // Ids "2" then "1" show that nothing is sorted, and that a missing or null field does not reject
  // a booking.
  it.each([
    ['an empty list', [], []],
    [
      'reply order, keys missing or null',
      [{ booking_id: '2' }, { booking_id: '1', status: null }],
      ['2', '1'],
    ],
  ])('%s', (_t, body, ids) => {
    expect(readBookings(reply(body)).map((b) => b.booking_id)).toEqual(ids);
  });

  // The first two bodies are not lists at all; the others are lists whose element or field has the
  // wrong type. One bad element fails the whole read, so no partial list comes back.
  it.each([
    ['an object', { booking_id: '1' }],
    ['a text body', 'exist'],
    ['an id that is a list', [{ booking_id: [57] }]],
    ['a boolean status', [{ booking_id: '1', status: true }]],
    ['an element that is a list', [['57']]],
  ])('%s is a reply of the wrong shape', (_t, body) => {
    expect(() => readBookings(reply(body))).toThrow();
  });

  // The text form matters because the card compares the status with "1" strictly: a number 1 left
  // as it came would turn cancelling off.
  it('ids and a status sent as numbers are read as their decimal texts', () => {
    const [b] = readBookings(reply([{ ...FULL, booking_id: 57, student_id: 12, status: 1 }]));
    expect([b.booking_id, b.student_id, b.status]).toEqual(['57', '12', '1']);
  });

  it('puts All before the statuses, also when the server sends none, and rejects a wrong shape', () => {
    expect(readStatusFilters(reply([])).map((s) => s.status_code)).toEqual(['0']);
    // The server entries here have no names, so nameIn gives an empty text and `||` falls through
    // to the code; `??` would keep the empty text.
    expect(
      readStatusFilters(reply([{ status_code: '3' }, { status_code: '1' }])).map(
        (s) => s.nameIn('en') || s.status_code,
      ),
    ).toEqual(['All', '3', '1']);
    expect(() => readStatusFilters(reply({}))).toThrow();
  });
});
