/*
 * Checks the bookings endpoints through a test client, and the time and generator helpers by
 * calling them directly. Tests that use the endpoints build their own client, so cancelled lessons
 * and changed links don't carry over. The demo data is dated relative to today, so expected dates
 * are computed from the clock unless a test fixes it. Changes are confirmed by reading the list or
 * the details again after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ORIGIN, type Row, testClient } from '../testClient';
import { generatedBookings, seedBookings, timeText } from './bookings';
import { dayText } from './calendar';

async function fakeApi() {
  const client = await testClient();
  // Status "0" means no status filter. The range is appended as it stands, so it has to begin with
  // "&".
  const list = (teacher: string, period: string, status = '0', range = '') =>
    client.rows(
      `get_teacher_bookings?period=${period}&booking_status=${status}&teacher_id=${teacher}${range}`,
    );
  return { ...client, list };
}

/**
 * Compared as an array with Object.keys, so the order of the keys counts as well as their names.
 */
const LIST_KEYS = [
  'booking_id',
  'student_id',
  'student_name_ar',
  'student_name_en',
  'student_photo',
  'booking_time',
  'booking_date',
  'lesson_link',
  'status',
];

/**
 * The details use lesson_date where the list has booking_date, and split the list's single
 * booking_time into a start and an end.
 */
const DETAILS_KEYS = [
  'booking_id',
  'student_photo',
  'student_name_ar',
  'student_name_en',
  'status',
  'lesson_date',
  'lesson_time_start',
  'lesson_time_end',
  'action_date',
  'action_time',
  'teacher_course_ar',
  'teacher_course_en',
  'total_price',
  'teacher_price',
  'orvanta_price',
  'lesson_link',
];

/**
 * The Date constructor carries an overflowing day into the next month, and counting calendar days
 * instead of 24-hour steps keeps the result right across clock changes.
 */
const day = (offset: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
};

