import type { Page } from '@playwright/test';
import { expect, readStore, seedStore, shot, test } from './fixtures';

/**
 * intro and Save_login both true lead from the splash to the shell; with intro alone true the app
 * goes to sign-in, as the Skip test shows.
 */
const signedIn = { intro: true, Save_login: true, User_Id: '1' };

const route = (page: Page, name: string) => page.locator(`.nav-page[data-route="${name}"]`);
/**
 * No last() here: an attribute check on several matches fails in Playwright's strict mode, so
 * using this also demands that exactly one page is visible.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])');

/** The push fake of the app (non-production builds). */
async function push(page: Page, script: string): Promise<unknown> {
  // script is pasted into a return statement, so it must be a single expression, such as
  // "push.topics". Until the app has set up the fake, push is undefined; a script that may run
  // that early needs "push?.".
  return page.evaluate(`(() => { const push = window.__orvantaPush; return ${script}; })()`);
}

test.describe('first run', () => {
  test('splash, then the intro; Next twice shows Start; Skip leads to sign-in for good', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.locator('.splash-logo img')).toHaveAttribute('src', 'assets/images/logo.gif');
    await shot(page, 'splash-en');
    // The splash waits 3 seconds, then the intro replaces it.
    await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 6000 });
    // One page left means the splash was removed, not just covered.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // Nothing was seeded in this test, so the two false values were written by the app during its
    // start.
    expect(await readStore(page, 'intro')).toBe(false);
    expect(await readStore(page, 'Save_login')).toBe(false);
    // The three slides are in the document together, so data-slide, counted from 0, tells which
    // one shows. Two clicks on Next lead from 0 to 2, the last.
    await expect(page.getByTestId('intro-page')).toHaveCount(3);
    await shot(page, 'intro-0-en');

    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await expect(page.getByTestId('intro-screen')).toHaveAttribute('data-slide', '1');
    await next.click();
    await expect(page.getByTestId('intro-screen')).toHaveAttribute('data-slide', '2');
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await shot(page, 'intro-2-en');
  });

  test('Skip on the first slide writes the flag and replaces the intro with the sign-in screen', async ({
    page,
  }) => {
    // The seed has to count for the first load only: if false were written again on the reload
    // below, the intro would come back.
    await seedStore(page, { intro: false });
    await page.goto('./');
    // The click itself waits for the button, which appears only after the splash's 3 seconds;
    // hence the 6.
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 6000 });
    await expect(route(page, '/login_screen')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await readStore(page, 'intro')).toBe(true);
    // The next start goes from the splash to the sign-in screen, never to the intro.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(route(page, '/login_screen')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('intro-screen')).toHaveCount(0);
  });

  test('a swipe over the carousel does not change the slide', async ({ page }) => {
    await seedStore(page, { intro: false });
    await page.goto('./');
    const carousel = page.locator('.intro-carousel');
    await expect(carousel).toBeVisible({ timeout: 6000 });
    // boundingBox gives null for an element that is not visible; the wait above is what makes the
    // "!" hold.
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps send moves in between, so the carousel sees a drag from near its right edge to
    // near its left and not one jump.
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('intro-screen')).toHaveAttribute('data-slide', '0');
  });
});

