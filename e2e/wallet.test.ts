/*
 * Exercises the wallet page in both languages: its two lists, the balance dialog, the payout
 * e-mail dialog and the way to a row's details. Tests reach the wallet from the home tile or
 * through openByRoute, then compare the screen with the fake API's request log. Replies are
 * scripted before the step that triggers them, which is how failures and slow answers are
 * produced. Dialogs are found by their accessible name, so a message dialog is located by the very
 * text it shows. The e-mail tests reopen the dialog to see which address the app has kept.
 */
import type { Page } from '@playwright/test';
import { expect, type FakeApi, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/** Lina's demo wallet (fake-api): five earnings, three transfers, her stored payout e-mail. */
const STORED = 'lina.payouts@example.test';
/**
 * The order counts: the load checks compare the logged requests with this list position by
 * position. The last test also uses it to make each of these endpoints fail.
 */
const LOAD = ['get_balance', 'transfer_history', 'earning_history', 'get_paypal_account'];

const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const wallet = (page: Page) => page.getByTestId('wallet-screen');
/**
 * The name is matched whole and placed between double quotes in the selector, so a name containing
 * a double quote would break it.
 */
const dialogNamed = (page: Page, name: string) => page.locator(`dialog[open][aria-label="${name}"]`);
/**
 * Reduces each logged path to its last segment, so /APIs/Teacher/get_balance becomes get_balance,
 * and drops names outside LOAD. Repeats stay in, so a second load shows up as a longer list.
 */
const walletRequests = async (api: FakeApi) =>
  (await api.requests()).map((r) => r.path.split('/').pop() ?? '').filter((name) => LOAD.includes(name));

/** "/wallet_screen" opened on its own, as the more tab's "Financial Log" row opens it (no argument). */
async function openByRoute(page: Page, language: Language, args?: Record<string, string>) {
  await seedStore(page, signedIn('1', language));
  // Without arguments the parameter is left out altogether, which is a different case from passing
  // an empty object.
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=/wallet_screen${query}`);
  await expect(wallet(page).getByTestId('wallet-list')).toBeVisible({ timeout: 10_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);
  const payout = (page: Page) => dialogNamed(page, t('Update your PayPal Payment Email'));
  const emailField = (page: Page) => payout(page).getByRole('textbox', { name: t('PayPal Email') });
  /** Closes the message dialog showing `message` with its "OK". */
  const acknowledge = async (page: Page, message: string) => {
    // The message doubles as the dialog's accessible name. Waiting until the dialog is gone keeps
    // the next step from clicking while it still covers the page.
    const dialog = dialogNamed(page, message);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: t('OK') }).click();
    await expect(dialog).toHaveCount(0);
  };

  test.describe(`wallet (${language})`, () => {
    // A fixed size gives the position checks known numbers: half the width is 195, and 100 above
    // the bottom edge is 744.
    test.use({ viewport: { width: 390, height: 844 } });

    test('from the "Total Transfer" tile: Transfers selected, the rows without "+", then Earnings', async ({
      page,
      api,
    }) => {
      await seedStore(page, signedIn('1', language));
      await page.goto('./');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
      await page.locator('[data-tile="total_transfer"]').click();
      const w = wallet(page);
      await expect(w.getByTestId('wallet-list')).toHaveAttribute('data-list', 'transfer');
      await expect(w.getByTestId('wallet-tab-transfer')).toHaveAttribute('aria-selected', 'true');
      await expect(w.getByTestId('wallet-tab-earning')).toHaveAttribute('aria-selected', 'false');
      // Four requests, each sent once and in this order; the same list is expected again after the
      // tab change below.
      expect(await walletRequests(api)).toEqual(LOAD);
      expect((await api.requestsTo('get_balance')).map((r) => r.rawQuery)).toEqual(['teacher_id=1']);

      await expect(w.getByRole('heading', { name: t('Financial Log') })).toBeVisible();
      await expect(w.getByTestId('wallet-balance-figure')).toHaveText('1250.50');
      // Playwright collapses white space when it compares with a string, so the line break and the
      // double space count as one space each.
      await expect(w.getByTestId('wallet-tab-earning')).toHaveText(`${t('Earnings')}\n  3420.00 ${t('USD')}`);
      await expect(w.getByTestId('wallet-tab-transfer')).toHaveText(
        `${t('Transfers')}\n  2169.50 ${t('USD')}`,
      );
      const rows = w.getByTestId('wallet-row');
      await expect(rows).toHaveCount(3);
      // An array asks for exactly these elements in this order, which checks the sorting of the
      // rows along with the amounts.
      await expect(rows.getByTestId('wallet-amount')).toHaveText(['120.00 $', '100.00 $', '80.00 $']);
      await expect(rows.first()).toContainText('10:15 AM');
      await expect(w.getByTestId('wallet-list')).not.toContainText('+');
      await shot(page, `wallet-transfers-${language}-${page.viewportSize()?.width}`);

      // Earnings stand at the start side: left in English, right in Arabic.
      const earningsBox = await w.getByTestId('wallet-tab-earning').boundingBox();
      const transfersBox = await w.getByTestId('wallet-tab-transfer').boundingBox();
      // boundingBox gives null for an element that is not visible. Failing here keeps the
      // condition below, which narrows the types, from skipping the comparison unnoticed.
      expect(earningsBox && transfersBox).toBeTruthy();
      if (earningsBox && transfersBox) {
        if (language === 'en') expect(earningsBox.x).toBeLessThan(transfersBox.x);
        else expect(earningsBox.x).toBeGreaterThan(transfersBox.x);
      }
      // The PayPal button sits in the bottom end corner.
      const paypal = await w.getByTestId('wallet-paypal').boundingBox();
      const viewport = page.viewportSize();
      if (paypal && viewport) {
        // With a height of 844 the button's lower edge must lie below 744. Sideways the inner edge
        // is compared, the left one in English and the right one in Arabic, so the whole button
        // has to be in its half.
        expect(paypal.y + paypal.height).toBeGreaterThan(viewport.height - 100);
        if (language === 'en') expect(paypal.x).toBeGreaterThan(viewport.width / 2);
        else expect(paypal.x + paypal.width).toBeLessThan(viewport.width / 2);
      }

      // Switching tabs requests nothing again.
      await w.getByTestId('wallet-tab-earning').click();
      await expect(w.getByTestId('wallet-list')).toHaveAttribute('data-list', 'earning');
      // The locator is evaluated again, so the same constant that counted three transfers now
      // counts five earnings.
      await expect(rows).toHaveCount(5);
      await expect(w.getByTestId('wallet-list')).not.toContainText('+');
      expect(await walletRequests(api)).toEqual(LOAD);
    });

    test('opened without an argument: Earnings; the balance dialog blocks the back key', async ({ page }) => {
      await openByRoute(page, language);
      const w = wallet(page);
      await expect(w.getByTestId('wallet-list')).toHaveAttribute('data-list', 'earning');
      await expect(w.getByTestId('wallet-row')).toHaveCount(5);
      await shot(page, `wallet-earnings-${language}-${page.viewportSize()?.width}`);
      await w.getByTestId('wallet-balance').click();
      const dialog = dialogNamed(page, t('Current Balance'));
      await expect(dialog).toContainText(`1250.50 ${t('USD')}`);
      await shot(page, `wallet-balance-dialog-${language}-${page.viewportSize()?.width}`);
      // Escape and the browser's back are separate routes to closing. Neither may close the
      // dialog, and the check on the wallet shows that back did not leave the page underneath
      // either.
      await page.keyboard.press('Escape');
      await page.goBack();
      await expect(dialog).toBeVisible();
      await expect(w).toBeVisible();
      await dialog.getByRole('button', { name: t('OK') }).click();
      await expect(dialog).toHaveCount(0);
      await expect(w).toBeVisible();
    });

    test('the payout e-mail: "a+b@x.com" is sent encoded, kept, and shown again on reopening', async ({
      page,
      api,
    }) => {
      await openByRoute(page, language);
      await wallet(page).getByTestId('wallet-paypal').click();
      await expect(emailField(page)).toHaveValue(STORED);
      // An address reads left to right, so the field keeps that direction on the Arabic page too.
      await expect(emailField(page)).toHaveAttribute('dir', 'ltr');
      await shot(page, `wallet-paypal-dialog-${language}-${page.viewportSize()?.width}`);
      // The back key leaves it open.
      await page.keyboard.press('Escape');
      await expect(payout(page)).toBeVisible();
      await emailField(page).fill('a+b@x.com');
      await payout(page).getByTestId('paypal-update').click();
      // The success message has to be acknowledged first; after that the payout dialog must be
      // gone without a click of its own.
      await acknowledge(page, t('payment_email_updated'));
      await expect(payout(page)).toHaveCount(0);
      // The plus sign must go out as %2B, because a bare plus in a query is commonly read as a
      // space; the at sign becomes %40.
      expect((await api.requestsTo('update_paypal_account')).map((r) => r.rawQuery)).toEqual([
        'paypal_email=a%2Bb%40x.com&teacher_id=1',
      ]);
      await wallet(page).getByTestId('wallet-paypal').click();
      await expect(emailField(page)).toHaveValue('a+b@x.com');
      // The close icon sends nothing, and what was typed is dropped.
      await emailField(page).fill('typed@x.com');
      await payout(page).getByTestId('paypal-close').click();
      await expect(payout(page)).toHaveCount(0);
      await wallet(page).getByTestId('wallet-paypal').click();
      await expect(emailField(page)).toHaveValue('a+b@x.com');
      // Still the single request from the update, so closing by the icon sent nothing.
      expect(await api.requestsTo('update_paypal_account')).toHaveLength(1);
      // Reopening the wallet loads the e-mail the server now keeps.
      const res = await page.request.get('/APIs/Teacher/get_paypal_account?teacher_id=1');
      expect(await res.json()).toEqual([{ paypal_email: 'a+b@x.com' }]);
    });

    test('false and "true" keep the dialog open without a message; a 500 closes it with the error', async ({
      page,
      api,
    }) => {
      await openByRoute(page, language);
      await wallet(page).getByTestId('wallet-paypal').click();
      await emailField(page).fill('new@x.com');
      // Both replies come with status 200, yet neither is the boolean true: the string "true" must
      // not pass for success.
      for (const status of [false, 'true']) {
        // The 300 ms delay keeps the first request pending while the second tap lands.
        await api.script('update_paypal_account', { status: 200, json: [{ status }], delayMs: 300 });
        await payout(page).getByTestId('paypal-update').click();
        // A second tap while the first is on its way sends nothing.
        await payout(page).getByTestId('paypal-update').click();
        // The log counts from the start of the test, so the total is 1 after the first round and 2
        // after the second.
        await expect
          .poll(async () => (await api.requestsTo('update_paypal_account')).length)
          .toBe(status === false ? 1 : 2);
        // Longer than the scripted delay, so the reply has arrived before the dialog is checked
        // for being unchanged.
        await page.waitForTimeout(500);
        await expect(payout(page)).toBeVisible();
        await expect(emailField(page)).toHaveValue('new@x.com');
        // The payout dialog is the one open dialog, so no message was stacked on top of it.
        await expect(page.locator('dialog[open]')).toHaveCount(1);
      }
      // Four taps in two rounds made two requests.
      expect(await api.requestsTo('update_paypal_account')).toHaveLength(2);
      await api.script('update_paypal_account', { status: 500, json: { error: 'down' } });
      await payout(page).getByTestId('paypal-update').click();
      await acknowledge(page, t('something_error'));
      await expect(payout(page)).toHaveCount(0);
      await wallet(page).getByTestId('wallet-paypal').click();
      // After the failure the typed address is dropped and the stored one is shown again.
      await expect(emailField(page)).toHaveValue(STORED);
    });

    test('the close icon during a delayed reply leaves the wallet open, then the reply says so', async ({
      page,
      api,
    }) => {
      await openByRoute(page, language);
      // The long delay leaves time to close the dialog before the answer comes.
      await api.script('update_paypal_account', { status: 200, json: [{ status: true }], delayMs: 1500 });
      await wallet(page).getByTestId('wallet-paypal').click();
      await emailField(page).fill('late@x.com');
      await payout(page).getByTestId('paypal-update').click();
      // With no loading overlay over the page, the close icon stays within reach while the request
      // is pending.
      await expect(page.locator('.loading-overlay')).toHaveCount(0);
      await payout(page).getByTestId('paypal-close').click();
      await expect(payout(page)).toHaveCount(0);
      await acknowledge(page, t('payment_email_updated'));
      // The late reply finds its dialog already closed, so it must not close the wallet page in
      // its place.
      await expect(wallet(page)).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-route', '/wallet_screen');
      await wallet(page).getByTestId('wallet-paypal').click();
      // Closing the dialog did not cancel the update: the new address is kept.
      await expect(emailField(page)).toHaveValue('late@x.com');
    });

    test("a row's arrow opens its details: an earning's transaction, a transfer's payment", async ({
      page,
      api,
    }) => {
      await openByRoute(page, language);
      const w = wallet(page);
      const earning = w.locator('[data-testid="wallet-row"][data-id="57"]');
      await earning.getByTestId('wallet-row-arrow').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/transaction_details_screen');
      // Polled, because the route can change before the request reaches the log.
      await expect
        .poll(async () => (await api.requestsTo('earning_details')).map((r) => r.rawQuery))
        .toEqual(['transaction_id=57']);
      await expect(topPage(page).getByTestId('transaction-details')).toBeVisible();
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/wallet_screen');
      await w.getByTestId('wallet-tab-transfer').click();
      await w.locator('[data-testid="wallet-row"][data-id="3104"]').getByTestId('wallet-row-arrow').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/transaction_details_screen');
      await expect
        .poll(async () => (await api.requestsTo('transfer_details')).map((r) => r.rawQuery))
        .toEqual(['payment_id=3104']);
      await expect(topPage(page).getByTestId('transaction-details')).toBeVisible();
    });

    test('a row without its id has an inert arrow; a wallet that cannot load shows its dialogs', async ({
      page,
      api,
    }) => {
      // The single row has no id of its own, only a booking id. Its price is the number 16, not a
      // string, and is shown as it comes, without decimals.
      await api.script('earning_history', {
        status: 200,
        json: [{ booking_id: '42', booking_date: '2026-12-20', booking_time: '03:30 PM', teacher_price: 16 }],
      });
      await openByRoute(page, language);
      const arrow = wallet(page).getByTestId('wallet-row-arrow');
      await expect(arrow).toHaveAttribute('aria-disabled', 'true');
      await expect(wallet(page).getByTestId('wallet-amount')).toHaveText('16 $');
      // Forcing skips Playwright's checks that an element is ready for a click, so the click is
      // delivered although the arrow is marked disabled.
      await arrow.click({ force: true });
      await expect(topPage(page)).toHaveAttribute('data-route', '/wallet_screen');
      const cardHeight = async () => (await wallet(page).getByTestId('wallet-balance').boundingBox())?.height;
      // Measured while the balance is loaded, for the comparison after the reload; the zero
      // precision there tolerates a difference of less than half a pixel.
      const withBalance = await cardHeight();

      // Each load request fails on its own after the reload, which accounts for the four dialogs
      // expected next.
      for (const endpoint of LOAD) await api.script(endpoint, { status: 500, json: {} });
      await page.reload();
      await expect(page.locator('dialog[open]')).toHaveCount(4, { timeout: 10_000 });
      // Without a balance the card keeps its size.
      expect(await cardHeight()).toBeCloseTo(withBalance ?? 0, 0);
      // Only the title and the currency remain; the place of the missing figure is just white
      // space, which the comparison collapses.
      await expect(wallet(page).getByTestId('wallet-tab-earning')).toHaveText(
        `${t('Earnings')}\n   ${t('USD')}`,
      );
      // Each closes by its own button, the newest first.
      const open = page.locator('dialog[open]');
      // The count starts at four, so the values 3, 2, 1 and 0 are what must remain after each
      // click. The last match is looked up afresh every time, which takes the newest dialog first.
      for (let left = 3; left >= 0; left--) {
        await expect(open.last()).toContainText(t('something_error'));
        await open
          .last()
          .getByRole('button', { name: t('OK') })
          .click();
        await expect(open).toHaveCount(left);
      }
      await expect(wallet(page).getByTestId('wallet-row')).toHaveCount(0);
    });
  });
}
