/*
 * Checks the notifications page: what a tap on each kind of row leads to, how the list is laid out
 * and scrolled, and what shows when it is empty or fails to load. Most tests open the page
 * directly through openList, while the last ones reach it from the dashboard or from a launch by a
 * notification, because there the page underneath matters. The table CASES drives one long test:
 * tapRow finds the row, the case checks the result, and shared checks then confirm that the list
 * stands alone again. The cases run in order on one page, so the record of opened links carries
 * over between them.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/** Lina's seeded notifications (fake-api): the link of the guide notification. */
const GUIDE_LINK = 'https://www.orvanta.test/blog/teaching-online-guide?from=app&lang=en';
/**
 * Names both the storage key seeded before the load and the object on `window` that linksSeen
 * reads.
 */
const LINKS_KEY = '__orvantaLinks';

const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])').last();
/**
 * Picks the page by its route, whether or not it is on view, unlike topRoute, which follows
 * whichever page is on top.
 */
const list = (page: Page) => page.locator('.nav-page[data-route="/notification_screen"]');
/**
 * `hasText` matches any part of the row's text and ignores case, so a title used here must not
 * occur in another row.
 */
const rowTitled = (page: Page, title: string) =>
  list(page).getByTestId('notification-item').filter({ hasText: title });
const openDialog = (page: Page) => page.locator('dialog[open]');

/** The fake link opener's record. */
const linksSeen = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser and returns a copy of the record as it is now. A link opened later needs
    // a new call, which is why a caller may poll.
    const links = (window as unknown as { __orvantaLinks: { opened: string[]; refused: string[] } })
      .__orvantaLinks;
    return { opened: [...links.opened], refused: [...links.refused] };
  });

/** "/notification_screen" opened on its own for teacher `id`, with the links fake in place. */
async function openList(page: Page, id: string, language: Language) {
  await seedStore(page, signedIn(id, language));
  // The key is passed as an argument because the function is sent to the browser as text and can't
  // see this module's constants.
  await page.addInitScript((key) => sessionStorage.setItem(key, '{}'), LINKS_KEY);
  // The hash opens the list with no dashboard under it, so the later checks can expect exactly one
  // page in the stack.
  await page.goto('./#dev/SigninRoute?route=/notification_screen');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen', { timeout: 10_000 });
}

