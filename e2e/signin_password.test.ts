/*
 * Changes the password of a signed-in teacher and checks the field errors, the server's refusal,
 * the success dialog and a failed request. openChangePassword seeds the signed-in store, goes
 * straight to the screen through a development route and returns its locator, which the tests then
 * fill and submit. The first test is one sequence whose steps build on each other: texts left in
 * the fields by one attempt are used by the next, and the request count at the end covers them
 * all.
 */
import { expect, seedStore, signedIn, test } from './fixtures';
import { dialog, keysOf, routePage } from './signin.helpers';

/** Signed in as Omar (e-mail sign-in), on the change password screen. */
async function openChangePassword(page: import('@playwright/test').Page, language: 'en' | 'ar' = 'en') {
  // The store must be seeded before the navigation, so that the app starts with teacher 2 signed
  // in.
  await seedStore(page, signedIn('2', language));
  await page.goto('./#dev/SigninRoute?route=/change_password_screen');
  const screen = routePage(page, '/change_password_screen');
  // Waits until the form is drawn. The count relies on all three fields being masked, so it holds
  // only before an eye button is pressed.
  await expect(screen.locator('input[type="password"]')).toHaveCount(3);
  return screen;
}

test.describe('changing the password when signed in', () => {
  test('checks the fields, refuses a wrong old password, then changes it', async ({ page, api }) => {
    const screen = await openChangePassword(page);
    const [oldField, newField, confirmField] = [
      screen.getByPlaceholder('Old Password'),
      screen.getByPlaceholder('New Password'),
      screen.getByPlaceholder('Confirm Password'),
    ];
    const update = screen.getByRole('button', { name: 'Update Password' });

    // "omar1" has five characters, too few for a password, and the other two differ in their last
    // digit. That gives one error for the old password and one for the confirmation.
    await oldField.fill('omar1');
    await newField.fill('brandnew1');
    await confirmField.fill('brandnew2');
    await update.click();
    // An array makes Playwright expect exactly these errors in this order, so the new password
    // field must show none.
    await expect(screen.locator('.w-field-error')).toHaveText([
      'Please enter a valid password',
      'Passwords not match',
    ]);
    expect(await api.requestsTo('change_password')).toHaveLength(0);

    // "wrong-old" is long enough to pass the form's own check, so this refusal comes from the
    // server.
    await oldField.fill('wrong-old');
    await confirmField.fill('brandnew1');
    await update.click();
    await expect(dialog(page)).toContainText('Change Password');
    await expect(dialog(page)).toContainText('Old Password is not correct');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(oldField).toHaveValue('wrong-old');

    await oldField.fill('omar1234');
    await update.click();
    await expect(dialog(page)).toContainText('Password changed successfully');
    // Escape must not close the success dialog; only "Ok" does, and the fields are empty
    // afterwards.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(oldField).toHaveValue('');
    await expect(newField).toHaveValue('');

    const requests = await api.requestsTo('change_password');
    // The refused and the accepted attempt make two. The first click was stopped by the field
    // checks and sent nothing, so index 1 is the accepted one.
    expect(requests).toHaveLength(2);
    expect(keysOf(requests[1])).toEqual(['teacher_id', 'new_password', 'old_password']);
    expect(requests[1].rawQuery).toBe('teacher_id=2&new_password=brandnew1&old_password=omar1234');

    // Asks the login endpoint directly whether the new password works, which the success dialog
    // alone wouldn't prove.
    const login = await page.request.get(
      '/APIs/Teacher/login.php?username=omar%40orvanta.test&password=brandnew1',
    );
    expect(await login.json()).toEqual([{ teacher_id: '2' }]);
  });

  test('a failed request says "something_error" and keeps the texts; the eyes show one field each', async ({
    page,
    api,
  }) => {
    const screen = await openChangePassword(page);
    await screen.getByPlaceholder('Old Password').fill('omar1234');
    await screen.getByPlaceholder('New Password').fill('brandnew1');
    await screen.getByPlaceholder('Confirm Password').fill('brandnew1');
    // Each field has its own eye button with the same name, so the click is limited to the wrapper
    // that contains the "New Password" input.
    await screen
      .locator('.w-textfield', { has: page.getByPlaceholder('New Password') })
      .getByRole('button', { name: 'Show password' })
      .click();
    await expect(screen.getByPlaceholder('New Password')).toHaveAttribute('type', 'text');
    await expect(screen.getByPlaceholder('Old Password')).toHaveAttribute('type', 'password');
    // Set before the click, so the update request is the one that fails.
    await api.script('change_password', { drop: true });
    await screen.getByRole('button', { name: 'Update Password' }).click();
    await expect(dialog(page)).toContainText('Something went wrong , please try again!');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByPlaceholder('Old Password')).toHaveValue('omar1234');
  });

  test('in Arabic', async ({ page }) => {
    const screen = await openChangePassword(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Submitting the empty form gives one error for each of the three fields.
    await screen.locator('.w-button').click();
    await expect(screen.locator('.w-field-error')).toHaveCount(3);
    await page.screenshot({ path: '/tmp/signin-change-ar.png' });
  });
});
