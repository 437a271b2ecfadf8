/*
 * Exercises the widget demo page in a real browser: accessibility scans in both languages, the
 * ways each dialog may close, keyboard entry, filtered pastes and the long dropdown. Every test
 * starts with openPage, which returns once language, heading and pictures have settled, so that
 * scans and measurements do not run on a half-built page. Scans pass through axeReport, which sets
 * excused contrast findings apart from the violations that must be empty. Steps within a test
 * share one page, so a dialog has to be gone before the next opener is clicked.
 */
import type { Page } from '@playwright/test';
import { type AxeViolation, type AxeWindow, injectAxe } from './axe';
import { expect, seedStore, test } from './fixtures';

const shots = process.env.SCREENSHOT_DIR ?? '/tmp';

interface AxeReport {
  violations: AxeViolation[];
  /** Contrast findings on looks whose colours the style tables fix (marked data-fixed-colours). */
  fixedColourFindings: string[];
}

/**
 * Runs axe on the whole page. Every violation counts, except a colour-contrast finding on an
 * example marked as a look whose colours are fixed by the style tables; those are returned apart.
 */
async function axeReport(page: Page): Promise<AxeReport> {
  await injectAxe(page);
  // The callback runs inside the browser, so it can use no variable of this file, and its result
  // must be plain data to travel back.
  return page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    // elementRef adds the DOM element to each finding; the search for a marked ancestor below
    // depends on it.
    const result = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const fixedColourFindings: string[] = [];
    const violations = result.violations
      .map((v) => {
        // The filter also collects: of three contrast nodes with one inside a marked look, that
        // one's selector goes to fixedColourFindings and two stay. A violation left with no nodes
        // is dropped afterwards.
        const nodes = v.nodes.filter((n) => {
          // Only contrast is excused, so any other rule broken on a marked look still counts. A
          // finding without an element counts as well, because the lookup then gives undefined.
          const fixed = v.id === 'color-contrast' && n.element?.closest('[data-fixed-colours]');
          if (fixed) fixedColourFindings.push(n.target.join(' '));
          return !fixed;
        });
        // Rebuilt without the element reference, which is of use only inside the browser.
        return {
          id: v.id,
          help: v.help,
          nodes: nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
        };
      })
      .filter((v) => v.nodes.length > 0);
    return { violations, fixedColourFindings };
  });
}

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  return (await axeReport(page)).violations;
}

async function openPage(page: Page, language: 'en' | 'ar'): Promise<void> {
  await seedStore(page, { language_code: language });
  await page.goto('./#dev/Widgets');
  // The direction on the root element shows that the seeded language has taken effect.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Pictures settle (the broken address turns into the error picture).
  await expect(page.locator('img[data-error="true"]')).toHaveCount(1);
}

