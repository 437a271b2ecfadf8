/*
 * Opens each viewer from a development route in a real browser and checks what a user meets: the
 * content, the loading ring, the failure message or icon, and the way back. The tests share no
 * state; each starts by navigating to that route and pressing the button for one sample. Console
 * and dialog listeners, and a stored language, go in before that navigation, because the app can
 * act on them as soon as it loads. Checks that something did not happen come after a short fixed
 * wait, since they would pass at once otherwise.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, shot, test } from './fixtures';
import { textOf } from './texts';

/**
 * Pages under the top one carry the hidden attribute. An attribute check on this locator needs a
 * single match, so it also fails if two pages are shown at once.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])');

/** The development page that opens each viewer with sample arguments. */
async function openViewer(page: Page, button: string): Promise<void> {
  await page.goto('./#dev/ShellViewers');
  await page.getByRole('button', { name: button }).click();
}

/** Debug lines the app writes (the "Print" channel writes there). */
function debugLines(page: Page): string[] {
  // The listener keeps filling this same array after the function has returned, so callers must
  // read it late or poll it. Lines written before the call are lost.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

test.describe('web page viewer', () => {
  test('shows the page under its title; the page speaks on "Print"; back returns', async ({ page }) => {
    const lines = debugLines(page);
    await openViewer(page, 'Terms (English)');
    const screen = page.getByTestId('webview-screen');
    await expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    const frame = screen.locator('iframe');
    // A page of the app's own origin runs without that origin.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // This heading belongs to the document inside the frame, while the shorter title checked above
    // belongs to the viewer around it.
    await expect(page.frameLocator('.webview-frame').getByRole('heading', { level: 1 })).toHaveText(
      'Teachers’ Terms & Conditions',
    );
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    // The line arrives through asynchronous messages, hence the poll. On an array, toContain needs
    // an entry equal to the whole text.
    await expect.poll(() => lines).toContain('terms_en ready');
    // A message from anyone but the page in the frame is not the page's channel.
    await page.evaluate(() => window.postMessage({ channel: 'Print', message: 'forged' }, '*'));
    // postMessage delivers later, so without this pause the negative check would pass before the
    // message could have been handled.
    await page.waitForTimeout(300);
    expect(lines).not.toContain('forged');
    await shot(page, 'webview-terms-en');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/dev_shell_viewers');
  });

  test('the system back key closes the viewer too', async ({ page }) => {
    await openViewer(page, 'Privacy (Arabic)');
    // The direction is read from the framed document's own root element, so going back happens
    // only once that document is there.
    await expect(page.frameLocator('.webview-frame').locator('html')).toHaveAttribute('dir', 'rtl');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/dev_shell_viewers');
  });

  test('a long title is cut with an ellipsis', async ({ page }) => {
    await openViewer(page, 'Receipt, long title');
    const title = page.getByTestId('webview-screen').getByRole('heading');
    await expect(page.frameLocator('.webview-frame').getByRole('heading')).toHaveText('Transfer receipt');
    // The ellipsis leaves the full text in the DOM, so a text check could not show the cut. The
    // content being wider than its box proves the overflow, and the style below decides how it is
    // drawn.
    const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut).toBe(true);
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  });

  // A script address, and an absent receipt address sent as the text "null" (which, taken as a
  // path, would load the app itself into a blank frame): a clear message, no frame.
  for (const which of ['Unsafe address', 'Receipt, no address']) {
    test(`${which}: never loads, a message shows instead`, async ({ page }) => {
      let dialogs = 0;
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself.
      // Without the dismiss call an open dialog would block the page and the test would hang.
      page.on('dialog', (d) => {
        dialogs++;
        void d.dismiss();
      });
      await openViewer(page, which);
      const screen = page.getByTestId('webview-screen');
      await expect(screen.getByRole('alert')).toHaveText('Something went wrong , please try again!');
      await expect(screen.locator('iframe')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(dialogs).toBe(0);
    });
  }

  test('Arabic: the back button stands on the right', async ({ page }) => {
    await seedStore(page, { language_code: 'ar' });
    await openViewer(page, 'Privacy (Arabic)');
    const back = await page.getByRole('button', { name: textOf('ar', 'Back') }).boundingBox();
    // x is the button's left edge, so in the 375 pixel wide view the whole button has to start
    // within the last 75 pixels.
    expect(back!.x).toBeGreaterThan(300);
    await expect(page.frameLocator('.webview-frame').getByRole('heading', { level: 1 })).toBeVisible();
    await shot(page, 'webview-privacy-ar');
  });
});

test.describe('image viewers', () => {
  test('a sized picture shows its share loaded, then the picture; pinching out enlarges it', async ({
    page,
  }) => {
    await openViewer(page, 'Picture, sized');
    const viewer = page.getByTestId('image-viewer');
    const ring = viewer.getByRole('progressbar');
    await expect(ring).toBeVisible();
    // A missing aria-valuenow gives null, which Number turns into 0, so the poll goes on until a
    // real share is reported.
    await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await expect(viewer).toHaveAttribute('data-state', 'shown', { timeout: 8000 });
    await expect(ring).toHaveCount(0);
    await shot(page, 'image-viewer-en');

    const content = page.locator('.image-viewer-content');
    // The first matrix component is the horizontal scale. A computed transform of "none" parses as
    // the identity matrix, so an untouched picture reads as 1.
    const scale = async () =>
      content.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
    expect(await scale()).toBeCloseTo(1);
    const box = (await viewer.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the viewer first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel with ctrl is the browser's pinch gesture.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await expect.poll(scale).toBeGreaterThan(1.2);
    // Pinching in stops at the size that fits the screen.
    await page.keyboard.down('Control');
    // Six turns of 800 are 4800 inward against 400 outward, far more than is needed to undo the
    // enlargement. A scale without a lower limit would end below 1.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
    await page.keyboard.up('Control');
    await expect.poll(scale).toBeCloseTo(1);
  });

  test('a server that gives no size: a spinning ring until the picture shows', async ({ page }) => {
    await openViewer(page, 'Picture, no size');
    const viewer = page.getByTestId('image-viewer');
    await page.waitForTimeout(700);
    const ring = viewer.getByRole('progressbar');
    await expect(ring).toHaveClass(/progress-ring-spin/);
    // A progress bar without aria-valuenow is indeterminate to assistive technology, which fits a
    // load whose size is unknown.
    expect(await ring.getAttribute('aria-valuenow')).toBeNull();
    await expect(viewer).toHaveAttribute('data-state', 'shown', { timeout: 8000 });
  });

  for (const which of ['Picture, broken', 'Picture, no address']) {
    test(`${which}: the broken-image icon`, async ({ page }) => {
      await openViewer(page, which);
      const viewer = page.getByTestId('image-viewer');
      await expect(viewer.getByRole('img', { name: 'Broken image' })).toBeVisible();
      await expect(viewer.getByRole('progressbar')).toHaveCount(0);
      await viewer.getByRole('button', { name: 'Back' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/dev_shell_viewers');
    });
  }

  test('Arabic: the back arrow at the top right; English: top left', async ({ page }) => {
    await openViewer(page, 'Picture, broken');
    const en = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    expect(en.x).toBe(20);
    expect(en.y).toBe(20);
    // The app is already running, so the choice is written straight into its storage, as JSON
    // under the prefixed key. The reload makes the app start again with it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', JSON.stringify('ar')));
    await page.reload();
    await page.getByRole('button', { name: 'Picture, broken' }).click();
    const ar = (await page.getByRole('button', { name: textOf('ar', 'Back') }).boundingBox())!;
    // The mirror of the English check: there the left edge is at 20, here the right edge is at 375
    // - 20 = 355. Rounding absorbs a fractional button width.
    expect(Math.round(ar.x + ar.width)).toBe(375 - 20);
    await shot(page, 'image-viewer-broken-ar');
  });

  test('the full-screen photo is fitted whole, under its back header', async ({ page }) => {
    await openViewer(page, 'Full screen photo');
    const screen = page.getByTestId('full-screen');
    const picture = screen.locator('img');
    await expect(picture).toBeVisible();
    // With "contain" the whole picture stays in view and may leave empty bands; "cover" would fill
    // the box and crop it.
    await expect(picture).toHaveCSS('object-fit', 'contain');
    await shot(page, 'full-screen-en');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/dev_shell_viewers');
  });
});