test.describe('signed-in start and the shell', () => {
  test('reaches the shell on the home tab; back does not return to the splash', async ({ page }) => {
    await seedStore(page, signedIn);
    await page.goto('./');
    // The tabs are numbered 0 profile, 1 calendar, 2 home, 3 bookings and 4 more.
    await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '2', { timeout: 6000 });
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'home' })).toHaveAttribute('aria-current', 'page');
    await page.waitForTimeout(400);
    await shot(page, 'shell-home-en');
    // The shell took the splash's place, so going back must find nothing older to show.
    await page.goBack();
    await expect(route(page, '/index_screen')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test("tab switches re-run the chosen tab's initialisation; the bookings tab loads its statuses and today's bookings", async ({
    page,
    api,
  }) => {
    await seedStore(page, signedIn);
    await page.goto('./');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 6000 });
    // Counts from the start of the test, so the expected numbers add up: get_faqs is 1 after the
    // start and 2 after the return to home.
    const count = async (endpoint: string) => (await api.requestsTo(endpoint)).length;
    // Without exact, a name would also match any longer label that contains it.
    const tab = (name: string) => page.getByRole('button', { name, exact: true });
    const body = page.getByTestId('index-screen');
    await expect.poll(() => count('get_faqs')).toBe(1);
    // A tap on the current tab changes nothing and starts no request.
    const before = (await api.requests()).length;
    await tab('home').click();
    // Nothing visible can be awaited when nothing should happen; the pause gives an unwanted
    // request time to be recorded.
    await page.waitForTimeout(400);
    expect((await api.requests()).length).toBe(before);

    // The profile and calendar tabs load their own data when first chosen.
    await tab('profile').click();
    await expect(body).toHaveAttribute('data-tab', '0');
    await expect(body.getByTestId('teacher-screen')).toBeVisible();
    await expect.poll(() => count('get_teacher_info_by_id')).toBe(1);
    await tab('calendar').click();
    await expect(body).toHaveAttribute('data-tab', '1');
    await expect(body.getByTestId('calendar-screen')).toBeVisible();
    // Only that the calendar asked at all is checked; the number of its requests is left open.
    await expect.poll(() => count('get_appointments')).toBeGreaterThan(0);

    // The bookings tab loads the statuses, then today's bookings.
    await tab('bookings').click();
    await expect(body).toHaveAttribute('data-tab', '3');
    await expect(body.getByTestId('booking-screen')).toBeVisible();
    await expect.poll(() => count('get_teacher_bookings')).toBe(1);
    // The statuses are asked for before the bookings, so once the bookings request has been
    // counted this one can be read without polling.
    expect(await count('booking_status')).toBe(1);

    // Back to a tab already made: its initialisation runs again, on the same controller.
    await tab('profile').click();
    await expect.poll(() => count('get_teacher_info_by_id')).toBe(2);
    await tab('home').click();
    await expect.poll(() => count('get_faqs')).toBe(2);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await tab('more').click();
    await expect(body).toHaveAttribute('data-tab', '4');
    await expect(tab('more')).toHaveAttribute('aria-current', 'page');
    await shot(page, 'shell-more-en');
  });
});

