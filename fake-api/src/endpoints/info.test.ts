/*
 * Exercises the contact record and the contact form through a test client, in two groups. Each
 * case builds its own client and counts on it starting with no kept messages and no scripted
 * replies. `rows` yields an endpoint's parsed body and `call` the raw response, while `post`
 * drives the `/__test/` controls that script replies or reset the state. Accepted messages are
 * read back through such a control, so the form is checked by its effect as well as its answer.
 */
import { describe, expect, it } from 'vitest';
import { testClient } from '../testClient';

/**
 * Order matters here as well as the names: the key lists are compared as arrays, so a key moved in
 * the record fails.
 */
const CONTACT_KEYS = [
  'address_ar',
  'address_en',
  'location',
  'twitter',
  'facebook',
  'instagram',
  'snapchat',
  'whatsapp',
  'linkedin',
  'contact_1_title_ar',
  'contact_1_title_en',
  'contact_1_phone',
  'contact_2_title_ar',
  'contact_2_title_en',
  'contact_2_phone',
  'contact_3_title_ar',
  'contact_3_title_en',
  'contact_3_phone',
  'info_email',
  'support_email',
];

const ARABIC = /[\u0600-\u06FF]/;

describe('information area of fake-api: the contact record', () => {
  it("gives one record with the 20 keys in the service's order, all texts", async () => {
    const { call } = await testClient();
    const reply = await call('contact_info');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await reply.json()) as Record<string, unknown>[];
    expect(body).toHaveLength(1);
    expect(Object.keys(body[0])).toEqual(CONTACT_KEYS);
    // The second argument names the key in a failure. A contact detail that does not exist must be
    // an empty text, not null or a missing key.
    for (const key of CONTACT_KEYS) expect(typeof body[0][key], key).toBe('string');
  });

  it('holds a bilingual address, web links, two phones and a contact without one', async () => {
    const { rows } = await testClient();
    const [info] = await rows('contact_info');
    expect(info.address_en).toContain('Amman');
    expect(String(info.address_ar)).toMatch(ARABIC);
    expect(info.address_ar).toContain('عمّان');
    // `new URL` throws on an empty or relative text, so each of these links must be absolute.
    for (const key of ['location', 'facebook', 'instagram', 'twitter', 'whatsapp'])
      expect(new URL(String(info[key])).protocol, key).toBe('https:');
    expect(new URL(String(info.whatsapp)).host).toBe('wa.me');
    expect([info.linkedin, info.snapchat]).toEqual(['', '']);
    expect([1, 2, 3].map((n) => [info[`contact_${n}_title_en`], info[`contact_${n}_title_ar`]])).toEqual([
      ['Bookings', 'الحجوزات'],
      ['Payments', 'المدفوعات'],
      ['Technical support', 'الدعم الفني'],
    ]);
    expect(info.contact_1_phone).toMatch(/^\+\d{8,15}$/);
    expect(info.contact_2_phone).toMatch(/^\+\d{8,15}$/);
    expect(info.contact_2_phone).not.toBe(info.contact_1_phone);
    expect(info.contact_3_phone).toBe('');
    expect([info.info_email, info.support_email]).toEqual(['info@orvanta.test', 'support@orvanta.test']);
  });

  it('can be scripted: an empty list or a record without a location', async () => {
    const { rows, post } = await testClient();
    await post('/__test/script/contact_info', [{ json: [] }, { json: [{ facebook: 'https://f.test' }] }]);
    expect(await rows('contact_info')).toEqual([]);
    expect(await rows('contact_info')).toEqual([{ facebook: 'https://f.test' }]);
    // The scripted replies are spent one per call, in order, so the third call reaches the real
    // handler again.
    expect(Object.keys((await rows('contact_info'))[0])).toEqual(CONTACT_KEYS);
  });
});

describe('information area of fake-api: the contact form', () => {
  const messages = async (call: (path: string) => Response | Promise<Response>) =>
    (await call('/__test/contact/messages')).json();

  // The status also decides the kept count: '1' means one message, '0' none. Blanks pass because
  // the handler compares with the empty text without trimming: `%20` decodes to one space. A
  // missing key is read as an empty text.
  it.each([
    ['a known teacher with both texts', 'teacher_id=1&subject=Hello&message=A%20question', '1'],
    ['texts of blanks only', 'teacher_id=2&subject=%20&message=%20%20', '1'],
    ['an empty subject', 'teacher_id=1&subject=&message=Hi', '0'],
    ['an empty message', 'teacher_id=1&subject=Hi&message=', '0'],
    ['no message key', 'teacher_id=1&subject=Hi', '0'],
    ['an unknown teacher', 'teacher_id=999&subject=Hi&message=Hi', '0'],
    ['no teacher', 'subject=Hi&message=Hi', '0'],
  ])('%s answers status "%s"', async (_, query, status) => {
    const { rows, call } = await testClient();
    expect(await rows(`contact?${query}`)).toEqual([{ status }]);
    expect(await messages(call)).toHaveLength(status === '1' ? 1 : 0);
  });

  it('keeps the accepted messages in order with their texts decoded whole', async () => {
    const { rows, call } = await testClient();
    const subject = 'Contact for reservation No : 57 & more = #1';
    const message = 'Line one\nLine two: 50% + تجربة';
    // Without encoding, `&` and `#` would cut the texts short and `+` would turn into a blank;
    // encoded as `%2B` it comes back as a plus.
    await rows(
      `contact?teacher_id=1&subject=${encodeURIComponent(subject)}&message=${encodeURIComponent(message)}`,
    );
    await rows('contact?teacher_id=2&subject=&message=refused');
    // A "+" in a query is a blank, as the service reads it.
    await rows('contact?teacher_id=2&subject=Second+one&message=ok');
    expect(await messages(call)).toEqual([
      { teacherId: '1', subject, message },
      { teacherId: '2', subject: 'Second one', message: 'ok' },
    ]);
  });

  it('forgets the messages on reset; a scripted reply keeps nothing', async () => {
    const { rows, call, post } = await testClient();
    await rows('contact?teacher_id=1&subject=a&message=b');
    await post('/__test/reset', {});
    expect(await messages(call)).toEqual([]);
    // The number 1 differs from the handler's text '1', which shows that the reply came from the
    // script.
    await post('/__test/script/contact', { json: [{ status: 1 }] });
    expect(await rows('contact?teacher_id=1&subject=a&message=b')).toEqual([{ status: 1 }]);
    expect(await messages(call)).toEqual([]);
  });
});
