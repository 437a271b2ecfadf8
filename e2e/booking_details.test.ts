/*
 * Follows a booking's details page from opening to cancelling, against a server whose records and
 * request log the tests can read. One set of tests runs in English and Arabic and mostly enters
 * through the bookings tab; the other opens the route directly, often with a scripted reply. A
 * change is checked in up to three places: the request sent, the record on the server and the page
 * after its reload. The store must be seeded before the first navigation, and a scripted reply set
 * before the page opens, or the first load would miss them.
 */
import type { Page } from '@playwright/test';
import { expect, type FakeApi, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/** Lina's demo bookings (fake-api): 52 today, booked, with a link; 53 today, booked, no link; 51 today, completed. */
const LINA_LINK = 'https://meet.example.test/lina?room=1&lang=en';

/**
 * Matches the page on show, so a count of 0 means that no details page is visible, not that none
 * is left in the DOM.
 */
const details = (page: Page) => page.locator('.nav-page:not([hidden]) .details-page');
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a longer dialog
 * title could match too.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/** The subject field of the contact page opened from "need help". */
const contactSubject = (page: Page, label: string) =>
  page
    .locator('.nav-page:not([hidden])[data-route="/contact_us_screen"]')
    .getByRole('textbox', { name: label });

/** Signed in as Lina, the bookings tab, then the card of booking `id`. */
async function openFromCard(page: Page, language: Language, id: string) {
  await seedStore(page, signedIn('1', language));
  await page.goto('./');
  const shell = page.getByTestId('index-screen');
  await expect(shell).toBeVisible({ timeout: 10_000 });
  // nth counts from 0, so 3 is the fourth button, the same number the shell then reports in
  // data-tab.
  await page.locator('.convex-bar button').nth(3).click();
  await expect(shell).toHaveAttribute('data-tab', '3');
  await page.locator(`[data-testid="book-item"][data-booking-id="${id}"] .book-item-main`).click();
  await expect(details(page).getByText(`${textOf(language, 'booking_id')} ${id}`)).toBeVisible();
}

/** "/book_details_screen" opened on its own with `args` (the bare booking id, or nothing). */
async function openByRoute(page: Page, language: Language, args?: string) {
  await seedStore(page, signedIn('1', language));
  // The id is JSON-encoded before it is URL-encoded, so '57' travels as %2257%22 and is read back
  // as a string, not a number. With no args the parameter is left out altogether.
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=/book_details_screen${query}`);
  await expect(details(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * Asks the server directly, past the page, so a test can compare what is drawn with what is
 * stored. The reply is a list, and the booking is its first element.
 */
async function bookingOnServer(page: Page, id: string) {
  const res = await page.request.get(`/APIs/Teacher/get_booking_info?booking_id=${id}`);
  return ((await res.json()) as Record<string, string>[])[0];
}

/** Closes the message dialog titled `title` with its one button, after checking its message. */
async function acknowledge(page: Page, title: string, message: string) {
  const dialog = dialogNamed(page, title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').last().click();
  // Waiting until the dialog is gone matters because another dialog with the same title may be
  // opened next.
  await expect(dialog).toHaveCount(0);
}

const linkLine = (page: Page) => details(page).getByTestId('details-link-line');
/**
 * Gives each request's parameters as decoded name and value pairs in the order sent, so an
 * equality check also fixes their order.
 */
const linkRequests = async (api: FakeApi) =>
  (await api.requestsTo('update_booking_link')).map((r) => r.query);

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test.describe(`booking details (${language})`, () => {
    test('a card opens its booking: copy, remove, add and cancel, each shown after its reload', async ({
      page,
      api,
      context,
    }) => {
      // The test reads the clipboard back itself, which the browser would refuse without the read
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openFromCard(page, language, '52');
      const page1 = details(page);
      await expect(page1.getByRole('heading', { name: t('lbl_book_details') })).toBeVisible();
      await expect(page1.getByTestId('details-status')).toHaveText(language === 'en' ? 'Booked' : 'محجوز');
      await expect(linkLine(page)).toContainText(t('included_link'));
      // The statuses were asked first, then the booking by its bare id.
      const sent = (await api.requests()).map((r) => r.path.split('/').pop());
      expect(sent.indexOf('booking_status')).toBeLessThan(sent.indexOf('get_booking_info'));
      // The raw query shows that one request was made and that it carried the id and no other
      // parameter.
      expect((await api.requestsTo('get_booking_info')).map((r) => r.rawQuery)).toEqual(['booking_id=52']);
      await shot(page, `details-booked-link-${language}`);

      // Copy: exactly the link on the clipboard, then the notice.
      await linkLine(page)
        .getByRole('button', { name: t('Copy the lesson link') })
        .click();
      await expect(page.locator('.snackbar')).toContainText(t('copied to clipboard').trim());
      // The link holds both "?" and "&", so equality also shows that copying neither cut nor
      // escaped it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINA_LINK);
      // The notice slides in; its picture is taken once it is in place.
      if (process.env.SHOTS_DIR) await page.waitForTimeout(600);
      await shot(page, `details-copied-${language}`);

      // Remove: link=- at once, no question; "No link added" once the booking is reloaded.
      await linkLine(page)
        .getByRole('button', { name: t('Remove the lesson link') })
        .click();
      await acknowledge(
        page,
        t('Update the lesson link'),
        t('The lecture link has been updated successfully'),
      );
      // A single "-" is what stands for no link: it is sent here to remove one, and the edit
      // dialog below opens with it.
      expect(await linkRequests(api)).toEqual([
        [
          ['teacher_id', '1'],
          ['booking_id', '52'],
          ['link', '-'],
        ],
      ]);
      await expect(linkLine(page)).toContainText(t("teacher_hasn't_included_link"));
      // Copy and remove go away with the link; the button that opens the edit dialog is the one
      // that stays.
      await expect(linkLine(page).getByRole('button')).toHaveCount(1);

      // Add: the dialog opens with "-"; a link with "&" and "?" arrives whole.
      await linkLine(page)
        .getByRole('button', { name: t('Update the lesson link') })
        .click();
      const linkDialog = dialogNamed(page, t('Update the lesson link'));
      const field = linkDialog.getByRole('textbox');
      await expect(field).toHaveValue('-');
      // Neither the back key nor a tap outside closes it.
      await page.keyboard.press('Escape');
      await page.evaluate(() => history.back());
      await page.mouse.click(5, 5);
      await expect(linkDialog).toBeVisible();
      await shot(page, `details-link-dialog-${language}`);
      await field.fill('https://meet.test/r?a&b=c?d');
      await linkDialog.getByRole('button', { name: t('submit') }).click();
      // The message has the same title as the edit dialog, so it is the text check in acknowledge
      // that tells the two apart.
      await acknowledge(
        page,
        t('Update the lesson link'),
        t('The lecture link has been updated successfully'),
      );
      expect((await linkRequests(api))[1]).toEqual([
        ['teacher_id', '1'],
        ['booking_id', '52'],
        ['link', 'https://meet.test/r?a&b=c?d'],
      ]);
      expect((await bookingOnServer(page, '52')).lesson_link).toBe('https://meet.test/r?a&b=c?d');
      await expect(linkLine(page)).toContainText(t('included_link'));

      // The eye shows the link; closing with the icon sends nothing.
      await linkLine(page)
        .getByRole('button', { name: t('Update the lesson link') })
        .click();
      await expect(linkDialog.getByRole('textbox')).toHaveValue('https://meet.test/r?a&b=c?d');
      await linkDialog.getByRole('textbox').fill('typed but not sent');
      await linkDialog.getByRole('button', { name: t('Close') }).click();
      await expect(linkDialog).toHaveCount(0);
      // Still the removal and the one addition: the text typed before closing was dropped.
      expect(await linkRequests(api)).toHaveLength(2);

      // Cancel: the question, then the message; the reload drops the link line and the button.
      await page1.getByRole('button', { name: t('lbl_cancle_booking') }).click();
      const question = dialogNamed(page, t('cancel_lesson'));
      await expect(question).toContainText(t('cancel__lesson_description'));
      await question.getByRole('button', { name: t('yes,Cancel') }).click();
      await acknowledge(page, t('lbl_book_details'), t('Booking_canceled_successfully'));
      expect((await api.requestsTo('cancel_booking')).map((r) => r.rawQuery)).toEqual([
        'teacher_id=1&booking_id=52',
      ]);
      await expect(page1.getByTestId('details-status')).toHaveText(language === 'en' ? 'Cancelled' : 'ملغى');
      await expect(linkLine(page)).toHaveCount(0);
      await expect(page1.getByRole('button', { name: t('lbl_cancle_booking') })).toHaveCount(0);
      // Status 3 on the server goes with the cancelled label above, and with the missing link line
      // and cancel button.
      expect((await bookingOnServer(page, '52')).status).toBe('3');

      // The back arrow leaves for the list below.
      await page1.getByRole('button', { name: t('Back') }).click();
      await expect(details(page)).toHaveCount(0);
      await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '3');
    });

    test('the date and time lines hand the lesson to the calendar; help names the booking', async ({
      page,
    }) => {
      await openFromCard(page, language, '53');
      // Names and the lesson date come from the server's record, while the hours are written out
      // below, so the conversion to a 24-hour clock is checked against fixed text.
      const server = await bookingOnServer(page, '53');
      await details(page).getByTestId('details-date').click();
      await details(page).getByTestId('details-time').click();
      const events = await page.evaluate(
        () => (window as unknown as { __orvantaCalendar: { events: unknown[] } }).__orvantaCalendar.events,
      );
      const course = language === 'en' ? server.teacher_course_en : server.teacher_course_ar;
      const student = language === 'en' ? server.student_name_en : server.student_name_ar;
      const event = {
        title: `${course} - ${student} `,
        location: 'Online',
        description: '',
        start: `${server.lesson_date} 15:30`,
        end: `${server.lesson_date} 16:30`,
        allDay: false,
      };
      // Two equal entries: the date line and the time line each hand over the whole lesson, once
      // per tap.
      expect(events).toEqual([event, event]);
      await shot(page, `details-booked-nolink-${language}`);

      await details(page)
        .getByRole('button', { name: t('need help lesson') })
        .click();
      // The subject is the translated phrase with the id put straight after it; any space between
      // them belongs to the phrase.
      await expect(contactSubject(page, t('lbl_subject'))).toHaveValue(`${t('Contact for reservation')}53`);
    });

    test('a completed booking has no link line and no cancel button; its lesson still goes to the calendar', async ({
      page,
    }) => {
      await openFromCard(page, language, '51');
      await expect(details(page).getByTestId('details-status')).toHaveText(
        language === 'en' ? 'Completed' : 'مكتمل',
      );
      await expect(linkLine(page)).toHaveCount(0);
      await expect(details(page).getByRole('button', { name: t('lbl_cancle_booking') })).toHaveCount(0);
      await details(page).getByTestId('details-time').click();
      // Polls because the event may reach the calendar some time after the click returns.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window as unknown as { __orvantaCalendar: { events: unknown[] } }).__orvantaCalendar.events
                .length,
          ),
        )
        .toBe(1);
      await shot(page, `details-completed-${language}`);
    });

    test('looks on a phone and a small phone', async ({ page }) => {
      await openByRoute(page, language, '56');
      for (const size of [
        { width: 390, height: 844 },
        { width: 320, height: 568 },
      ]) {
        // The page stays open while the viewport changes, so the second size also checks that an
        // already drawn page lays itself out again.
        await page.setViewportSize(size);
        await expect(linkLine(page)).toBeVisible();
        // A document wider than the window would scroll sideways.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
        expect(overflow).toBe(false);
        await shot(page, `details-${language}-${size.width}x${size.height}`);
      }
    });
  });
}

test.describe('booking details by route', () => {
  test('booking 57: no link, the add icon only, help with its subject', async ({ page, api }) => {
    await openByRoute(page, 'en', '57');
    await expect(details(page).getByText('Booking id : 57')).toBeVisible();
    await expect(linkLine(page)).toContainText('No link added');
    await expect(linkLine(page).getByRole('button')).toHaveCount(1);
    // The cancel question closes with the back key or a tap outside, sending nothing.
    await details(page).getByRole('button', { name: 'Cancel booking' }).click();
    const question = dialogNamed(page, 'Cancel Reservation');
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Cancel booking' }).click();
    await expect(question).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(question).toHaveCount(0);
    // Both ways of leaving the question have been used by now, so an empty log covers the two of
    // them.
    expect(await api.requestsTo('cancel_booking')).toEqual([]);
    await details(page)
      .getByRole('button', { name: textOf('en', 'need help lesson') })
      .click();
    await expect(contactSubject(page, textOf('en', 'lbl_subject'))).toHaveValue(
      'Contact for reservation No : 57',
    );
  });

  test('a lesson that crosses midnight ends on the next day in the calendar', async ({ page }) => {
    await openByRoute(page, 'en', '55');
    const server = await bookingOnServer(page, '55');
    expect([server.lesson_time_start, server.lesson_time_end]).toEqual(['11:30 PM', '12:30 AM']);
    await details(page).getByTestId('details-date').click();
    const [event] = await page.evaluate(
      () =>
        (window as unknown as { __orvantaCalendar: { events: { start: string; end: string }[] } })
          .__orvantaCalendar.events,
    );
    const [y, m, d] = server.lesson_date.split('-').map(Number);
    // Day d + 1 may pass the end of a month, and Date.UTC carries it over: day 32 of January
    // becomes 1 February. Building the date in UTC keeps toISOString from shifting it by the local
    // time zone.
    const next = new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
    // 11:30 PM becomes 23:30 on the lesson's date, and 12:30 AM becomes 00:30 on the day after,
    // because the end would otherwise come before the start.
    expect(event).toMatchObject({ start: `${server.lesson_date} 23:30`, end: `${next} 00:30` });
  });

  test('help does nothing before the booking arrives; a calendar that refuses says so', async ({
    page,
    api,
  }) => {
    // Read before the reply is scripted, so this copy is the server's own record.
    const booking = await bookingOnServer(page, '56');
    // The delay holds the page in its loading state long enough for help to be tapped; the loading
    // picture checked below confirms that state.
    await api.script('get_booking_info', { json: [booking], delayMs: 1500 });
    await openByRoute(page, 'en', '56');
    await expect(details(page).locator('img[src$="loading.gif"]')).toBeVisible();
    await details(page)
      .getByRole('button', { name: textOf('en', 'need help lesson') })
      .click();
    await expect(details(page).getByText('Booking id : 56')).toBeVisible();
    // This locator has no filter for hidden pages, so it would also find a contact page lying
    // under another one.
    await expect(page.locator('.nav-page[data-route="/contact_us_screen"]')).toHaveCount(0);

    const calendar = () =>
      page.evaluate(() => {
        const fake = (window as unknown as { __orvantaCalendar: { events: unknown[]; fail: boolean } })
          .__orvantaCalendar;
        return { events: fake.events.length, fail: fake.fail };
      });
    await details(page).getByTestId('details-date').click();
    await expect.poll(calendar).toEqual({ events: 1, fail: false });
    // From here the calendar refuses events. The count staying at 1 shows that the second tap
    // recorded nothing, which is when the notice has to appear.
    await page.evaluate(() => {
      (window as unknown as { __orvantaCalendar: { fail: boolean } }).__orvantaCalendar.fail = true;
    });
    await details(page).getByTestId('details-time').click();
    await expect(page.locator('.snackbar')).toContainText('Something went wrong , please try again!');
    expect((await calendar()).events).toBe(1);
  });

  test('a status missing from the list draws no status line', async ({ page, api }) => {
    const booking = await bookingOnServer(page, '56');
    await api.script('get_booking_info', { json: [{ ...booking, status: '9' }] });
    await openByRoute(page, 'en', '56');
    // Waiting for the id first means the absences below are checked on a drawn page and not on one
    // still loading.
    await expect(details(page).getByText('Booking id : 56')).toBeVisible();
    await expect(details(page).getByTestId('details-status')).toHaveCount(0);
    await expect(linkLine(page)).toHaveCount(0);
  });

  test('a booking whose id, status and prices come as numbers shows them as their texts', async ({
    page,
    api,
  }) => {
    const booking = await bookingOnServer(page, '53');
    // The spread keeps the other fields as the server has them and turns four into numbers. They
    // are expected back as plain text: 20 without decimals and 16.5 with its one.
    await api.script('get_booking_info', {
      json: [{ ...booking, booking_id: 53, status: 1, total_price: 20, teacher_price: 16.5 }],
    });
    await openByRoute(page, 'en', '53');
    await expect(details(page).getByText('Booking id : 53')).toBeVisible();
    await expect(details(page)).toContainText(': 20 $');
    await expect(details(page)).toContainText(': 16.5 $');
    // Status 1: the link line and the cancel button.
    await expect(linkLine(page)).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Cancel booking' })).toBeVisible();
  });

  test('without a booking id nothing is asked and the page says so', async ({ page, api }) => {
    await openByRoute(page, 'en');
    await expect(details(page).getByRole('alert')).toHaveText('Something went wrong , please try again!');
    // The statuses are normally asked for before the booking, so both logs are checked: the
    // missing id has to stop the load before its first request.
    expect(await api.requestsTo('get_booking_info')).toEqual([]);
    expect(await api.requestsTo('booking_status')).toEqual([]);
  });

  // The four replies fail at different depths: an error status, a valid but empty list, no
  // response at all, and a record that arrives but cannot be drawn. The page must end in the same
  // state for each.
  for (const [name, reply] of [
    ['status 500', { status: 500, json: { message: 'down' } }],
    ['no element 0', { json: [] }],
    ['a dropped connection', { drop: true }],
    ['a record without the fields the page draws', { json: [{ status: '1' }] }],
  ] as const) {
    test(`a first load failing with ${name} shows its message, then the error text`, async ({
      page,
      api,
    }) => {
      await api.script('get_booking_info', reply);
      await openByRoute(page, 'en', '57');
      await acknowledge(page, 'Book Details', 'Something went wrong , please try again!');
      // The error text stays on the page after the dialog is closed, and the loading picture must
      // be gone, so a failed load does not look like one still running.
      await expect(details(page).getByRole('alert')).toHaveText('Something went wrong , please try again!');
      await expect(details(page).locator('img[src$="loading.gif"]')).toHaveCount(0);
    });
  }
});
