/*
 * Drives the bookings screen in a browser, in English and in Arabic, and checks both what is drawn
 * and which queries reach the service. openTab seeds a signed-in store, loads the app and switches
 * to the bookings tab; the tests then work inside the locator it returns. The api fixture holds
 * the requests made, so the tests can compare parameters, their order and how many were sent. The
 * tests in the language loop cover filters, cancelling, the lesson link and the separate route.
 * After it come a reply with numeric fields and a narrow screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { routePage } from './signin.helpers';

type Language = 'en' | 'ar';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both languages carry the same keys, so a test can look up texts[language][key] without a branch.
 * Blanks inside firstLine count, because it is compared with the raw text of the result line. With
 * "as const" the arrays are readonly, hence the spread where one is handed to toHaveText.
 */
const texts = {
  en: {
    firstLine: 'Result for Today appointments, filterd by: All',
    upcoming: 'Upcoming',
    previous: 'Previous',
    today: 'Today',
    byDate: 'By date',
    back: 'Back',
    booked: 'Booked',
    completed: 'Completed',
    ok: 'Ok',
    yesCancel: 'Yes , Cancel',
    cancelled: 'The class was canceled and the amount was returned to the student',
    linkTitle: 'Update the lesson link',
    linkDone: 'The lecture link has been updated successfully',
    submit: 'Submit',
    title: 'A appointments',
    statuses: ['All', 'Booked', 'Completed', 'Cancelled'],
    start: 'Starting Date',
    end: 'Ending Date',
  },
  ar: {
    firstLine: 'نتائج  المواعيد اليوم بحسب الحالة: الكل',
    upcoming: 'القادمة',
    previous: 'السابقة',
    today: 'اليوم',
    byDate: 'حسب التاريخ',
    back: 'رجوع',
    booked: 'محجوز',
    completed: 'مكتمل',
    ok: 'موافق',
    yesCancel: 'نعم، إلغاء',
    cancelled: 'تم إلغاء الحصة وإعادة المبلغ إلى الطالب',
    linkTitle: 'تحديث رابط الحصة',
    linkDone: 'تم تحديث رابط الحصة بنجاح',
    submit: 'إرسال',
    title: ' المواعيد',
    statuses: ['الكل', 'محجوز', 'مكتمل', 'ملغى'],
    start: 'تاريخ البدء',
    end: 'تاريخ الانتهاء',
  },
} as const;

/** The local day `days` after today, as the service writes it. */
function day(days: number): string {
  const d = new Date();
  // A day number past the month's end rolls over: on 30 January, day(3) asks for 33 January and
  // gets 2 February. Building from local parts also keeps the result on the local calendar.
  const shifted = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so January needs the + 1, and both parts are padded to two digits.
  // toISOString would give the UTC day instead, which differs from the local one for some hours
  // around midnight.
  return `${shifted.getFullYear()}-${two(shifted.getMonth() + 1)}-${two(shifted.getDate())}`;
}

const shell = (page: Page) => page.getByTestId('index-screen');
/** A tab of the shell's bar by its place: 2 home, 3 bookings. */
const tab = (page: Page, index: number) => page.locator('nav.convex-bar button').nth(index);
/**
 * Matches a dialog only while it is open, so a count of 0 holds whether it was closed or removed.
 * The name must equal the whole aria-label.
 */
const openDialog = (page: Page, name: string) => page.locator(`dialog[open][aria-label="${name}"]`);
/**
 * Reads the ids in drawn order in one go, without waiting: an empty list gives []. After a filter
 * change the callers therefore poll it until the new cards are there.
 */
const cardIds = (scope: Locator) =>
  scope.getByTestId('book-item').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-booking-id')));
/** The result line's text exactly as written (blanks included). */
const resultText = (scope: Locator) => scope.getByTestId('booking-result').evaluate((el) => el.textContent);

