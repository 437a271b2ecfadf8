/*
 * Tests the hour picker and the date strip on their development pages, reached through the address
 * hash. The hour tests share one path: openAt types the initial hour and opens the dialog,
 * dialPoint turns an angle into screen coordinates, drag moves the mouse along the dial, and the
 * page then prints the confirmed hour or "cancelled". An hour takes 30 degrees, so 90 is 3
 * o'clock. The last group repeats both widgets per language and writes pictures to /tmp, which
 * nothing compares.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

/** A point on the dial, `degrees` clockwise from 12 o'clock, on the ring of the hour labels. */
async function dialPoint(page: Page, degrees: number) {
  // The box is null while the dial is not rendered, so the dialog must be open before a point is
  // asked for.
  const box = await page.getByTestId('hour-picker-dial').boundingBox();
  if (!box) throw new Error('no dial on screen');
  const size = Math.min(box.width, box.height);
  // The point lies 28 px inside the dial's edge. The shorter side sets the radius, so it stays on
  // the dial even if the box is not square.
  const distance = size / 2 - 28;
  // Sine goes with x and cosine with y, because the angle starts at the top. Screen y grows
  // downwards, hence the minus: 0 degrees lands above the centre, 90 degrees to its right.
  const a = (degrees * Math.PI) / 180;
  return {
    x: box.x + box.width / 2 + distance * Math.sin(a),
    y: box.y + box.height / 2 - distance * Math.cos(a),
  };
}

/**
 * Returns only once the dialog is visible, so callers can measure the dial or press its buttons at
 * once.
 */
async function openAt(page: Page, hour: string) {
  await page.getByTestId('initial-hour').fill(hour);
  await page.getByTestId('open-hour-picker').click();
  await expect(page.getByTestId('hour-picker-dialog')).toBeVisible();
}

async function drag(page: Page, from: number, to: number, clockwise = true) {
  const start = await dialPoint(page, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The added 360 keeps the remainder from going negative across 12 o'clock. Clockwise from 270 to
  // 60 gives 150 degrees; anticlockwise from 60 to 300 gives -120. Equal angles give 0, not a full
  // turn.
  const span = clockwise ? (to - from + 360) % 360 : -((from - to + 360) % 360);
  // Twelve short hops follow the arc. A single straight move would cut across the dial and skip
  // the hours between; with a span of 150 each hop is 12.5 degrees, less than one hour.
  for (let i = 1; i <= 12; i++) {
    const p = await dialPoint(page, from + (span * i) / 12);
    await page.mouse.move(p.x, p.y, { steps: 2 });
  }
  await page.mouse.up();
}

test.describe('hour picker', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./#dev/HourPicker');
  });

  test('drag the hand past 12, confirm, and the page reads the picked hour', async ({ page }) => {
    // Hour 21 shows as 9 PM, which is 270 degrees. The drag passes 12 and ends on 2 with PM still
    // selected, so the result is 2 + 12 = 14:00.
    await openAt(page, '21');
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('9');
    await drag(page, 270, 60);
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('2');
    await expect(page.getByTestId('hour-picker-pm')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('hour-picker-ok').click();
    await expect(page.getByTestId('hour-picker-dialog')).toHaveCount(0);
    await expect(page.getByTestId('picked-time')).toHaveText('14:00');
  });

  test('a drag anticlockwise and AM/PM, then a tap the screen reader hears', async ({ page }) => {
    // Starts at 2 AM and goes back past 12 to 10. The half of the day is then chosen by button,
    // and the tap at 90 degrees picks 3, giving 15:00.
    await openAt(page, '2');
    await drag(page, 60, 300, false);
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('10');
    await page.getByTestId('hour-picker-pm').click();
    const three = await dialPoint(page, 90);
    await page.mouse.click(three.x, three.y);
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('3');
    // The announcer is looked up inside the open dialog, so one elsewhere on the page would not
    // satisfy the check.
    await expect(page.locator('dialog[open]').getByTestId('screen-reader-announcer')).toHaveText('3');
    await page.getByTestId('hour-picker-ok').click();
    await expect(page.getByTestId('picked-time')).toHaveText('15:00');
  });

  test('Cancel, the backdrop and Escape give nothing', async ({ page }) => {
    // The closings are functions, so each action runs in its own round and not while the table is
    // built.
    const closings: [string, () => Promise<void>][] = [
      ['Cancel', () => page.getByTestId('hour-picker-cancel').click()],
      ['the backdrop', () => page.mouse.click(5, 5)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [name, close] of closings) {
      await openAt(page, '9');
      // Confirming 9:00 first overwrites the "cancelled" left by the round before; otherwise the
      // second and third closings would pass without having done anything.
      await page.getByTestId('hour-picker-ok').click();
      await expect(page.getByTestId('picked-time')).toHaveText('9:00');
      await openAt(page, '9');
      await close();
      // The name is passed as the assertion's message, so a failure tells which closing it was.
      await expect(page.getByTestId('hour-picker-dialog'), name).toHaveCount(0);
      await expect(page.getByTestId('picked-time'), name).toHaveText('cancelled');
    }
  });

  test('turning the device while open switches the layout and keeps the hour', async ({ page }) => {
    await openAt(page, '7');
    await expect(page.getByTestId('hour-picker-dialog')).toHaveAttribute('data-orientation', 'portrait');
    // Wider than tall, so the open dialog has to change its layout without being closed and
    // reopened.
    await page.setViewportSize({ width: 776, height: 375 });
    await expect(page.getByTestId('hour-picker-dialog')).toHaveAttribute('data-orientation', 'landscape');
    // The minute field belongs to the portrait layout alone; the looks tests below expect the
    // same.
    await expect(page.getByTestId('hour-picker-minute')).toHaveCount(0);
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('7');
    await page.getByTestId('hour-picker-ok').click();
    await expect(page.getByTestId('picked-time')).toHaveText('7:00');
  });

  test('the keyboard moves the hour; hour 24 opens at 12 AM', async ({ page }) => {
    await openAt(page, '24');
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('12');
    await expect(page.getByTestId('hour-picker-am')).toHaveAttribute('aria-checked', 'true');
    // The arrow keys act on the focused element, so the hour needs the focus first. Two presses go
    // from 12 to 1 to 2 and stay in AM, hence 2:00.
    await page.getByTestId('hour-picker-hour').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('hour-picker-hour')).toHaveText('2');
    await page.getByTestId('hour-picker-ok').click();
    await expect(page.getByTestId('picked-time')).toHaveText('2:00');
  });
});

