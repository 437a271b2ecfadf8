/*
 * Follows a forgotten password from the login form through the code sent by e-mail or SMS to the
 * new password, and covers the refusals on the way. openForgotten leads to the first screen, the
 * code is read from fake-api with lastMailCode or lastSmsCode, typeCode enters it, and
 * setNewPassword finishes and waits for the login form. A code can be read only after "Send" has
 * brought up the code screen, because it doesn't exist before. Two tests then sign in with the new
 * password, which shows that the reset took effect on the server.
 */
import { expect, readStore, seedStore, test } from './fixtures';
import {
  clearCode,
  dialog,
  failNextSms,
  keysOf,
  lastMailCode,
  lastSmsCode,
  onlyRequest,
  openLogin,
  routePage,
  typeCode,
} from './signin.helpers';

/**
 * Returns the screen once its e-mail tab is known to be selected, so callers can fill the address
 * at once and must switch tabs themselves for a phone number.
 */
async function openForgotten(page: import('@playwright/test').Page) {
  await openLogin(page);
  await routePage(page, '/login_screen').getByRole('button', { name: 'Forget Password ?' }).click();
  const screen = routePage(page, '/forget_password_screen');
  await expect(screen.getByRole('tab', { name: 'Email' })).toHaveAttribute('aria-selected', 'true');
  return screen;
}

/** The same, with the page's clock under the test's control (the splash waits 3 s). */
async function openForgottenWithClock(page: import('@playwright/test').Page) {
  // Seeds the same store as openLogin in English but doesn't wait for the form here, because the
  // splash is passed by moving the clock.
  await seedStore(page, { intro: true, Save_login: false });
  await page.goto('./');
  // Moves the page's timers 3.5 s on, just past the 3 s splash. The caller must have installed the
  // clock before this function loads the page.
  await page.clock.runFor(3500);
  await routePage(page, '/login_screen').getByRole('button', { name: 'Forget Password ?' }).click();
  return routePage(page, '/forget_password_screen');
}

/** The new password twice, then the login again with it. */
async function setNewPassword(page: import('@playwright/test').Page, password: string) {
  const screen = routePage(page, '/new_password_screen');
  await expect(screen.getByText('Reset Your Password')).toBeVisible();
  // The space after the first password is deliberate. The two fields still count as equal and the
  // request carries the password without it, so the text is trimmed before both.
  await screen.getByPlaceholder('Password', { exact: true }).fill(`${password} `);
  await screen.getByPlaceholder('Confirm Password').fill(password);
  await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(routePage(page, '/login_screen').getByRole('tab').first()).toBeVisible();
  // Only the login page is left, so none of the recovery screens remain beneath it.
  await expect(page.locator('.nav-page')).toHaveCount(1);
}