async function openTab(page: Page, language: Language): Promise<Locator> {
  // The store is filled before the page loads, so the app starts signed in and in the wanted
  // language. The id '1' given here is the teacher_id the tests expect in the queries.
  await seedStore(page, signedIn('1', language));
  await page.goto('./');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await tab(page, 3).click();
  // Scoped to the shell because the pushed /booking_screen route holds a screen with the same test
  // id.
  const screen = shell(page).getByTestId('booking-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** The last request to `endpoint`, as its decoded query. */
async function lastQuery(
  api: { requestsTo(e: string): Promise<{ query: [string, string][] }[]> },
  endpoint: string,
) {
  const sent = await api.requestsTo(endpoint);
  // Gives undefined when nothing was sent yet, which equals no expected list, so a poll simply
  // tries again. The query is a list of pairs: a changed order or an extra parameter fails the
  // comparison as well.
  return sent.at(-1)?.query;
}

/** Chooses a day in the open date dialog and confirms it. */
async function pickDay(page: Page, date: string, language: Language, which: 'start' | 'end'): Promise<void> {
  const picker = openDialog(page, texts[language][which]);
  await expect(picker).toBeVisible();
  // Pages forward at most 13 months and stops as soon as the day's cell exists; a day already
  // shown takes no click. It never pages back, so the date must not lie before the month the
  // picker opens on. If the day is not found, the click below times out.
  for (let i = 0; i < 13 && (await picker.locator(`[data-date="${date}"]`).count()) === 0; i++) {
    await picker.getByRole('button', { name: language === 'en' ? 'Next month' : 'الشهر التالي' }).click();
  }
  await picker.locator(`[data-date="${date}"]`).click();
  await picker.getByRole('button', { name: texts[language].ok }).click();
  // The start and end pickers follow one another, so this waits for the confirmed one to go before
  // the caller looks for the next.
  await expect(picker).toHaveCount(0);
}

// The loop runs while the file loads and registers each test once per language. The language in
// the titles and picture names keeps the two sets apart.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`bookings (${language})`, () => {
    test('the tab first shows today with every status', async ({ page, api }) => {
      const screen = await openTab(page, language);
      expect(await resultText(screen)).toBe(t.firstLine);
      // toHaveText normalizes whitespace, so the blank in front of the Arabic title plays no part
      // here, unlike the blanks in the result line above.
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(t.title.trim());
      await expect(screen.getByRole('button', { name: t.back })).toHaveCount(0);
      await expect(screen.getByTestId('status-chip')).toHaveText([...t.statuses]);
      expect(await cardIds(screen)).toEqual(['51', '52', '53']);
      // The numbers pair with the chips: period 1 is Today, 2 Upcoming, 3 Previous and 5 By date;
      // status 0 is All and 1 Booked. Filters go out as these codes, never as the translated
      // labels.
      expect(await lastQuery(api, 'get_teacher_bookings')).toEqual([
        ['period', '1'],
        ['booking_status', '0'],
        ['teacher_id', '1'],
      ]);
      // Only booked cards can be cancelled; a completed one's cancel does nothing.
      const completed = screen.locator('[data-booking-id="51"]');
      await expect(completed.getByTestId('book-cancel')).toHaveAttribute('aria-disabled', 'true');
      // Playwright waits for an aria-disabled button to become enabled before it clicks. Forcing
      // skips that wait, so the tap really lands on the disabled control.
      await completed.getByTestId('book-cancel').click({ force: true });
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await expect(screen.locator('[data-booking-id="52"]').getByTestId('book-cancel')).toHaveAttribute(
        'aria-disabled',
        'false',
      );
      await shot(page, `bookings-tab-${language}`);
    });

    test('chips and a date range send exactly their filters', async ({ page, api }) => {
      const screen = await openTab(page, language);
      await screen.getByRole('button', { name: t.upcoming, exact: true }).click();
      await expect.poll(() => cardIds(screen)).toEqual(['54', '55', '56', '57']);
      // The period chosen before stays in force: the next request carries period 2 together with
      // status 1.
      await screen.getByTestId('status-chip').filter({ hasText: t.booked }).click();
      await expect
        .poll(() => lastQuery(api, 'get_teacher_bookings'))
        .toEqual([
          ['period', '2'],
          ['booking_status', '1'],
          ['teacher_id', '1'],
        ]);
      await screen.getByRole('button', { name: t.byDate, exact: true }).click();
      await expect(openDialog(page, t.start)).toBeVisible();
      await shot(page, `bookings-picker-${language}`);
      await pickDay(page, day(1), language, 'start');
      // Confirming the first day opens the second picker by itself, so no further tap on the chip
      // comes between the two calls.
      await pickDay(page, day(3), language, 'end');
      await expect
        .poll(() => lastQuery(api, 'get_teacher_bookings'))
        .toEqual([
          ['period', '5'],
          ['booking_status', '1'],
          ['teacher_id', '1'],
          ['starting_date', day(1)],
          ['ending_date', day(3)],
        ]);
      // Of the four cards listed under Upcoming, 57 is no longer there once the range and the
      // booked status apply together.
      await expect.poll(() => cardIds(screen)).toEqual(['54', '55', '56']);
      expect(await resultText(screen)).toBe(
        language === 'en'
          ? 'Result for By date appointments, filterd by: Booked'
          : `نتائج  المواعيد من  تاريخ ${day(1)} حتى ${day(3)} بحسب الحالة: محجوز`,
      );
      await shot(page, `bookings-range-${language}`);
      // Cancelling the second day keeps the new first day and sends nothing.
      const sent = (await api.requestsTo('get_teacher_bookings')).length;
      await screen.getByRole('button', { name: t.byDate, exact: true }).click();
      await pickDay(page, day(2), language, 'start');
      await page
        .locator('dialog[open].dp-overlay')
        .getByRole('button', { name: language === 'en' ? 'Close' : 'إلغاء' })
        .click();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      // The Arabic line names both days, so it shows the half-finished choice: the start moved
      // from day(1) to day(2) while the end stayed day(3). The English line names only the period
      // and would read the same either way.
      if (language === 'ar') {
        await expect
          .poll(() => resultText(screen))
          .toBe(`نتائج  المواعيد من  تاريخ ${day(2)} حتى ${day(3)} بحسب الحالة: محجوز`);
      }
      expect((await api.requestsTo('get_teacher_bookings')).length).toBe(sent);
      // A stored range is sent only with the by-date period.
      await screen.getByRole('button', { name: t.previous, exact: true }).click();
      await expect
        .poll(() => lastQuery(api, 'get_teacher_bookings'))
        .toEqual([
          ['period', '3'],
          ['booking_status', '1'],
          ['teacher_id', '1'],
        ]);
    });

    test('cancelling a booked lesson; the card keeps its status until the next load', async ({
      page,
      api,
    }) => {
      const screen = await openTab(page, language);
      // A locator is looked up afresh at each use, so this one still finds the card after the list
      // has been loaded and drawn again.
      const card = screen.locator('[data-booking-id="53"]');
      await card.getByTestId('book-cancel').click();
      const question = page.locator('dialog[open].w-dialog-overlay');
      await question.getByRole('button', { name: t.yesCancel }).click();
      await expect(openDialog(page, t.cancelled)).toBeVisible();
      expect(await lastQuery(api, 'cancel_booking')).toEqual([
        ['teacher_id', '1'],
        ['booking_id', '53'],
      ]);
      await openDialog(page, t.cancelled).getByRole('button', { name: t.ok }).click();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await expect(card.getByTestId('book-cancel')).toHaveAttribute('aria-disabled', 'false');
      // Today is already the chosen period, yet tapping it loads the list again. Only then does
      // card 53 show the status the service now holds, and its cancel button turns disabled.
      await screen.getByRole('button', { name: t.today, exact: true }).click();
      await expect(card.getByTestId('book-cancel')).toHaveAttribute('aria-disabled', 'true');
    });

    test('a lesson link with & = ? reaches the server whole', async ({ page, api }) => {
      const screen = await openTab(page, language);
      await screen.locator('[data-booking-id="53"]').getByTestId('book-link').click();
      const box = openDialog(page, t.linkTitle);
      const field = box.getByRole('textbox');
      await expect(field).toHaveValue('-');
      await field.fill('a&b=c?d');
      await shot(page, `bookings-link-${language}`);
      // The back key leaves the dialog open.
      await page.keyboard.press('Escape');
      await expect(box).toBeVisible();
      await box.getByRole('button', { name: t.submit }).click();
      // The result appears in a dialog with the same title as the form, so the text inside, not
      // the title, tells that the update went through.
      await expect(openDialog(page, t.linkTitle)).toContainText(t.linkDone);
      const [sent] = await api.requestsTo('update_booking_link');
      expect(sent.query).toEqual([
        ['teacher_id', '1'],
        ['booking_id', '53'],
        ['link', 'a&b=c?d'],
      ]);
      // The decoded query alone would not show how the link travelled. Here & became %26, = became
      // %3D and ? became %3F; a bare & would have ended the link at "a" and begun a second
      // parameter named b.
      expect(sent.rawQuery).toContain('link=a%26b%3Dc%3Fd');
      await openDialog(page, t.linkTitle).getByRole('button', { name: t.ok }).click();
      // The list is not reloaded: the dialog starts again from the loaded link.
      await screen.locator('[data-booking-id="53"]').getByTestId('book-link').click();
      await expect(openDialog(page, t.linkTitle).getByRole('textbox')).toHaveValue('-');
    });

    test('a dashboard tile opens the route with a back arrow and its period, apart from the tab', async ({
      page,
      api,
    }) => {
      const screen = await openTab(page, language);
      // The tab is put on Previous and Completed first. If the route shared the tab's filters, it
      // would open with these instead of Upcoming and All.
      await screen.getByRole('button', { name: t.previous, exact: true }).click();
      await screen.getByTestId('status-chip').filter({ hasText: t.completed }).click();
      await expect.poll(() => cardIds(screen)).toEqual(['42', '44']);
      await tab(page, 2).click();
      const before = (await api.requestsTo('get_teacher_bookings')).length;
      await page.locator('[data-tile="upcoming_bookings"]').click();
      const route = routePage(page, '/booking_screen').getByTestId('booking-screen');
      await expect(route).toBeVisible();
      await expect(route.getByRole('button', { name: t.back })).toBeVisible();
      await expect.poll(() => cardIds(route)).toEqual(['54', '55', '56', '57']);
      expect(await resultText(route)).toBe(
        language === 'en'
          ? 'Result for Upcoming appointments, filterd by: All'
          : 'نتائج  المواعيد القادمة بحسب الحالة: الكل',
      );
      const sent = await api.requestsTo('get_teacher_bookings');
      // Cutting off the requests counted before the tap leaves those the route caused: exactly
      // one, with the tile's period and status 0.
      expect(sent.slice(before).map((r) => r.query)).toEqual([
        [
          ['period', '2'],
          ['booking_status', '0'],
          ['teacher_id', '1'],
        ],
      ]);
      await shot(page, `bookings-route-${language}`);
      await route.getByRole('button', { name: t.back }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(routePage(page, '/booking_screen')).toHaveCount(0);
      // The route's controller went with its page; the tab's sent nothing meanwhile.
      expect((await api.requestsTo('get_teacher_bookings')).length).toBe(before + 1);
      // A card opens the booking's details with its bare id.
      await tab(page, 3).click();
      await shell(page).locator('[data-booking-id="52"] .book-item-main').click();
      await expect(routePage(page, '/book_details_screen')).toBeVisible();
    });
  });
}

