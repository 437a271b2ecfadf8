import type { Page } from '@playwright/test';
import { expect, readStore, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/**
 * The name serves twice: as the sessionStorage key set before the app loads, and as the window
 * property on which the tests reach the fake. The share key below works the same way.
 */
const LINKS_KEY = '__orvantaLinks';
const SHARE_KEY = '__orvantaShare';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.orvanta.teacher';

/**
 * A page underneath may stay in the document, so this takes the last one that is not hidden. The
 * locator is resolved anew at each use: one kept in a variable means another page once the route
 * changes.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const settingsScreen = (page: Page) => page.getByTestId('setting-screen');
/**
 * data-row holds the text's key, not the text, so one selector works in both languages.
 */
const row = (page: Page, key: string) => settingsScreen(page).locator(`[data-row="${key}"]`);
const themeOnPage = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);

/** The settings route on its own, for a signed-in Lina, with the links and share fakes in place. */
async function openSettings(page: Page, language: Language, extra: Record<string, string> = {}) {
  // Init scripts run before the page's own scripts on each load, reloads included, so the keys are
  // there when the app starts. The names go in as an argument because the function runs in the
  // browser and cannot see this module's constants.
  await page.addInitScript(
    ([links, share]) => {
      sessionStorage.setItem(links, '{}');
      sessionStorage.setItem(share, '{}');
    },
    [LINKS_KEY, SHARE_KEY],
  );
  // extra is spread last, so a key in it wins over the same key from signedIn.
  await seedStore(page, { ...signedIn('1', language), ...extra });
  await page.goto('./#dev/SigninRoute?route=/setting_screen');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/setting_screen', { timeout: 10_000 });
  await expect(row(page, 'lbl_logout')).toBeVisible();
}

/**
 * The contrast ratio between a colour property of `fg` and the background of `bg` (computed
 * colours as "rgb(r, g, b)").
 */
