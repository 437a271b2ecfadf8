/*
 * Drives the calendar endpoints through the test client: listing a day's slots, publishing a range
 * of hours and deleting a slot, and calls the two text helpers directly. HTTP tests get their
 * client from one helper that adds shortcuts for listing and publishing. Tests that expect demo
 * slots first post a fixed day to the seed route, because the default demo slots lie around the
 * server's current day. That seeding replaces the stored slots, so it has to come before anything
 * a test publishes.
 */
import { describe, expect, it } from 'vitest';
import { type Row, testClient } from '../testClient';
import { clockText, dayText } from './calendar';

async function fakeApi() {
  const client = await testClient();
  const { call } = client;
  const slots = async (teacher: string, date: string) =>
    (await (await call(`get_appointments?teacher_id=${teacher}&date=${date}`)).json()) as Row[];
  // Returns the raw response, since the body is JSON for "true" and "false" but bare text for an
  // overlap.
  const publish = (teacher: string, date: string, from: string, to: string) =>
    call(
      `make_calendar?teacher_id=${teacher}&date=${date}&booking_time_from=${encodeURIComponent(from)}&booking_time_to=${encodeURIComponent(to)}`,
    );
  return { ...client, slots, publish };
}

const TODAY = '2026-03-07';
/**
 * Compared as an array with Object.keys, so a changed order fails as well as a missing key.
 */
const KEYS = [
  'seq_number',
  'calendar_id',
  'lesson_date',
  'lesson_time_start_en',
  'lesson_time_start_ar',
  'lesson_time_end_en',
  'lesson_time_end_ar',
  'status_ar',
  'status_en',
  'can_delete',
];

