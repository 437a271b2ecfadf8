/*
 * Opens the About us page of the running app and checks what it shows, where its social buttons
 * lead and how it behaves when the contact record is odd or missing. A test first seeds the store
 * and, where needed, scripts the contact_info reply, then opens the route and reads the page
 * through locators scoped to the top route. Links handed over for opening are read back from a
 * global on the page, so no outside site has to load. Seeding, init scripts and scripted replies
 * must be in place before the page opens, because the app reads them while it starts.
 */
import type { Page } from '@playwright/test';
import { contrastOf } from './contrast';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/** fake-api's contact record: these four networks have pages, LinkedIn and Snapchat none. */
const SOCIAL = [
  ['Facebook', 'https://www.facebook.com/orvanta'],
  ['Instagram', 'https://www.instagram.com/orvanta'],
  ['Twitter', 'https://x.com/orvanta'],
  ['WhatsApp', 'https://wa.me/96265001000'],
] as const;
/**
 * The same name serves twice: as the sessionStorage key that carries the settings in, and as the
 * window global that linksSeen reads the results from.
 */
const LINKS_KEY = '__orvantaLinks';

/**
 * More than one route page can be unhidden at once, so the last one in the document is taken as
 * the top.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const aboutPage = (page: Page) => topRoute(page).getByTestId('about-us-screen');
const socialRow = (page: Page) => aboutPage(page).getByTestId('social-row');

/**
 * Runs in the browser and brings back copies of both lists. It throws if the global has not been
 * set up yet, so call it only after the page has opened.
 */
const linksSeen = (page: Page) =>
  page.evaluate(() => {
    const links = (window as unknown as { __orvantaLinks: { opened: string[]; refused: string[] } })
      .__orvantaLinks;
    return { opened: [...links.opened], refused: [...links.refused] };
  });

/**
 * linksScript is JSON text for the link settings. The default '{}' sets nothing, while
 * '{"fail":true}' makes opening a link fail.
 */
async function openAbout(page: Page, language: Language, linksScript = '{}') {
  await seedStore(page, signedIn('1', language));
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app starts. Registered after goto, it would miss this load.
  await page.addInitScript(([key, script]) => sessionStorage.setItem(key, script), [LINKS_KEY, linksScript]);
  await page.goto('./#dev/SigninRoute?route=/about_us_screen');
  // Waiting for the route name keeps later locators from matching a page shown earlier during
  // startup.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/about_us_screen', { timeout: 10_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test(`about us in ${language}: texts, tiles and the service's social pages`, async ({ page, api }) => {
    await openAbout(page, language);
    const about = aboutPage(page);
    await expect(about.getByRole('heading', { name: t('lbl_about_us') })).toBeVisible();
    await expect(about.getByText(t('about_us_text'))).toBeVisible();
    await expect(about.getByRole('heading', { name: t('Learning made easy') })).toBeVisible();
    await expect(about.getByTestId('about-tile')).toHaveText(
      [
        'Professional way to understand content',
        'All educational topics in one place',
        'You can reserve your class at any time that suits you',
        'Save money and effort',
        'Provides the best teachers around the world',
      ].map(t),
    );
    await expect(socialRow(page).getByRole('button')).toHaveCount(4);
    // Every picture loaded (none broken).
    const broken = await about
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).map((i) => i.getAttribute('src')),
      );
    // naturalWidth is 0 for a picture that did not load. Collecting the src values instead of a
    // count makes a failure name the broken files.
    expect(broken).toEqual([]);
    await socialRow(page).scrollIntoViewIfNeeded();
    await shot(page, `about-${language}`);
    for (const [name, link] of SOCIAL) {
      await socialRow(page).getByRole('button', { name, exact: true }).click();
      // The link is polled because the click may return before it is handed over. Waiting here
      // before the next click also fixes the order that the full comparison after the loop relies
      // on.
      await expect.poll(async () => (await linksSeen(page)).opened.at(-1)).toBe(link);
    }
    // Looking only at the last link would miss a button that opens its page twice; comparing the
    // whole list does not.
    expect((await linksSeen(page)).opened).toEqual(SOCIAL.map(([, link]) => link));
    await expect(page.locator('.snackbar-title')).toHaveCount(0);
    // One request serves the whole visit: pressing the buttons does not load the record again.
    expect(await api.requestsTo('contact_info')).toHaveLength(1);
  });
}