// Runs even when a test fails, so a faked clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('bookings area of fake-api', () => {
  it('lists the three statuses with bilingual names and colours', async () => {
    const { rows } = await fakeApi();
    expect(await rows('booking_status')).toEqual([
      { status_code: '1', status_name_en: 'Booked', status_name_ar: 'محجوز', hexa_color: '22285a' },
      { status_code: '2', status_name_en: 'Completed', status_name_ar: 'مكتمل', hexa_color: '2e7d32' },
      { status_code: '3', status_name_en: 'Cancelled', status_name_ar: 'ملغى', hexa_color: 'c62828' },
    ]);
  });

  it("splits Lina's bookings by period, each row with its keys in order and texts only", async () => {
    const { list } = await fakeApi();
    const today = await list('1', '1');
    expect(today.map((r) => [r.status, r.lesson_link])).toEqual([
      ['2', 'https://meet.example.test/lina?room=51&lang=en'],
      ['1', 'https://meet.example.test/lina?room=1&lang=en'],
      ['1', '-'],
    ]);
    // Ids and status codes must be texts too, not numbers.
    for (const row of today) {
      expect(Object.keys(row)).toEqual(LIST_KEYS);
      for (const value of Object.values(row)) expect(typeof value).toBe('string');
      expect(row.booking_date).toBe(day(0));
    }
    expect(today[2]).toMatchObject({ booking_time: '03:30 PM - 04:30 PM', student_name_en: 'Maya Yousef' });

    const coming = await list('1', '2');
    expect(coming).toHaveLength(4);
    expect(coming.every((r) => r.status === '1' && String(r.booking_date) > day(0))).toBe(true);
    expect(coming.map((r) => r.booking_id)).toContain('57');
    // This lesson runs past midnight but is still listed once, under the day it starts.
    expect(coming.map((r) => r.booking_time)).toContain('11:30 PM - 12:30 AM');

    const past = await list('1', '3');
    expect(past).toHaveLength(4);
    expect(new Set(past.map((r) => r.status))).toEqual(new Set(['2', '3']));
    expect(past.every((r) => String(r.booking_date) < day(0))).toBe(true);

    const all = await list('1', '4');
    // The full list is past, today and coming joined in that order, which also shows that the
    // three periods neither overlap nor leave a booking out.
    expect(all.map((r) => r.booking_id)).toEqual([...past, ...today, ...coming].map((r) => r.booking_id));
  });

  it('orders by date, then by time within a day', async () => {
    const { list } = await fakeApi();
    const all = await list('1', '4');
    // Dates written as YYYY-MM-DD sort as text in calendar order.
    const keys = all.map((r) => String(r.booking_date));
    expect(keys).toEqual([...keys].sort());
    const today = (await list('1', '1')).map((r) => r.booking_time);
    // Sorting these texts would put "01:00 PM" ahead of "09:00 AM", so the order has to come from
    // the actual start time.
    expect(today).toEqual(['09:00 AM - 10:00 AM', '01:00 PM - 02:00 PM', '03:30 PM - 04:30 PM']);
  });

  // The columns are period, status, extra query and expected row count. Lina has 11 bookings: 6
  // booked, 2 cancelled and the remaining 3 completed. Period "5" needs two real dates written
  // with dashes. A range that is reversed, incomplete or names 30 February gives an empty list,
  // not an error and not a date rolled over into March.
  it.each([
    ['status "1" only', '4', '1', '', 6],
    ['status "3" only', '4', '3', '', 2],
    [
      'a range over yesterday to tomorrow, both ends included',
      '5',
      '0',
      `&starting_date=${day(-1)}&ending_date=${day(1)}`,
      6,
    ],
    ['a one-day range', '5', '0', `&starting_date=${day(0)}&ending_date=${day(0)}`, 3],
    ['a reversed range', '5', '0', `&starting_date=${day(1)}&ending_date=${day(-1)}`, 0],
    ['a range without its end', '5', '0', `&starting_date=${day(0)}`, 0],
    [
      'a range with a day that does not exist',
      '5',
      '0',
      '&starting_date=2026-02-30&ending_date=2026-12-31',
      0,
    ],
    [
      'a range written another way',
      '5',
      '0',
      `&starting_date=${day(0).replace(/-/g, '/')}&ending_date=${day(3)}`,
      0,
    ],
    ['an unknown period', '9', '0', '', 0],
    ['an unknown status', '4', '7', '', 0],
  ])('filters %s', async (_name, period, status, range, count) => {
    const { list } = await fakeApi();
    expect(await list('1', period, status, range)).toHaveLength(count);
  });

  it('gives each teacher only their own bookings, with ids unique across teachers', async () => {
    const { list } = await fakeApi();
    const lina = await list('1', '4');
    const omar = await list('2', '4');
    expect(omar.length).toBeGreaterThanOrEqual(2);
    const ids = [...lina, ...omar].map((r) => r.booking_id);
    // A Set drops duplicates, so an id shared by the two teachers would make it smaller than the
    // list.
    expect(new Set(ids).size).toBe(ids.length);
    // A seeded teacher without bookings and an unknown id get the same empty list.
    expect(await list('3', '4')).toEqual([]);
    expect(await list('999', '4')).toEqual([]);
  });

  it('reads "today" on the server\'s local calendar at the time of the request', async () => {
    // Only Date is faked, so real timers keep running for the asynchronous work of starting the
    // app and answering requests. Month 2 is March, as months count from 0.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 23, 50), toFake: ['Date'] });
    const state = seedBookings();
    expect(state.bookings.find((b) => b.booking_id === '52')?.date).toBe('2026-03-07');
    const { list } = await fakeApi();
    expect((await list('1', '1')).every((r) => r.booking_date === '2026-03-07')).toBe(true);
    // The clock moves only after the app has answered once, so its data is already dated from the
    // 7th. Twenty minutes later the two lessons seeded for the 8th have become today's.
    vi.setSystemTime(new Date(2026, 2, 8, 0, 10));
    // The data stays where it was seeded; the day has moved on.
    const today = await list('1', '1');
    expect(today.map((r) => r.booking_date)).toEqual(['2026-03-08', '2026-03-08']);
  });

  it('serves the student photos it lists, as absolute addresses', async () => {
    const { list, call } = await fakeApi();
    const [row] = await list('1', '1');
    const photo = String(row.student_photo);
    expect(photo.startsWith(`${ORIGIN}/uploads/students/`)).toBe(true);
    const res = await call(photo);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect((await call(`${ORIGIN}/uploads/students/student-9.svg`)).status).toBe(404);
  });

  it('cancels only a booked lesson of the asking teacher, and keeps it cancelled until a reset', async () => {
    const { rows, post, list } = await fakeApi();
    const cancel = (teacher: string, id: string) =>
      rows(`cancel_booking?teacher_id=${teacher}&booking_id=${id}`);
    // The refusals come first on purpose: if one of them had changed booking 57, Lina's own cancel
    // below would no longer succeed. Repeating that cancel is refused because the lesson is then
    // no longer booked.
    expect(await cancel('2', '57')).toEqual([{ status: 'false' }]);
    expect(await cancel('1', '51')).toEqual([{ status: 'false' }]);
    expect(await cancel('1', '12345')).toEqual([{ status: 'false' }]);
    expect(await cancel('1', '57')).toEqual([{ status: 'true' }]);
    expect(await cancel('1', '57')).toEqual([{ status: 'false' }]);
    expect((await list('1', '4', '3')).map((r) => r.booking_id)).toContain('57');
    expect((await rows('get_booking_info?booking_id=57'))[0].status).toBe('3');
    // The reset discards the changed data, so the next request finds 57 booked again.
    await post('/__test/reset', {});
    expect((await rows('get_booking_info?booking_id=57'))[0].status).toBe('1');
  });

  // The second column is the text as it goes into the query, the third what must be stored. Sent
  // without encoding, "a&b=c?d" would be cut at the "&" and leave only "a".
  it.each([
    ['a link with query characters, sent encoded', encodeURIComponent('a&b=c?d'), 'a&b=c?d'],
    [
      'a full address',
      encodeURIComponent('https://meet.example.test/x?y=1&z=2'),
      'https://meet.example.test/x?y=1&z=2',
    ],
    ['"-", which removes it', '-', '-'],
    ['an empty text', '', ''],
    ['Arabic text with spaces', encodeURIComponent('رابط الدرس'), 'رابط الدرس'],
  ])('stores the lesson link as given: %s', async (_name, sent, stored) => {
    const { rows, list } = await fakeApi();
    expect(await rows(`update_booking_link?teacher_id=1&booking_id=53&link=${sent}`)).toEqual([
      { status: 'true' },
    ]);
    // Read back through both the details and the list, since the two must show the same link.
    expect((await rows('get_booking_info?booking_id=53'))[0].lesson_link).toBe(stored);
    expect((await list('1', '1')).find((r) => r.booking_id === '53')?.lesson_link).toBe(stored);
  });

  it("refuses a link change for another teacher's or an unknown booking, or without a link", async () => {
    const { rows } = await fakeApi();
    expect(await rows('update_booking_link?teacher_id=2&booking_id=53&link=x')).toEqual([
      { status: 'false' },
    ]);
    expect(await rows('update_booking_link?teacher_id=1&booking_id=999&link=x')).toEqual([
      { status: 'false' },
    ]);
    // Leaving the parameter out is refused, unlike an empty link, which is stored as "".
    expect(await rows('update_booking_link?teacher_id=1&booking_id=53')).toEqual([{ status: 'false' }]);
    expect((await rows('get_booking_info?booking_id=53'))[0].lesson_link).toBe('-');
  });

  it('answers the details of a booking with its 16 keys in order, as texts', async () => {
    const { rows } = await fakeApi();
    const [details] = await rows('get_booking_info?booking_id=55');
    expect(Object.keys(details)).toEqual(DETAILS_KEYS);
    for (const value of Object.values(details)) expect(typeof value).toBe('string');
    // The prices are texts with two decimals, and the two shares add up to the total: 16.00 + 4.00
    // = 20.00. The end time belongs to the day after lesson_date.
    expect(details).toMatchObject({
      booking_id: '55',
      lesson_date: day(1),
      lesson_time_start: '11:30 PM',
      lesson_time_end: '12:30 AM',
      teacher_course_en: 'Mathematics',
      teacher_course_ar: 'الرياضيات',
      total_price: '20.00',
      teacher_price: '16.00',
      orvanta_price: '4.00',
      lesson_link: '-',
    });
    expect(String(details.action_date) < day(0)).toBe(true);
    expect(String(details.action_time)).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    // An unknown id and a missing one both give an empty list instead of an error.
    expect(await rows('get_booking_info?booking_id=0')).toEqual([]);
    expect(await rows('get_booking_info')).toEqual([]);
  });

  it("replaces a teacher's bookings with generated ones on request, leaving the others", async () => {
    const { post, list } = await fakeApi();
    const seeded = await post('/__test/bookings/seed', { teacherId: '1', count: 1000 });
    expect(await seeded.json()).toEqual({ ok: true, count: 1000 });
    const all = await list('1', '4');
    expect(all).toHaveLength(1000);
    expect(new Set(all.map((r) => r.booking_id)).size).toBe(1000);
    // Every generated booking must fall in exactly one of the three periods: none may be empty,
    // and their sizes have to add up to 1000.
    const split = await Promise.all(['1', '2', '3'].map((p) => list('1', p)));
    for (const part of split) expect(part.length).toBeGreaterThan(0);
    expect(split.reduce((n, part) => n + part.length, 0)).toBe(1000);
    expect((await list('2', '4')).length).toBeGreaterThanOrEqual(2);
    expect((await post('/__test/bookings/seed', { teacherId: '1', count: -1 })).status).toBe(400);
    // The teacher id must be a text; the number 1 is refused like a negative count.
    expect((await post('/__test/bookings/seed', { teacherId: 1, count: 5 })).status).toBe(400);
    await post('/__test/reset', {});
    // Back to the seeded 11: 3 today, 4 coming and 4 past.
    expect(await list('1', '4')).toHaveLength(11);
  });

  it('lets a test script a failure or another reply, and records the query as sent', async () => {
    const { rows, post, call, list } = await fakeApi();
    await post('/__test/script/get_teacher_bookings', { status: 500 });
    expect((await call('get_teacher_bookings?period=1&booking_status=0&teacher_id=1')).status).toBe(500);
    // The scripted reply has a boolean where the endpoint itself sends a text, so it clearly came
    // from the script. The endpoint didn't run either: booking 57 is still among the 4 booked
    // lessons to come.
    await post('/__test/script/cancel_booking', { json: [{ status: true }] });
    expect(await rows('cancel_booking?teacher_id=1&booking_id=57')).toEqual([{ status: true }]);
    expect(await list('1', '2', '1')).toHaveLength(4);
    const log = (await (
      await call(`${ORIGIN}/__test/requests?endpoint=get_teacher_bookings`)
    ).json()) as Row[];
    // The call answered with the scripted 500 is logged as well, and the endpoint filter leaves
    // out the cancel_booking call.
    expect(log.map((r) => r.rawQuery)).toEqual([
      'period=1&booking_status=0&teacher_id=1',
      'period=2&booking_status=1&teacher_id=1',
    ]);
  });
});

