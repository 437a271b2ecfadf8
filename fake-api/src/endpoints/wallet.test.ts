// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { ORIGIN, type Row, testClient } from '../testClient';
import { dayText } from './calendar';

const ARABIC = /[\u0600-\u06FF]/;
/**
 * Three letters in a row are needed, so "USD" matches but "AM" does not.
 */
const LATIN = /[A-Za-z]{3}/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A 12-hour clock with a leading zero: "09:05 AM" passes, while "9:05 AM", "00:30 AM" and "13:00
 * PM" fail.
 */
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/**
 * The key lists are compared with Object.keys as arrays, so they fix the order of the fields as
 * well as their names.
 */
const EARNING_ROW_KEYS = ['transaction_id', 'booking_id', 'booking_date', 'booking_time', 'teacher_price'];
const TRANSFER_ROW_KEYS = ['payment_id', 'amount', 'transaction_date', 'transaction_time'];
const EARNING_KEYS = [
  'booking_id',
  'booking_date',
  'booking_time',
  'total_price',
  'company_price',
  'teacher_price',
];
const TRANSFER_KEYS = [
  'payment_id',
  'payment_type',
  'amount',
  'transaction_date',
  'transaction_time',
  'invoice',
  'admin_notes',
];

/**
 * True for an empty list too, so it proves something only next to a check that rows came back.
 */
const allTexts = (rows: Row[]) => rows.every((r) => Object.values(r).every((v) => typeof v === 'string'));

describe('wallet area of fake-api: balance and histories', () => {
  // Balance and transfers add up to the total work, as in 1250.50 + 2169.50 = 3420.00. An unknown
  // or empty id answers the same zero row as teacher 3, not an empty list.
  it.each([
    ['1', '1250.50', '2169.50', '3420.00'],
    ['2', '124.50', '735.50', '860.00'],
    ['3', '0.00', '0.00', '0.00'],
    ['4', '40.00', '260.00', '300.00'],
    ['999', '0.00', '0.00', '0.00'],
    ['', '0.00', '0.00', '0.00'],
  ])('get_balance of teacher "%s" is %s / %s / %s as texts', async (id, balance, transfer, work) => {
    const { rows } = await testClient();
    const body = await rows(`get_balance?teacher_id=${id}`);
    expect(body).toEqual([{ balance, total_transfer: transfer, total_work: work }]);
    // toEqual ignores the order of an object's keys, so the order needs this check of its own.
    expect(Object.keys(body[0])).toEqual(['balance', 'total_transfer', 'total_work']);
  });

  it("lists Lina's five earnings with texts in order, each paying for one of her real bookings", async () => {
    const { rows } = await testClient();
    const earnings = await rows('earning_history?teacher_id=1');
    expect(earnings).toHaveLength(5);
    expect(allTexts(earnings)).toBe(true);
    const bookingIds = new Set<string>();
    for (const e of earnings) {
      expect(Object.keys(e)).toEqual(EARNING_ROW_KEYS);
      // The histories put a plus sign before the amount; the details and the booking give the same
      // amount without it, which is why the sign is added to the booking's price below.
      expect(e.teacher_price).toMatch(/^\+\d+\.\d{2}$/);
      expect(e.booking_date).toMatch(DAY);
      expect(e.booking_time).toMatch(TIME);
      expect(e.transaction_id).not.toBe(e.booking_id);
      const [booking] = await rows(`get_booking_info?booking_id=${e.booking_id}`);
      // An empty reply leaves booking undefined, and the message then names the id that led
      // nowhere.
      expect(booking, `booking ${e.booking_id}`).toBeDefined();
      expect(booking.lesson_date).toBe(e.booking_date);
      expect(booking.lesson_time_start).toBe(e.booking_time);
      expect(`+${booking.teacher_price}`).toBe(e.teacher_price);
      bookingIds.add(String(e.booking_id));
    }
    // Five different ids in the set mean that no booking is paid twice.
    expect(bookingIds.size).toBe(5);
    // Newest first, and dated from the day of the reset.
    const dates = earnings.map((e) => String(e.booking_date));
    // Dates written as YYYY-MM-DD sort as text in time order, so the reversed sort is newest
    // first. Rows of the same day may stand in either order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates[0]).toBe(dayText(new Date()));
  });

  it('pays transaction 57 for another booking than booking 57, and both bookings exist', async () => {
    const { rows } = await testClient();
    // 57 is both a transaction id and a booking id here. A lookup that mixed up the two would
    // still find a booking, but the wrong one, so the test also shows that bookings 42 and 57
    // differ in student and date.
    const earning = (await rows('earning_history?teacher_id=1')).find((e) => e.transaction_id === '57');
    expect(earning?.booking_id).toBe('42');
    const [paid] = await rows('get_booking_info?booking_id=42');
    const [other] = await rows('get_booking_info?booking_id=57');
    expect(paid.student_name_en).not.toBe(other.student_name_en);
    expect(paid.lesson_date).not.toBe(other.lesson_date);
  });

  it("lists Lina's three transfers newest first and Omar's own; unknown teachers have none", async () => {
    const { rows } = await testClient();
    const lina = await rows('transfer_history?teacher_id=1');
    // Comparing the pairs as one list checks the ids, the signed amounts and their order together.
    expect(lina.map((t) => [t.payment_id, t.amount])).toEqual([
      ['3104', '+120.00'],
      ['3093', '+100.00'],
      ['3071', '+80.00'],
    ]);
    expect(allTexts(lina)).toBe(true);
    for (const t of lina) {
      expect(Object.keys(t)).toEqual(TRANSFER_ROW_KEYS);
      expect(t.transaction_date).toMatch(DAY);
      expect(t.transaction_time).toMatch(TIME);
    }
    const dates = lina.map((t) => String(t.transaction_date));
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(await rows('transfer_history?teacher_id=2')).toHaveLength(1);
    expect(await rows('earning_history?teacher_id=2')).toHaveLength(1);
    // The last path has no teacher_id at all and must answer like a teacher without rows.
    for (const path of [
      'transfer_history?teacher_id=3',
      'earning_history?teacher_id=999',
      'transfer_history',
    ])
      expect(await rows(path), path).toEqual([]);
  });
});