test('a link that is not a web address is refused with the notice', async ({ page, api }) => {
  // This record names two networks only, so the row should hold two buttons. The Facebook value
  // has a scheme that is not a web address.
  await api.script('contact_info', {
    json: [
      {
        location: 'https://maps.example/o',
        facebook: 'javascript:alert(1)',
        instagram: 'https://www.instagram.com/orvanta',
      },
    ],
  });
  await openAbout(page, 'en');
  await socialRow(page).getByRole('button', { name: 'Facebook', exact: true }).click();
  await expect(page.getByText('Could not open the javascript:alert(1).')).toBeVisible();
  await shot(page, 'about-refused-en');
  // It never reached the system: the next, valid, link is the only one handed over.
  await expect(socialRow(page).getByRole('button')).toHaveCount(2);
  await socialRow(page).getByRole('button', { name: 'Instagram', exact: true }).click();
  await expect
    .poll(() => linksSeen(page))
    .toEqual({ opened: ['https://www.instagram.com/orvanta'], refused: [] });
});

test('a web link no app takes shows the notice', async ({ page }) => {
  // Here the address is valid and the failure comes from the opening step, yet the notice has the
  // same form as for a refused address.
  await openAbout(page, 'en', '{"fail":true}');
  await socialRow(page).getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect(page.getByText('Could not open the https://wa.me/96265001000.')).toBeVisible();
});

test('no location: no icons, though the record has links', async ({ page, api }) => {
  // The record has links for two networks but no location field, and that absence alone must keep
  // the row empty.
  await api.script('contact_info', {
    json: [{ facebook: 'https://www.facebook.com/orvanta', twitter: 'https://x.com/o' }],
  });
  await openAbout(page, 'en');
  await expect(aboutPage(page).getByRole('heading', { name: 'Follow Us' })).toBeVisible();
  // A count of zero is also true before the reply arrives, so the test lets the network settle
  // first. Without this wait the next check could pass too early.
  await page.waitForLoadState('networkidle');
  await expect(socialRow(page).getByRole('button')).toHaveCount(0);
});

test('a failure: the "Contact us" dialog with "Close"; the page stays usable without the row', async ({
  page,
  api,
}) => {
  await api.script('contact_info', { status: 500 });
  await openAbout(page, 'ar');
  const dialog = page.locator(`dialog[open][aria-label="${textOf('ar', 'lbl_contact_us')}"]`);
  await expect(dialog).toContainText(textOf('ar', 'something_error'));
  await shot(page, 'about-error-ar');
  // Neither Escape nor a click near the window's corner, outside the dialog, may dismiss it; only
  // its button does.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: textOf('ar', 'Close') }).click();
  await expect(dialog).toHaveCount(0);
  // The five tiles do not depend on the contact record, so they stay when the request fails.
  await expect(aboutPage(page).getByTestId('about-tile')).toHaveCount(5);
  await expect(socialRow(page).getByRole('button')).toHaveCount(0);
});

test('dark theme from the settings screen: readable, and the row works from the keyboard', async ({
  page,
}) => {
  await seedStore(page, { ...signedIn('1', 'en'), theme: 'dark' });
  // This test starts on the settings screen, so it does the seeding itself instead of calling
  // openAbout.
  await page.addInitScript((key) => sessionStorage.setItem(key, '{}'), LINKS_KEY);
  await page.goto('./#dev/SigninRoute?route=/setting_screen');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark', { timeout: 10_000 });
  await topRoute(page).locator('[data-row="lbl_about_us"]').click();
  await expect(socialRow(page).getByRole('button')).toHaveCount(4);
  const about = aboutPage(page);
  for (const text of [about.locator('.about-text'), about.getByTestId('about-tile').first()]) {
    // Text is held to a ratio of 4.5, while the focus ring further down needs only 3.
    expect(await contrastOf(text, 'color')).toBeGreaterThanOrEqual(4.5);
  }
  // Tab reaches the first network; its ring stands out from the surface; Enter and Space open.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  // Tabs at most ten times and stops as soon as Facebook has the focus. If it is never reached,
  // the loop still ends and the next check reports where the focus was.
  for (let i = 0; i < 10 && (await focused()) !== 'Facebook'; i++) await page.keyboard.press('Tab');
  expect(await focused()).toBe('Facebook');
  const facebook = socialRow(page).getByRole('button', { name: 'Facebook', exact: true });
  // The button was reached by keyboard, so its focus style applies and the computed outline is the
  // ring itself.
  expect(await facebook.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
  expect(await contrastOf(facebook, 'outlineColor')).toBeGreaterThanOrEqual(3);
  await page.keyboard.press('Enter');
  // One more Tab moves from Facebook to Instagram. Enter opened the first and Space opens the
  // second, which gives the first two SOCIAL links in that order.
  await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  await expect.poll(async () => (await linksSeen(page)).opened).toEqual([SOCIAL[0][1], SOCIAL[1][1]]);
  await shot(page, 'about-dark-keyboard-en');
});
