import { expect, readStore, seedStore, test } from './fixtures';

test.describe('start-up', () => {
  test('English by default, left to right, with the first route shown', async ({ page, api }) => {
    void api;
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('ORVANTA');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a stored Arabic choice starts right to left in Arabic', async ({ page, api }) => {
    void api;
    await seedStore(page, { language_code: 'ar' });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  test('a stored language survives a reload and outranks the device language', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', JSON.stringify('ar')));
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await readStore(page, 'language_code')).toBe('ar');
    await context.close();
  });
});
