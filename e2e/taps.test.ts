/*
 * Double clicks controls and checks that the pair of clicks has the effect of one tap. The first
 * group sends tiles, buttons, a card and rows through a shared helper that compares the page stack
 * with the expected one, then steps back so the next control starts from the same place. The
 * second group double clicks buttons that close a dialog and checks that nothing beneath them
 * opened. Both groups pause before a one-time stack read, because an extra page could arrive after
 * the first one is already showing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, readStore, seedStore, signedIn, test } from './fixtures';
import { openDialog, openRoute, pageStack } from './screenTable';
import { homeScreen, openShell, shellTab } from './shellTabs';
import { routePage } from './signin.helpers';
import { textOf } from './texts';

const t = (key: string) => textOf('en', key);

/**
 * Skips a `.nav-page` that carries `hidden`. The attribute checks are strict, so they also fail if
 * two pages are showing at once.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])');
const more = (page: Page) => page.getByTestId('more-screen');
const moreRow = (page: Page, key: string) =>
  more(page)
    .locator('.more-list')
    .getByRole('button', { name: t(key).trim(), exact: true });

/**
 * A double click on `control` opens `route` once: one page above `below`, and one back step returns
 * to where it was. `shown` is visible again once back.
 */
async function opensOnce(page: Page, control: Locator, route: string, below: string[], shown: Locator) {
  // Both clicks go out as one action, so the second does not wait for what the first set off.
  await control.dblclick();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  // Give a second page time to arrive, were one on its way.
  await page.waitForTimeout(300);
  // Read once, after the pause. With `below` as `/index_screen` and `route` as `/wallet_screen`
  // the stack must hold exactly those two; a doubled page would make it three.
  expect(await pageStack(page)).toEqual([...below, route]);
  await page.goBack();
  await expect(shown).toBeVisible();
  // Also guarantees that the caller's next control starts from the same stack.
  expect(await pageStack(page)).toEqual(below);
}

test.describe('one tap, one page', () => {
  test('a double click on a dashboard tile, a header icon or "More FAQs" opens its screen once', async ({
    page,
  }) => {
    await openShell(page);
    const shell = ['/index_screen'];
    const tiles: [string, string][] = [
      ['[data-tile="todays_bookings"]', '/booking_screen'],
      ['[data-tile="total_transfer"]', '/wallet_screen'],
      // The same route again, now loaded before: the guard does not depend on a slow load.
      ['[data-tile="upcoming_bookings"]', '/booking_screen'],
    ];
    // Runs in order on one page, which the third entry relies on: the first has already loaded its
    // route.
    for (const [tile, route] of tiles)
      await opensOnce(page, homeScreen(page).locator(tile), route, shell, homeScreen(page));
    // Anchored at the start and ended by a word boundary, so the button's name may go on after the
    // label.
    const messages = homeScreen(page).getByRole('button', { name: new RegExp(`^${t('a11y_messages')}\\b`) });
    await opensOnce(page, messages, '/chats_screen', shell, homeScreen(page));
    const faqs = homeScreen(page).getByRole('button', { name: 'More FAQs' });
    await opensOnce(page, faqs, '/faqs_screen', shell, homeScreen(page));
  });

  test('a double click on an explorer card opens the teacher once', async ({ page }) => {
    await seedStore(page, signedIn('1'));
    await page.goto('./#dev/Explorer');
    await page.getByRole('button', { name: t('Browse All Teachers'), exact: true }).click();
    const explorer = routePage(page, '/all_teachers_screen');
    const card = explorer.locator('.explorer-card').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    // Measured rather than written out, because a dev route and a click led here. It has to be
    // taken before the double click.
    const below = await pageStack(page);
    await opensOnce(page, card, '/teacher_screen', below, card);
  });

  test('a double click on a more-tab row opens its screen once', async ({ page }) => {
    await openShell(page);
    await shellTab(page, 'more').click();
    await expect(more(page)).toBeVisible();
    const rows: [string, string][] = [
      ['Financial Log', '/wallet_screen'],
      ['lbl_contact_us', '/contact_us_screen'],
      ['lbl_privacy', '/webview'],
    ];
    for (const [key, route] of rows) {
      // Switching shell tabs adds no page, so the stack below is still `/index_screen` alone; the
      // visible more screen proves that the tab was kept.
      await opensOnce(page, moreRow(page, key), route, ['/index_screen'], more(page));
    }
  });
});

test.describe('a tap that closes a dialog does not reach what lay under it', () => {
  test("a double click on the settings' Confirm applies the theme and opens nothing", async ({ page }) => {
    await seedStore(page, signedIn('1'));
    await openRoute('/setting_screen')(page);
    const settings = page.getByTestId('setting-screen');
    await expect(settings.locator('[data-row="lbl_logout"]')).toBeVisible({ timeout: 10_000 });
    const below = await pageStack(page);
    await settings.locator('[data-row="lbl_theme"]').click();
    const dialog = page.getByTestId('theme-dialog');
    await dialog.getByRole('radio', { name: t('lbl_dark') }).check();
    const confirm = dialog.getByRole('button', { name: t('lbl_confirm') });
    // What lies under the button once the dialog is gone: a row of the settings, or nothing.
    await confirm.dblclick();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => readStore(page, 'theme')).toBe('dark');
    // Gives a page or dialog opened by the second click time to show before the single stack read.
    await page.waitForTimeout(600);
    expect(await pageStack(page)).toEqual(below);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // Once the moment has passed, the rows answer taps again.
    await settings.locator('[data-row="lbl_theme"]').click();
    await expect(dialog).toBeVisible();
  });

  test('a double click on the logout "Yes" of the more tab leads to the sign-in screen alone', async ({
    page,
  }) => {
    await openShell(page);
    await shellTab(page, 'more').click();
    await moreRow(page, 'lbl_logout').click();
    const question = openDialog(page, t('lbl_logout'));
    await question.getByRole('button', { name: t('yes'), exact: true }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await page.waitForTimeout(600);
    // Sign-in must replace the shell, not lie on top of it: a remaining `/index_screen` or a
    // second `/login_screen` would fail here.
    expect(await pageStack(page)).toEqual(['/login_screen']);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });
});
