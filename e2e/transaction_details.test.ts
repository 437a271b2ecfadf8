/*
 * Drives the transaction details screen in a real browser, once in English and once in Arabic, for
 * earnings and for transfers. The tests seed a signed-in store, open the screen by a development
 * route or from the wallet, and then compare what it shows with the demo data and with the
 * requests the fake service received. Page lookups go through locators that skip hidden navigation
 * pages and resolve anew at each use, so the same helper works again after a Back. The exact
 * request lists need a log that starts empty for each test.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/**
 * Lina's wallet in fake-api: transaction 57 pays for booking 42; payout 3104 has a receipt page and
 * bilingual notes, 3093 neither.
 */
const details = (page: Page) => page.locator('.nav-page:not([hidden])').getByTestId('transaction-details');
const rows = (page: Page) => details(page).getByTestId('transaction-rows');
/**
 * Reads the row names in page order. evaluateAll takes what is there at that moment and does not
 * wait, so callers first assert that something of the loaded page is visible.
 */
const rowKeys = (page: Page) =>
  rows(page)
    .locator('[data-row]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-row')));
/**
 * Takes the last page in document order that is not hidden, so it relies on a newly opened page
 * standing after the ones beneath it.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])').last();

/** The details page over a plain first page (so its back arrow has somewhere to go). */
async function openDetails(page: Page, language: Language, args: Record<string, string>) {
  await seedStore(page, signedIn('1', language));
  // The arguments travel as JSON inside the hash's own query, so they are percent-encoded:
  // {"transactionId":"57"} becomes %7B%22transactionId%22%3A%2257%22%7D, and no quote or ampersand
  // can split the query.
  await page.goto(
    `./#dev/OverBase?route=/transaction_details_screen&args=${encodeURIComponent(JSON.stringify(args))}`,
  );
  // The longer limit also covers the app's first load, which happens within this wait.
  await expect(details(page)).toBeVisible({ timeout: 10_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);
  // Amounts stay strings, as the service sends them: 120.00 keeps its two zeros, which a number
  // would lose.
  const usd = (amount: string) => `${amount} ${t('USD')}`;

  test.describe(`transaction details (${language})`, () => {
    test('an earning: one request, its booking id first, its booking page and the problem report', async ({
      page,
      api,
    }) => {
      await openDetails(page, language, { transactionId: '57', type: 'earning' });
      await expect(details(page).getByRole('heading', { name: t('Earning Details') })).toBeVisible();
      await expect(rows(page)).toBeVisible();
      // The whole list is compared, so a repeated request fails too. This has to come before the
      // direct fetch below, which asks the same endpoint and could add an entry of its own.
      expect((await api.requestsTo('earning_details')).map((r) => r.rawQuery)).toEqual(['transaction_id=57']);
      // Expected values come from the service's own reply, a list whose first element is the
      // record, so the demo prices and times are not repeated here.
      const server = (
        await (await page.request.get('/APIs/Teacher/earning_details?transaction_id=57')).json()
      )[0];
      // The headline is the teacher's share (teacher_price), while the total row further down
      // shows total_price; the two fields must not be swapped.
      await expect(details(page).getByTestId('transaction-amount')).toHaveText(usd(server.teacher_price));
      await expect(rows(page).locator('[data-row]').first()).toHaveText(`${t('transaction_id')} : 42`);
      await expect(rows(page).locator('[data-row="total"]')).toHaveText(
        `${t('total_price')} : ${usd(server.total_price)}`,
      );
      await expect(rows(page).locator('[data-row="date"]')).toHaveText(
        `${t('Transfer Date')} : ${server.booking_date}`,
      );
      await expect(rows(page).locator('[data-row="time"]')).toHaveText(
        `${t('Transfer Time')} : ${server.booking_time}`,
      );
      await expect(rows(page).locator('hr')).toHaveCount(5);
      await shot(page, `transaction-earning-${language}`);

      // The lesson's booking, by its booking id (42), never the transaction id.
      await details(page)
        .getByRole('button', { name: t('Booking details [lesson]') })
        .click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/book_details_screen');
      await expect(topRoute(page).getByText(`${t('booking_id')} 42`)).toBeVisible();
      expect((await api.requestsTo('get_booking_info')).map((r) => r.rawQuery)).toEqual(['booking_id=42']);
      // A page may hold several buttons with this name, and a click on a locator that matches more
      // than one element fails, hence the first.
      await topRoute(page)
        .getByRole('button', { name: t('Back') })
        .first()
        .click();
      // The locator ignores hidden pages, so this passes only once the details page is in front
      // again.
      await expect(details(page)).toBeVisible();

      await details(page)
        .getByRole('button', { name: t('report_a_problem') })
        .click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/contact_us_screen');
      const subject = topRoute(page).getByRole('textbox', { name: t('lbl_subject') });
      await expect(subject).toHaveValue(`${t('Payment transaction problem')}57`);
      // Both the app's text and t() fall back to the key when a table entry is missing, so the
      // check above could agree on a wrong subject. The literal pins the real English wording,
      // including the "No : " before the id.
      if (language === 'en') await expect(subject).toHaveValue('Payment transaction problem No : 57');
    });

    test('the wallet rows open their details: an earning by its transaction id, a transfer by its payment id', async ({
      page,
      api,
    }) => {
      await seedStore(page, signedIn('1', language));
      await page.goto(
        `./#dev/OverBase?route=/wallet_screen&args=${encodeURIComponent(JSON.stringify({ page: 'all' }))}`,
      );
      // Kept for the whole test: while the details page is in front this finds nothing, and after
      // Back it finds the wallet again, so the tab click below waits for the return by itself.
      const wallet = topRoute(page).getByTestId('wallet-screen');
      await wallet
        .locator('[data-testid="wallet-row"][data-id="57"] [data-testid="wallet-row-arrow"]')
        .click();
      await expect(details(page).getByRole('heading', { name: t('Earning Details') })).toBeVisible();
      await expect(rows(page).locator('[data-row="id"]')).toHaveText(`${t('transaction_id')} : 42`);
      expect((await api.requestsTo('earning_details')).map((r) => r.rawQuery)).toEqual(['transaction_id=57']);
      await details(page)
        .getByRole('button', { name: t('Back') })
        .click();

      await wallet.getByTestId('wallet-tab-transfer').click();
      await wallet
        .locator('[data-testid="wallet-row"][data-id="3104"] [data-testid="wallet-row-arrow"]')
        .click();
      await expect(details(page).getByRole('heading', { name: t('Transfer Details') })).toBeVisible();
      await expect(rows(page).locator('[data-row="id"]')).toHaveText(`${t('transaction_id')} : 3104`);
      expect((await api.requestsTo('transfer_details')).map((r) => r.rawQuery)).toEqual(['payment_id=3104']);
    });

    test('a transfer with notes and a receipt: the receipt opens in the web viewer', async ({
      page,
      api,
    }) => {
      await openDetails(page, language, { transactionId: '3104', type: 'transfer' });
      await expect(details(page).getByRole('heading', { name: t('Transfer Details') })).toBeVisible();
      await expect(details(page).getByTestId('transaction-amount')).toHaveText(usd('120.00'));
      // Order counts as well as presence: the optional notes and receipt stand between the amount
      // and the date.
      expect(await rowKeys(page)).toEqual(['id', 'amount', 'notes', 'receipt', 'date', 'time']);
      // Lines stand between rows, not after the last: six rows give five, and the four rows of a
      // transfer without notes or receipt give three.
      await expect(rows(page).locator('hr')).toHaveCount(5);
      await expect(rows(page).locator('[data-row="id"]')).toHaveText(`${t('transaction_id')} : 3104`);
      // This text is the service's own and not from the language tables, so the same bilingual
      // string is expected in both runs.
      await expect(rows(page).locator('[data-row="notes"]')).toHaveText(
        'Monthly payout for your completed lessons. تحويل شهري لأرباح دروسك المكتملة.',
      );
      // The service's notes begin in English: they run left to right on the Arabic page too.
      const notes = rows(page).locator('[data-row="notes"] .txd-row-text');
      // The computed style is read because direction is inherited: without a direction of its own,
      // the text would take the right-to-left of the Arabic page.
      expect(await notes.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      // A transfer names no booking.
      await expect(details(page).getByRole('button', { name: t('Booking details [lesson]') })).toBeDisabled();
      expect((await api.requestsTo('transfer_details')).map((r) => r.rawQuery)).toEqual(['payment_id=3104']);
      await shot(page, `transaction-transfer-${language}`);

      await rows(page)
        .getByRole('button', { name: t('View the Receipt') })
        .click();
      const viewer = page.getByTestId('webview-screen');
      await expect(viewer.getByRole('heading')).toHaveText(`${t('Transfer Details')} : 3104`);
      // The receipt is a document of its own inside a frame, which page locators do not enter. Its
      // heading is the same in both languages.
      await expect(page.frameLocator('.webview-frame').getByRole('heading')).toHaveText('Transfer receipt');
      await shot(page, `transaction-receipt-${language}`);
      await viewer.getByRole('button', { name: t('Back') }).click();
      await expect(details(page)).toBeVisible();
    });

    test('a transfer without notes or receipt shows neither row', async ({ page }) => {
      await openDetails(page, language, { transactionId: '3093', type: 'transfer' });
      await expect(rows(page)).toBeVisible();
      expect(await rowKeys(page)).toEqual(['id', 'amount', 'date', 'time']);
      await expect(rows(page).locator('hr')).toHaveCount(3);
      await expect(rows(page).getByRole('button')).toHaveCount(0);
    });

    test('a failed request: a dialog that the back key and outside taps leave open, then the error', async ({
      page,
      api,
    }) => {
      // Queued before the page opens, since the request leaves during loading. A scripted reply is
      // used up by one request; a later one would get the normal answer.
      await api.script('earning_details', { status: 500 });
      await openDetails(page, language, { transactionId: '57', type: 'earning' });
      const dialog = page.locator('dialog[open]').last();
      await expect(dialog).toContainText(t('something_error'));
      await page.keyboard.press('Escape');
      await page.evaluate(() => history.back());
      // Third way out after Escape and a history step: a point near the window's corner, outside
      // the dialog. Only the OK button may close it.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await shot(page, `transaction-failed-${language}`);
      await dialog.getByRole('button', { name: t('OK') }).click();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      // The error remains on the page after the dialog has gone, so the user still sees why there
      // are no details.
      await expect(details(page).getByRole('alert')).toHaveText(t('something_error'));
      // The bottom bar still works.
      await details(page)
        .getByRole('button', { name: t('report_a_problem') })
        .click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/contact_us_screen');
    });

    test('without a known kind: no request, the loading picture stays, and back leaves', async ({
      page,
      api,
    }) => {
      // No type is given, so the page cannot tell which of the two endpoints to ask.
      await openDetails(page, language, { transactionId: '57' });
      await expect(details(page).getByTestId('transaction-loading')).toBeVisible();
      // Something that must not happen cannot be awaited, so a fixed pause gives a stray request
      // time to reach the log and the picture time to vanish.
      await page.waitForTimeout(500);
      await expect(details(page).getByTestId('transaction-loading')).toBeVisible();
      const sent = (await api.requests()).map((r) => r.path);
      // Only the two details endpoints are looked for; other requests made while the app starts do
      // not matter here.
      expect(sent.filter((p) => /earning_details|transfer_details/.test(p))).toEqual([]);
      await details(page)
        .getByRole('button', { name: t('Back') })
        .click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/dev_base');
    });
  });
}
