/*
 * Posts two chat messages that carry files, has the browser answer their uploads with an HTML
 * body, then clicks one row per test and watches what the click causes: a download, a popup, or a
 * key in localStorage. The reply has to be routed before a row is clicked, or the click would
 * fetch from the server instead.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, signedIn, test } from './fixtures';
import { openRoute } from './screenTable';

/** Lina's conversation with Ahmad Saleh (student 301). */
const STUDENT = '301';
/** What a hostile attachment's script would leave behind if it ran with the app's origin. */
const MARK = 'attachment-script-ran';
const HOSTILE = `<script>localStorage.setItem('${MARK}', '1')</script><p>hello</p>`;

const conversation = (page: Page) => page.locator('.nav-page:not([hidden]) [data-testid="chat-screen"]');
const fileRow = (page: Page, name: string) =>
  conversation(page).getByTestId('chat-message').filter({ hasText: name }).getByTestId('chat-file');

/** The student sends two file messages; the server answers both files as an HTML page. */
async function openWithHostileFiles(page: Page) {
  for (const [message, type] of [
    ['chat/notes.txt', 'txt'],
    ['chat/page.html', 'html'],
  ]) {
    const added = await page.request.post('/__test/chat/message', {
      data: { teacherId: '1', studentId: STUDENT, message, type },
    });
    expect(added.ok()).toBe(true);
  }
  // Both names get the same text/html reply, so the two tests differ in the file they click and
  // not in what is served.
  await page.route('**/uploads/chat/*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE }),
  );
  await seedStore(page, signedIn('1', 'en'));
  await openRoute('/chat_screen', { student_id: STUDENT })(page);
  await expect(fileRow(page, 'page.html')).toBeVisible({ timeout: 10_000 });
}

test.describe('chat attachments in the browser', () => {
  test('a passive file served as HTML opens in a tab as plain text; its script never runs', async ({
    page,
  }) => {
    await openWithHostileFiles(page);
    // The waits start before the click, because an event fired before its listener exists would be
    // missed and the wait would time out.
    const [download, popup] = await Promise.all([
      page.waitForEvent('download'),
      page.waitForEvent('popup'),
      fileRow(page, 'notes.txt').click(),
    ]);
    expect(download.suggestedFilename()).toBe('notes.txt');
    expect(popup.url()).toMatch(/^blob:/);
    await popup.waitForLoadState();
    // The reply said text/html, so text/plain here means the type was replaced before the blob was
    // opened.
    expect(await popup.evaluate(() => document.contentType)).toBe('text/plain');
    await expect(popup.locator('body')).toContainText('<script>');
    // A blob: page shares the origin of the page that made it, so a script run in the popup would
    // have written to this same storage.
    expect(await page.evaluate((mark) => localStorage.getItem(mark), MARK)).toBeNull();
  });

  test('an HTML attachment is only saved: no tab opens and nothing of it runs', async ({ page, context }) => {
    await openWithHostileFiles(page);
    const opened: Page[] = [];
    context.on('page', (p) => opened.push(p));
    const [download] = await Promise.all([page.waitForEvent('download'), fileRow(page, 'page.html').click()]);
    expect(download.suggestedFilename()).toBe('page.html');
    // Give a tab the time it would take to open.
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    expect(await page.evaluate((mark) => localStorage.getItem(mark), MARK)).toBeNull();
  });
});
