import type { Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import {
  authState,
  byLoginName,
  byResetUser,
  byUserName,
  countries,
  currentAccounts,
  sixDigits,
  teacherAccount,
} from './authData';

/** What login.php answers in teacher_id: the id, or a negative reason. */
function loginAnswer(ctx: FakeContext, username: string, password: string): string {
  if (username === '' || password === '') return '0';
  const account = byLoginName(currentAccounts(ctx), username);
  if (!account) return '-1';
  if (account.state === 'removed') return '-4';
  if (account.password !== password) return '-2';
  if (account.state === 'disabled') return '-3';
  return account.teacher_id;
}

/**
 * Sign-in and password recovery: countries, login, the user check, the e-mailed code, the reset
 * and the change of a password. Replies have the service's shapes: a list with one element.
 */
export function register(app: Hono, ctx: FakeContext): void {
  app.get('/APIs/Teacher/get_countries', (c) => json(c, countries()));

  app.get('/APIs/Teacher/login.php', (c) =>
    json(c, [{ teacher_id: loginAnswer(ctx, q(c, 'username') ?? '', q(c, 'password') ?? '') }]),
  );

  app.get('/APIs/Teacher/isUserExists', (c) => {
    const account = byUserName(currentAccounts(ctx), q(c, 'username') ?? '');
    return json(c, [{ user_exist: account !== undefined && account.state !== 'removed' }]);
  });

  app.get('/APIs/Teacher/verify_email', (c) => {
    const email = q(c, 'email') ?? '';
    const code = sixDigits();
    authState(ctx).mailCodes.set(email.toLowerCase(), code);
    ctx.log(`[fake-api] e-mail code for ${email}: ${code}`);
    // The service sends the code as a JSON number.
    return json(c, [{ code: Number(code) }]);
  });

  app.get('/APIs/Teacher/reset_password', (c) => {
    const found = byResetUser(currentAccounts(ctx), q(c, 'user') ?? '');
    const account = found && teacherAccount(ctx, found.teacher_id);
    const password = q(c, 'new_password') ?? '';
    if (!account || password === '') return json(c, [{ status: '-1' }]);
    account.password = password;
    return json(c, [{ status: '1' }]);
  });

  app.get('/APIs/Teacher/change_password', (c) => {
    const account = teacherAccount(ctx, q(c, 'teacher_id') ?? '');
    if (!account || account.password !== (q(c, 'old_password') ?? '')) return json(c, [{ status: '0' }]);
    account.password = q(c, 'new_password') ?? '';
    return json(c, [{ status: '1' }]);
  });

  // The demo's mailbox: the last code mailed to an address, for people and tests.
  app.get('/__demo/mail/last', (c) => {
    const email = (q(c, 'email') ?? '').toLowerCase();
    const code = authState(ctx).mailCodes.get(email);
    return code ? c.json({ email, code }) : c.json({ message: 'No code was mailed to this address' }, 404);
  });
}
