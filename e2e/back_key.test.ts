/*
 * Compares Escape with the browser's back button on three surfaces: a dialog that may be
 * dismissed, a dialog that may not, and a page with no dialog. Each test opens the shell, presses
 * the keys and then reads both the screen and the page stack, since a press could close the right
 * thing and still pop a page under it.
 */
import { expect, test } from './fixtures';
import { openDialog, pageStack } from './screenTable';
import { homeScreen, openShell, shellTab } from './shellTabs';
import { textOf } from './texts';

const t = (key: string) => textOf('en', key);

test.describe('Escape and the browser back button are the back key', () => {
  test('they close the bookings cancel question, wherever the focus is, and leave the tab', async ({
    page,
    api,
  }) => {
    await openShell(page);
    await shellTab(page, 'bookings').click();
    const cancel = page
      .getByTestId('booking-screen')
      .locator('[data-booking-id="53"]')
      .getByTestId('book-cancel');
    const question = openDialog(page, t('cancel_lesson'));
    // Each entry pairs a label with a press; the label is passed to the expects so that a failure
    // says which way broke.
    const ways: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      [
        'Escape with the focus on the page itself',
        async () => {
          // Blurring sends the key to the page body, so Escape has to work without any element of
          // the dialog holding the focus.
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
          await page.keyboard.press('Escape');
        },
      ],
      [
        'the back button',
        async () => {
          await page.goBack();
        },
      ],
    ];
    for (const [way, press] of ways) {
      await cancel.click();
      await expect(question, way).toBeVisible();
      await press();
      await expect(question, way).toHaveCount(0);
      // The stack still holds the shell alone, so the step back was spent on the question and not
      // on a page.
      expect(await pageStack(page), way).toEqual(['/index_screen']);
      await expect(page.getByTestId('booking-screen')).toBeVisible();
    }
    // Three dismissals and no request: leaving the question counts as a no.
    expect(await api.requestsTo('cancel_booking')).toEqual([]);
  });

  test('they leave the PayPal dialog open; with no dialog open they take the page away', async ({ page }) => {
    await openShell(page);
    await homeScreen(page).locator('[data-tile="balance"]').click();
    const wallet = page.getByTestId('wallet-screen');
    await expect(wallet.getByTestId('wallet-list')).toBeVisible();
    await wallet.getByTestId('wallet-paypal').click();
    const payout = openDialog(page, t('Update your PayPal Payment Email'));
    await expect(payout).toBeVisible();
    await page.keyboard.press('Escape');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    // This step back must not use up the wallet's place: the stack checked below still has both
    // routes.
    await page.goBack();
    await expect(payout).toBeVisible();
    expect(await pageStack(page)).toEqual(['/index_screen', '/wallet_screen']);
    await payout.getByTestId('paypal-close').click();
    await expect(payout).toHaveCount(0);

    // No dialog: Escape goes back a page, as the back button does.
    await page.keyboard.press('Escape');
    await expect(homeScreen(page)).toBeVisible();
    expect(await pageStack(page)).toEqual(['/index_screen']);
    await homeScreen(page).locator('[data-tile="balance"]').click();
    await expect(wallet.getByTestId('wallet-list')).toBeVisible();
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    // On the last page neither takes a step, and the app stays.
    await page.keyboard.press('Escape');
    // Both presses come with one route left on the stack, and that route has to remain.
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    expect(await pageStack(page)).toEqual(['/index_screen']);
  });
});
