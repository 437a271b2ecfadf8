/*
 * Checks what the web viewer shows when a page can or cannot be framed: the app's error text in
 * place of the frame, or the page itself without an error. Each test opens the viewer through a
 * named button on a development page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openViewer(page: Page, button: string): Promise<void> {
  await page.goto('./#dev/ShellViewers');
  await page.getByRole('button', { name: button }).click();
}

test.describe('web page viewer in the browser: a page the frame cannot show', () => {
  test("a missing page of the app shows the error text, not the server's page", async ({ page }) => {
    await openViewer(page, 'Missing page');
    const screen = page.getByTestId('webview-screen');
    await expect(screen.getByRole('heading', { name: 'Missing' })).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveText('Something went wrong , please try again!');
    // The frame and the progress bar must both be gone, so neither a server page nor an endless
    // wait stays beside the message.
    await expect(screen.locator('iframe')).toHaveCount(0);
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
  });

  test('a page that forbids frames shows the error text in place of a blank frame', async ({ page }) => {
    // The same page, answered with a header that makes the browser refuse to frame it.
    await page.route('**/pages/terms_en.html?framed=refused', async (route) => {
      // Fetches the real reply and changes one header, so the refusal to frame is the sole
      // difference.
      const reply = await route.fetch();
      await route.fulfill({ response: reply, headers: { ...reply.headers(), 'x-frame-options': 'DENY' } });
    });
    // The route handler has to be in place before the click that requests the page.
    await openViewer(page, 'Page refusing frames');
    const screen = page.getByTestId('webview-screen');
    await expect(screen.getByRole('alert')).toHaveText('Something went wrong , please try again!');
    await expect(screen.locator('iframe')).toHaveCount(0);
    // Back still returns to the opener.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.nav-page:not([hidden])')).toHaveAttribute('data-route', '/dev_shell_viewers');
  });

  test('a page that allows the frame shows, with no error', async ({ page }) => {
    await openViewer(page, 'Terms (English)');
    const screen = page.getByTestId('webview-screen');
    await expect(page.frameLocator('.webview-frame').getByRole('heading', { level: 1 })).toBeVisible();
    // Gives a late error time to appear before its absence is checked.
    await page.waitForTimeout(300);
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
});
