/*
 * Exercises the more tab: its header, the language switch, signing out, the rate and invite rows,
 * and the rows that open other screens. `openMoreTab` seeds a signed-in teacher, sets up the fakes
 * for links and sharing, and walks the shell to the tab; rows are then found by their text in the
 * app's own language tables. Signing out uses the same `configuration` request as the dashboard's
 * session check. The sign-out tests therefore call `sessionChecked` before they script a reply, or
 * the check could take the reply meant for the sign-out.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';
import { expect, type FakeApi, readStore, seedStore, shot, signedIn, test } from './fixtures';
import { shellTab } from './shellTabs';
import { dialog, routePage, signInByEmail } from './signin.helpers';

type Language = 'en' | 'ar';

const tables = { en, ar };
/**
 * Looks the text up in the app's own tables, so the tests follow a change of wording. A missing
 * key throws with its language and name, which is easier to trace than a locator that finds
 * nothing.
 */
const textOf = (language: Language, key: string) => {
  const text = tables[language].get(key);
  if (text === undefined) throw new Error(`no ${language} text for ${key}`);
  return text;
};

const more = (page: Page) => page.getByTestId('more-screen');
/**
 * `last()` keeps this to one element even at a moment when two pages are shown, for example while
 * one replaces another.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();
/**
 * Limited to the list, so a button elsewhere on the tab with the same name is not found. The table
 * text is trimmed because spaces at its ends are not part of a button's accessible name, and
 * `exact` keeps a short label from matching inside a longer one.
 */
const row = (page: Page, language: Language, key: string) =>
  more(page)
    .locator('.more-list')
    .getByRole('button', { name: textOf(language, key).trim(), exact: true });

/**
 * The fakes hang on the page's `window`, which TypeScript knows nothing about; code run through
 * `page.evaluate` casts to this type to read what was opened or shared.
 */
type FakesWindow = {
  __orvantaLinks: { opened: string[]; refused: string[]; failLinks(): void };
  __orvantaShare: { shared: Record<string, string>[] };
};

/** Lina signed in, the links and share fakes in place, the shell on its more tab. */
async function openMoreTab(page: Page, language: Language = 'en') {
  // An init script runs before the page's own scripts, so both entries are there when the app
  // starts. It runs again on each later load, including the reload in the language test. It has to
  // be added before the page is opened.
  await page.addInitScript(() => {
    sessionStorage.setItem('__orvantaLinks', '{}');
    sessionStorage.setItem('__orvantaShare', '{}');
  });
  await seedStore(page, signedIn('1', language));
  await page.goto('./');
  await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 10_000 });
  await shellTab(page, 'more', language).click();
  await expect(more(page)).toBeVisible();
}

/** The dashboard's own session check has been answered, so a scripted reply waits for the sign-out. */
async function sessionChecked(page: Page, api: FakeApi) {
  // The count says just that the request reached fake-api; the name filling in says that the reply
  // has been taken in too. The helper belongs before the sign-out, whose own `configuration`
  // request would raise the count to 2.
  await expect.poll(async () => (await api.requestsTo('configuration')).length).toBe(1);
  await expect(page.getByTestId('more-name')).not.toHaveText('');
}

/**
 * The values come back in the order of the keys, so a signed-out store reads [null, null, null].
 */
const signInKeys = (page: Page) =>
  Promise.all(['User_token', 'User_Id', 'Save_login'].map((key) => readStore(page, key)));