test('the date strip fills the screen after a turn to landscape', async ({ page }) => {
  await page.goto('./#dev/DateStrip');
  const strip = page.getByTestId('date-picker').first();
  await expect(strip.getByTestId('date-cell').first()).toBeVisible();
  await page.setViewportSize({ width: 1000, height: 400 });
  // The strip's right end now lies at about x = 984: a cell is drawn there, no empty band.
  const last = strip.getByTestId('date-cell').last();
  // Polled because the strip redraws some time after the resize. A cell without a box counts as 0,
  // which keeps the poll going instead of throwing.
  await expect
    .poll(async () => {
      const box = await last.boundingBox();
      return box ? box.x + box.width : 0;
    })
    .toBeGreaterThan(984);
});

test.describe('looks', () => {
  // The loops run while the tests are being registered: four hour picker tests and two date strip
  // tests, each with its own title.
  for (const language of ['en', 'ar'] as const) {
    for (const orientation of ['portrait', 'landscape'] as const) {
      test(`hour picker in ${language}, ${orientation}`, async ({ page }) => {
        // Stored before the page loads, so the page comes up in this language from the start.
        await seedStore(page, { language_code: language });
        if (orientation === 'landscape') await page.setViewportSize({ width: 776, height: 375 });
        await page.goto('./#dev/HourPicker');
        await openAt(page, '15');
        const dialog = page.getByTestId('hour-picker-dialog');
        await expect(dialog).toHaveAttribute('data-orientation', orientation);
        await expect(page.getByTestId('hour-picker-help')).toHaveText(
          language === 'ar' ? 'اختيار الوقت' : 'Select time',
        );
        await expect(page.getByTestId('hour-picker-minute')).toHaveCount(orientation === 'portrait' ? 1 : 0);
        // The dialog fits the screen.
        const box = await dialog.boundingBox();
        const view = page.viewportSize();
        // A missing box or viewport makes the expression null, which is not true, so the check
        // fails instead of being skipped.
        expect(box && view && box.width <= view.width && box.height <= view.height).toBe(true);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `/tmp/hour_picker-${language}-${orientation}.png` });
      });
    }

    test(`date strip in ${language}`, async ({ page }) => {
      await seedStore(page, { language_code: language });
      await page.goto('./#dev/DateStrip');
      const strip = page.getByTestId('date-picker').first();
      const cells = strip.getByTestId('date-cell');
      // The strip starts on a Friday, 27 June 2025: index 2 is therefore Sunday the 29th and index
      // 4 Tuesday 1 July.
      await expect(cells.nth(0)).toContainText(language === 'ar' ? 'الجمعة' : 'FRI');
      // 29 June is inactive: a tap changes nothing.
      await cells.nth(2).click({ force: true });
      await expect(page.getByTestId('tapped-date')).toHaveText('');
      await cells.nth(4).click();
      // The tapped date is printed in the same English form in both languages, so one expected
      // text serves both.
      await expect(page.getByTestId('tapped-date')).toHaveText('Tue Jul 01 2025');
      await expect(cells.nth(4)).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: `/tmp/date_strip-${language}.png` });
    });
  }
});
