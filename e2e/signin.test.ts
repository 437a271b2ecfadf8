/*
 * Signs in through the login form against fake-api and checks the page that follows, the stored
 * values and the requests that were sent. Tests begin with openLogin, which seeds a signed-out
 * store and waits for the form, and then fill the fields themselves or through signInByEmail. A
 * successful login shows as the shell page plus a stored User_Id, a refusal as a dialog over the
 * unchanged form. Where a test needs a special answer, api.script has to be called before the
 * click that sends the request.
 */
import { expect, readStore, test } from './fixtures';
import { dialog, keysOf, onlyRequest, openLogin, routePage, signInByEmail } from './signin.helpers';

test.describe('signing in', () => {
  test('by phone: the number without its leading "0" behind the dial code, then the shell', async ({
    page,
    api,
  }) => {
    await openLogin(page);
    const login = routePage(page, '/login_screen');
    // The phone tab is selected from the start, so this test fills the number without choosing a
    // tab.
    await expect(login.getByRole('tab', { name: 'Phone number' })).toHaveAttribute('aria-selected', 'true');
    await login.getByRole('textbox', { name: 'Phone number' }).fill('0791234567');
    await login.getByPlaceholder('Password').fill('lina1234');
    await page.screenshot({ path: '/tmp/signin-login-phone-en.png' });
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(routePage(page, '/index_screen')).toBeVisible();
    // The login page has left the stack, not just been covered by the shell.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The id is kept as text and Save_login as a boolean, so the two are compared with different
    // types.
    expect(await readStore(page, 'User_Id')).toBe('1');
    expect(await readStore(page, 'Save_login')).toBe(true);

    const countries = await onlyRequest(api, 'get_countries');
    expect(countries.query).toEqual([['language', 'en']]);
    const request = await onlyRequest(api, 'login.php');
    expect(keysOf(request)).toEqual(['username', 'password']);
    // The raw text fixes the order and the exact form of the values: 0791234567 loses its 0 and
    // follows 962, giving 962791234567 with no plus sign.
    expect(request.rawQuery).toBe('username=962791234567&password=lina1234');
  });

  test('by e-mail, and the teacher stays signed in after a reload', async ({ page, api }) => {
    await openLogin(page);
    await signInByEmail(page, 'omar@orvanta.test', 'omar1234');
    await expect(routePage(page, '/index_screen')).toBeVisible();
    expect(await readStore(page, 'User_Id')).toBe('2');
    const request = await onlyRequest(api, 'login.php');
    // query holds decoded pairs, so the address appears here with a plain "@".
    expect(request.query).toEqual([
      ['username', 'omar@orvanta.test'],
      ['password', 'omar1234'],
    ]);

    // The reload drops everything in memory, so the shell can come back only from what was stored.
    await page.reload();
    await expect(routePage(page, '/index_screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.nav-page[data-route="/login_screen"]')).toHaveCount(0);
  });

  // Each row is one refusal: the tab to use, what to type there, and the text the dialog must
  // show. The password in a row matters even for a disabled or removed account, since a wrong one
  // could bring a different message.
  const refusals = [
    {
      name: 'an unknown e-mail',
      tab: 'Email',
      user: 'nobody@orvanta.test',
      password: 'secret12',
      text: 'Email is wrong',
    },
    {
      name: 'an unknown number',
      tab: 'Phone number',
      user: '0700000000',
      password: 'secret12',
      text: 'Phone Number is wrong',
    },
    {
      name: 'a wrong password',
      tab: 'Email',
      user: 'omar@orvanta.test',
      password: 'wrong123',
      text: 'Password is wrong',
    },
    {
      name: 'a disabled account',
      tab: 'Email',
      user: 'hadi@orvanta.test',
      password: 'hadi1234',
      text: 'Inactive Account',
    },
    {
      name: 'a removed account',
      tab: 'Email',
      user: 'rami@orvanta.test',
      password: 'rami1234',
      text: 'Account is not exist',
    },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name} with "${r.text}" and keeps the form`, async ({ page }) => {
      await openLogin(page);
      const login = routePage(page, '/login_screen');
      await login.getByRole('tab', { name: r.tab }).click();
      // The two tabs have different identity fields, so the row's tab also decides which locator
      // is filled and read back later.
      const identity =
        r.tab === 'Email'
          ? login.getByPlaceholder('Email')
          : login.getByRole('textbox', { name: 'Phone number' });
      await identity.fill(r.user);
      await login.getByPlaceholder('Password').fill(r.password);
      await login.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(dialog(page)).toContainText('Login');
      await expect(dialog(page)).toContainText(r.text);
      // The loading overlay is a dialog too. Left open, it would keep the form covered after the
      // refusal.
      await expect(page.locator('dialog.loading-overlay')).toHaveCount(0);
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(identity).toHaveValue(r.user);
      // A refusal must leave no id in the store; readStore gives null when there is none.
      expect(await readStore(page, 'User_Id')).toBeNull();
    });
  }

  test('an answer of 0 or a failed request gets its own message', async ({ page, api }) => {
    await openLogin(page);
    const login = routePage(page, '/login_screen');
    await login.getByRole('tab', { name: 'Email' }).click();
    await login.getByPlaceholder('Email').fill('omar@orvanta.test');
    await login.getByPlaceholder('Password').fill('omar1234');
    // The request itself succeeds and the answer has the usual shape. Only the id "0" says that
    // nobody was signed in.
    await api.script('login.php', { json: [{ teacher_id: '0' }] });
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(dialog(page)).toContainText('The Email or password is incorrect');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The fields still hold their texts after the first dialog, so a second click sends the same
    // login, this time to a server error.
    await api.script('login.php', { status: 500, json: { message: 'down' } });
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(dialog(page)).toContainText('Something went wrong , please try again!');
  });

  test('checks the fields before sending anything', async ({ page, api }) => {
    await openLogin(page);
    const login = routePage(page, '/login_screen');
    // Seven digits and a password of five characters are both too short. Both messages show after
    // one click, so the check doesn't stop at the first bad field.
    await login.getByRole('textbox', { name: 'Phone number' }).fill('0791234');
    await login.getByPlaceholder('Password').fill('12345');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(login.getByText('Please enter a valid phone')).toBeVisible();
    await expect(login.getByText('Please enter a valid password')).toBeVisible();
    await login.getByRole('tab', { name: 'Email' }).click();
    // The leading space alone makes this address invalid, which shows that it isn't trimmed before
    // the check.
    await login.getByPlaceholder('Email').fill(' omar@orvanta.test');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(login.getByText('Please enter a valid email')).toBeVisible();
    // Covers both clicks: neither the phone form nor the e-mail form reached the server.
    expect(await api.requestsTo('login.php')).toHaveLength(0);
  });

  test('in Arabic, right to left, with the Arabic refusal', async ({ page }) => {
    await openLogin(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const login = routePage(page, '/login_screen');
    // Labels are in Arabic here, so controls are found by position and type; the second tab is the
    // e-mail one.
    await login.getByRole('tab').nth(1).click();
    await login.locator('input[type="text"]').first().fill('omar@orvanta.test');
    await login.locator('input[type="password"]').fill('wrong123');
    await page.screenshot({ path: '/tmp/signin-login-ar.png' });
    await login.locator('.w-button').click();
    await expect(dialog(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/signin-login-refused-ar.png' });
    await dialog(page).locator('.w-button').click();
    // Only the password is typed again, so the login that follows also depends on the address
    // having stayed in the form.
    await login.locator('input[type="password"]').fill('omar1234');
    await login.locator('.w-button').click();
    await expect(routePage(page, '/index_screen')).toBeVisible();
  });
});