test('a list whose ids and statuses come as numbers shows its cards, and a card opens its booking', async ({
  page,
  api,
}) => {
  const res = await page.request.get(
    '/APIs/Teacher/get_teacher_bookings?period=1&booking_status=0&teacher_id=1',
  );
  const list = (await res.json()) as Record<string, string>[];
  // The spread comes first so that the three converted fields replace the string ones; the other
  // fields pass through as the service wrote them.
  const numbered = list.map((b) => ({
    ...b,
    booking_id: Number(b.booking_id),
    student_id: Number(b.student_id),
    status: Number(b.status),
  }));
  // Guards the setup: a missing or non-numeric id would turn into NaN and fail here rather than
  // later in the screen.
  expect(numbered.map((b) => b.booking_id)).toEqual([51, 52, 53]);
  // The reply must be set before openTab, since opening the tab is what loads the list.
  await api.script('get_teacher_bookings', { json: numbered });
  const screen = await openTab(page, 'en');
  expect(await cardIds(screen)).toEqual(['51', '52', '53']);
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  // The status 1 given as a number is still a booked lesson that can be cancelled.
  await expect(screen.locator('[data-booking-id="52"]').getByTestId('book-cancel')).toHaveAttribute(
    'aria-disabled',
    'false',
  );
  await screen.locator('[data-booking-id="52"] .book-item-main').click();
  const details = page.locator('.nav-page:not([hidden]) .details-page');
  await expect(details.getByText('Booking id : 52')).toBeVisible({ timeout: 10_000 });
  // The id came as the number 52 but leaves as the text '52', in a single request for the details.
  expect((await api.requestsTo('get_booking_info')).map((r) => r.query)).toEqual([[['booking_id', '52']]]);
});

for (const language of ['en', 'ar'] as const) {
  test(`a small screen (${language}): the chips scroll, the cards fit`, async ({ page }) => {
    // Overrides the file's 390 by 844 before the app loads, so the first layout is already the
    // narrow one.
    await page.setViewportSize({ width: 320, height: 568 });
    const screen = await openTab(page, language);
    const card = screen.getByTestId('book-item').first();
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    // boundingBox gives null for an element that is not visible, and null fails toBe(true). A card
    // at x 12 that is 296 wide ends at 308 and passes; one 310 wide would end at 322 and fail.
    expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    await shot(page, `bookings-320-${language}`);
  });
}