test.describe('the more tab', () => {
  test('the header fills in when a slow session check answers while the tab shows', async ({ page, api }) => {
    // Fetches the genuine answer first, so the delayed reply carries the same data and the
    // expected texts can be read from `summary` instead of being written out here.
    const res = await page.request.get('/APIs/Teacher/configuration?teacher_id=1&token=null');
    const summary = await res.json();
    // The 2500 ms leave time to reach the tab and look at the empty header before the reply comes.
    await api.script('configuration', { status: 200, json: summary, delayMs: 2500 });
    await openMoreTab(page);
    await expect(page.getByTestId('more-name')).toHaveText('');
    // The label and the currency stand even without data; just the values between them are blank.
    await expect(page.getByTestId('more-since')).toHaveText('Since : ');
    await expect(page.getByTestId('more-balance')).toHaveText(' USD');
    await expect(page.getByTestId('more-header').locator('img')).toHaveCount(0);
    await shot(page, 'more-empty-header-en');
    await expect(page.getByTestId('more-name')).toHaveText(summary[0].name_en, { timeout: 8000 });
    await expect(page.getByTestId('more-since')).toHaveText(`Since : ${summary[0].reg_date}`);
    await expect(page.getByTestId('more-balance')).toHaveText(`${summary[0].balance} USD`);
    await expect(page.getByTestId('more-header').locator('img')).toHaveCount(2);
    // The late reply fills in the header where it is and does not move the shell to another tab.
    await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '4');
  });

  test('the language row switches to Arabic through the server, and the choice stays after a reload', async ({
    page,
    api,
  }) => {
    await openMoreTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await row(page, 'en', 'lbl_language').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(row(page, 'ar', 'lbl_language')).toBeVisible();
    // The currency in Arabic shows that the header was redrawn with the new table, not just
    // mirrored.
    await expect(page.getByTestId('more-balance')).toContainText(textOf('ar', 'USD'));
    // The request names the language that is wanted, not the one in use.
    const [sent] = await api.requestsTo('change_language');
    expect(sent.query).toEqual([
      ['teacher_id', '1'],
      ['language', 'ar'],
    ]);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await readStore(page, 'language_code')).toBe('ar');
    await shot(page, 'more-after-switch-ar');

    // After a reload nothing is left in the page's memory, so the direction has to come from what
    // was stored.
    await page.reload();
    await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // From Arabic the row asks for English.
    await shellTab(page, 'more', 'ar').click();
    await row(page, 'ar', 'lbl_language').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // In each query the second pair is the language. The list covers both switches in their order
    // and would show an extra request.
    expect((await api.requestsTo('change_language')).map((r) => r.query[1])).toEqual([
      ['language', 'ar'],
      ['language', 'en'],
    ]);
  });

  test('status "0" changes nothing and shows nothing; a 500 shows the error dialog', async ({
    page,
    api,
  }) => {
    await openMoreTab(page);
    // The 400 ms make the progress bar last long enough to be seen.
    await api.script('change_language', { status: 200, json: [{ status: '0' }], delayMs: 400 });
    await row(page, 'en', 'lbl_language').click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Waits for the work to end. Without this, the checks that nothing changed could pass before
    // the reply had any chance to change something.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect.poll(async () => (await api.requestsTo('change_language')).length).toBe(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await readStore(page, 'language_code')).toBe('en');

    // Scripted after the first reply has been used up, so the next tap gets this one.
    await api.script('change_language', { status: 500, json: { message: 'down' } });
    await row(page, 'en', 'lbl_language').click();
    await expect(dialog(page)).toContainText('Something went wrong , please try again!');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('logout: "No" stays; "Yes" lands on sign-in with the keys gone before the reply, a 200 says nothing', async ({
    page,
    api,
  }) => {
    await openMoreTab(page);
    await sessionChecked(page, api);
    await row(page, 'en', 'lbl_logout').click();
    await expect(dialog(page)).toContainText('Are you sure you want to logout?');
    await shot(page, 'more-logout-dialog-en');
    // Neither the back key nor a tap outside closes it.
    await page.keyboard.press('Escape');
    // A point in the corner of the window, away from the dialog.
    await page.mouse.click(4, 4);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);

    // Scripted after "No" was answered and just before the real sign-out, so that request is the
    // one to take it. The 1500 ms leave room to see the sign-in screen and the missing keys while
    // the reply is still on its way.
    await api.script('configuration', { status: 200, json: [{ status: 'active' }], delayMs: 1500 });
    await row(page, 'en', 'lbl_logout').click();
    await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login_screen');
    // Read once, without waiting: the keys must be gone as soon as the sign-in screen shows.
    expect(await signInKeys(page)).toEqual([null, null, null]);
    const sent = await api.requestsTo('configuration');
    // The last `configuration` request is the sign-out. It differs from a session check by its
    // token, which is "-".
    expect(sent.at(-1)?.query).toEqual([
      ['teacher_id', '1'],
      ['token', '-'],
    ]);
    // The reply comes, and nothing shows.
    await page.waitForTimeout(2000);
    // The wait of 2000 ms is longer than the reply's delay of 1500, so the answer has come in by
    // now and a dialog would have had time to open.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('logout whose reply is a 500: the error dialog over the sign-in screen', async ({ page, api }) => {
    await openMoreTab(page);
    await sessionChecked(page, api);
    // One second of delay separates the two states checked below: first the sign-in screen without
    // a dialog, then the dialog over it.
    await api.script('configuration', { status: 500, json: { message: 'down' }, delayMs: 1000 });
    await row(page, 'en', 'lbl_logout').click();
    await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login_screen');
    expect(await signInKeys(page)).toEqual([null, null, null]);
    // Confirms that the dialog seen next comes from the late reply and was not already open on
    // arrival.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(dialog(page)).toContainText('Something went wrong , please try again!', { timeout: 5000 });
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await shot(page, 'more-logout-500-en');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // With the dialog closed, the sign-in screen beneath it has to be there with its tabs.
    await expect(routePage(page, '/login_screen').getByRole('tab').first()).toBeVisible();
  });

  test('a sign-out whose connection drops at once: the error dialog over the sign-in screen', async ({
    page,
    api,
  }) => {
    await openMoreTab(page);
    await sessionChecked(page, api);
    // The failure comes back before the sign-in screen has loaded.
    await api.script('configuration', { drop: true });
    await row(page, 'en', 'lbl_logout').click();
    await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
    // The dialog is looked for before the route, the other way round from the test above, because
    // the failure may come first. It must then survive the change to the sign-in screen instead of
    // going away with the old page.
    await expect(dialog(page)).toContainText('Something went wrong , please try again!', { timeout: 5000 });
    await expect(topPage(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await signInKeys(page)).toEqual([null, null, null]);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(routePage(page, '/login_screen').getByRole('tab').first()).toBeVisible();
  });

  test('a sign-out whose 500 comes after a new sign-in: the new session stays, and nothing shows', async ({
    page,
    api,
  }) => {
    await openMoreTab(page);
    await sessionChecked(page, api);
    // Six seconds leave time for a whole new sign-in while the old sign-out is still unanswered.
    await api.script('configuration', { status: 500, json: { message: 'down' }, delayMs: 6000 });
    await row(page, 'en', 'lbl_logout').click();
    await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login_screen');
    // Taken once the sign-in screen shows, so slightly after the request left: the reply is due no
    // later than about 6000 ms from here.
    const signedOutAt = Date.now();
    await signInByEmail(page, 'omar@orvanta.test', 'omar1234');
    await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 10_000 });
    // Makes sure the test covers the case it is meant for: the new session must have begun before
    // the old reply arrives, with a second to spare.
    expect(Date.now() - signedOutAt).toBeLessThan(5000);
    // Waits until 7000 ms after the sign-out, past the reply's arrival. If signing in took 3000
    // ms, 4000 remain; `Math.max` keeps the wait from going below zero.
    await page.waitForTimeout(Math.max(0, signedOutAt + 7000 - Date.now()));
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // The old sign-out's failure must not touch the new session: the stored id is that of the
    // second teacher, not the "1" who signed out.
    expect(await readStore(page, 'User_Id')).toBe('2');
    await shellTab(page, 'more').click();
    await expect(page.getByTestId('more-name')).toHaveText(/Omar/);
  });

  test('rate opens the download link outside; a refused link shows the notice; invite shares it', async ({
    page,
  }) => {
    await openMoreTab(page);
    const origin = new URL(page.url()).origin;
    await row(page, 'en', 'lbl_rate_app').click();
    // Polled, because the tap can return before the link has been handed over. The exact list also
    // shows that a single link was opened.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as FakesWindow).__orvantaLinks.opened))
      .toEqual([`${origin}/get?i=teacher`]);
    // From here on the fake refuses links, so the same row has to show the notice with the address
    // in it.
    await page.evaluate(() => (window as unknown as FakesWindow).__orvantaLinks.failLinks());
    await row(page, 'en', 'lbl_rate_app').click();
    await expect(page.getByText(`Could not open the ${origin}/get?i=teacher.`)).toBeVisible();

    await row(page, 'en', 'lbl_invite_friends').click();
    // The whole shared object is compared, so an extra or missing field fails too. The text is
    // read from the table, while the title is expected as written.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as FakesWindow).__orvantaShare.shared))
      .toEqual([
        {
          title: 'Orvanta Teacher',
          text: textOf('en', 'share_friend'),
          url: `${origin}/get?i=teacher`,
          dialogTitle: 'Orvanta Teacher',
        },
      ]);
    // The download page the link leads to exists.
    const download = await page.request.get(`${origin}/get?i=teacher`);
    expect(download.ok()).toBe(true);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language} every row and the photo open their screens`, async ({ page }) => {
      const t = (key: string) => textOf(language, key);
      // The ending of the two legal pages' addresses, which are the one place here where the
      // language shows in an address.
      const suffix = language === 'en' ? '_en' : '_ar';
      await openMoreTab(page, language);
      await shot(page, `more-tab-${language}`);
      // Each entry holds the key of the row, the route it must open and a check on the opened
      // page. The route alone is not enough: '/webview' serves two rows, and just the heading and
      // the frame's address tell them apart.
      const cases: [string, string, (top: ReturnType<typeof topPage>) => Promise<void>][] = [
        [
          'lbl_edit_profile',
          '/edit_profile_screen',
          async (top) => {
            await expect(top.getByRole('form', { name: t('lbl_edit_profile') })).toBeVisible();
          },
        ],
        [
          'lbl_change_password',
          '/change_password_screen',
          async (top) => {
            await expect(top.getByRole('heading', { name: t('lbl_change_password') })).toBeVisible();
          },
        ],
        [
          'Teaching course',
          '/course_screen',
          async (top) => {
            await expect(top.getByRole('form', { name: t('Teaching course') })).toBeVisible();
          },
        ],
        [
          'Financial Log',
          '/wallet_screen',
          async (top) => {
            await expect(top.getByTestId('wallet-tab-earning')).toHaveAttribute('aria-selected', 'true');
          },
        ],
        [
          'lbl_contact_us',
          '/contact_us_screen',
          async (top) => {
            // Opened without arguments, the subject starts empty.
            await expect(top.getByRole('textbox', { name: t('lbl_subject') })).toHaveValue('');
          },
        ],
        [
          'Browse All Teachers',
          '/all_teachers_screen',
          async (top) => {
            await expect(top.locator('.explorer-page h1')).toBeVisible();
          },
        ],
        [
          'lbl_faqs',
          '/faqs_screen',
          async (top) => {
            await expect(top.getByTestId('faq-entry').first()).toBeVisible();
          },
        ],
        [
          'lbl_about_us',
          '/about_us_screen',
          async (top) => {
            await expect(top.getByTestId('about-tile').first()).toBeVisible();
          },
        ],
        [
          'lbl_privacy',
          '/webview',
          async (top) => {
            await expect(top.getByRole('heading', { name: t('lbl_privacy') })).toBeVisible();
            // The `$` ties the language ending to the end of the address, while the host in front
            // of the path is left open.
            await expect(top.locator('iframe')).toHaveAttribute(
              'src',
              new RegExp(`/terms/teacher/privacy_policy${suffix}$`),
            );
          },
        ],
        [
          'msg_terms_and_condi',
          '/webview',
          async (top) => {
            await expect(top.getByRole('heading', { name: t('msg_terms_and_condi') })).toBeVisible();
            await expect(top.locator('iframe')).toHaveAttribute(
              'src',
              new RegExp(`/terms/teacher/terms_and_conditions${suffix}$`),
            );
          },
        ],
      ];
      // All rows run in one test, so each round has to come back to the tab before the next row
      // can be tapped. `key` is passed to `expect` as its message, so a failure names the row it
      // belongs to.
      for (const [key, route, check] of cases) {
        await row(page, language, key).click();
        await expect(topPage(page), key).toHaveAttribute('data-route', route);
        await check(topPage(page));
        await page.goBack();
        await expect(more(page)).toBeVisible();
      }
      // The photo is a second way to the screen that the `lbl_edit_profile` row opens.
      await page.getByTestId('more-photo').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/edit_profile_screen');
    });
  }
});
