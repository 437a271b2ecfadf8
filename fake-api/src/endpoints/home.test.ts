/*
 * Sends requests to the fake API and checks the dashboard replies: the configuration summary,
 * slider, figures, questions and the test controls behind them. Most expectations come from the
 * seeded data, so the tests count on starting from the seed and change state only through
 * endpoints, such as a profile edit, a cancelled booking or a test control. Several checks compare
 * two endpoints instead of fixed values, because the summary, the profile, the bookings list and
 * the figures must agree. One test builds the app directly, as it needs test mode switched off.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { type Row, testClient } from '../testClient';

const fakeApi = testClient;

/**
 * The order matters: tests compare this list with Object.keys of the reply, so it must follow the
 * order of SUMMARY_KEYS. The balance is a string because the server formats it, while the two
 * unread counts stay JSON numbers.
 */
const SUMMARY_TYPES: [string, 'string' | 'number'][] = [
  ['status', 'string'],
  ['name_ar', 'string'],
  ['name_en', 'string'],
  ['photo', 'string'],
  ['reg_date', 'string'],
  ['balance', 'string'],
  ['country_name_ar', 'string'],
  ['country_name_en', 'string'],
  ['country_flag', 'string'],
  ['unread_notifications', 'number'],
  ['unread_messages', 'number'],
  ['message_ar', 'string'],
  ['message_en', 'string'],
];