describe('wallet area of fake-api: details', () => {
  it('gives an earning the amounts of its booking, without signs, and [] for an unknown id', async () => {
    const { rows } = await testClient();
    const [earning] = await rows('earning_details?transaction_id=57');
    expect(Object.keys(earning)).toEqual(EARNING_KEYS);
    // The company's and the teacher's shares make up the total: 4.00 + 16.00 = 20.00.
    expect(earning).toMatchObject({
      booking_id: '42',
      total_price: '20.00',
      company_price: '4.00',
      teacher_price: '16.00',
    });
    const [booking] = await rows('get_booking_info?booking_id=42');
    expect([earning.booking_date, earning.booking_time]).toEqual([
      booking.lesson_date,
      booking.lesson_time_start,
    ]);
    // The booking holds the company's share under another field name, so the values are compared
    // by position.
    expect([earning.total_price, earning.teacher_price, earning.company_price]).toEqual([
      booking.total_price,
      booking.teacher_price,
      booking.orvanta_price,
    ]);
    // Omar's English lesson.
    expect((await rows('earning_details?transaction_id=74'))[0]).toMatchObject({
      booking_id: '71',
      teacher_price: '20.00',
    });
    // 42 is the booking that transaction 57 pays for, not a transaction id, so it must find
    // nothing.
    for (const path of [
      'earning_details?transaction_id=42',
      'earning_details?transaction_id=',
      'earning_details',
    ])
      expect(await rows(path), path).toEqual([]);
  });

  it('gives the receipted transfer a framed receipt page of this server and bilingual notes', async () => {
    const { rows, app } = await testClient();
    const [transfer] = await rows('transfer_details?payment_id=3104');
    expect(Object.keys(transfer)).toEqual(TRANSFER_KEYS);
    expect(allTexts([transfer])).toBe(true);
    expect(transfer).toMatchObject({ payment_id: '3104', payment_type: 'PayPal', amount: '120.00' });
    expect(transfer.invoice).toBe(`${ORIGIN}/pages/receipt/3104`);
    // Both patterns have to match the same text, which shows that the notes carry the two
    // languages together.
    expect(transfer.admin_notes).toMatch(ARABIC);
    expect(transfer.admin_notes).toMatch(LATIN);
    // The invoice address is requested from the app in memory, so the link in the reply is proven
    // to lead to a page without opening a port.
    const page = await app.request(new Request(String(transfer.invoice)));
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // With an X-Frame-Options header such as DENY, a browser would refuse to show the receipt
    // inside a frame.
    expect(page.headers.get('x-frame-options')).toBeNull();
    const html = await page.text();
    expect(html).toContain('3104');
    expect(html).toContain('120.00 USD');
  });

  it('builds the receipt address from the origin the request came through (the app proxy)', async () => {
    const { call } = await testClient();
    // The forwarded host, port included, and the forwarded protocol must replace those of the
    // request's own address.
    const reply = await call('transfer_details?payment_id=3104', {
      headers: { 'x-forwarded-host': '127.0.0.1:4581', 'x-forwarded-proto': 'http' },
    });
    expect(((await reply.json()) as Row[])[0].invoice).toBe('http://127.0.0.1:4581/pages/receipt/3104');
  });

  // The title uses the first two values of a row; the third is the expected notes. Payment 3071
  // has notes but no invoice, so the two fields are empty independently of each other.
  it.each([
    ['3093', '', ''],
    ['3071', '', 'First payout after your account review.'],
  ])('transfer %s has invoice "%s"', async (id, invoice, notes) => {
    const { rows } = await testClient();
    const [transfer] = await rows(`transfer_details?payment_id=${id}`);
    expect(transfer).toMatchObject({ payment_id: id, invoice, admin_notes: notes });
  });

  it('answers [] for an unknown payment id', async () => {
    const { rows } = await testClient();
    // 57 exists as a transaction id, but payments have ids of their own.
    for (const path of ['transfer_details?payment_id=57', 'transfer_details?payment_id=', 'transfer_details'])
      expect(await rows(path), path).toEqual([]);
  });
});

