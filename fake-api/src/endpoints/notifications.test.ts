/*
 * Checks the notification lists at two sizes: the small seeded ones, with their deliberately
 * uneven records, and a generated list of 2000 that a test control puts in place. The seeded cases
 * compare ids, types, key order and dates, then follow the redirect ids into the booking, teacher
 * and earning endpoints to show that the areas agree. Each case has its own client, so a replaced
 * list or a scripted reply does not reach the next one. The helpers above the groups turn the
 * written date and time into texts that sort by time.
 */
import { describe, expect, it } from 'vitest';
import { type Row, testClient } from '../testClient';
import { dayText } from './calendar';
import { NOTIFICATION_KEYS } from './notifications';

const ARABIC = /[\u0600-\u06FF]/;
/**
 * Three letters in a row are asked for, so a lone letter or a short unit does not pass as English
 * text.
 */
const LATIN = /[A-Za-z]{3}/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/** "2026-12-24" + "04:05 PM" as a sortable text. */
const moment = (r: Row) => {
  const [, h, m, half] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(String(r.sent_time)) ?? [];
  // `12 % 12` is 0, so 12:30 AM becomes 00:30 and 12:30 PM stays 12:30, while 04:05 PM gives 4 +
  // 12 = 16, hence "16:05". The padding keeps text order equal to time order. A time in another
  // form leaves the parts undefined and the hour NaN.
  const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  return `${r.sent_date} ${String(hour).padStart(2, '0')}:${m}`;
};

/**
 * Equal moments may stand side by side, since only their texts are compared. An empty list passes.
 */
const expectNewestFirst = (list: Row[]) => {
  const moments = list.map(moment);
  expect([...moments].sort().reverse()).toEqual(moments);
};

describe('notifications area of fake-api: the seeded lists', () => {
  it("gives Lina one notification of each kind, keys in the service's order", async () => {
    const { rows } = await testClient();
    const list = await rows('my_notifications?teacher_id=1');
    const summary = list.map((r) => [r.notification_id, r.type, r.redirect_id]);
    // The last records are uneven on purpose: 205 has no redirect_id, 203 has no type, and 202
    // holds both as numbers where the others use texts. A reader of this list has to cope with all
    // of these.
    expect(summary).toEqual([
      ['214', '2', '54'],
      ['213', '1', ''],
      ['212', '3', '2'],
      ['211', '4', '62'],
      ['210', '5', ''],
      ['209', '6', ''],
      ['208', '7', ''],
      ['207', '8', 'https://www.orvanta.test/blog/teaching-online-guide?from=app&lang=en'],
      ['206', '8', 'javascript:alert(1)'],
      ['205', '2', undefined],
      ['204', '9', ''],
      ['203', undefined, ''],
      ['202', 1, 0],
    ]);
    for (const r of list) {
      // Keys missing from a record leave the others in their order.
      const expected = NOTIFICATION_KEYS.filter((k) => k in r);
      expect(Object.keys(r), String(r.notification_id)).toEqual(expected);
      // The floor is needed because the expected keys are derived from the record itself; without
      // it, a record missing nearly everything would still pass.
      expect(expected.length).toBeGreaterThanOrEqual(9);
    }
    // `in` tells a missing key from one that is present without a value, which the undefined
    // entries above cannot. Index 9 is record 205 and index 11 is record 203.
    expect('redirect_id' in list[9]).toBe(false);
    expect('type' in list[11]).toBe(false);
    // "notification_type" is a number in some records and a text in others.
    const kinds = new Set(list.map((r) => typeof r.notification_type));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });

  it('writes every title and text in both languages, dated from the reset day, newest first', async () => {
    const { rows } = await testClient();
    const list = await rows('my_notifications?teacher_id=1');
    for (const r of list) {
      for (const key of ['title_ar', 'text_ar']) expect(String(r[key]), key).toMatch(ARABIC);
      for (const key of ['title_en', 'text_en']) {
        expect(String(r[key]), key).toMatch(LATIN);
        expect(String(r[key]), key).not.toMatch(ARABIC);
      }
      expect(r.sent_date).toMatch(DAY);
      expect(r.sent_time).toMatch(TIME);
    }
    expect(list[0].sent_date).toBe(dayText(new Date()));
    expectNewestFirst(list);
    // The message to read in a dialog is long enough to wrap over several lines.
    const message = list.find((r) => r.notification_id === '213');
    expect(String(message?.text_en).length).toBeGreaterThan(250);
    expect(String(message?.text_ar).length).toBeGreaterThan(200);
  });

  it('points at things the other areas know: a booking of Lina, Omar, an earning of Lina, a web page', async () => {
    const { rows } = await testClient();
    const list = await rows('my_notifications?teacher_id=1');
    // Takes the first record of a type, so the order of the list matters: '2' finds record 214
    // with booking 54, not 205, which has no target, and '8' finds the https link of 207 before
    // 206. The strict comparison also passes over the numeric type of 202.
    const target = (type: string) => String(list.find((r) => r.type === type)?.redirect_id);

    const linaBookings = await rows('get_teacher_bookings?period=4&booking_status=0&teacher_id=1');
    expect(linaBookings.map((b) => b.booking_id)).toContain(target('2'));
    expect(await rows(`get_booking_info?booking_id=${target('2')}`)).toHaveLength(1);

    const [omar] = await rows(`get_teacher_info_by_id?teacher_id=${target('3')}`);
    expect(omar?.name_en).toBe('Omar Saleh');

    const earnings = await rows('earning_history?teacher_id=1');
    expect(earnings.map((e) => e.transaction_id)).toContain(target('4'));
    expect(await rows(`earning_details?transaction_id=${target('4')}`)).toHaveLength(1);

    const link = new URL(target('8'));
    expect(link.protocol).toBe('https:');
  });

  // A known teacher without notifications, an unknown id and an empty id are answered alike, with
  // an empty list and no error.
  it.each([
    ['2', ['302', '301']],
    ['3', []],
    ['4', []],
    ['999', []],
    ['', []],
  ])('teacher "%s" has the notifications %j', async (id, ids) => {
    const { rows } = await testClient();
    const list = await rows(`my_notifications?teacher_id=${id}`);
    expect(list.map((r) => r.notification_id)).toEqual(ids);
    expectNewestFirst(list);
  });

  it('is logged and can be scripted like every endpoint, and marks nothing read', async () => {
    const { call, rows, post } = await testClient();
    await post('/__test/script/my_notifications', [{ status: 500 }, { json: { message: 'none' } }]);
    expect((await call('my_notifications?teacher_id=1')).status).toBe(500);
    expect(await rows('my_notifications?teacher_id=1')).toEqual({ message: 'none' });
    const first = await rows('my_notifications?teacher_id=1');
    // Two unscripted reads in a row must be identical, so reading changes nothing in the records.
    expect(await rows('my_notifications?teacher_id=1')).toEqual(first);
    const logged = (await (await call('/__test/requests?endpoint=my_notifications')).json()) as {
      query: [string, string][];
    }[];
    // Two scripted and two real calls make four entries.
    expect(logged).toHaveLength(4);
    expect(logged[0].query).toEqual([['teacher_id', '1']]);
  });
});

