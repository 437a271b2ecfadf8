/*
 * Browser tests of the conversations list, run once in English and once in Arabic. A test gets to
 * the list by `openFromHome` or `openByRoute`; both seed the signed-in teacher before the first
 * navigation, so scripted replies and extra messages have to be in place before they are called.
 * From there the shared locators look for the list among pages that are not hidden, and the `api`
 * fixture supplies scripted replies and the record of requests. `holdListReplies` works at the
 * browser's side instead, to keep a reload in its loading state long enough to be checked.
 */
import type { Page, Route } from '@playwright/test';
import { expect, type FakeApi, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/** Lina's demo conversations (fake-api), newest first: Maya's is new, Ahmad's and Karim's are seen. */
const STUDENTS = {
  maya: { id: '302', en: 'Maya Yousef', ar: 'مايا يوسف' },
  ahmad: { id: '301', en: 'Ahmad Saleh', ar: 'أحمد صالح' },
  karim: { id: '303', en: 'Karim Nassar', ar: 'كريم نصار' },
};

/**
 * Pages under the current one may stay in the DOM, so the last page that is not hidden counts as
 * the top one. A locator is looked up anew at each use, so the same call gives the new page after
 * a navigation.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const chats = (page: Page) => page.locator('.nav-page:not([hidden]) [data-testid="chats-screen"]');
const rows = (page: Page) => chats(page).getByTestId('chats-item');
/**
 * `has` searches inside each row, so `data-student-id` must sit on a descendant of the
 * `chats-item` element, not on that element itself.
 */
const rowOf = (page: Page, studentId: string) =>
  rows(page).filter({ has: page.locator(`[data-student-id="${studentId}"]`) });

/** Signed in as Lina, the home dashboard, then its message icon. */
async function openFromHome(page: Page, language: Language) {
  await seedStore(page, signedIn('1', language));
  await page.goto('./');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  // The badge must be seen here first: the check after going back that it has gone would prove
  // nothing if it had never shown.
  await expect(page.getByTestId('badge-messages')).toBeVisible();
  await page.getByRole('button', { name: textOf(language, 'a11y_messages') }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/chats_screen');
}

/** "/chats_screen" opened on its own. */
async function openByRoute(page: Page, language: Language) {
  await seedStore(page, signedIn('1', language));
  await page.goto('./#dev/SigninRoute?route=/chats_screen');
  await expect(chats(page)).toBeVisible({ timeout: 10_000 });
}

/** Holds every `get_chat_list` reply in the browser until `release` is called. */
async function holdListReplies(page: Page) {
  const held: Route[] = [];
  let holding = true;
  // The trailing `*` lets the pattern match the address with its query string. Once `holding` is
  // false, later requests pass straight through.
  await page.route('**/APIs/Teacher/get_chat_list*', (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    // Meaningful before `release` only, since releasing empties `held` and the count drops back to
    // 0.
    count: () => held.length,
    release: async () => {
      holding = false;
      // `splice(0)` takes the routes out of `held` while handing them over, so a second `release`
      // finds none and no route is continued twice.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/**
 * Long enough to need more than one line in a row, for the check that a preview stops at two.
 */
const LONG =
  'Could we move the lesson to Thursday? I have an exam on Wednesday morning and would like to go over the fractions once more before it, if that is fine with you.';

/**
 * Raw query strings in order of arrival, so a comparison with a list checks the parameters and the
 * number of requests at once.
 */
const listRequests = async (api: FakeApi) => (await api.requestsTo('get_chat_list')).map((r) => r.rawQuery);

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);
  const nameOf = (s: { en: string; ar: string }) => s[language];

  test.describe(`conversations list (${language})`, () => {
    test("from the home dashboard: the rows in the service's order, the dot only on the new one", async ({
      page,
      api,
    }) => {
      await openFromHome(page, language);
      await expect(chats(page).getByRole('heading', { name: t('Chats') })).toBeVisible();
      await expect(rows(page)).toHaveCount(3);
      await expect(rows(page).locator('.chats-item-name')).toHaveText([
        nameOf(STUDENTS.maya),
        nameOf(STUDENTS.ahmad),
        nameOf(STUDENTS.karim),
      ]);
      // One entry means the list was asked for once, with no second request while the page opened.
      expect(await listRequests(api)).toEqual(['teacher_id=1']);

      await expect(rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-new')).toBeVisible();
      await expect(rowOf(page, STUDENTS.ahmad.id).getByTestId('chats-item-new')).toHaveCount(0);
      await expect(rowOf(page, STUDENTS.karim.id).getByTestId('chats-item-new')).toHaveCount(0);
      // The dot is a small circle at the far end of the title line.
      const dot = await rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-new').boundingBox();
      const name = await rowOf(page, STUDENTS.maya.id).locator('.chats-item-name').boundingBox();
      // A missing box counts as 0 by 0 and fails here, so the `if` below cannot skip the position
      // check unnoticed.
      expect([Math.round(dot?.width ?? 0), Math.round(dot?.height ?? 0)]).toEqual([15, 15]);
      if (dot && name) {
        // Left edges are compared. Arabic runs right to left, so the far end of the line is on the
        // left and the dot has the smaller x.
        if (language === 'en') expect(dot.x).toBeGreaterThan(name.x);
        else expect(dot.x).toBeLessThan(name.x);
      }

      // Times come by language; the last message of Maya's is her text of today.
      await expect(rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-time')).toContainText(
        language === 'en' ? 'Today' : 'اليوم',
      );
      // The preview is the message itself, which is data, so the Arabic run expects the same
      // English words.
      await expect(rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-preview')).toHaveText(
        'Can we start ten minutes later?',
      );
      const photo = rowOf(page, STUDENTS.ahmad.id).locator('.chats-item-photo');
      const box = await photo.boundingBox();
      expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([50, 50]);
      await expect(photo).toHaveCSS('border-radius', '50%');

      await page.setViewportSize({ width: 390, height: 844 });
      await shot(page, `chats-${language}-390`);
      await page.setViewportSize({ width: 320, height: 568 });
      await shot(page, `chats-${language}-320`);

      // Back to the dashboard, whose message badge is gone.
      await chats(page)
        .getByRole('button', { name: t('Back') })
        .click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // No row was opened in this test, so visiting the list is enough to clear the badge.
      await expect(page.getByTestId('badge-messages')).toHaveCount(0);
    });

    test('the three preview labels show as written, whoever sent the message', async ({ page }) => {
      // A student's picture and a document as the last messages of two conversations; Ahmad's
      // last one is his teacher's clip.
      for (const [studentId, message, type] of [
        ['303', 'chat/notes.pdf', 'pdf'],
        ['304', 'chat/board.png', 'png'],
        ['302', LONG, 'text'],
      ]) {
        // Posted before the page is opened, so the first list reply already holds these messages
        // and no reload is needed.
        const res = await page.request.post('/__test/chat/message', {
          data: { teacherId: '1', studentId, message, type },
        });
        expect(res.ok()).toBe(true);
      }
      await openByRoute(page, language);
      // Student 304 has no conversation in the demo data; the posted picture creates a fourth one
      // beside the usual three.
      await expect(rows(page)).toHaveCount(4);
      // The labels are literals rather than `t(...)` lookups because both languages expect the
      // same English wording.
      await expect(rowOf(page, '304').getByTestId('chats-item-preview')).toHaveText('You sent an image');
      await expect(rowOf(page, '303').getByTestId('chats-item-preview')).toHaveText('You sent an attachment');
      await expect(rowOf(page, STUDENTS.ahmad.id).getByTestId('chats-item-preview')).toHaveText(
        'You sent an video',
      );
      // Karim's conversation starts out seen, so this dot comes from the document posted above.
      await expect(rowOf(page, '303').getByTestId('chats-item-new')).toBeVisible();
      // A long text keeps to two lines, and its time stays beside it.
      const preview = rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-preview');
      // This compares the element's text in the DOM, so it holds even though the layout shows just
      // two lines of it.
      await expect(preview).toHaveText(LONG);
      // Height divided by line height gives the number of lines: 40px at 20px a line is 2. The
      // style needs a line height in pixels, as `normal` would parse to NaN and fail the check.
      const lines = await preview.evaluate(
        (el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight),
      );
      expect(Math.round(lines)).toBe(2);
      const time = rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-time');
      const timeLines = await time.evaluate(
        (el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight),
      );
      expect(Math.round(timeLines)).toBe(1);
      await shot(page, `chats-labels-${language}`);
    });

    test('a row opens its conversation; coming back shows the loading picture, then the reloaded list', async ({
      page,
      api,
    }) => {
      await openFromHome(page, language);
      // Establishes that the dot was there, so its absence after the return is a real change.
      await expect(rowOf(page, STUDENTS.maya.id).getByTestId('chats-item-new')).toBeVisible();
      await rowOf(page, STUDENTS.maya.id).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/chat_screen');
      // The conversation asks for Maya's messages, which marks it seen.
      await expect
        .poll(async () => (await api.requestsTo('get_chat_messages')).map((r) => r.rawQuery))
        .toContain('teacher_id=1&student_id=302');
      await expect(topRoute(page).getByTestId('chat-header-name')).toHaveText(nameOf(STUDENTS.maya));

      // The hold has to be in place before going back; otherwise the reply could arrive before the
      // loading picture is checked.
      const replies = await holdListReplies(page);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/chats_screen');
      await expect(chats(page).getByTestId('chats-loading')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // The reload must be waiting in the browser before it is released, and `count` has to be
      // read before `release` empties the list.
      await expect.poll(replies.count).toBe(1);
      await replies.release();

      await expect(chats(page).getByTestId('chats-loading')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(3);
      await expect(chats(page).getByTestId('chats-item-new')).toHaveCount(0);
      // One request for the first visit and one for the return, so coming back reloads the list
      // once.
      expect(await listRequests(api)).toEqual(['teacher_id=1', 'teacher_id=1']);
    });

    test('a double tap opens the conversation once', async ({ page }) => {
      await openByRoute(page, language);
      await rowOf(page, STUDENTS.karim.id).dblclick();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/chat_screen');
      // Unlike `topRoute`, this locator also counts hidden pages, so a second conversation stacked
      // underneath would make it 2.
      await expect(page.locator('.nav-page[data-route="/chat_screen"]')).toHaveCount(1);
      // A single step back must reach the list; a conversation opened twice would still be on top
      // here.
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/chats_screen');
      await expect(rows(page)).toHaveCount(3);
    });

    test('an empty list shows the message icon and "no chat"', async ({ page, api }) => {
      await api.script('get_chat_list', { json: [] });
      await openByRoute(page, language);
      const empty = chats(page).getByTestId('chats-empty');
      await expect(empty).toContainText(t('no_chat'));
      // A failed load ends in the same "no chat" view, and the missing dialog is what tells a
      // truly empty list from a failure.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await shot(page, `chats-empty-${language}`);
    });

    test('a 500: the error dialog, which neither the back key nor a tap outside closes, over "no chat"', async ({
      page,
      api,
    }) => {
      await api.script('get_chat_list', { status: 500, json: { message: 'down' } });
      await openByRoute(page, language);
      const dialog = page.getByRole('dialog', { name: t('Error'), exact: true });
      await expect(dialog).toContainText(t('something_error'));
      await expect(chats(page).getByTestId('chats-loading')).toHaveCount(0);
      await shot(page, `chats-error-${language}`);
      await page.keyboard.press('Escape');
      // Called inside the page, `history.back()` returns at once, whereas `page.goBack()` would
      // wait for a navigation that the dialog is meant to hold off.
      await page.evaluate(() => history.back());
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: t('OK') }).click();
      await expect(dialog).toHaveCount(0);
      // With the dialog closed, the list stays in its empty state instead of going back to
      // loading.
      await expect(chats(page).getByTestId('chats-empty')).toContainText(t('no_chat'));
    });
  });
}