describe('wallet area of fake-api: the payout e-mail', () => {
  it.each([
    ['a%2Bb%40x.com', 'a+b@x.com'],
    ['a+b%40x.com', 'a b@x.com'],
    ['a+b@x.com', 'a b@x.com'],
    ['not%20an%20address', 'not an address'],
    ['', ''],
    ['%E2%80%8Fلينا%40example.test', '\u200Fلينا@example.test'],
  ])('stores paypal_email=%s as "%s" and answers the JSON boolean true', async (raw, stored) => {
    const { rows } = await testClient();
    // The raw value goes into the path unescaped, because its exact encoding is what the rows
    // vary.
    const reply = await rows(`update_paypal_account?paypal_email=${raw}&teacher_id=1`);
    expect(reply).toEqual([{ status: true }]);
    expect(typeof reply[0].status).toBe('boolean');
    expect(await rows('get_paypal_account?teacher_id=1')).toEqual([{ paypal_email: stored }]);
    // The other teacher's stays.
    expect(await rows('get_paypal_account?teacher_id=2')).toEqual([
      { paypal_email: 'omar.payouts@example.test' },
    ]);
  });

  it('refuses an unknown teacher or a missing e-mail with the JSON boolean false, changing nothing', async () => {
    const { rows } = await testClient();
    // A missing paypal_email is refused, unlike the empty one accepted in the test above.
    for (const path of [
      'update_paypal_account?paypal_email=x%40y.z&teacher_id=999',
      'update_paypal_account?paypal_email=x%40y.z',
      'update_paypal_account?teacher_id=1',
    ])
      expect(await rows(path), path).toEqual([{ status: false }]);
    expect(await rows('get_paypal_account?teacher_id=1')).toEqual([
      { paypal_email: 'lina.payouts@example.test' },
    ]);
    // The refused update must not have created an entry for the unknown teacher.
    expect(await rows('get_paypal_account?teacher_id=999')).toEqual([]);
  });

  it('keeps an e-mail of a teacher without payouts yet, and a reset brings the demo e-mail back', async () => {
    const { rows, post } = await testClient();
    // A known teacher without an e-mail gets a row with '', whereas an unknown teacher gets an
    // empty list.
    expect(await rows('get_paypal_account?teacher_id=3')).toEqual([{ paypal_email: '' }]);
    await rows('update_paypal_account?paypal_email=sara%40example.test&teacher_id=3');
    await rows('update_paypal_account?paypal_email=new%40example.test&teacher_id=1');
    expect(await rows('get_paypal_account?teacher_id=3')).toEqual([{ paypal_email: 'sara@example.test' }]);
    // Storing an e-mail must leave the amounts at zero.
    expect(await rows('get_balance?teacher_id=3')).toEqual([
      { balance: '0.00', total_transfer: '0.00', total_work: '0.00' },
    ]);
    await post('/__test/reset', {});
    expect(await rows('get_paypal_account?teacher_id=1')).toEqual([
      { paypal_email: 'lina.payouts@example.test' },
    ]);
    expect(await rows('get_paypal_account?teacher_id=3')).toEqual([{ paypal_email: '' }]);
  });
});

