/*
 * Walks the join form and the profile editor through their main states in English and in Arabic,
 * saving a picture at each stop. Nothing here compares the pictures: the assertions between them
 * check text direction or hold the test until a state has appeared. Each test seeds the store
 * before opening its page, and the language in every picture's name keeps one run from overwriting
 * the other.
 */
import { expect, seedStore, signedIn, test } from './fixtures';
import { chooseFile, files } from './joinSteps';

const shots = process.env.SHOTS_DIR ?? '/tmp/orvanta-shots';

for (const language of ['en', 'ar'] as const) {
  test.describe(`looks in ${language}`, () => {
    test('request to join: form, sheet and a message', async ({ page }) => {
      await seedStore(page, { language_code: language });
      await page.goto('./#dev/ProfileArea/register');
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      const english = page.locator('.join-form input').first();
      await expect(english).toBeVisible();
      // The English name is typed left to right and the Arabic one right to left, in both languages.
      await expect(english).toHaveJSProperty('dir', 'ltr');
      // The property tells what the element was given, the computed style what the browser applies
      // once the stylesheets have had their say, so both are checked.
      expect(await english.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      expect(
        await page
          .locator('.join-form input')
          .nth(1)
          .evaluate((el) => getComputedStyle(el).direction),
      ).toBe('rtl');
      await page.screenshot({ path: `${shots}/join-${language}-1.png` });
      const tiles = page.locator('.upload-tile');
      await tiles.first().scrollIntoViewIfNeeded();
      await tiles.first().click();
      await expect(page.locator('.upload-sheet')).toBeVisible();
      await page.screenshot({ path: `${shots}/join-${language}-sheet.png` });
      await page.keyboard.press('Escape');
      // A count of zero means the sheet has left the document, not merely been hidden, before the
      // next tile is pressed.
      await expect(page.locator('.upload-sheet')).toHaveCount(0);
      // The click is handed over as a function, so chooseFile decides when the tile is pressed.
      await chooseFile(page, () => tiles.nth(2).click(), files.video);
      await expect(tiles.nth(2).locator('.upload-tile-check')).toBeVisible();
      await page.locator('.join-panel').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: `${shots}/join-${language}-2.png` });
      // No name has been typed and only the video was chosen, so this press submits an incomplete
      // form for the errors picture.
      await page.locator('.join-form .w-button').click();
      await page.screenshot({ path: `${shots}/join-${language}-errors.png` });
    });

    test('profile editor: form, video player and the deactivation question', async ({ page }) => {
      await seedStore(page, signedIn('1', language));
      await page.goto('./#dev/ProfileArea/edit');
      await expect(page.locator('.profile-form')).toBeVisible();
      await page.screenshot({ path: `${shots}/profile-${language}-1.png` });
      await chooseFile(page, () => page.locator('.profile-video-box').click(), files.video);
      await expect(page.locator('video.profile-video-player')).toBeVisible();
      await page.locator('.profile-video-box').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/profile-${language}-2.png` });
      // The scroller is the profile body, not the window, so it is moved directly to its end.
      await page.locator('.profile-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.locator('.profile-delete').click();
      await expect(page.locator('.w-dialog')).toBeVisible();
      await page.screenshot({ path: `${shots}/profile-${language}-delete.png` });
    });
  });
}
