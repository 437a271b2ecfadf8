import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { openRoute, topPage } from './screenTable';
import { textOf } from './texts';

/**
 * What floats over a page (the wallet's PayPal button, bottom snackbars over the shell) leaves the
 * content under it reachable, and the lesson-link dialog holds its whole field.
 */

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** `inner` lies wholly inside `outer` (half a pixel of rounding allowed). */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Scrolls every scrolling box of the top page to its end, as a teacher reaching the last row would. */
const scrollToEnd = (page: Page) =>
  topPage(page).evaluate((root) => {
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (el.scrollHeight > el.clientHeight) el.scrollTop = el.scrollHeight;
    }
  });

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test.describe(`at 320x568 (${language})`, () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('the last wallet row, its arrow included, shows whole above the PayPal button', async ({ page }) => {
      await seedStore(page, signedIn('1', language));
      await openRoute('/wallet_screen')(page);
      const wallet = page.getByTestId('wallet-screen');
      const viewport = { x: 0, y: 0, width: 320, height: 568 };
      // Earnings (five rows, more than the page holds), then Transfers (three).
      for (const [tab, count] of [
        ['wallet-tab-earning', 5],
        ['wallet-tab-transfer', 3],
      ] as const) {
        await wallet.getByTestId(tab).click();
        const rows = wallet.getByTestId('wallet-row');
        await expect(rows).toHaveCount(count, { timeout: 10_000 });
        await scrollToEnd(page);
        const last = rows.last();
        const paypal = await boxOf(wallet.getByTestId('wallet-paypal'));
        const row = await boxOf(last);
        const arrow = await boxOf(last.getByTestId('wallet-row-arrow'));
        const list = await boxOf(wallet.getByTestId('wallet-list'));
        expect(inside(row, viewport), `${tab}: the last row is on screen`).toBe(true);
        expect(inside(row, list), `${tab}: the last row is not cut by its list`).toBe(true);
        expect(overlaps(row, paypal), `${tab}: the PayPal button leaves the last row free`).toBe(false);
        expect(overlaps(arrow, paypal)).toBe(false);
        await shot(page, `wallet-end-${tab}-${language}-small`);
      }
    });
  });

  test.describe(`the copy notice over the shell (${language})`, () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('sits above the bottom bar, which stays free and usable', async ({ page }) => {
      // No share sheet here: inviting friends copies the invitation and shows the copy notice.
      await page.addInitScript(() => sessionStorage.setItem('__orvantaShare', '{"unavailable":true}'));
      await seedStore(page, signedIn('1', language));
      await page.goto('./');
      await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 10_000 });
      const bar = page.locator('.convex-bar');
      await bar.locator('button').nth(4).click();
      await topPage(page)
        .locator('.more-list')
        .getByRole('button', { name: t('lbl_invite_friends').trim(), exact: true })
        .click();
      const notice = page.locator('.snackbar').filter({ hasText: t('copied to clipboard').trim() });
      await expect(notice).toBeVisible();
      // Judged once it has slid in, while it shows.
      await expect.poll(() => notice.evaluate((el) => el.getAnimations().length)).toBe(0);
      await shot(page, `copy-notice-shell-${language}-small`);
      const box = await boxOf(notice);
      const tabs = bar.locator('button');
      await expect(tabs).toHaveCount(5);
      for (let i = 0; i < 5; i++) {
        expect(overlaps(box, await boxOf(tabs.nth(i))), `tab ${i} is free`).toBe(false);
      }
      // The raised circle of the current tab too.
      expect(overlaps(box, await boxOf(bar.locator('.convex-bump')))).toBe(false);
      await tabs.nth(2).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  });

  for (const width of [320, 390]) {
    test.describe(`the lesson-link dialog at ${width} px (${language})`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('holds its whole field; the demo link can be read to its end inside the field', async ({
        page,
      }) => {
        await seedStore(page, signedIn('1', language));
        await openRoute('/book_details_screen', '52')(page);
        await topPage(page)
          .getByTestId('details-link-line')
          .getByRole('button', { name: t('Update the lesson link') })
          .click({ timeout: 10_000 });
        const dialog = page.getByRole('dialog', { name: t('Update the lesson link'), exact: true });
        const field = dialog.getByRole('textbox');
        const link = 'https://meet.example.test/lina?room=1&lang=en';
        await expect(field).toHaveValue(link);
        await shot(page, `link-dialog-${language}-${width}`);
        const card = await boxOf(dialog.locator('.link-dialog'));
        expect(inside(card, { x: 0, y: 0, width, height: 740 }), 'the dialog is on screen').toBe(true);
        // The whole field, its frame included, lies inside the dialog's card.
        const frame = await boxOf(dialog.locator('.w-textfield-box'));
        expect(inside(frame, card), 'the field is not cut by the dialog').toBe(true);
        expect(inside(await boxOf(field), card)).toBe(true);
        // What the field cannot show at once it scrolls: its end comes into view.
        const end = await field.evaluate((el: HTMLInputElement) => {
          el.focus();
          el.setSelectionRange(el.value.length, el.value.length);
          el.scrollLeft = el.scrollWidth;
          return { scrolled: el.scrollLeft + el.clientWidth, width: el.scrollWidth };
        });
        expect(end.scrolled).toBeGreaterThanOrEqual(end.width - 1);
        // The submit bar follows the card's rounded corners.
        const submit = dialog.getByRole('button', { name: t('submit') });
        const corners = await submit.evaluate((el) => getComputedStyle(el).borderBottomLeftRadius);
        expect(Number.parseFloat(corners)).toBeGreaterThan(0);
        expect(inside(await boxOf(submit), card)).toBe(true);
      });
    });
  }
}