/** Scrolls the windowed list from its top until the row titled `title` is mounted, then taps it. */
async function tapRow(page: Page, title: string) {
  const scroller = list(page).getByTestId('notification-list');
  const row = rowTitled(page, title);
  // Starts from the top because an earlier case may have left the list further down, and the loop
  // scrolls in one direction only.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(50);
  // A row outside the window isn't in the DOM, so its count is 0 until it is scrolled near. Steps
  // of half a height overlap, so no row is jumped over; 20 steps cover ten heights. If the row
  // never mounts, the click below waits for it and fails.
  for (let i = 0; i < 20 && (await row.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await page.waitForTimeout(50);
  }
  await row.click();
}

/** What each kind of notification of Lina's list leads to, in English. */
const CASES: {
  /**
   * Finds the row to tap, and also names the step in the report.
   */
  title: string;
  /**
   * Appears just in the step's name; nothing is compared with it.
   */
  kind: string;
  /**
   * Runs right after the tap and, when a page was opened, before going back. A case that opens a
   * dialog must close it here, because the shared checks that follow allow none.
   */
  check: (page: Page) => Promise<void>;
  /** A page opened over the list, closed with the browser's back. */
  opens?: string;
}[] = [
  {
    title: 'Tips for your first week',
    kind: '"1": its dialog with the whole text; OK closes it',
    check: async (page) => {
      await expect(openDialog(page)).toContainText('Tips for your first week');
      await expect(openDialog(page)).toContainText('paid to your PayPal account.');
      await shot(page, 'notifications-dialog-en');
      await openDialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(openDialog(page)).toHaveCount(0);
    },
  },
  {
    title: 'Welcome to Orvanta',
    kind: 'the number 1: the dialog too; the back key closes it',
    check: async (page) => {
      await expect(openDialog(page)).toContainText('Your teacher account is ready.');
      // This dialog gives way to the back key, unlike the error dialog further down, which ignores
      // it.
      await page.keyboard.press('Escape');
      await expect(openDialog(page)).toHaveCount(0);
    },
  },
  {
    title: 'New booking',
    kind: '"2": the booking details of its id',
    opens: '/book_details_screen',
    check: async (page) => {
      // The details line gets up to 10 seconds, longer than the route itself, because the booking
      // has to be loaded after the page opens.
      await expect(topRoute(page).locator('.details-page').getByTestId('details-link-line')).toBeVisible({
        timeout: 10_000,
      });
    },
  },
  {
    title: 'Meet a fellow teacher',
    kind: '"3": the other teacher\'s read-only page',
    opens: '/teacher_screen',
    check: async (page) => {
      await expect(topRoute(page).getByTestId('teacher-body')).toContainText('Omar', { timeout: 10_000 });
    },
  },
  {
    title: 'Lesson paid',
    kind: '"4": the wallet on its earnings',
    opens: '/wallet_screen',
    check: async (page) => {
      await expect(topRoute(page).getByTestId('wallet-tab-earning')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    title: 'Payout sent',
    kind: '"5": the wallet on its earnings',
    opens: '/wallet_screen',
    check: async (page) => {
      // Same target as the paid lesson: even a payout lands on the earnings tab, so the route
      // alone wouldn't settle it.
      await expect(topRoute(page).getByTestId('wallet-tab-earning')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    title: 'Privacy Policy updated',
    kind: '"6": the privacy page in the web view',
    opens: '/webview',
    check: async (page) => {
      // The privacy and the terms pages share one route; the heading and the end of the frame's
      // address tell them apart.
      await expect(topRoute(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
      await expect(topRoute(page).locator('iframe')).toHaveAttribute(
        'src',
        /\/terms\/teacher\/privacy_policy_en$/,
      );
    },
  },
  {
    title: 'Terms & Conditions updated',
    kind: '"7": the terms page in the web view',
    opens: '/webview',
    check: async (page) => {
      await expect(topRoute(page).getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
      await expect(topRoute(page).locator('iframe')).toHaveAttribute(
        'src',
        /\/terms\/teacher\/terms_and_conditions_en$/,
      );
    },
  },
  {
    title: 'Teaching online: a short guide',
    kind: '"8": its web link handed to the system',
    check: async (page) => {
      // Polled because the link is handed over some time after the tap. Equality with a list of
      // one also shows that no earlier row opened a link.
      await expect.poll(async () => (await linksSeen(page)).opened).toEqual([GUIDE_LINK]);
    },
  },
  {
    title: 'A link to check',
    kind: '"8" with a "javascript:" link: refused, with the notice',
    check: async (page) => {
      await expect(page.getByText('Could not launch javascript:alert(1)')).toBeVisible();
      // The guide's link from the case before is still the single entry, so the refused one was
      // not opened. This case therefore depends on running after that one.
      expect((await linksSeen(page)).opened).toEqual([GUIDE_LINK]);
    },
  },
  { title: 'Booking reminder', kind: '"2" without an id: nothing', check: async () => {} },
  { title: 'Rewards are coming', kind: '"9": nothing', check: async () => {} },
  { title: 'Scheduled maintenance', kind: 'no type: nothing', check: async () => {} },
];

test.describe('notifications list', () => {
  // The size is fixed because the layout test below calculates with the height of 844.
  test.use({ viewport: { width: 390, height: 844 } });

  test('every kind of notification, tapped in turn, leads where it should', async ({ page }) => {
    await openList(page, '1', 'en');
    await expect(list(page).getByTestId('notification-item').first()).toBeVisible();
    await shot(page, 'notifications-en');
    // One page serves all the cases, and each is a named step so that a failure points to its
    // kind.
    for (const c of CASES) {
      await test.step(`${c.title}: ${c.kind}`, async () => {
        await tapRow(page, c.title);
        if (c.opens) await expect(topRoute(page)).toHaveAttribute('data-route', c.opens);
        await c.check(page);
        if (c.opens) {
          await page.goBack();
          await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
        }
        // Nothing else is left open, and the list is still there.
        await expect(openDialog(page)).toHaveCount(0);
        // For the rows that do nothing, whose own check is empty, these shared checks are the
        // whole test: no dialog, no second page, the list still filled.
        await expect(page.locator('.nav-page')).toHaveCount(1);
        await expect(list(page).getByTestId('notification-item').first()).toBeVisible();
      });
    }
  });

  test('in Arabic: Arabic texts right to left; the privacy notification opens the Arabic page', async ({
    page,
  }) => {
    await openList(page, '1', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(list(page).getByRole('heading', { name: textOf('ar', 'lbl_notification') })).toBeVisible();
    // The row is found by its Arabic title, so the list shows the notification's text in the
    // chosen language and not just Arabic headings.
    await expect(rowTitled(page, 'حجز جديد')).toBeVisible();
    await shot(page, 'notifications-ar');
    await tapRow(page, 'تحديث سياسة الخصوصية');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/webview');
    await expect(topRoute(page).getByRole('heading', { name: textOf('ar', 'lbl_privacy') })).toBeVisible();
    await expect(topRoute(page).locator('iframe')).toHaveAttribute(
      'src',
      /\/terms\/teacher\/privacy_policy_ar$/,
    );
  });

  test('a page opened from a row leaves the list where it was scrolled to', async ({ page }) => {
    await openList(page, '1', 'en');
    const scroller = list(page).getByTestId('notification-list');
    await expect(list(page).getByTestId('notification-item').first()).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo(0, 300));
    // Waits until the position has taken effect; otherwise the final comparison could start from a
    // list that had not moved yet.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(300);
    // tapRow can't be used here, as it first scrolls to the top and would lose the 300 pixels
    // under test. The row therefore has to be mounted at this position already.
    const row = list(page).getByTestId('notification-item').filter({ hasText: 'Payout sent' });
    await row.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/wallet_screen');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
    await expect(row).toBeVisible();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
  });

  test('a short list stands centred below the header, as high as its rows', async ({ page }) => {
    await openList(page, '2', 'en');
    const rows = list(page).getByTestId('notification-item');
    // Teacher 2 has two notifications, too few to fill the screen; the measurements below rely on
    // that.
    await expect(rows).toHaveCount(2);
    const box = await list(page).getByTestId('notification-list').boundingBox();
    const header = await list(page).locator('header').boundingBox();
    const first = await rows.first().boundingBox();
    const last = await rows.last().boundingBox();
    // `boundingBox` gives null for an element that isn't visible; this check also narrows the
    // types for the sums below.
    if (!box || !header || !first || !last) throw new Error('the list is not laid out');
    // As high as its two rows (and the line between them).
    expect(Math.abs(box.height - (last.y + last.height - first.y))).toBeLessThan(3);
    // Compares the free space on both sides. With a header ending at 60 and a list 200 high, the
    // list should start at 352: 292 pixels above it, and 844 - 552 = 292 below.
    const above = box.y - (header.y + header.height);
    const below = 844 - (box.y + box.height);
    // Rules out a list that fills the page, whose two gaps would be equal as well but close to 0.
    expect(above).toBeGreaterThan(100);
    expect(Math.abs(above - below)).toBeLessThan(3);
    await shot(page, 'notifications-short-en');
  });

  test('an empty list: the bell and "No notification found", no dialog', async ({ page }) => {
    await openList(page, '3', 'en');
    await expect(list(page).getByTestId('notification-empty')).toContainText('No notification found');
    await expect(openDialog(page)).toHaveCount(0);
    await shot(page, 'notifications-empty-en');
  });

  // The second reply is valid JSON, but its `type` is an object. One such record fails the load as
  // a whole: the page shows the error and no rows.
  for (const [what, reply] of [
    ['a server failure', { status: 500, json: { message: 'down' } }],
    ['a record of the wrong shape', { json: [{ notification_id: '1', type: { id: 1 } }] }],
  ] as const) {
    test(`${what}: the "Error" dialog, which only OK closes, then the empty state`, async ({ page, api }) => {
      // Must be scripted before the page opens, because opening it sends the request.
      await api.script('my_notifications', reply);
      await openList(page, '1', 'en');
      const dialog = page.locator('dialog[open][aria-label="Error"]');
      await expect(dialog).toContainText('Something went wrong , please try again!');
      // The load has ended: the empty state already stands behind the dialog.
      await expect(list(page).getByTestId('notification-empty')).toBeVisible();
      // Turns the case's words into a file name, such as "notifications-error-a-server-failure".
      await shot(page, `notifications-error-${what.replaceAll(' ', '-')}`);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(list(page).getByTestId('notification-empty')).toContainText('No notification found');
    });
  }

  test("from the dashboard's bell: the back arrow returns to the dashboard", async ({ page, api }) => {
    // openList isn't used, since the dashboard has to lie beneath the list for the back arrow to
    // return to it.
    await seedStore(page, signedIn('1', 'en'));
    await page.goto('./');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'notifications' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen');
    await expect(rowTitled(page, 'New booking')).toBeVisible();
    await list(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');
    // Tab 2 is the dashboard, so the shell comes back on the tab it was left on.
    await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '2');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    const asked = await api.requestsTo('my_notifications');
    // One request for the whole trip, made for the signed-in teacher; going back to the dashboard
    // doesn't load the list again.
    expect(asked.map((r) => r.query)).toEqual([[['teacher_id', '1']]]);
  });

  // Both ways of leaving must end in the same place, so the test is made once for each.
  for (const leave of ['back arrow', 'back key'] as const) {
    test(`launched by a notification: the list over the splash, the ${leave} leads to the shell alone`, async ({
      page,
    }) => {
      await seedStore(page, signedIn('1', 'en'));
      await page.addInitScript(() => {
        // Init scripts run on every load. The flag lets the launch be set once per browser
        // session, so a further load wouldn't look like another launch by a notification.
        if (sessionStorage.getItem('__launchSet')) return;
        sessionStorage.setItem('__launchSet', '1');
        sessionStorage.setItem(
          '__orvantaPush',
          JSON.stringify({ launch: { notification: { title: 'Tap' } } }),
        );
      });
      await page.goto('./');
      await expect(topRoute(page)).toHaveAttribute('data-route', '/notification_screen', { timeout: 8000 });
      await expect(rowTitled(page, 'New booking')).toBeVisible();
      // Two pages: the splash is still underneath, since the list opened before the shell existed.
      await expect(page.locator('.nav-page')).toHaveCount(2);
      if (leave === 'back arrow') await list(page).getByRole('button', { name: 'Back', exact: true }).click();
      else await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');
      await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '2');
      // The splash must not come back into view: the shell has taken its place and is alone in the
      // stack.
      await expect(page.locator('.nav-page')).toHaveCount(1);
    });
  }
});