describe('booking times', () => {
  // Minutes count from midnight and wrap after a day: 24 * 60 + 30 is 1470, and 1470 - 1440 = 30
  // reads "12:30 AM". Hour 0 and hour 12 are both written as 12.
  it.each([
    [0, '12:00 AM'],
    [30, '12:30 AM'],
    [9 * 60 + 5, '09:05 AM'],
    [12 * 60, '12:00 PM'],
    [15 * 60 + 30, '03:30 PM'],
    [23 * 60 + 59, '11:59 PM'],
    [24 * 60 + 30, '12:30 AM'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(timeText(minutes)).toBe(text);
  });

  it('spreads generated bookings over past, today and coming days, in working hours', () => {
    const today = new Date(2026, 0, 1, 12);
    const made = generatedBookings('1', 61, 5000, today);
    // With 61 bookings the dates run from 30 days before today to 30 days after, so index 30 is
    // today itself.
    expect(made[0].date).toBe('2025-12-02');
    expect(made[30].date).toBe('2026-01-01');
    expect(made[60].date).toBe('2026-01-31');
    // Start and end are minutes from midnight, here within 480 to 1380, so no generated lesson
    // crosses midnight.
    expect(made.every((b) => b.start >= 8 * 60 && b.end <= 23 * 60)).toBe(true);
    // A lesson still to come can only be booked, never completed or cancelled.
    expect(made.filter((b) => b.date > '2026-01-01').every((b) => b.status === '1')).toBe(true);
  });
});
