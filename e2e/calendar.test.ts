/*
 * Drives the calendar tab on a fixed day, in English and in Arabic: the strip of days, the slot
 * table, publishing a range of hours and deleting a slot. openCalendar gives the service and the
 * browser the same today before the app loads, and the expected slots and dates rest on that.
 * pickRange opens the schedule dialog and calls dragHour once for each end of the range; dragHour
 * turns hours into mouse positions through dialPoint. The last tests script slow and failing
 * replies and take pictures of an empty day and the open pickers.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { shellTab } from './shellTabs';
import { dialog } from './signin.helpers';

/**
 * Must name the same day as the clock set in openCalendar. Queries use this padded form, while the
 * strip's data-date has no padding ('2026-3-7'), so the two cannot be compared directly.
 */
const TODAY = '2026-03-07';

/** A point on the dial, `degrees` clockwise from 12 o'clock, on the ring of the hour labels. */
async function dialPoint(page: Page, degrees: number) {
  const box = await page.getByTestId('hour-picker-dial').boundingBox();
  if (!box) throw new Error('no dial on screen');
  // The ring lies 28 px inside the largest circle that fits the dial: a dial 256 px square gives
  // 128 - 28 = 100.
  const distance = Math.min(box.width, box.height) / 2 - 28;
  const a = (degrees * Math.PI) / 180;
  // Angles start at 12 o'clock, so sine gives x and cosine gives y, with a minus because y grows
  // downwards on a page. With a distance of 100, 3 o'clock (90°) is 100 px right of the centre and
  // 6 o'clock (180°) is 100 px below it.
  return {
    x: box.x + box.width / 2 + distance * Math.sin(a),
    y: box.y + box.height / 2 - distance * Math.cos(a),
  };
}

/** Drags the hand clockwise from one hour to another (30° an hour) and confirms. */
async function dragHour(page: Page, from: number, to: number) {
  await expect(page.getByTestId('hour-picker-dialog')).toBeVisible();
  // The drag has to begin where the hand stands, so a picker that opens on another hour fails here
  // instead of giving a confusing result later.
  await expect(page.getByTestId('hour-picker-hour')).toHaveText(String(from));
  const start = await dialPoint(page, from * 30);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Moves along the ring in eight parts instead of cutting straight across the dial. From 8 to 9
  // the angle goes from 240° to 270° in steps of 3.75°, and the last step lands exactly on the
  // target. A target below the start would turn the hand backwards.
  for (let i = 1; i <= 8; i++) {
    const p = await dialPoint(page, from * 30 + ((to - from) * 30 * i) / 8);
    await page.mouse.move(p.x, p.y, { steps: 2 });
  }
  await page.mouse.up();
  await expect(page.getByTestId('hour-picker-hour')).toHaveText(String(to));
  await page.getByTestId('hour-picker-ok').click();
  await expect(page.getByTestId('hour-picker-dialog')).toHaveCount(0);
}

