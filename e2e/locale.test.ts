/*
 * Checks the translated texts on a development page that lists them by key, first in English and
 * then in Arabic. The language is stored before loading and later switched by a button without a
 * reload, so the second half also proves that texts already on screen are replaced along with the
 * page's direction and language.
 */
import { expect, seedStore, test } from './fixtures';

// Set SCREENSHOT_DIR to keep pictures of the page in both languages.
const shots = process.env.SCREENSHOT_DIR;
/**
 * The key is matched with its exact case: "ok" and "OK" are two texts, and their Arabic versions
 * differ.
 */
const sample = (page: import('@playwright/test').Page, key: string) => page.locator(`dd[data-key="${key}"]`);

test.describe('texts in both languages', () => {
  test('English, then Arabic right to left after switching in place', async ({ page }) => {
    await seedStore(page, { language_code: 'en' });
    await page.goto('./#dev/Locale');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(sample(page, 'lbl_login')).toHaveText('Login');
    // For this key the expected text is the key itself.
    await expect(sample(page, 'lbl_rewards')).toHaveText('lbl_rewards');
    await expect(sample(page, 'ok')).toHaveText('Ok');
    await expect(page.getByTestId('validator-messages')).toContainText('Please enter a valid phone');
    // The line breaks of a text stay line breaks on screen.
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are what is checked
    const lines = await sample(page, 'contact_us_success').evaluate((el) => (el as HTMLElement).innerText);
    // Two line breaks give three lines. If the styling collapsed them, innerText would return a
    // single line.
    expect(lines.split('\n')).toHaveLength(3);
    if (shots) await page.screenshot({ path: `${shots}/locale-en.png`, fullPage: true });

    await page.getByTestId('switch-language').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(sample(page, 'lbl_login')).toHaveText('تسجيل الدخول');
    await expect(sample(page, 'ok')).toHaveText('تأكيد');
    await expect(sample(page, 'OK')).toHaveText('موافق');
    await expect(sample(page, 'lbl_ORVANTA')).toHaveText('ORVANTA');
    // This text stays English in Arabic too.
    await expect(sample(page, 'msg_something_went_wrong')).toHaveText('Something Went Wrong!');
    await expect(page.getByTestId('validator-messages')).toContainText('يرجى إدخال رقم هاتف صحيح');
    if (shots) await page.screenshot({ path: `${shots}/locale-ar.png`, fullPage: true });
  });
});
