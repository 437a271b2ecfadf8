/*
 * Runs the home dashboard in a browser against fake-api and checks its loading order, contents,
 * navigation and failure cases. A test gets in by signing in through the form, or by seeding the
 * store with `signedIn` and opening './'. Scripted replies and status changes come before that
 * step, because the dashboard's requests leave while it loads. After that, the tests act on
 * `home(page)`, use `topRoute` to see which page a tap brought up, and compare the screen with the
 * requests that the `api` fixture recorded.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, seedStore, shot, signedIn, test } from './fixtures';
import { dialog, openLogin, routePage, signInByEmail } from './signin.helpers';

const home = (page: Page) => page.getByTestId('home-screen');
/**
 * Pages that carry `hidden` are left out. An attribute assertion on this locator needs a single
 * match, so it also fails if two pages stay shown after a navigation.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])');

/** The dashboard's requests, in the order fake-api received them. */
async function dashboardRequests(api: {
  /**
   * Names just the part of the fixture that is read here, so any object with such a `requests`
   * method fits.
   */
  requests(): Promise<{ path: string; query: [string, string][] }[]>;
}) {
  const names = ['get_faqs', 'configuration', 'get_slider', 'get_home_insights'];
  // Cutting the prefix turns '/APIs/Teacher/get_slider' into 'get_slider'; calls outside `names`,
  // such as those of the sign-in, drop out. Filtering keeps the order of arrival, so the order
  // inside `names` has no effect on the result.
  return (await api.requests())
    .map((r) => ({ name: r.path.replace('/APIs/Teacher/', ''), query: r.query }))
    .filter((r) => names.includes(r.name));
}