describe('wallet area of fake-api: scripted replies over HTTP', () => {
  // Holds the stop function of the server a test started. It is cleared after use, so a later test
  // that fails before starting its own server doesn't stop an old one again.
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  // Starts a fresh app on a real socket, which the dropped connection below needs: an in-memory
  // request has no connection to cut.
  async function server() {
    const { app } = await createApp({ testMode: true, quiet: true });
    const started = await new Promise<{ port: number; stop: () => Promise<void> }>((resolve) => {
      // Port 0 lets the system pick a free port. The promise resolves in the listening callback,
      // where the chosen port is known and requests can be answered.
      const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) =>
        resolve({
          port: info.port,
          stop: () => new Promise<void>((done) => s.close(() => done())),
        }),
      );
    });
    // Set before the tests get the server, so that it is stopped even when an expectation fails.
    close = started.stop;
    const origin = `http://127.0.0.1:${started.port}`;
    // The reply is one object or a list of them, and it is registered by endpoint name, without
    // the query.
    const script = (endpoint: string, reply: unknown) =>
      fetch(`${origin}/__test/script/${endpoint}`, {
        method: 'POST',
        body: JSON.stringify(reply),
        headers: { 'Content-Type': 'application/json' },
      });
    const get = (path: string) => fetch(`${origin}/APIs/Teacher/${path}`);
    return { origin, script, get };
  }

  const UPDATE = 'update_paypal_account?paypal_email=scripted%40x.com&teacher_id=1';

  // The row without an expected body is the plain text reply, which the test reads as text instead
  // of JSON.
  it.each([
    ['the JSON true', { json: [{ status: true }] }, 200, [{ status: true }]],
    ['the text "true"', { json: [{ status: 'true' }] }, 200, [{ status: 'true' }]],
    ['the JSON false', { json: [{ status: false }] }, 200, [{ status: false }]],
    ['a 500', { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }, 500, undefined],
  ])(
    'plays %s once in place of the update, storing nothing, then answers for real',
    async (_, reply, status, body) => {
      const api = await server();
      await api.script('update_paypal_account', reply);
      const scripted = await api.get(UPDATE);
      expect(scripted.status).toBe(status);
      if (body) expect(await scripted.json()).toEqual(body);
      else expect(await scripted.text()).toBe('Internal Server Error');
      // The old e-mail shows that the scripted reply took the place of the update, even where it
      // said true. The same request is then sent again and has to be stored.
      expect(await (await api.get('get_paypal_account?teacher_id=1')).json()).toEqual([
        { paypal_email: 'lina.payouts@example.test' },
      ]);
      expect(await (await api.get(UPDATE)).json()).toEqual([{ status: true }]);
      expect(await (await api.get('get_paypal_account?teacher_id=1')).json()).toEqual([
        { paypal_email: 'scripted@x.com' },
      ]);
      // Both update requests are in the log, the query exactly as sent.
      const log = (await (
        await fetch(`${api.origin}/__test/requests?endpoint=update_paypal_account`)
      ).json()) as {
        rawQuery: string;
      }[];
      // The logged query must still contain "%40", so it is compared with the text that was sent
      // and not with a decoded form.
      expect(log.map((r) => r.rawQuery)).toEqual([UPDATE.split('?')[1], UPDATE.split('?')[1]]);
    },
  );

  it.each([
    'get_balance?teacher_id=1',
    'transfer_history?teacher_id=1',
    'earning_history?teacher_id=1',
    'get_paypal_account?teacher_id=1',
    'earning_details?transaction_id=57',
    'transfer_details?payment_id=3104',
  ])('%s can be scripted to fail, to be slow, or to drop the connection', async (path) => {
    const api = await server();
    const endpoint = path.split('?')[0];
    // The list is played in order, one entry a request: the first gets the 500, the second the
    // slow reply, the third a cut connection, and the fourth reaches the real endpoint.
    await api.script(endpoint, [{ status: 500 }, { delayMs: 300, json: [] }, { drop: true }]);
    expect((await api.get(path)).status).toBe(500);
    const started = Date.now();
    const slow = await api.get(path);
    // The limit is 20 ms below the scripted delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await slow.json()).toEqual([]);
    // A cut connection gives fetch no response, so its promise rejects instead of resolving with
    // an error status.
    await expect(api.get(path)).rejects.toThrow();
    const real = (await (await api.get(path)).json()) as Row[];
    // The slow scripted reply was an empty list, so a row here shows that the script is used up.
    expect(real.length).toBeGreaterThan(0);
  });
});