test.describe('a forgotten password', () => {
  test('by e-mail code, through the new password, back to the login', async ({ page, api }) => {
    const screen = await openForgotten(page);
    await screen.getByPlaceholder('Email').fill('omar@orvanta.test');
    await screen.getByRole('button', { name: 'Send' }).click();

    const otp = routePage(page, '/otp_screen');
    await expect(otp.getByText('omar@orvanta.test')).toBeVisible();
    // The countdown starts at 120 and runs in real time here, so the pattern accepts 120 down to
    // 110 and leaves about ten seconds for a slow run.
    await expect(otp.getByRole('timer')).toHaveText(/^1[12]\d$/);
    // The code screen has taken the place of the earlier pages instead of lying over them.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    const code = await lastMailCode(page, 'omar@orvanta.test');
    await page.screenshot({ path: '/tmp/signin-otp-email-en.png' });

    // The real code differs from run to run, so a fixed wrong one could happen to be right. If the
    // code is 111111, 222222 is typed instead.
    await typeCode(page, code === '111111' ? '222222' : '111111');
    await otp.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog(page)).toContainText('The sms verification code used  is invalid');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    // The boxes still hold the wrong code after the dialog closes, so they are emptied before the
    // right one is typed.
    await clearCode(page);
    await typeCode(page, code);
    await otp.getByRole('button', { name: 'Confirm' }).click();
    await setNewPassword(page, 'fresh123');

    // onlyRequest fails on a second call as well, so these lines also show that the wrong code
    // caused neither another account check nor another mail.
    expect(keysOf(await onlyRequest(api, 'isUserExists'))).toEqual(['username']);
    expect((await onlyRequest(api, 'isUserExists')).rawQuery).toBe('username=omar%40orvanta.test');
    expect((await onlyRequest(api, 'verify_email')).rawQuery).toBe('email=omar%40orvanta.test');
    const reset = await onlyRequest(api, 'reset_password');
    // The password arrives without the space that setNewPassword typed after it.
    expect(reset.query).toEqual([
      ['user', 'omar@orvanta.test'],
      ['new_password', 'fresh123'],
    ]);

    // Signing in with the new password proves that fake-api stored it, not just that the screens
    // moved on.
    const login = routePage(page, '/login_screen');
    await login.getByRole('tab', { name: 'Email' }).click();
    await login.getByPlaceholder('Email').fill('omar@orvanta.test');
    await login.getByPlaceholder('Password').fill('fresh123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(routePage(page, '/index_screen')).toBeVisible();
  });

  test('by SMS code: each endpoint gets the phone in its own form', async ({ page, api }) => {
    const screen = await openForgotten(page);
    await screen.getByRole('tab', { name: 'Phone number' }).click();
    await expect(
      screen.getByText('Please enter the phone number you used in the registration.'),
    ).toBeVisible();
    await screen.getByRole('textbox', { name: 'Phone number' }).fill('0791234567');
    await page.screenshot({ path: '/tmp/signin-forget-phone-en.png' });
    await screen.getByRole('button', { name: 'Send' }).click();

    const otp = routePage(page, '/otp_screen');
    // On this path the typed number follows the dial code as it is: "+962" and "0791234567" give
    // "+9620791234567".
    await expect(otp.getByText('+9620791234567')).toBeVisible();
    await page.screenshot({ path: '/tmp/signin-otp-sms-en.png' });
    // The code is looked up under exactly the number shown on the screen, plus sign and 0
    // included.
    const code = await lastSmsCode(page, '+9620791234567');
    await typeCode(page, code);
    await otp.getByRole('button', { name: 'Confirm' }).click();
    await setNewPassword(page, 'phone123');

    // The account check gets the same digits without the plus sign.
    expect((await onlyRequest(api, 'isUserExists')).query).toEqual([['username', '9620791234567']]);
    const reset = await onlyRequest(api, 'reset_password');
    expect(keysOf(reset)).toEqual(['user', 'new_password']);
    // The reset keeps the plus sign, sent as %2B because a bare "+" in a query is commonly read as
    // a space. Comparing the raw query is what shows this.
    expect(reset.rawQuery).toBe('user=%2B9620791234567&new_password=phone123');
    // Resetting the password doesn't sign anyone in; the user still has to log in.
    expect(await readStore(page, 'User_Id')).toBeNull();

    const login = routePage(page, '/login_screen');
    // Typed without the leading 0 this time; the login sends 962791234567 either way. That it
    // succeeds shows that fake-api takes this and the reset's longer form as the same account.
    await login.getByRole('textbox', { name: 'Phone number' }).fill('791234567');
    await login.getByPlaceholder('Password').fill('phone123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(routePage(page, '/index_screen')).toBeVisible();
    expect((await onlyRequest(api, 'login.php')).query[0]).toEqual(['username', '962791234567']);
  });

  test('an unknown account and a failed SMS keep the form usable', async ({ page }) => {
    const screen = await openForgotten(page);
    await screen.getByPlaceholder('Email').fill('nobody@orvanta.test');
    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(dialog(page)).toContainText('User not exists');
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await screen.getByRole('tab', { name: 'Phone number' }).click();
    await screen.getByRole('textbox', { name: 'Phone number' }).fill('791234567');
    // The failure has to be set up before "Send", since it applies to the next SMS.
    await failNextSms(page, 'too-many-requests', null);
    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('.snackbar')).toContainText('Alert');
    await expect(page.locator('.snackbar')).toContainText('null');
    // The loading overlay is a dialog as well, so this also shows that nothing is left covering
    // the form after the failure.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(routePage(page, '/forget_password_screen')).toBeVisible();

    // Unlike the code screen, this form still has the login page beneath it, so "Back" returns
    // there.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, '/login_screen')).toBeVisible();
  });

  test('a picked dial code is still the one shown after a tab switch, and the one sent', async ({
    page,
    api,
  }) => {
    const screen = await openForgotten(page);
    await screen.getByRole('tab', { name: 'Phone number' }).click();
    const picker = screen.getByRole('combobox');
    // Waiting for the default +962 makes sure the picker is ready, and it makes the later +966 a
    // real change.
    await expect(picker).toHaveText('+962');
    await picker.click();
    await screen.getByRole('option', { name: 'Saudi Arabia +966' }).click();
    // Leaving the phone tab and coming back would show a picker that falls back to its default.
    await screen.getByRole('tab', { name: 'Email' }).click();
    await screen.getByRole('tab', { name: 'Phone number' }).click();
    await expect(picker).toHaveText('+966');
    await screen.getByRole('textbox', { name: 'Phone number' }).fill('501234567');
    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(routePage(page, '/otp_screen').getByText('+966501234567')).toBeVisible();
    // The chosen code reaches the request too: 966 followed by 501234567, without the plus sign
    // shown on the screen.
    expect((await onlyRequest(api, 'isUserExists')).query).toEqual([['username', '966501234567']]);
  });

  test('a wrong SMS code says so and the screen stays', async ({ page }) => {
    const screen = await openForgotten(page);
    await screen.getByRole('tab', { name: 'Phone number' }).click();
    await screen.getByRole('textbox', { name: 'Phone number' }).fill('791234567');
    await screen.getByRole('button', { name: 'Send' }).click();
    const otp = routePage(page, '/otp_screen');
    await expect(otp.getByText('+962791234567')).toBeVisible();
    const code = await lastSmsCode(page, '+962791234567');
    // As with the mailed code, the wrong one is chosen so that it can't equal the real one.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await otp.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog(page)).toContainText('Sign up');
    await expect(dialog(page)).toContainText('The sms verification code used  is invalid');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // Going back in the browser's history must not leave the code screen.
    await page.goBack();
    await expect(otp).toBeVisible();
  });

  test('a new e-mail code after the countdown replaces the first one', async ({ page, api }) => {
    // The clock must be installed before the page loads, so that the app's timers are created on
    // it and can be moved forward.
    await page.clock.install();
    const screen = await openForgottenWithClock(page);
    await screen.getByPlaceholder('Email').fill('omar@orvanta.test');
    await screen.getByRole('button', { name: 'Send' }).click();
    const otp = routePage(page, '/otp_screen');
    await expect(otp.getByRole('timer')).toHaveText('120');
    const resend = otp.getByRole('button', { name: 'Resend the code' });
    // The code can't be asked for again while the countdown runs.
    await expect(resend).toBeDisabled();
    const first = await lastMailCode(page, 'omar@orvanta.test');
    // Advancing in two halves shows the count going down, 120 to 60, before it runs out. Two
    // minutes pass for the page without the test waiting for them.
    await page.clock.runFor(60_000);
    await expect(otp.getByRole('timer')).toHaveText('60');
    await page.clock.runFor(60_000);
    // At the end the timer is removed, not left at 0, and the resend button can be used.
    await expect(otp.getByRole('timer')).toHaveCount(0);
    await resend.click();
    // Sending again starts a full new countdown.
    await expect(otp.getByRole('timer')).toHaveText('120');
    expect(await api.requestsTo('verify_email')).toHaveLength(2);
    const second = await lastMailCode(page, 'omar@orvanta.test');
    // Two codes can happen to be equal, and then the first would rightly be accepted. The old code
    // is tried only when it differs.
    if (second !== first) {
      await typeCode(page, first);
      await otp.getByRole('button', { name: 'Confirm' }).click();
      await expect(dialog(page)).toBeVisible();
      await page.keyboard.press('Escape');
      // The refused code is still in the boxes, so they are emptied before the second one goes in.
      await clearCode(page);
    }
    await typeCode(page, second);
    await otp.getByRole('button', { name: 'Confirm' }).click();
    await expect(routePage(page, '/new_password_screen')).toBeVisible();
  });

  test('in Arabic, by e-mail', async ({ page }) => {
    await openLogin(page, 'ar');
    // Labels are in Arabic, so the link and the buttons are found by class and the fields by
    // position.
    await routePage(page, '/login_screen').locator('.auth-link').click();
    const screen = routePage(page, '/forget_password_screen');
    // The e-mail tab is the one selected at the start, so the first input is the address.
    await screen.locator('input').first().fill('omar@orvanta.test');
    await page.screenshot({ path: '/tmp/signin-forget-ar.png' });
    await screen.locator('.w-button').click();
    await expect(routePage(page, '/otp_screen')).toBeVisible();
    const code = await lastMailCode(page, 'omar@orvanta.test');
    await page.screenshot({ path: '/tmp/signin-otp-ar.png' });
    await typeCode(page, code);
    await routePage(page, '/otp_screen').locator('.w-button').click();
    const reset = routePage(page, '/new_password_screen');
    await reset.locator('input[type="password"]').first().fill('fresh123');
    // Both passwords are long enough and differ only in the last digit, so the mismatch is the
    // single error expected.
    await reset.locator('input[type="password"]').nth(1).fill('fresh124');
    await reset.locator('.w-button').click();
    await expect(reset.locator('.w-field-error')).toHaveCount(1);
    await page.screenshot({ path: '/tmp/signin-newpass-ar.png' });
  });
});
