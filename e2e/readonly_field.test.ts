/*
 * Checks that a read-only field lets mouse clicks and taps through to the handler around it while
 * its text stays the same. The presses go to screen coordinates, and a counter text on the page
 * tells how many of them arrived. Each test opens the widgets page first and measures the field
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

async function openWidgets(page: Page): Promise<void> {
  await seedStore(page, { language_code: 'en' });
  await page.goto('./#dev/Widgets');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/** The centre of the read-only course field, where a finger lands on it. */
async function fieldCentre(page: Page): Promise<{ x: number; y: number }> {
  const field = page.getByRole('textbox', { name: 'Course' });
  await field.scrollIntoViewIfNeeded();
  // The box is relative to the viewport, so it is read after the scroll; a field at x 20 with a
  // width of 200 gives a centre of 120.
  const box = await field.boundingBox();
  if (!box) throw new Error('the read-only field is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('a read-only field inside a tap handler', () => {
  test('a click on the field reaches the handler, and typing changes nothing', async ({ page }) => {
    await openWidgets(page);
    const field = page.getByRole('textbox', { name: 'Course' });
    const counter = page.getByText(/Chooser opened \d+ times/);
    await expect(counter).toHaveText('Chooser opened 0 times');

    const { x, y } = await fieldCentre(page);
    // A press at coordinates lands on whatever is topmost there, whereas a locator's click would
    // first insist that the field itself can receive it.
    await page.mouse.click(x, y);
    await expect(counter).toHaveText('Chooser opened 1 times');
    await page.mouse.click(x, y);
    await expect(counter).toHaveText('Chooser opened 2 times');

    // The field refuses input: it keeps its text and takes no focus.
    await page.keyboard.type('xyz');
    await expect(field).toHaveValue('Mathematics');
    await expect(field).not.toBeFocused();
    // Same look as before: grey fill, no outline.
    const box = field.locator('xpath=..');
    // The fill and the border are read from the field's parent element, not from the input.
    await expect(box).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    await expect(box).toHaveCSS('border-top-style', 'none');
  });

  test.describe('on a touch screen', () => {
    // Playwright's touchscreen.tap throws unless the context was created with hasTouch.
    test.use({ hasTouch: true, isMobile: true });

    test('a tap on the field reaches the handler', async ({ page }) => {
      await openWidgets(page);
      const counter = page.getByText(/Chooser opened \d+ times/);
      const { x, y } = await fieldCentre(page);
      await page.touchscreen.tap(x, y);
      await expect(counter).toHaveText('Chooser opened 1 times');
      await expect(page.getByRole('textbox', { name: 'Course' })).toHaveValue('Mathematics');
    });
  });
});
