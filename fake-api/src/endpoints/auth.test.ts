/*
 * Exercises the sign-in and SMS endpoints in process through app.request, so no port is opened. A
 * test builds its own app first, which gives it freshly seeded accounts, codes and passwords.
 * Requests then go through the same routing as a real call, and the JSON that comes back is
 * compared with the expected shape.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

async function fakeApi() {
  // Test mode is needed for the fail-next route used below; quiet keeps the issued codes off the
  // console.
  const { app } = await createApp({ testMode: true, quiet: true });
  const get = async (path: string) => {
    const res = await app.request(new Request(new URL(path, 'http://127.0.0.1/')));
    return { status: res.status, body: (await res.json()) as unknown };
  };
  const post = async (path: string, body: unknown) => {
    const res = await app.request(
      new Request(new URL(path, 'http://127.0.0.1/'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    return { status: res.status, body: (await res.json()) as Record<string, string> };
  };
  return { get, post };
}

const api = '/APIs/Teacher/';

describe('sign-in endpoints of fake-api', () => {
  // The order of checks in loginAnswer decides these. The third row has a "0" after the dial code,
  // which byLoginName doesn't accept, so it is "-1". A removed account gives "-4" before its
  // password is compared, while a disabled one gives "-3" only once the password is right. An
  // empty name gives "0" without a lookup.
  it.each([
    ['962791234567', 'lina1234', '1'],
    ['omar@orvanta.test', 'omar1234', '2'],
    ['9620791234567', 'lina1234', '-1'],
    ['nobody@orvanta.test', 'whatever1', '-1'],
    ['omar@orvanta.test', 'wrong123', '-2'],
    ['hadi@orvanta.test', 'hadi1234', '-3'],
    ['rami@orvanta.test', 'rami1234', '-4'],
    ['', 'x', '0'],
  ])('login.php %s / %s answers teacher_id %s', async (username, password, id) => {
    const { get } = await fakeApi();
    const query = new URLSearchParams({ username, password });
    expect((await get(`${api}login.php?${query}`)).body).toEqual([{ teacher_id: id }]);
  });

  it('isUserExists takes the number as typed, with or without its "0", but not with "+"', async () => {
    const { get } = await fakeApi();
    // Encoding matters for the "+": sent bare in a query it would be decoded as a space.
    const exists = async (u: string) =>
      (await get(`${api}isUserExists?username=${encodeURIComponent(u)}`)).body;
    expect(await exists('9620791234567')).toEqual([{ user_exist: true }]);
    expect(await exists('962791234567')).toEqual([{ user_exist: true }]);
    expect(await exists('+962791234567')).toEqual([{ user_exist: false }]);
    // This account is seeded, but its state is removed, and that counts as not existing.
    expect(await exists('rami@orvanta.test')).toEqual([{ user_exist: false }]);
  });

  it('a reset password signs in afterwards; a reset for nobody answers "-1"', async () => {
    const { get } = await fakeApi();
    const reset = (user: string) =>
      get(`${api}reset_password?user=${encodeURIComponent(user)}&new_password=fresh123`);
    // The "+" is dropped and the rest is matched as in isUserExists, so the "0" after 962 is
    // accepted here, though login below needs the number without it.
    expect((await reset('+9620791234567')).body).toEqual([{ status: '1' }]);
    expect((await reset('nobody@orvanta.test')).body).toEqual([{ status: '-1' }]);
    // Signing in again shows that the new password reached the stored account and not just a copy
    // made by currentAccounts.
    expect((await get(`${api}login.php?username=962791234567&password=fresh123`)).body).toEqual([
      { teacher_id: '1' },
    ]);
  });

  it('change_password needs the old password', async () => {
    const { get } = await fakeApi();
    const change = (old: string) =>
      get(`${api}change_password?teacher_id=2&new_password=newpass1&old_password=${old}`);
    expect((await change('nope')).body).toEqual([{ status: '0' }]);
    expect((await change('omar1234')).body).toEqual([{ status: '1' }]);
    expect((await get(`${api}login.php?username=omar%40orvanta.test&password=newpass1`)).body).toEqual([
      { teacher_id: '2' },
    ]);
  });

  it('verify_email answers a six-digit number and keeps it in the demo mailbox', async () => {
    const { get } = await fakeApi();
    const reply = (await get(`${api}verify_email?email=omar%40orvanta.test`)).body as { code: number }[];
    // Codes start at 100000, so turning one into a number loses no leading zero and String gives
    // back the text kept in the mailbox.
    expect(reply[0].code).toBeGreaterThanOrEqual(100000);
    const box = (await get('/__demo/mail/last?email=omar%40orvanta.test')).body;
    expect(box).toEqual({ email: 'omar@orvanta.test', code: String(reply[0].code) });
  });
});

describe('the demo SMS service', () => {
  it('sends a code, tells it to tests by number and accepts only that code', async () => {
    const { get, post } = await fakeApi();
    const sent = await post('/__demo/sms/send', { phoneNumber: '+962791234567' });
    expect(sent.status).toBe(200);
    const last = (await get('/__demo/sms/last?phone=%2B962791234567')).body as Record<string, string>;
    expect(last.verificationId).toBe(sent.body.verificationId);
    // "000000" lies below the lowest code sixDigits can make, so it is wrong on every run.
    const wrong = await post('/__demo/sms/verify', { verificationId: last.verificationId, code: '000000' });
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toContain('is invalid');
    // The failed attempt above doesn't use up the code, so the same verificationId still works.
    const right = await post('/__demo/sms/verify', { verificationId: last.verificationId, code: last.code });
    expect(right).toEqual({ status: 200, body: { uid: 'demo-user-962791234567' } });
  });

  it('refuses a number that is not in international form, and plays a scripted failure once', async () => {
    const { post } = await fakeApi();
    expect((await post('/__demo/sms/send', { phoneNumber: '962791234567' })).body.code).toBe(
      'invalid-phone-number',
    );
    // A null message becomes undefined, which JSON leaves out, so the failure below has only its
    // code.
    await post('/__demo/sms/fail-next', { code: 'quota-exceeded', message: null });
    expect(await post('/__demo/sms/send', { phoneNumber: '+962791234567' })).toEqual({
      status: 400,
      body: { code: 'quota-exceeded' },
    });
    expect((await post('/__demo/sms/send', { phoneNumber: '+962791234567' })).status).toBe(200);
  });
});