describe('calendar area of fake-api', () => {
  it('seeds slots for today and the next days, keys in order, times in both languages', async () => {
    const { post, slots } = await fakeApi();
    expect((await post('/__test/calendar/seed', { today: TODAY })).status).toBe(200);
    const today = await slots('1', TODAY);
    expect(today.map((r) => r.lesson_time_start_en)).toEqual(['1:00 PM', '2:00 PM', '3:00 PM']);
    for (const row of today) expect(Object.keys(row)).toEqual(KEYS);
    expect(today[0]).toMatchObject({
      seq_number: 1,
      lesson_date: TODAY,
      lesson_time_start_ar: '١:٠٠ م',
      lesson_time_end_en: '2:00 PM',
      status_en: 'active',
      status_ar: 'متاح',
      can_delete: true,
    });
    expect(today[1]).toMatchObject({ status_en: 'booked', can_delete: false });
    expect(await slots('1', '2026-03-08')).toHaveLength(2);
    expect(await slots('2', TODAY)).toHaveLength(2);
    expect(await slots('3', TODAY)).toEqual([]);
  });

  // Hours 0 and 24 leave no remainder by 12 and by 24, so both read 12 AM; 12 also reads 12, but
  // as PM.
  it.each([
    [0, 'en', '12:00 AM'],
    [9, 'en', '9:00 AM'],
    [12, 'en', '12:00 PM'],
    [23, 'ar', '١١:٠٠ م'],
    [24, 'ar', '١٢:٠٠ ص'],
  ] as const)('hour %s reads %s %s', (hour, language, text) => {
    expect(clockText(hour, language)).toBe(text);
  });

  it('publishes one slot per hour, "exist" on any overlap, and takes 24:00 as the end of the day', async () => {
    const { post, slots, publish } = await fakeApi();
    await post('/__test/calendar/seed', { today: TODAY });
    const first = await publish('1', TODAY, '9:00', '11:00');
    expect(await first.json()).toEqual([{ status: 'true' }]);
    expect((await slots('1', TODAY)).map((r) => r.lesson_time_start_en)).toEqual([
      '9:00 AM',
      '10:00 AM',
      '1:00 PM',
      '2:00 PM',
      '3:00 PM',
    ]);
    // The first three ranges meet the hours just published: 8:00 to 10:00, for instance, overlaps
    // the 9 to 10 slot because 9 < 10 and 8 < 10.
    for (const [from, to] of [
      ['9:00', '11:00'],
      ['10:00', '12:00'],
      ['8:00', '10:00'],
      ['14:00', '15:00'], // the booked hour
    ]) {
      const again = await publish('1', TODAY, from, to);
      // A refused overlap still has status 200, so the body is what tells it from a success.
      expect(again.status).toBe(200);
      expect(await again.text(), `${from}-${to}`).toBe('exist');
    }
    // Touching ends do not overlap: this range starts where the 10:00 slot ends and stops where
    // the 13:00 slot starts.
    expect(await (await publish('1', TODAY, '11:00', '13:00')).json()).toEqual([{ status: 'true' }]);
    expect(await (await publish('1', TODAY, '23:00', '24:00')).json()).toEqual([{ status: 'true' }]);
    expect((await slots('1', TODAY)).at(-1)).toMatchObject({ lesson_time_end_en: '12:00 AM' });
  });

  // 25:00 has the right form but exceeds 24, and 30 February rolls over into March, so it no
  // longer equals its own text.
  it.each([
    ['an end before the start', '1', TODAY, '11:00', '9:00'],
    ['an empty range', '1', TODAY, '9:00', '9:00'],
    ['a padded or odd hour', '1', TODAY, '09:30', '11:00'],
    ['an hour past 24', '1', TODAY, '23:00', '25:00'],
    ['a day that does not exist', '1', '2026-02-30', '9:00', '10:00'],
    ['an unknown teacher', 'null', TODAY, '9:00', '10:00'],
  ])('refuses %s with status "false"', async (_name, teacher, date, from, to) => {
    // No seeding is needed, as these checks come before the slots are read.
    const { publish } = await fakeApi();
    expect(await (await publish(teacher, date, from, to)).json()).toEqual([{ status: 'false' }]);
  });

  it('deletes an active slot once ("1"), then answers "0"; booked and foreign slots stay', async () => {
    const { call, post, slots } = await fakeApi();
    await post('/__test/calendar/seed', { today: TODAY });
    const [active, booked] = await slots('1', TODAY);
    const del = async (teacher: string, id: unknown) =>
      (await call(`delete_appointment?teacher_id=${teacher}&calendar_id=${id}`)).json();
    // The foreign teacher is tried while the slot is still active; after the deletion "0" would
    // prove nothing about ownership.
    expect(await del('2', active.calendar_id)).toEqual([{ status: '0' }]);
    expect(await del('1', booked.calendar_id)).toEqual([{ status: '0' }]);
    expect(await del('1', active.calendar_id)).toEqual([{ status: '1' }]);
    expect(await del('1', active.calendar_id)).toEqual([{ status: '0' }]);
    // A deleted slot stays in the day's list and keeps its place.
    expect((await slots('1', TODAY))[0]).toMatchObject({
      status_en: 'deleted',
      status_ar: 'تم الحذف',
      can_delete: false,
    });
  });

  it('a deleted hour can be published again and replaces the deleted row', async () => {
    const { call, post, slots, publish } = await fakeApi();
    await post('/__test/calendar/slots', { teacher_id: '3', date: TODAY, slots: [{ from: 9, to: 10 }] });
    const [row] = await slots('3', TODAY);
    await call(`delete_appointment?teacher_id=3&calendar_id=${row.calendar_id}`);
    expect(await (await publish('3', TODAY, '9:00', '10:00')).json()).toEqual([{ status: 'true' }]);
    const now = await slots('3', TODAY);
    // The overlapping deleted row is dropped before the new one is added, so the hour is not
    // listed twice.
    expect(now).toHaveLength(1);
    expect(now[0]).toMatchObject({ status_en: 'active', can_delete: true });
  });

  it('answers a malformed date with no slots, and scripted replies take over', async () => {
    const { call, post, slots } = await fakeApi();
    expect(await slots('1', '7-3-2026')).toEqual([]);
    await post('/__test/script/get_appointments', { status: 500, json: { message: 'down' } });
    expect((await call(`get_appointments?teacher_id=1&date=${TODAY}`)).status).toBe(500);
  });

  it('writes days from the local calendar', () => {
    // Half past midnight catches a conversion through UTC, which gives 6 March in zones east of
    // Greenwich; month 2 is March.
    expect(dayText(new Date(2026, 2, 7, 0, 30))).toBe('2026-03-07');
  });
});
