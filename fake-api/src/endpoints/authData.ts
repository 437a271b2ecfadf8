import type { FakeContext } from '../context';
import { flagPath } from './flags';
import { COUNTRIES, type ProfileState, seedProfiles } from './profileData';

/** How a seeded account answers a sign-in. */
export type AccountState = 'active' | 'disabled' | 'removed';

export interface Account {
  teacher_id: string;
  email: string;
  /** Dial code without "+". */
  dial: string;
  /** The number without its leading "0". */
  phone: string;
  password: string;
  state: AccountState;
}

export interface AuthState {
  accounts: Account[];
  /** The last e-mail code "mailed" to each address. */
  mailCodes: Map<string, string>;
}

/**
 * The demo accounts (fake-api/ACCOUNTS.md lists them). Teachers 1 to 3 have profiles in the
 * profile area, whose e-mail and phone win when they were edited there.
 */
export function seedAuth(): AuthState {
  const account = (
    teacher_id: string,
    email: string,
    dial: string,
    phone: string,
    password: string,
    state: AccountState = 'active',
  ): Account => ({ teacher_id, email, dial, phone, password, state });
  return {
    accounts: [
      account('1', 'lina@orvanta.test', '962', '791234567', 'lina1234'),
      account('2', 'omar@orvanta.test', '966', '501234567', 'omar1234'),
      account('3', 'sara@orvanta.test', '20', '1001234567', 'sara1234'),
      account('4', 'hadi@orvanta.test', '962', '777000111', 'hadi1234', 'disabled'),
      account('5', 'rami@orvanta.test', '971', '501112222', 'rami1234', 'removed'),
    ],
    mailCodes: new Map(),
  };
}

export const authState = (ctx: FakeContext) => ctx.state<AuthState>('auth', seedAuth);

/**
 * The stored account of a teacher id, whatever its state (the record itself, so a password can be
 * changed in it; the profile area never holds passwords).
 */
export function teacherAccount(ctx: FakeContext, id: string | undefined): Account | undefined {
  return id === undefined ? undefined : authState(ctx).accounts.find((a) => a.teacher_id === id);
}

/** Whether the id is one of a seeded teacher, whatever the state of the account. */
export const isKnownTeacher = (ctx: FakeContext, id: string | undefined): boolean =>
  teacherAccount(ctx, id) !== undefined;

/** An account with the e-mail and phone its profile holds now, and its state after deactivation. */
export function currentAccounts(ctx: FakeContext): Account[] {
  const profiles = ctx.state<ProfileState>('profile', seedProfiles);
  return authState(ctx).accounts.map((a) => {
    const p = profiles.profiles.get(a.teacher_id);
    const deactivated = profiles.status.get(a.teacher_id) === 'inactive';
    if (!p) return a;
    return {
      ...a,
      email: p.email,
      dial: p.postal1,
      phone: p.phone1.replace(/^0/, ''),
      state: deactivated ? 'removed' : a.state,
    };
  });
}

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** login.php: the e-mail, or dial code and number without one leading "0". */
export function byLoginName(accounts: Account[], username: string): Account | undefined {
  return accounts.find((a) => sameEmail(a.email, username) || a.dial + a.phone === username);
}

/** isUserExists: the e-mail, or dial code and number as typed (with or without its "0"). */
export function byUserName(accounts: Account[], username: string): Account | undefined {
  return accounts.find(
    (a) =>
      sameEmail(a.email, username) || username === a.dial + a.phone || username === `${a.dial}0${a.phone}`,
  );
}

/** reset_password: the e-mail, or "+", dial code and number as typed. */
export function byResetUser(accounts: Account[], user: string): Account | undefined {
  if (!user.startsWith('+')) return accounts.find((a) => sameEmail(a.email, user));
  return byUserName(accounts, user.slice(1));
}

/** get_countries: the profile area's countries with their flag pictures, in the service's order. */
export function countries() {
  return COUNTRIES.map((c) => ({
    country_id: c.country_id,
    flag_icon: flagPath(c.iso),
    country_name_en: c.country_name_en,
    country_name_ar: c.country_name_ar,
    country_code: c.country_code,
  }));
}

/** A six-digit code. */
export function sixDigits(): string {
  return String(100000 + Math.floor(Math.random() * 900000));
}