async function openCalendar(page: Page, language: 'en' | 'ar') {
  // Asks the service to lay out its slots around TODAY, so the test does not depend on the real
  // date.
  const res = await page.request.post('/__test/calendar/seed', { data: { today: TODAY } });
  expect(res.ok()).toBe(true);
  // The browser's clock stands at 8:00 on 7 March 2026 (timers keep running).
  await page.clock.setFixedTime(new Date(2026, 2, 7, 8, 0));
  // Like the clock, the store is set before the page loads, so the app's first reading of both is
  // already the wanted one.
  await seedStore(page, signedIn('1', language));
  await page.goto('./');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await shellTab(page, 'calendar', language).click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('slot-row');
const startTimes = (page: Page) => rows(page).locator('td:first-child');

/** Opens the schedule dialog and picks From and To on the dial. */
async function pickRange(page: Page, from: number, to: number) {
  // The pattern takes the button's name in either language, so this helper needs no language
  // argument.
  await page.getByRole('button', { name: /Schedule appointments|جدولة المواعيد/ }).click();
  const schedule = page.getByTestId('schedule-dialog');
  await expect(schedule).toBeVisible();
  await page.getByTestId('schedule-from').click();
  // The From picker is expected to open on 8, the hour at which openCalendar fixes the clock.
  await dragHour(page, 8, from);
  await expect(page.getByTestId('schedule-from').locator('input')).toHaveValue(`${from}:00`);
  await page.getByTestId('schedule-to').click();
  // The To picker is expected to open one hour after the chosen start. With 9 to 11 it opens on 10
  // and the hand moves one more hour.
  await dragHour(page, from + 1, to);
  await expect(page.getByTestId('schedule-to').locator('input')).toHaveValue(`${to}:00`);
  // The dialog is returned still open and unsent; the caller presses its button.
  return schedule;
}

/**
 * The published list is today's with 9:00 and 10:00 in front: a range from 9 to 11 makes two slots
 * of one hour, and 11:00 itself starts none.
 */
const texts = {
  en: {
    today: ['1:00 PM', '2:00 PM', '3:00 PM'],
    tomorrow: ['4:00 PM', '5:00 PM'],
    published: ['9:00 AM', '10:00 AM', '1:00 PM', '2:00 PM', '3:00 PM'],
    header: ['From', 'To', 'Status', 'Action'],
    active: 'active',
    booked: 'booked',
    deleted: 'deleted',
    conflict: 'Times conflict with previously added times',
    confirm: 'Are you sure you want to delete appointment?',
    yes: 'Yes',
    title: 'Appointment',
    june: 'June',
    march: 'March',
    december: 'December',
  },
  ar: {
    // fake-api writes the Arabic times in Arabic-Indic digits; the table shows Western ones.
    today: ['1:00 م', '2:00 م', '3:00 م'],
    tomorrow: ['4:00 م', '5:00 م'],
    published: ['9:00 ص', '10:00 ص', '1:00 م', '2:00 م', '3:00 م'],
    header: ['من', 'إلى', 'الحالة', 'الإجراء'],
    active: 'متاح',
    booked: 'محجوز',
    deleted: 'محذوف',
    conflict: 'تتعارض الأوقات مع أوقات أُضيفت سابقًا',
    confirm: 'هل تريد بالتأكيد حذف الموعد؟',
    yes: 'نعم',
    title: 'تقويم المواعيد',
    june: 'يونيو',
    march: 'مارس',
    december: 'ديسمبر',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the calendar tab in ${language}`, () => {
    test("today's slots, a month change that keeps them, and a day tap", async ({ page, api }) => {
      await openCalendar(page, language);
      await expect(page.getByTestId('calendar-screen').locator('h1')).toHaveText(t.title);
      await expect(startTimes(page)).toHaveText([...t.today]);
      await expect(page.getByTestId('slot-table').locator('th')).toHaveText([...t.header]);
      await expect(rows(page).locator('td:nth-child(3)')).toHaveText([t.active, t.booked, t.active]);
      // The delete icons follow the status column: the active first slot can be deleted, the
      // booked second one cannot.
      await expect(page.getByTestId('slot-delete').nth(0)).toHaveAttribute('aria-disabled', 'false');
      await expect(page.getByTestId('slot-delete').nth(1)).toHaveAttribute('aria-disabled', 'true');
      const cells = page.getByTestId('date-cell');
      await expect(cells.first()).toHaveAttribute('data-date', '2026-3-7');
      await expect(cells.first()).toHaveAttribute('aria-pressed', 'true');
      const first = (await api.requestsTo('get_appointments'))[0];
      expect(first.query).toEqual([
        ['teacher_id', '1'],
        ['date', TODAY],
      ]);
      await shot(page, `calendar-today-${language}`);

      // June: the strip shows 1 to 30 June, the table still lists 7 March.
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: t.june }).click();
      await expect(cells.first()).toHaveAttribute('data-date', '2026-6-1');
      await expect(startTimes(page)).toHaveText([...t.today]);
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: t.march }).click();
      // The current month starts at today, 7 March, while June above started at its first day.
      await expect(cells.first()).toHaveAttribute('data-date', '2026-3-7');

      // The second cell is 8 March, since the strip begins at the 7th.
      await cells.nth(1).click();
      await expect(startTimes(page)).toHaveText([...t.tomorrow]);
      await expect(cells.nth(1)).toHaveAttribute('aria-pressed', 'true');
      const last = (await api.requestsTo('get_appointments')).at(-1);
      expect(last?.query).toEqual([
        ['teacher_id', '1'],
        ['date', '2026-03-08'],
      ]);
      await expect(page.locator('dialog.loading-overlay[open]')).toHaveCount(0);

      // Another tab and back: today's slots again, and the strip highlights today, not the tapped day.
      await shellTab(page, 'home', language).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await shellTab(page, 'calendar', language).click();
      await expect(startTimes(page)).toHaveText([...t.today]);
      await expect(cells.first()).toHaveAttribute('aria-pressed', 'true');
      await expect(cells.nth(1)).toHaveAttribute('aria-pressed', 'false');
    });

    test('after a month change the strip starts at the chosen day, or at the month’s first', async ({
      page,
    }) => {
      await openCalendar(page, language);
      const strip = page.getByTestId('date-picker');
      const cell = (date: string) => page.locator(`[data-testid="date-cell"][data-date="${date}"]`);
      /** From the strip's start edge (the right one in Arabic) to the cell's, margin included. */
      const fromStart = async (date: string) => {
        // Both boxes must be laid out, or the assertions on null fail. In Arabic the right edges
        // are compared: a strip ending at 390 and a cell ending at 387 give 3, just as a cell at x
        // 3 does in a strip at x 0 in English.
        const s = (await strip.boundingBox())!;
        const c = (await cell(date).boundingBox())!;
        return language === 'ar' ? s.x + s.width - (c.x + c.width) : c.x - s.x;
      };
      /** Scrolls the strip `cells` cells on from its start, as a swipe would. */
      const scrollTo = (cells: number) =>
        strip.evaluate((el, x) => {
          // In a right-to-left box scrollLeft is 0 at the start and goes negative from there,
          // hence the sign. One cell takes 66 px, so ten cells are 660.
          el.scrollLeft = getComputedStyle(el).direction === 'rtl' ? -x : x;
        }, cells * 66);
      const choose = async (month: string) => {
        await page.getByRole('combobox').click();
        await page.getByRole('option', { name: month }).click();
      };

      // To the end of March, then December: 1 December comes first.
      await scrollTo(25);
      await expect(cell('2026-3-31')).toBeInViewport();
      // Makes sure the strip really stands far along before the month changes; otherwise December
      // would start at its first day without any offset being reset. The absolute value covers the
      // negative offsets in Arabic.
      await expect.poll(() => strip.evaluate((el) => Math.abs(el.scrollLeft))).toBeGreaterThan(500);
      await choose(t.december);
      await expect(page.getByTestId('date-cell').first()).toHaveAttribute('data-date', '2026-12-1');
      // With precision 0, toBeCloseTo allows a difference of less than 0.5, so a rounded pixel
      // position still counts as 3.
      expect(await fromStart('2026-12-1')).toBeCloseTo(3, 0);
      await shot(page, `calendar-strip-december-${language}`);

      // A day tapped in March, far along, is where March starts again after another month.
      await choose(t.march);
      // Ten cells on from the 7th puts 17 March at the start, which leaves the 20th three cells,
      // or 198 px, further along.
      await scrollTo(10);
      await cell('2026-3-20').click();
      await expect(cell('2026-3-20')).toHaveAttribute('aria-pressed', 'true');
      await choose(t.june);
      expect(await fromStart('2026-6-1')).toBeCloseTo(3, 0);
      await choose(t.march);
      // The chosen day is the fourteenth cell, so the strip must have moved by 13 cells, 858 px,
      // to put it at the start. June could not do this, as the chosen day is not in it.
      expect(await fromStart('2026-3-20')).toBeCloseTo(3, 0);
      await expect(cell('2026-3-20')).toHaveAttribute('aria-pressed', 'true');
    });

    test('publish 9 to 11 on the dial, the same range again, then delete a slot', async ({ page, api }) => {
      await openCalendar(page, language);
      await expect(startTimes(page)).toHaveText([...t.today]);
      const schedule = await pickRange(page, 9, 11);
      await shot(page, `schedule-picked-${language}`);
      // Searched within the dialog, because the button on the screen that opened it bears the same
      // name.
      await schedule.getByRole('button', { name: /Schedule appointments|جدولة المواعيد/ }).click();
      await expect(schedule).toHaveCount(0);
      await expect(startTimes(page)).toHaveText([...t.published]);
      const sent = await api.requestsTo('make_calendar');
      // Comparing the whole list also shows that one press sent one request. The hours go out
      // unpadded, '9:00' and not '09:00'.
      expect(sent.map((r) => r.query)).toEqual([
        [
          ['teacher_id', '1'],
          ['date', TODAY],
          ['booking_time_from', '9:00'],
          ['booking_time_to', '11:00'],
        ],
      ]);

      // The same hours again: the schedule dialog closes and the conflict shows.
      const again = await pickRange(page, 9, 11);
      await again.getByRole('button', { name: /Schedule appointments|جدولة المواعيد/ }).click();
      await expect(dialog(page)).toContainText(t.conflict);
      await expect(again).toHaveCount(0);
      await shot(page, `schedule-conflict-${language}`);
      await dialog(page)
        .getByRole('button', { name: /Ok|موافق/ })
        .click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(startTimes(page)).toHaveText([...t.published]);

      // Delete the 9:00 slot.
      await page.getByTestId('slot-delete').first().click();
      await expect(dialog(page)).toContainText(t.confirm);
      await shot(page, `delete-confirm-${language}`);
      await dialog(page).getByRole('button', { name: t.yes, exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The deleted slot keeps its place in the table and only changes status, so the first row is
      // still the 9:00 one in the checks that follow.
      await expect(rows(page).first().locator('td:nth-child(3)')).toHaveText(t.deleted);
      await expect(page.getByTestId('slot-delete').first()).toHaveAttribute('aria-disabled', 'true');
      const del = await api.requestsTo('delete_appointment');
      expect(del).toHaveLength(1);
      // A tap on the grey icon does nothing.
      await page.getByTestId('slot-delete').first().click({ force: true });
      // A count of 0 passes at once, so without this pause a dialog that opened a little late
      // would go unnoticed.
      await page.waitForTimeout(300);
      await expect(dialog(page)).toHaveCount(0);
      await shot(page, `calendar-deleted-${language}`);
    });
  });
}

test('a failing day load shows the message after its loading dialog closes; a slow publish keeps the dialog usable', async ({
  page,
  api,
}) => {
  await openCalendar(page, 'en');
  // Scripted after openCalendar, so the first load is not the one that fails. The 400 ms delay
  // keeps the loading dialog up long enough to be seen.
  await api.script('get_appointments', { status: 500, json: { message: 'down' }, delayMs: 400 });
  await page.getByTestId('date-cell').nth(2).click();
  await expect(page.locator('dialog.loading-overlay[open]')).toHaveCount(1);
  await expect(dialog(page)).toContainText('Something went wrong , please try again!');
  await expect(page.locator('dialog.loading-overlay[open]')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();

  const schedule = await pickRange(page, 9, 11);
  // The reply is held for 1.5 s so that the checks and the second press below happen while the
  // first request is still under way.
  await api.script('make_calendar', { status: 200, json: [{ status: 'true' }], delayMs: 1500 });
  await schedule.getByRole('button', { name: 'Schedule appointments' }).click();
  // While the reply is on its way the dialog stays, without a loading dialog over it.
  await expect(page.locator('dialog.loading-overlay[open]')).toHaveCount(0);
  await expect(schedule).toBeVisible();
  await schedule.getByRole('button', { name: 'Schedule appointments' }).click({ force: true });
  await expect(schedule).toHaveCount(0, { timeout: 5000 });
  // Two presses, one request: the press made during the wait sent nothing.
  expect(await api.requestsTo('make_calendar')).toHaveLength(1);
});

test.describe('looks', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`an empty day, the month menu and the hour picker over the schedule dialog in ${language}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openCalendar(page, language);
      // The fourth cell is 10 March, a day without slots, for which the table is absent rather
      // than drawn empty.
      await page.getByTestId('date-cell').nth(3).click();
      await expect(page.getByTestId('slot-table')).toHaveCount(0);
      const button = page.getByRole('button', { name: /Schedule appointments|جدولة المواعيد/ });
      // Centred, with 15 % of the height free above and below it.
      const box = await button.boundingBox();
      const strip = await page.getByTestId('date-picker').boundingBox();
      // 15 % of 844 is 126.6, so the rounded gap must be at least 127. The bound uses the height
      // set at the start of this test, so the two must change together.
      expect(box && strip && Math.round(box.y - (strip.y + strip.height))).toBeGreaterThanOrEqual(0.15 * 844);
      await shot(page, `calendar-empty-${language}`);
      await page.getByRole('combobox').click();
      await shot(page, `calendar-months-${language}`);
      // Closes the month menu first, so that the next click reaches the schedule button.
      await page.keyboard.press('Escape');
      await button.click();
      await page.getByTestId('schedule-from').click();
      await expect(page.getByTestId('hour-picker-dialog')).toBeVisible();
      await shot(page, `schedule-picker-${language}`);
    });
  }
});