async function contrastOf(page: Page, fg: string, property: string, bg: string): Promise<number> {
  return page.evaluate(
    ([fgSel, prop, bgSel]) => {
      // Keeps the first three numbers and drops any alpha: "rgba(0, 0, 0, 0)" would count as
      // black. The ratio therefore holds for opaque colours only.
      const rgb = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      const luminance = (text: string) => {
        const [r, g, b] = rgb(text).map((c) => {
          const v = c / 255;
          // Turns a gamma-coded channel into linear light: 0 stays 0, 255 becomes 1, and 128 (v =
          // 0.502) becomes about 0.216, not a half.
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Takes the first match. The cast hides a null: when nothing matches, getComputedStyle
      // throws and the test fails, so both elements must be on the page before the call.
      const style = (sel: string) => getComputedStyle(document.querySelector(sel) as Element);
      const a = luminance(style(fgSel).getPropertyValue(prop));
      const b = luminance(style(bgSel).backgroundColor);
      // The lighter colour goes on top, so swapping fg and bg gives the same ratio. It runs from 1
      // for equal colours to 1.05 / 0.05 = 21 for black and white.
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    },
    [fg, property, bg],
  );
}

/** The focus ring of a radio row of the open choice dialog, "none" when it shows none. */
const ringOf = (page: Page, value: string) =>
  page.evaluate((v) => {
    // "missing" keeps an absent radio apart from one without a ring, so a check for "none" cannot
    // pass while the dialog is not there.
    const label = document.querySelector(`.setting-choice input[value="${v}"]`)?.closest('.w-radio');
    return label ? getComputedStyle(label).outlineStyle : 'missing';
  }, value);

/** A tap on the dimmed area beside the dialog's card. */
async function tapOutside(page: Page) {
  // The position counts from the top left corner of the dialog element, so it falls beside the
  // card only while the element reaches beyond it.
  await page
    .locator('dialog[open]')
    .last()
    .click({ position: { x: 4, y: 4 } });
}

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test.describe(`settings (${language})`, () => {
    test('Dark confirmed is applied and stored, and still in force after a reload', async ({ page }) => {
      await openSettings(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(settingsScreen(page).locator('[data-row]')).toHaveCount(11);
      await expect(settingsScreen(page).getByRole('heading', { name: t('lbl_setting') })).toBeVisible();
      expect(await themeOnPage(page)).toBe('light');
      expect(await readStore(page, 'theme')).toBe('light');
      await shot(page, `settings-${language}-light`);

      await row(page, 'lbl_theme').click();
      const dialog = page.getByTestId('theme-dialog');
      await expect(dialog.getByRole('radio', { name: t('lbl_light') })).toBeChecked();
      await dialog.getByRole('radio', { name: t('lbl_dark') }).check();
      await shot(page, `settings-${language}-theme-dialog`);
      await dialog.getByRole('button', { name: t('lbl_confirm') }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => themeOnPage(page)).toBe('dark');
      await expect.poll(() => readStore(page, 'theme')).toBe('dark');
      await shot(page, `settings-${language}-dark`);

      await page.reload();
      await expect(row(page, 'lbl_logout')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => themeOnPage(page)).toBe('dark');
      // The list stays readable on the dark surface, and so does the mark on the dialog's white card.
      expect(await contrastOf(page, '.setting-row-title', 'color', '.setting-page')).toBeGreaterThan(4.5);
      await row(page, 'lbl_theme').click();
      await expect(
        page.getByTestId('theme-dialog').getByRole('radio', { name: t('lbl_dark') }),
      ).toBeChecked();
      expect(
        await contrastOf(page, '.setting-choice input:checked', 'accent-color', '.setting-choice'),
      ).toBeGreaterThan(3);
    });

    test('keyboard: Tab reaches the rows, Enter opens the theme dialog, arrows pick, Enter confirms', async ({
      page,
    }) => {
      await openSettings(page, language);
      // A click marks a radio without a focus ring.
      await row(page, 'lbl_theme').click();
      await page
        .getByTestId('theme-dialog')
        .getByRole('radio', { name: t('lbl_dark') })
        .click();
      expect(await ringOf(page, 'dark')).toBe('none');
      await tapOutside(page);
      await expect(page.getByTestId('theme-dialog')).toHaveCount(0);
      // The closed dialog gives the focus back to the row that opened it.
      await expect(row(page, 'lbl_theme')).toBeFocused();

      // From there the keyboard goes on through the rows.
      await page.keyboard.press('Shift+Tab');
      await expect(row(page, 'lbl_change_password')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(row(page, 'lbl_theme')).toBeFocused();
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId('theme-dialog');
      await expect(dialog.getByRole('radio', { name: t('lbl_dark') })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(dialog.getByRole('radio', { name: t('lbl_light') })).toBeChecked();
      await page.keyboard.press('ArrowDown');
      await expect(dialog.getByRole('radio', { name: t('lbl_dark') })).toBeChecked();
      // The keyboard's focus shows.
      expect(await ringOf(page, 'dark')).toBe('solid');
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: t('lbl_confirm') })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => themeOnPage(page)).toBe('dark');
      expect(await readStore(page, 'theme')).toBe('dark');
    });

    test('a pick then a tap outside stores nothing; the reopened dialog shows the pick', async ({ page }) => {
      await openSettings(page, language);
      await row(page, 'lbl_theme').click();
      await page
        .getByTestId('theme-dialog')
        .getByRole('radio', { name: t('lbl_dark') })
        .check();
      await tapOutside(page);
      await expect(page.getByTestId('theme-dialog')).toHaveCount(0);
      expect(await themeOnPage(page)).toBe('light');
      expect(await readStore(page, 'theme')).toBe('light');
      await row(page, 'lbl_theme').click();
      await expect(
        page.getByTestId('theme-dialog').getByRole('radio', { name: t('lbl_dark') }),
      ).toBeChecked();
      // The back key closes it the same way.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('theme-dialog')).toHaveCount(0);
      expect(await readStore(page, 'theme')).toBe('light');
    });

    test("the privacy and terms rows open the second host's pages in the language shown", async ({
      page,
    }) => {
      await openSettings(page, language);
      const suffix = language === 'en' ? 'EN' : 'AR';
      for (const [key, path] of [
        ['lbl_privacy', `/terms/PrivacyPolicy${suffix}.php`],
        ['msg_terms_and_condi', `/terms/TermsOfUser${suffix}.php`],
      ] as const) {
        await row(page, key).click();
        const viewer = topRoute(page);
        await expect(viewer).toHaveAttribute('data-route', '/webview');
        await expect(viewer.getByRole('heading', { name: t(key) })).toBeVisible();
        const frame = viewer.locator('iframe');
        await expect(frame).toHaveAttribute('src', new URL(path, page.url()).href);
        // The second host's copy carries the site's name in its heading.
        await expect(page.frameLocator('.webview-frame').getByRole('heading', { level: 1 })).toContainText(
          language === 'en' ? 'Orvanta · ' : 'أورفانتا · ',
        );
        if (key === 'lbl_privacy') await shot(page, `settings-${language}-privacy`);
        await viewer.getByRole('button', { name: t('Back') }).click();
        await expect(topRoute(page)).toHaveAttribute('data-route', '/setting_screen');
        await expect(row(page, 'lbl_logout')).toBeVisible();
      }
    });

    test('the language dialog switches the app without asking the server', async ({ page, api }) => {
      await openSettings(page, language);
      const other = language === 'en' ? 'ar' : 'en';
      const tt = (key: string) => textOf(other, key);
      await row(page, 'lbl_language').click();
      const dialog = page.getByTestId('language-dialog');
      await expect(
        dialog.getByRole('radio', { name: t(language === 'en' ? 'lbl_english' : 'lbl_arabic') }),
      ).toBeChecked();
      await dialog.getByRole('radio', { name: t(other === 'en' ? 'lbl_english' : 'lbl_arabic') }).check();
      await shot(page, `settings-${language}-language-dialog`);
      await dialog.getByRole('button', { name: t('lbl_confirm') }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(settingsScreen(page).getByRole('heading', { name: tt('lbl_setting') })).toBeVisible();
      await expect.poll(() => readStore(page, 'language_code')).toBe(other);
      expect(await api.requestsTo('change_language')).toEqual([]);
    });

    test('logout lands on sign-in with the keys already gone, telling the server nothing', async ({
      page,
      api,
    }) => {
      await openSettings(page, language);
      const before = (await api.requests()).length;
      await row(page, 'lbl_logout').click();
      const dialog = page.locator(`dialog[open][aria-label="${t('lbl_logout')}"]`);
      await expect(dialog.getByText(t('sure_logout'))).toBeVisible();
      await shot(page, `settings-${language}-logout-dialog`);
      await dialog.getByRole('button', { name: t('yes') }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      expect(await readStore(page, 'User_Id')).toBeNull();
      expect(await readStore(page, 'User_token')).toBeNull();
      expect(await readStore(page, 'Save_login')).toBeNull();
      expect(await readStore(page, 'language_code')).toBe(language);
      const after = await api.requests();
      expect(after.slice(before).filter((r) => r.path.startsWith('/APIs/Teacher/configuration'))).toEqual([]);
    });

    test('rate reaches the system with the store page; share reaches the share sheet', async ({ page }) => {
      await openSettings(page, language);
      await row(page, 'lbl_rate_app').click();
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { __orvantaLinks: { opened: string[] } }).__orvantaLinks.opened,
          ),
        )
        .toEqual([STORE_PAGE]);
      await page.evaluate(() =>
        (window as unknown as { __orvantaLinks: { failLinks(): void } }).__orvantaLinks.failLinks(),
      );
      await row(page, 'lbl_rate_app').click();
      await expect(page.getByText(`Could not launch ${STORE_PAGE}`)).toBeVisible();
      await shot(page, `settings-${language}-rate-refused`);

      await row(page, 'lbl_invite_friends').click();
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { __orvantaShare: { shared: unknown[] } }).__orvantaShare.shared,
          ),
        )
        .toEqual([
          {
            title: 'Quendel app',
            text: t('share_friend'),
            url: new URL('/get', page.url()).href,
            dialogTitle: 'Quendel app',
          },
        ]);
    });
  });
}
