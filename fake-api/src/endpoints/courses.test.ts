/*
 * Exercises the three course endpoints over HTTP, then the cent arithmetic behind them by direct
 * calls. Each HTTP test asks for a new client and counts on the seeded values, such as course 1 at
 * price 20 for teacher 1. The update tests don't rely on the reply alone: they read the stored
 * profile back to see what was, or was not, written.
 */
import { describe, expect, it } from 'vitest';
import { ORIGIN, testClient } from '../testClient';
import { centsOf, moneyText, netPriceOf } from './courses';

async function fakeApi() {
  const client = await testClient();
  const body = async (path: string) => (await client.call(path)).json() as Promise<unknown>;
  // Reads the stored record through a test route, so a test can compare the state itself with what
  // the endpoints report.
  const profile = async (id: string) =>
    (
      (await (await client.app.request(`${ORIGIN}/__test/profile/teacher/${id}`)).json()) as {
        profile: Record<string, string>;
      }
    ).profile;
  return { call: client.call, body, profile };
}

describe('courses area of fake-api', () => {
  it("my_course answers the teacher's course and price as texts; an unknown teacher gets an empty list", async () => {
    const { call, body } = await fakeApi();
    const reply = await call('my_course?teacher_id=2');
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toEqual([{ course_id: '2', price: '25' }]);
    expect(await body('my_course?teacher_id=1')).toEqual([{ course_id: '1', price: '20' }]);
    expect(await body('my_course?teacher_id=null')).toEqual([]);
  });

  // For 99 the sum is 9900 - 1485 - 495 = 7920 cents. Rounding each share separately matters for
  // 12.5: 1250 - 188 - 63 = 999, where one 20% share would give 1000. The 10 to 99 limit does not
  // apply here, so 0 and 12.5 get an answer.
  it.each([
    ['45', '36.00'],
    ['10', '8.00'],
    ['99', '79.20'],
    ['12.5', '9.99'], // 1.875 and 0.625 round up to 1.88 and 0.63
    ['0', '0.00'],
    ['33', '26.40'],
  ])('the net price of %s is %s, with the commission and fees in per cent', async (price, net) => {
    const { body } = await fakeApi();
    expect(await body(`get_teacher_net_price?price=${price}&teacher_id=1`)).toEqual([
      { net_price: net, percentage: '15%', service_fees: '5%' },
    ]);
  });

  // The teacher must be a known one, because the endpoint answers an unknown teacher with an empty
  // list before it looks at the price.
  it.each(['', 'abc', '4 5', '-5', '1.234'])('a price of "%s" is refused with 400', async (price) => {
    const { call } = await fakeApi();
    const reply = await call(`get_teacher_net_price?price=${encodeURIComponent(price)}&teacher_id=1`);
    expect(reply.status).toBe(400);
  });

  it('update_my_course stores course and price, so the profile shows the new ones', async () => {
    const { body, profile } = await fakeApi();
    expect(await body('update_my_course?teacher_id=1&course_id=3&price=45')).toEqual([
      { status: true, message: 'Course updated' },
    ]);
    expect(await body('my_course?teacher_id=1')).toEqual([{ course_id: '3', price: '45' }]);
    expect(await profile('1')).toMatchObject({
      course_id: '3',
      hour_price: '45',
      course_name_en: 'Physics',
      course_name_ar: 'الفيزياء',
    });
  });

  // Each row breaks one condition and leaves the others valid, so a refusal points to one check.
  // The price must be exactly two digits, which is why 12.5 fails here although the net price
  // accepts it.
  it.each([
    ['an unknown teacher', 'teacher_id=9&course_id=1&price=45'],
    ['no course', 'teacher_id=1&course_id=&price=45'],
    ['an unknown course', 'teacher_id=1&course_id=77&price=45'],
    ['a price under 10', 'teacher_id=1&course_id=1&price=9'],
    ['a price of three digits', 'teacher_id=1&course_id=1&price=100'],
    ['a price that is not whole', 'teacher_id=1&course_id=1&price=12.5'],
  ])('update_my_course with %s answers status false and changes nothing', async (_t, query) => {
    const { body, profile } = await fakeApi();
    const [element] = (await body(`update_my_course?${query}`)) as { status: unknown }[];
    expect(element.status).toBe(false);
    expect(await profile('1')).toMatchObject({ course_id: '1', hour_price: '20' });
  });

  it('a scripted status and delay replace the reply', async () => {
    const { call } = await fakeApi();
    await call('http://127.0.0.1:4327/__test/script/update_my_course', {
      method: 'POST',
      body: JSON.stringify({ delayMs: 50, json: [{ status: 'true' }] }),
      headers: { 'Content-Type': 'application/json' },
    });
    const started = Date.now();
    expect(await (await call('update_my_course?teacher_id=1&course_id=3&price=45')).json()).toEqual([
      { status: 'true' },
    ]);
    // The bound is a little under the scripted 50 ms, since a timer and the clock may differ
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
  });
});

describe('sums in whole cents', () => {
  // A single decimal is padded before it is added: "12.5" gives 1200 + 50, while "12.05" gives
  // 1200 + 5. At least one digit must stand before the point.
  it.each([
    ['45', 4500],
    ['12.5', 1250],
    ['12.05', 1205],
    ['0', 0],
    ['', undefined],
    ['.5', undefined],
  ])('"%s" is %s cents', (text, cents) => {
    expect(centsOf(text)).toBe(cents);
  });

  it('writes sums with two decimals and rounds each part to a cent', () => {
    expect(moneyText(3600)).toBe('36.00');
    expect(moneyText(5)).toBe('0.05');
    // 10.01: commission 1.5015 -> 1.50, fees 0.5005 -> 0.50.
    expect(netPriceOf(1001).net_price).toBe('8.01');
  });
});