for (const language of ['en', 'ar'] as const) {
  test(`the widget page has no accessibility violations (${language})`, async ({ page }) => {
    await openPage(page, language);
    await page.screenshot({ path: `${shots}/widgets-${language}.png`, fullPage: true });
    const report = await axeReport(page);
    // Comparing with an empty list, not a count, makes a failure print the rule and the nodes
    // concerned.
    expect(report.violations).toEqual([]);
    // Only the four looks whose table colours read below 4.5:1 are set apart, nothing else.
    expect(report.fixedColourFindings.length).toBeLessThanOrEqual(4);

    // With a dialog open, and with the dropdown and the phone picker open.
    await page.getByRole('button', { name: language === 'en' ? 'Yes / no' : 'نعم / لا' }).click();
    const dialog = page.locator('dialog.nav-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${shots}/widgets-dialog-${language}.png` });
    expect(await axeViolations(page)).toEqual([]);
    await dialog.getByRole('button').last().click();
    // The dialog must be gone before the picker is opened, as a modal one would block the click.
    await expect(dialog).toHaveCount(0);

    await page.getByRole('combobox').first().click();
    await expect(page.getByRole('listbox').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/widgets-picker-${language}.png` });
    expect(await axeViolations(page)).toEqual([]);
  });
}

test('dialogs in the browser: the barrier, the back key and the close button per opener', async ({
  page,
}) => {
  await openPage(page, 'en');
  const dialog = page.locator('dialog.nav-dialog');
  // A point near the window's corner, outside the dialog, so the click lands on the barrier.
  const barrier = () => page.mouse.click(5, 5);

  await page.getByRole('button', { name: 'Usual: barrier and back key blocked' }).click();
  await expect(dialog).toBeVisible();
  await barrier();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // Focus stays inside the modal dialog.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => !!document.activeElement?.closest('dialog'))).toBe(true);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Back key closes (code screens)' }).click();
  // The barrier comes first because Escape ends this dialog; in the other order nothing would be
  // left to show that the barrier is blocked.
  await barrier();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Barrier and back key close (profile)' }).click();
  await expect(dialog).toBeVisible();
  await barrier();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Close button (calendar)' }).click();
  // Looked up inside the dialog: names match by part and without regard to case, so on the whole
  // page "Close" would also match the opener buttons.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the phone picker and the code field from the keyboard, left to right in Arabic', async ({ page }) => {
  await openPage(page, 'ar');
  const picker = page.getByRole('combobox').first();
  await picker.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // Enter opened the list, the arrow moved on and Enter chose; only the change from the starting
  // code matters, not which country follows.
  await expect(picker).not.toHaveText('+962');
  const phone = page.getByRole('textbox', { name: 'رقم الهاتف' });
  await phone.pressSequentially('79a12345678');
  // Eleven characters were typed; the letter is dropped and takes no place, so all ten digits fit.
  await expect(phone).toHaveValue('7912345678');
  const box = await phone.boundingBox();
  const pickerBox = await picker.boundingBox();
  // In a right-to-left page the picker would normally stand on the right; a smaller x proves that
  // the pair keeps its left-to-right order. A missing box makes the expression null, which fails
  // too.
  expect(pickerBox && box && pickerBox.x < box.x).toBe(true);

  const boxes = page.locator('.otp-box');
  await boxes.first().click();
  // Only the first box was clicked, so the field itself must carry the focus on from digit to
  // digit.
  await page.keyboard.type('123456');
  await expect(page.locator('.otp-field + output')).toContainText('✓ 123456');
  const first = await boxes.first().boundingBox();
  const last = await boxes.last().boundingBox();
  expect(first && last && first.x < last.x).toBe(true);
});

test('a paste is filtered before the length limit: the price and the phone number keep their digits', async ({
  page,
}) => {
  await openPage(page, 'en');
  const price = page.getByRole('textbox', { name: 'Price' });
  await price.click();
  // insertText delivers the text in one input event, like a paste. Cut to two characters first,
  // "1a2" would leave only 1; filtered first, it gives 12. The refused 3 below shows that two is
  // the limit.
  await page.keyboard.insertText('1a2');
  await expect(price).toHaveValue('12');
  await page.keyboard.press('3');
  await expect(price).toHaveValue('12');

  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await phone.click();
  // Twelve characters with ten digits: cutting to ten first would leave "079-123-45" and so only
  // 07912345.
  await page.keyboard.insertText('079-123-4567');
  await expect(phone).toHaveValue('0791234567');
  // A digit typed into the middle of a full number is refused and the caret stays where it was.
  await phone.press('Home');
  await phone.press('ArrowRight');
  await page.keyboard.press('5');
  await expect(phone).toHaveValue('0791234567');
  // Backspace reveals the caret: it stood after the 0, so the 0 goes. Had the refused digit moved
  // it one place on, the 7 would have gone instead.
  await page.keyboard.press('Backspace');
  await expect(phone).toHaveValue('791234567');
});

test('a long dropdown menu stops at 200 and scrolls with its scroll bar always shown; the chosen label shows', async ({
  page,
}) => {
  await openPage(page, 'ar');
  const button = page.getByRole('combobox', { name: 'الدولة (قائمة طويلة)' });
  await button.click();
  const menu = page.getByRole('listbox', { name: 'الدولة (قائمة طويلة)' });
  await expect(menu).toBeVisible();
  // All four values are read in one call, so they describe the same moment of the open menu.
  const metrics = await menu.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    scrolls: el.scrollHeight > el.clientHeight,
    overflow: getComputedStyle(el).overflowY,
    // A standard scrollbar-width other than "auto" would switch off the 6-wide styled bar.
    standardWidth: getComputedStyle(el).scrollbarWidth,
  }));
  // The height is exact, and scrolls proves that the list is really longer than the menu; with a
  // short list the limit would go untested.
  expect(metrics).toEqual({ height: 200, scrolls: true, overflow: 'scroll', standardWidth: 'auto' });
  await page.screenshot({ path: `${shots}/widgets-dropdown-ar.png` });
  await menu.getByRole('option', { name: 'الأردن' }).click();
  await expect(menu).toBeHidden();
  await expect(button).toHaveText('الأردن');
});