test.describe('push messages', () => {
  test('a foreground message shows the local notification and opens the list; data-only ones are ignored', async ({
    page,
  }) => {
    await seedStore(page, signedIn);
    await page.goto('./');
    await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 6000 });
    expect(await push(page, 'push.topics')).toEqual(['allDevices']);
    expect(await push(page, 'push.permissionRequests')).toBe(1);

    await push(page, 'push.receive({})');
    await page.waitForTimeout(300);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');

    await push(
      page,
      "push.receive({ notification: { title: 'New booking', body: 'A student booked 10:00' } })",
    );
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
    expect(await push(page, 'push.shown')).toEqual([
      {
        id: 0,
        title: 'New booking',
        body: 'A student booked 10:00',
        payload: '',
        channelId: 'orvantaTeacher',
      },
    ]);
    // Going back returns to the shell, on the tab it showed.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');
    await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '2');
  });

  test('a message during the splash leaves the list on screen, then the shell', async ({ page }) => {
    await seedStore(page, signedIn);
    await page.goto('./');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Push starts once the splash is painted; the message comes once its listeners are hooked.
    await expect.poll(() => push(page, 'push?.listening === true')).toBe(true);
    await push(page, "push.receive({ notification: { title: 'Hello' } })");
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
    // The splash's time runs out while the list shows: the list stays.
    await page.waitForTimeout(3500);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a tap while signed out leads to the sign-in screen above the join form; no list is asked for', async ({
    page,
    api,
  }) => {
    await seedStore(page, { intro: true, Save_login: false });
    await page.goto('./');
    const login = route(page, '/login_screen');
    await expect(login).toBeVisible({ timeout: 10_000 });
    await login.locator('.auth-footer').click();
    await expect(route(page, '/register_screen')).toBeVisible();
    await page.getByPlaceholder('English name').fill('Sami');

    await push(page, "push.tap({ notification: { title: 'New booking', body: 'Tomorrow' } })");
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await expect(page.locator('.nav-page')).toHaveCount(3);
    // Already on the sign-in screen: a second tap opens nothing more.
    await push(page, 'push.tap({})');
    await page.waitForTimeout(300);
    await expect(page.locator('.nav-page')).toHaveCount(3);
    expect(await api.requestsTo('my_notifications')).toEqual([]);
    await expect(route(page, '/notification_screen')).toHaveCount(0);
    // Back returns to the form as it was left.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/register_screen');
    await expect(page.getByPlaceholder('English name')).toHaveValue('Sami');
  });

  for (const leave of ['back arrow', 'back key'] as const) {
    test(`a launch by a notification: splash, list, ${leave}, shell`, async ({ page }) => {
      await seedStore(page, signedIn);
      await page.addInitScript(() => {
        if (sessionStorage.getItem('__launchSet')) return;
        sessionStorage.setItem('__launchSet', '1');
        sessionStorage.setItem(
          '__orvantaPush',
          JSON.stringify({ launch: { notification: { title: 'Tap' } } }),
        );
      });
      await page.goto('./');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen', { timeout: 6000 });
      // Opened above the splash, which stays underneath.
      await expect(page.locator('.nav-page')).toHaveCount(2);
      if (leave === 'back arrow')
        await route(page, '/notification_screen').getByRole('button').first().click();
      else await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');
      await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '2');
      await expect(page.locator('.nav-page')).toHaveCount(1);
      // The launch was used once: a second start goes straight to the shell.
      await page.reload();
      await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 6000 });
      await expect(route(page, '/notification_screen')).toHaveCount(0);
    });
  }

  test('a push start that fails still shows the app, without push', async ({ page }) => {
    await seedStore(page, signedIn);
    await page.addInitScript(() => {
      sessionStorage.setItem('__orvantaPush', JSON.stringify({ permissionError: 'messaging unavailable' }));
    });
    await page.goto('./');
    await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 6000 });
    expect(await push(page, 'push.listening')).toBe(false);
  });

  test('a push start that never answers still shows the app after a bounded wait', async ({ page }) => {
    await seedStore(page, signedIn);
    await page.addInitScript(() => {
      sessionStorage.setItem('__orvantaPush', JSON.stringify({ permissionHangs: true }));
    });
    await page.goto('./');
    await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('Arabic', () => {
  test('the intro and the shell run right to left', async ({ page }) => {
    await seedStore(page, { language_code: 'ar', intro: false });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Resolves once the logo is loaded and decoded, so the screenshot cannot catch an empty image.
    await page.locator('.splash-logo img').evaluate((img: HTMLImageElement) => img.decode());
    // The two footer lines are English settings: they keep their own direction in Arabic.
    await expect(page.locator('.splash-footer p').first()).toHaveJSProperty('dir', 'auto');
    await shot(page, 'splash-ar');
    await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 6000 });
    await shot(page, 'intro-0-ar');
    const buttons = page.locator('.intro-buttons button');
    // nth follows the document's order, which is the same in both directions; only the x positions
    // show the mirroring.
    const [skip, next] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
    // Skip comes first in reading order: on the right.
    expect(skip!.x).toBeGreaterThan(next!.x);
    await buttons.nth(1).click();
    await expect(page.getByTestId('intro-screen')).toHaveAttribute('data-slide', '1');
    // boundingBox measures once and does not retry, and data-slide may change before the slide has
    // come to rest.
    await page.waitForTimeout(500);
    const slide = await page.getByTestId('intro-page').nth(1).boundingBox();
    // The slide must rest at the left edge of the window, with x from 0 to below 40. A carousel
    // moved the wrong way for right-to-left would leave it outside that range.
    expect(slide!.x).toBeGreaterThanOrEqual(0);
    expect(slide!.x).toBeLessThan(40);
    await shot(page, 'intro-1-ar');
  });

  test('the shell bar starts with the profile tab on the right', async ({ page }) => {
    await seedStore(page, { ...signedIn, language_code: 'ar' });
    await page.goto('./');
    await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 6000 });
    // The tabs are named in Arabic: profile, more, bookings.
    const profile = await page.getByRole('button', { name: 'الملف الشخصي' }).boundingBox();
    // Profile is tab 0 and more is tab 4, so the two ends of the bar are compared.
    const more = await page.getByRole('button', { name: 'المزيد' }).boundingBox();
    expect(profile!.x).toBeGreaterThan(more!.x);
    await page.getByRole('button', { name: 'الحجوزات' }).click();
    await shot(page, 'shell-bookings-ar');
  });
});
