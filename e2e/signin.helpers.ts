import type { Page } from '@playwright/test';
import { expect, type FakeApi, seedStore } from './fixtures';

/** The page of one route (only the top page is visible). */
export const routePage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`);

/** Starts the app past the intro, signed out, optionally in Arabic, and waits for the sign-in form. */
export async function openLogin(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await seedStore(page, {
    intro: true,
    Save_login: false,
    ...(language === 'ar' ? { language_code: 'ar' } : {}),
  });
  await page.goto('./');
  await expect(routePage(page, '/login_screen').getByRole('tab').first()).toBeVisible({ timeout: 10_000 });
}

/** On the sign-in form: the e-mail tab, the address and password, then "Login". */
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  const login = routePage(page, '/login_screen');
  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByPlaceholder('Email').fill(email);
  await login.getByPlaceholder('Password').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The message dialog on top, by its title. */
export const dialog = (page: Page) => page.locator('dialog.w-dialog-overlay[open]');

/** The query keys of a request, in order. */
export const keysOf = (r: { query: [string, string][] }) => r.query.map(([k]) => k);

/** The code fake-api's SMS service last "sent" to a number. */
export async function lastSmsCode(page: Page, phoneNumber: string): Promise<string> {
  const res = await page.request.get(`/__demo/sms/last?phone=${encodeURIComponent(phoneNumber)}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/** The code fake-api last "mailed" to an address. */
export async function lastMailCode(page: Page, email: string): Promise<string> {
  const res = await page.request.get(`/__demo/mail/last?email=${encodeURIComponent(email)}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/** Types a code into the six boxes, from the first. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = page.locator('.otp-field input');
  await boxes.first().click();
  await page.keyboard.type(code);
}

/** The one request fake-api received for an endpoint (fails when there were none or several). */
export async function onlyRequest(api: FakeApi, endpoint: string) {
  const all = await api.requestsTo(endpoint);
  expect(all, `requests to ${endpoint}`).toHaveLength(1);
  return all[0];
}

/** Makes the next SMS "send" of fake-api fail with this code and message. */
export async function failNextSms(page: Page, code: string, message: string | null): Promise<void> {
  const res = await page.request.post('/__demo/sms/fail-next', { data: { code, message } });
  expect(res.ok()).toBe(true);
}

/** Empties the six boxes, from the last. */
export async function clearCode(page: Page): Promise<void> {
  await page.locator('.otp-field input').last().click();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
}