test.describe('the home dashboard', () => {
  test('after sign-in: the spinner, then the dashboard; the requests leave in their order', async ({
    page,
    api,
  }) => {
    // The delay keeps the spinner up long enough for the assertion on it to catch it. The empty
    // list is also why no slider picture is expected further down.
    await api.script('get_slider', { status: 200, json: [], delayMs: 800 });
    await openLogin(page);
    await signInByEmail(page, 'omar@orvanta.test', 'omar1234');
    await expect(page.getByTestId('home-loading')).toBeVisible();
    await expect(home(page)).toBeVisible({ timeout: 5000 });

    // The record is read once and not polled, so this must stay after the wait for the dashboard.
    const sent = await dashboardRequests(api);
    // Comparing the whole list checks more than the order: a request sent twice or left out fails
    // here too.
    expect(sent.map((r) => r.name)).toEqual(['get_faqs', 'configuration', 'get_slider', 'get_home_insights']);
    // The query is a list of pairs, so the order of the parameters counts as well as their values.
    expect(sent[1].query).toEqual([
      ['teacher_id', '2'],
      ['token', 'fake-device-token'],
    ]);
    expect(sent[2].query).toEqual([['language', 'en']]);
    expect(sent[3].query).toEqual([['teacher_id', '2']]);

    await expect(page.getByTestId('home-balance')).toHaveText('Balance : 124.50 $');
    await expect(page.getByTestId('home-greeting')).toHaveText('Good evening, Omar');
    await expect(page.getByTestId('badge-notifications')).toHaveText('12');
    await expect(page.getByTestId('badge-messages')).toHaveCount(0);
    // The slider was answered empty: no picture, the rest is there.
    await expect(page.getByTestId('home-slider')).toHaveCount(0);
    // The tile's figure and label are neighbours with no space between them, so their joined text
    // reads "1Todays Bookings".
    await expect(home(page).locator('[data-tile="todays_bookings"]')).toContainText('1Todays Bookings');
    await expect(home(page).locator('[data-tile="total_work"]')).toContainText('860.00 USD');
  });

  test('English: the slider picture changes every 7 s; three questions, opened independently', async ({
    page,
    api,
  }) => {
    await seedStore(page, signedIn('1'));
    // The clock goes in before the page opens, so that the app's timers are created on it. Timers
    // started earlier would run on real time and `runFor` would not move them.
    await page.clock.install();
    await page.goto('./');
    // 3500 ms is less than one slider period of 7000, so the first picture still stands
    // afterwards; each later run of 7000 moves the slider on by one.
    await page.clock.runFor(3500);
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    const slider = page.getByTestId('home-slider');
    await expect(slider).toHaveAttribute('src', /en-1\.svg$/);
    await page.clock.runFor(7000);
    await expect(slider).toHaveAttribute('src', /en-2\.svg$/);

    const bars = home(page).locator('.home-faq-bar');
    await expect(bars).toHaveCount(3);
    // The second question is opened before the first. A list that keeps a single entry open would
    // have closed it again, and the untouched third shows that a tap opens just its own entry.
    await bars.nth(1).click();
    await bars.nth(0).click();
    await expect(bars.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(bars.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(bars.nth(2)).toHaveAttribute('aria-expanded', 'false');
    // A slider tick redraws the page; the questions stay open and the scroll stays where it was.
    const scrolled = await home(page).evaluate((el) => {
      // The browser cuts scrollTop to what the content allows, so the value is read back: if just
      // 180 px could be scrolled, 180 would be the figure to compare later.
      el.scrollTop = 300;
      return el.scrollTop;
    });
    // At 0 the later comparison would prove nothing, since a redraw that jumps to the top also
    // gives 0.
    expect(scrolled).toBeGreaterThan(0);
    await page.clock.runFor(7000);
    await expect(slider).toHaveAttribute('src', /en-3\.svg$/);
    await expect(bars.nth(0)).toHaveAttribute('aria-expanded', 'true');
    expect(await home(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
    // Back to the top, so that the picture is taken from a fixed position.
    await home(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    await shot(page, 'home-en');
    // Two slider ticks have redrawn the page by now, and neither asked for the questions again.
    expect(await api.requestsTo('get_faqs')).toHaveLength(1);
  });

  test('Arabic: mirrored, the "_ar" fields and the Arabic comma before the first name', async ({ page }) => {
    await seedStore(page, signedIn('1', 'ar'));
    await page.goto('./');
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('home-greeting')).toHaveText('صباح الخير، لينا');
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the amount and its "$"
    // in their order inside the right-to-left line.
    await expect(page.getByTestId('home-balance')).toHaveText('الرصيد :  \u20661250.50 $\u2069');
    await expect(page.getByTestId('home-slider')).toHaveAttribute('src', /ar-1\.svg$/);
    await expect(home(page).locator('.home-faq-question').first()).not.toHaveText('');
    await expect(home(page).getByRole('button', { name: 'للمزيد من الأسئلة الشائعة' })).toBeVisible();
    await shot(page, 'home-ar');
  });

  test('each tile opens its route with its argument, and the link to all questions opens their screen', async ({
    page,
  }) => {
    await seedStore(page, signedIn('1'));
    await page.goto('./');
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    // Tile, route and arguments as JSON text. The arguments are not compared with the page
    // directly: the loop works out from them which period or wallet list the opened page must
    // show.
    const tiles: [string, string, string][] = [
      ['todays_bookings', '/booking_screen', '{"booking":"1"}'],
      ['previous_bookings', '/booking_screen', '{"booking":"3"}'],
      ['upcoming_bookings', '/booking_screen', '{"booking":"2"}'],
      ['total_work', '/wallet_screen', '{"page":"earning"}'],
      ['total_transfer', '/wallet_screen', '{"page":"transfer"}'],
      ['balance', '/wallet_screen', '{"page":"all"}'],
    ];
    for (const [tile, route, args] of tiles) {
      // Read before the tap, while the tile is still on screen. The leading digits of "1Todays
      // Bookings" give 1; a text without leading digits gives NaN, which fails the check on the
      // booking tiles below.
      const figure = Number(
        /^\d+/.exec((await home(page).locator(`[data-tile="${tile}"]`).textContent()) ?? '')?.[0],
      );
      await home(page).locator(`[data-tile="${tile}"]`).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      if (route === '/booking_screen') {
        // The bookings page starts at the tile's period, listing as many bookings as the tile counts.
        const period = (JSON.parse(args) as { booking: string }).booking;
        await expect(topRoute(page).getByTestId(`period-${period}`)).toHaveAttribute('aria-pressed', 'true');
        // With a figure of 0, an empty list would match and the count below would show nothing.
        expect(figure).toBeGreaterThan(0);
        await expect(topRoute(page).getByTestId('book-item')).toHaveCount(figure);
      } else {
        // Only the transfer tile selects the wallet's Transfers tab.
        const list = args.includes('transfer') ? 'transfer' : 'earning';
        await expect(topRoute(page).getByTestId('wallet-list')).toHaveAttribute('data-list', list);
      }
      // The next round taps a tile on the dashboard, so each round has to return there and wait
      // until it shows.
      await page.goBack();
      await expect(home(page)).toBeVisible();
    }
    await home(page).getByRole('button', { name: 'More FAQs' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/faqs_screen');
  });

  test('the bell and the message icon: their screen, then back with the badge hidden', async ({ page }) => {
    await seedStore(page, signedIn('1'));
    await page.goto('./');
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('badge-notifications')).toHaveText('3');
    await expect(page.getByTestId('badge-messages')).toHaveText('5');
    await page.getByRole('button', { name: 'notifications' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
    await page.goBack();
    // Opening a screen clears its own badge and no other: the messages still count 5 until their
    // own screen has been visited.
    await expect(page.getByTestId('badge-notifications')).toHaveCount(0);
    await expect(page.getByTestId('badge-messages')).toHaveText('5');
    await page.getByRole('button', { name: 'messages' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/chats_screen');
    await page.goBack();
    await expect(page.getByTestId('badge-messages')).toHaveCount(0);
  });

  test('a disabled account: the dialog, the keys gone, OK to the sign-in screen for good', async ({
    page,
    api,
  }) => {
    // Has to come before the page opens, because the dashboard asks for `configuration` once while
    // loading.
    await page.request.post('/__test/home/status', { data: { teacher_id: '1', status: 'inactive' } });
    await seedStore(page, signedIn('1'));
    await page.goto('./');
    await expect(dialog(page)).toContainText(
      'Your account has been disabled, if you think this is an error, contact the application administration',
      { timeout: 10_000 },
    );
    await expect(dialog(page)).toContainText('Error');
    await shot(page, 'home-expired-en');
    // Read while the dialog is still open: the keys go without waiting for OK.
    expect(await readStore(page, 'User_Id')).toBeNull();
    expect(await readStore(page, 'Save_login')).toBeNull();
    // The back key leaves the dialog open.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(routePage(page, '/login_screen')).toBeVisible();
    // Sign-in replaces the whole stack instead of going on top of it, so the step back below finds
    // no dashboard to return to.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await page.goBack();
    await expect(routePage(page, '/login_screen')).toBeVisible();
    await expect(page.getByTestId('index-screen')).toHaveCount(0);
    expect((await api.requestsTo('configuration')).length).toBe(1);
  });

  test('a failing questions request: one error dialog, the rest of the dashboard loads', async ({
    page,
    api,
  }) => {
    // `get_faqs` is the first of the dashboard's requests, so its failure must not hold up the
    // others; `get_home_insights`, the last of them, still leaves once.
    await api.script('get_faqs', { status: 500, json: { message: 'down' } });
    await seedStore(page, signedIn('1'));
    await page.goto('./');
    await expect(dialog(page)).toContainText('Something went wrong , please try again!', { timeout: 10_000 });
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(home(page)).toBeVisible();
    await expect(home(page).locator('.home-faq-bar')).toHaveCount(0);
    await expect(page.getByTestId('home-greeting')).toHaveText('Good morning, Lina');
    expect((await api.requestsTo('get_home_insights')).length).toBe(1);
  });
});