/**
 * Not anchored, so a single Arabic letter anywhere is enough for a match; a text that mixes
 * scripts passes too.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe('dashboard area of fake-api: configuration', () => {
  // These three have no names of their own in the dashboard seed, so their names can only come
  // from the profile. Teachers 4 and 5 are covered separately below.
  it.each(['1', '2', '3'])(
    'teacher %s is active, with the 13 keys in order and their JSON types',
    async (id) => {
      const { call, rows } = await fakeApi();
      const reply = await call(`configuration?teacher_id=${id}&token=null`);
      expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const body = (await reply.json()) as Row[];
      expect(body).toHaveLength(1);
      const [summary] = body;
      expect(Object.keys(summary)).toEqual(SUMMARY_TYPES.map(([k]) => k));
      for (const [key, type] of SUMMARY_TYPES) expect(typeof summary[key], key).toBe(type);
      expect(summary.status).toBe('active');
      // No thousands separator here: 125050 cents reads "1250.50" in the summary, while the
      // insights write the same amount as "1,250.50".
      expect(summary.balance).toMatch(/^\d+\.\d{2}$/);
      // A missing profile or country makes the summary fall back to an empty string, which would
      // still pass the type check above. This loop is what catches that case.
      for (const key of [
        'name_en',
        'name_ar',
        'message_en',
        'message_ar',
        'country_name_en',
        'country_name_ar',
      ])
        expect(String(summary[key]).trim(), key).not.toBe('');
      expect(summary.name_ar).toMatch(ARABIC);
      expect(summary.message_ar).toMatch(ARABIC);
      expect(String(summary.name_en).split(' ').length).toBeGreaterThan(1);
      // The names and photo are the profile's, so the dashboard and the profile page agree.
      const [profile] = await rows(`get_teacher_info_by_id?teacher_id=${id}`);
      expect(summary).toMatchObject({
        name_en: profile.name_en,
        name_ar: profile.name_ar,
        photo: profile.photo,
        country_name_en: profile.country_name_en,
      });
      // The summary holds absolute addresses; only the path is requested, so the picture is
      // fetched from the app under test and not from the host and port in the address.
      for (const key of ['photo', 'country_flag']) {
        const picture = await call(new URL(String(summary[key])).pathname);
        expect(picture.status, key).toBe(200);
        expect(picture.headers.get('content-type'), key).toMatch(/^image\//);
      }
    },
  );

  it('gives the demo figures of the seeded teachers (Lina: badges 3 and 5; Omar: 12 and 0)', async () => {
    const { rows } = await fakeApi();
    const [lina] = await rows('configuration?teacher_id=1&token=null');
    expect(lina).toMatchObject({
      balance: '1250.50',
      unread_notifications: 3,
      unread_messages: 5,
      message_en: 'Good morning',
      country_flag: 'http://127.0.0.1:4327/uploads/flags/jo.svg',
    });
    const [omar] = await rows('configuration?teacher_id=2&token=null');
    // The zero must arrive as a number: only null drops a key from the summary, so a count of 0
    // stays in the reply.
    expect(omar).toMatchObject({ unread_notifications: 12, unread_messages: 0 });
  });

  // Both ids are in the dashboard seed, so they get the full 13 keys with names from the seed's
  // own entry. An id the seed lacks gets the status alone, as the next test shows.
  it.each([
    ['the disabled account', '4'],
    ['the removed account', '5'],
  ])('%s answers status "inactive"', async (_what, id) => {
    const { rows } = await fakeApi();
    const [summary] = await rows(`configuration?teacher_id=${id}&token=null`);
    expect(summary.status).toBe('inactive');
    expect(Object.keys(summary)).toHaveLength(13);
  });

  it.each(['99', 'null', ''])('an unknown teacher id "%s" answers a closed account', async (id) => {
    const { rows } = await fakeApi();
    // toEqual on the whole array also proves that no other key is sent. The lookup fails alike for
    // an unknown number, the text "null" and an empty id.
    expect(await rows(`configuration?teacher_id=${id}&token=null`)).toEqual([{ status: 'inactive' }]);
  });

  it('answers "inactive" once the teacher deactivated the account, and shows edited names', async () => {
    const { rows, call } = await fakeApi();
    await call('update_profile', {
      method: 'POST',
      body: new URLSearchParams({ teacher_id: '3', name_en: 'Sara Adel Nasser', country_id: '2' }),
    });
    // The summary is computed anew for each request, so the edit shows at once. The flag follows
    // too, since it is found through the profile's country_id.
    const [edited] = await rows('configuration?teacher_id=3&token=null');
    expect(edited).toMatchObject({
      status: 'active',
      name_en: 'Sara Adel Nasser',
      country_name_en: 'Saudi Arabia',
    });
    expect(edited.country_flag).toBe('http://127.0.0.1:4327/uploads/flags/sa.svg');
    await call('deactivate_account?teacher_id=3');
    expect((await rows('configuration?teacher_id=3&token=null'))[0].status).toBe('inactive');
  });

  it('records every push token per teacher, in order, and forgets them on reset', async () => {
    const { call, post } = await fakeApi();
    // This log is raw: "null" and "-" are kept as received, although neither is a device token.
    // Teacher 2's call sits between those of teacher 1 to show that the order is kept per teacher.
    for (const [id, token] of [
      ['1', 'null'],
      ['1', 'device-token:A1'],
      ['2', 'abc'],
      ['1', '-'],
    ])
      await call(`configuration?teacher_id=${id}&token=${encodeURIComponent(token)}`);
    expect(await (await call('/__test/home/tokens')).json()).toEqual({
      '1': ['null', 'device-token:A1', '-'],
      '2': ['abc'],
    });
    await post('/__test/reset', {});
    expect(await (await call('/__test/home/tokens')).json()).toEqual({});
  });

  it('answers a sign-out ("-") with the usual summary and forgets only that teacher\'s push token', async () => {
    const { call, rows } = await fakeApi();
    // This view is worked out by replaying the raw log, not stored beside it. For teacher 1 the
    // log "device-token:A1", "null" gives A1, because "null" is skipped.
    const pushTokens = async () => (await call('/__test/home/push_tokens')).json();
    await call('configuration?teacher_id=1&token=device-token%3AA1');
    await call('configuration?teacher_id=2&token=device-token%3AB2');
    // The app holds no token: the stored one stays.
    await call('configuration?teacher_id=1&token=null');
    expect(await pushTokens()).toEqual({ '1': 'device-token:A1', '2': 'device-token:B2' });
    // This call also adds a "null" to the log, which changes no stored token, so it can serve as
    // the reference for the sign-out reply.
    const before = await rows('configuration?teacher_id=1&token=null');
    const reply = await call('configuration?teacher_id=1&token=-');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(before);
    expect(await pushTokens()).toEqual({ '2': 'device-token:B2' });
    // A later session check with a token stores it again.
    await call('configuration?teacher_id=1&token=device-token%3AA2');
    // Teacher 1's log now reads A1, null, null, "-", A2: the sign-out clears A1 and the later
    // token takes its place.
    expect(await pushTokens()).toEqual({ '1': 'device-token:A2', '2': 'device-token:B2' });
  });
});

describe('dashboard area of fake-api: test controls', () => {
  // The third value says whether the key survives. An empty text is a real value and stays in the
  // reply; only null removes the key.
  it.each([
    ['inactive', 'inactive', true],
    ['empty', '', true],
    ['absent', null, false],
  ])(
    'sets the status %s, keeps the other keys, and a reset restores "active"',
    async (_what, status, kept) => {
      const { rows, post } = await fakeApi();
      expect((await post('/__test/home/status', { teacher_id: '1', status })).status).toBe(200);
      const [summary] = await rows('configuration?teacher_id=1&token=null');
      expect('status' in summary).toBe(kept);
      if (kept) expect(summary.status).toBe(status);
      // An override takes the place of the computed value at the same position, so the remaining
      // keys keep their order.
      expect(Object.keys(summary)).toEqual(
        SUMMARY_TYPES.map(([k]) => k).filter((k) => kept || k !== 'status'),
      );
      // Only that teacher changes.
      expect((await rows('configuration?teacher_id=2&token=null'))[0].status).toBe('active');
      await post('/__test/reset', {});
      expect((await rows('configuration?teacher_id=1&token=null'))[0].status).toBe('active');
    },
  );

  it('can make the disabled account active', async () => {
    const { rows, post } = await fakeApi();
    // The override wins over the state from the sign-in data and changes only what the summary
    // says; the account itself stays disabled.
    await post('/__test/home/status', { teacher_id: '4', status: 'active' });
    expect((await rows('configuration?teacher_id=4&token=null'))[0].status).toBe('active');
  });

  it('replaces or removes any summary value, keeping the order of the keys', async () => {
    const { rows, post } = await fakeApi();
    // One value of each kind: a plain replacement, a null that removes its key, and a text where a
    // number is usual. The last is passed on unconverted, which lets a test send a wrongly typed
    // reply.
    const values = { name_en: 'Lina Ahmad Haddad', balance: null, unread_notifications: '7' };
    expect((await post('/__test/home/summary', { teacher_id: '1', values })).status).toBe(200);
    const [summary] = await rows('configuration?teacher_id=1&token=null');
    expect(summary.name_en).toBe('Lina Ahmad Haddad');
    expect(summary.unread_notifications).toBe('7');
    expect(Object.keys(summary)).toEqual(SUMMARY_TYPES.map(([k]) => k).filter((k) => k !== 'balance'));
  });

  // The body's shape is checked before the teacher is looked up, hence 400 for a bad shape and 404
  // only for a well-formed body with an unknown id. Leaving status out is refused, unlike sending
  // it as null. The empty array needs its own case because typeof calls it an object too.
  it.each([
    ['/__test/home/status', { teacher_id: '99', status: 'inactive' }, 404],
    ['/__test/home/status', { teacher_id: '1' }, 400],
    ['/__test/home/status', { teacher_id: '1', status: 3 }, 400],
    ['/__test/home/summary', { teacher_id: '1', values: [] }, 400],
    ['/__test/home/summary', 'not an object', 400],
  ])('%s refuses %j with %i', async (path, body, code) => {
    const { post } = await fakeApi();
    expect((await post(path, body)).status).toBe(code);
  });

  it('exists in test mode only', async () => {
    const { app } = await createApp({ testMode: false, quiet: true });
    // The same body would be accepted in test mode, as teacher 1 is seeded, so the 404 can only
    // mean that the route was not registered.
    const res = await app.request(
      new Request('http://127.0.0.1/__test/home/status', {
        method: 'POST',
        body: JSON.stringify({ teacher_id: '1', status: 'inactive' }),
      }),
    );
    expect(res.status).toBe(404);
  });

  it('a scripted reply gives a failing or slow configuration', async () => {
    const { call, post } = await fakeApi();
    // Scripted replies are used up in order, one per request: the first call gets the 500, the
    // second the delayed empty list, and the third the computed summary again.
    await post('/__test/script/configuration', [
      { status: 500, body: 'oops' },
      { delayMs: 150, json: [] },
    ]);
    expect((await call('configuration?teacher_id=1&token=null')).status).toBe(500);
    const started = Date.now();
    const slow = await call('configuration?teacher_id=1&token=null');
    // The limit is 10 ms under the scripted 150 ms, since a timer and the clock can differ
    // slightly through rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await slow.json()).toEqual([]);
    expect(((await (await call('configuration?teacher_id=1&token=null')).json()) as Row[])[0].status).toBe(
      'active',
    );
  });
});

describe('dashboard area of fake-api: slider, figures and questions', () => {
  it('gives three pictures per language, each served as an image', async () => {
    const { call, rows } = await fakeApi();
    // Collects addresses across both languages, so the count of 6 at the end fails if English and
    // Arabic share a picture.
    const seen = new Set<string>();
    const captions: Record<string, string[]> = {};
    for (const language of ['en', 'ar']) {
      const slides = await rows(`get_slider?language=${language}`);
      expect(slides).toHaveLength(3);
      captions[language] = [];
      for (const slide of slides) {
        expect(Object.keys(slide)).toEqual(['image_url']);
        const url = String(slide.image_url);
        expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4327\/uploads\/slider\//);
        seen.add(url);
        const picture = await call(new URL(url).pathname);
        expect(picture.status, url).toBe(200);
        expect(picture.headers.get('content-type')).toBe('image/svg+xml');
        const svg = await picture.text();
        expect(svg).toMatch(/^<svg[\s>][\s\S]*<\/svg>$/);
        // The caption, drawn in one or two lines.
        const lines = [...svg.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((m) => m[1]);
        // Each caption line is a text element of its own, split between words, so joining them
        // with a space restores the caption. "Your bookings at a glance" is drawn as "Your
        // bookings" and "at a glance", where the longer line has 13 characters, the fewest of any
        // split.
        expect(lines.length).toBeGreaterThan(0);
        captions[language].push(lines.join(' '));
      }
    }
    expect(seen.size).toBe(6);
    for (const caption of captions.ar) expect(caption).toMatch(ARABIC);
    // Anchored, unlike the Arabic check: an English caption with a digit or punctuation mark would
    // fail here.
    for (const caption of captions.en) expect(caption).toMatch(/^[A-Za-z ]+$/);
  });

  // Four different reasons: no fourth slide, an unlisted language, a wrong extension, and a
  // teacher who is known but has no picture under this path because the profile supplies it.
  it.each([
    '/uploads/slider/en-4.svg',
    '/uploads/slider/fr-1.svg',
    '/uploads/slider/en-1.png',
    '/uploads/home/teacher-1.svg',
  ])('%s answers 404', async (path) => {
    const { call } = await fakeApi();
    expect((await call(path)).status).toBe(404);
  });

  it('gives the six figures with their JSON types, amounts formatted by the server', async () => {
    const { rows } = await fakeApi();
    const [lina] = await rows('get_home_insights?teacher_id=1');
    // The total is derived, not seeded: a balance of 125050 cents plus 216950 transferred makes
    // 342000, written "3,420.00".
    expect(lina).toEqual({
      todays_bookings: 3,
      previous_bookings: 4,
      upcoming_bookings: 4,
      total_work: '3,420.00',
      total_transfer: '2,169.50',
      balance: '1,250.50',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(lina)).toEqual([
      'todays_bookings',
      'previous_bookings',
      'upcoming_bookings',
      'total_work',
      'total_transfer',
      'balance',
    ]);
    // The summary and the figures name the same balance.
    const [summary] = await rows('configuration?teacher_id=1&token=null');
    expect(String(lina.balance).replace(/,/g, '')).toBe(summary.balance);
    expect((await rows('get_home_insights?teacher_id=3'))[0]).toMatchObject({
      todays_bookings: 0,
      balance: '0.00',
    });
    // An unknown id is no error here: the amounts fall back to 0 cents and the counts to zero.
    expect((await rows('get_home_insights?teacher_id=99'))[0]).toMatchObject({
      upcoming_bookings: 0,
      total_work: '0.00',
    });
  });

  it('counts the booking figures from the bookings the list serves, for seeded and generated sets', async () => {
    const { rows, post } = await fakeApi();
    // The order is today, past, upcoming, and the periods requested below as 1, 3, 2 must stay in
    // step with it, or the arrays would compare different groups.
    const figures = async (id: string) => {
      const [f] = await rows(`get_home_insights?teacher_id=${id}`);
      return [f.todays_bookings, f.previous_bookings, f.upcoming_bookings];
    };
    // Today, before today and after today, every status: what the tiles open.
    const listed = async (id: string) =>
      Promise.all(
        ['1', '3', '2'].map(
          async (period) =>
            (await rows(`get_teacher_bookings?period=${period}&booking_status=0&teacher_id=${id}`)).length,
        ),
      );
    for (const id of ['1', '2', '3']) expect(await figures(id)).toEqual(await listed(id));
    // Fixed numbers beside the comparison, so that two equally empty answers could not pass.
    expect(await figures('2')).toEqual([1, 1, 1]);
    // A cancelled booking stays in the figures, as it stays in the list.
    await rows('cancel_booking?teacher_id=1&booking_id=52');
    expect(await figures('1')).toEqual([3, 4, 4]);
    expect((await post('/__test/bookings/seed', { teacherId: '3', count: 61 })).status).toBe(200);
    const generated = await figures('3');
    expect(generated).toEqual(await listed('3'));
    // The sum shows that the generated bookings are split among the three groups with none lost or
    // counted twice; the next check makes sure no group is empty.
    expect(generated.reduce((a, b) => Number(a) + Number(b), 0)).toBe(61);
    expect(generated.every((n) => Number(n) > 0)).toBe(true);
  });

  it('gives five bilingual questions, the 2nd and 4th inactive', async () => {
    const { rows } = await fakeApi();
    const faqs = await rows('get_faqs');
    expect(faqs).toHaveLength(5);
    // Inactive questions are sent as well, so leaving them out is up to the caller.
    expect(faqs.map((f) => f.status)).toEqual(['active', 'inactive', 'active', 'inactive', 'active']);
    expect(new Set(faqs.map((f) => f.faq_id)).size).toBe(5);
    for (const faq of faqs) {
      // Both sides are sorted, so the order of a question's keys is free, unlike that of the
      // summary.
      expect(Object.keys(faq).sort()).toEqual(
        ['answer_ar', 'answer_en', 'faq_id', 'question_ar', 'question_en', 'status'].sort(),
      );
      // The type test comes before trim, so a missing or non-text value fails with the key's name
      // instead of throwing.
      for (const key of ['question_en', 'answer_en', 'question_ar', 'answer_ar', 'faq_id'])
        expect(typeof faq[key] === 'string' && faq[key].trim() !== '', key).toBe(true);
      expect(faq.question_ar).toMatch(ARABIC);
      expect(faq.answer_ar).toMatch(ARABIC);
    }
  });
});