describe('notifications area of fake-api: the long list for the benchmark', () => {
  it("replaces Lina's list with generated ones in both languages, types in turn, until a reset", async () => {
    const { rows, post } = await testClient();
    const seeded = await post('/__test/notifications/seed', { teacherId: '1', count: 2000 });
    expect(await seeded.json()).toEqual({ ok: true, count: 2000 });
    const list = await rows('my_notifications?teacher_id=1');
    expect(list).toHaveLength(2000);
    // Types run from 1 to 8 and start over, so the ninth record is '1' again.
    expect(list.slice(0, 9).map((r) => r.type)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '1']);
    expect(new Set(list.map((r) => r.notification_id)).size).toBe(2000);
    // The first, one inner and the last record stand for the whole list. Unlike the seeded
    // records, generated ones must carry the full set of keys.
    for (const r of [list[0], list[1234], list[1999]]) {
      expect(Object.keys(r)).toEqual([...NOTIFICATION_KEYS]);
      expect(String(r.title_ar)).toMatch(ARABIC);
      expect(String(r.title_en)).toMatch(LATIN);
      expect(r.sent_date).toMatch(DAY);
      expect(r.sent_time).toMatch(TIME);
    }
    expect(list[0].sent_date).toBe(dayText(new Date()));
    expectNewestFirst(list);
    // Omar's list is untouched.
    expect(await rows('my_notifications?teacher_id=2')).toHaveLength(2);
    await post('/__test/reset', {});
    expect(await rows('my_notifications?teacher_id=1')).toHaveLength(13);
  });

  it.each([
    ['a number id', { teacherId: 1, count: 10 }],
    ['no count', { teacherId: '1' }],
    ['a negative count', { teacherId: '1', count: -1 }],
    ['a fraction', { teacherId: '1', count: 2.5 }],
    ['too many', { teacherId: '1', count: 20001 }],
    ['not an object', [1, 2]],
  ])('refuses %s with 400', async (_, body) => {
    const { rows, post } = await testClient();
    expect((await post('/__test/notifications/seed', body)).status).toBe(400);
    // A refused body must leave the 13 seeded records in place.
    expect(await rows('my_notifications?teacher_id=1')).toHaveLength(13);
  });

  // Zero is a valid count, unlike -1, and it must really empty the list instead of falling back to
  // the seeded records.
  it('can give a teacher an empty list', async () => {
    const { rows, post } = await testClient();
    await post('/__test/notifications/seed', { teacherId: '1', count: 0 });
    expect(await rows('my_notifications?teacher_id=1')).toEqual([]);
  });
});
