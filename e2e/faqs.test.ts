/*
 * Drives the FAQ page in a real browser against fake-api and checks what a teacher sees there, in
 * English and Arabic. A test seeds the local store, and queues a scripted reply if it needs one,
 * before it loads the app, because the page asks for its list as it opens. The page is reached by
 * its route in the address, from the dashboard, or from the settings screen. The locator helpers
 * build on one another, from the top page to the FAQ screen to its entries, and are resolved anew
 * at each use, so they follow navigation.
 */
import type { Page } from '@playwright/test';
import { contrastOf } from './contrast';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/** The active questions of fake-api's demo list, in its order (two inactive ones between them). */
const ACTIVE = {
  en: [
    'How do students book a lesson with me?',
    'When are my earnings transferred?',
    'What happens if a student cancels a booking?',
  ],
  ar: ['كيف يحجز الطلاب درسًا معي؟', 'متى تُحوَّل أرباحي؟', 'ماذا يحدث إذا ألغى الطالب الحجز؟'],
};
/**
 * Belongs to `ACTIVE[language][1]`, so the tests look for it in the entry at index 1.
 */
const SECOND_ANSWER = {
  en: 'Earnings of completed lessons are added to your balance and transferred to your PayPal account at the start of each month.',
  ar: 'تُضاف أرباح الدروس المكتملة إلى رصيدك وتُحوَّل إلى حساب PayPal الخاص بك في بداية كل شهر.',
};

/**
 * Pages under the current one may stay in the DOM, so the last one not hidden counts as the top.
 */
const topRoute = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const faqPage = (page: Page) => topRoute(page).getByTestId('faq-screen');
const entries = (page: Page) => faqPage(page).getByTestId('faq-entry');

async function openByRoute(page: Page, language: Language) {
  // Must come before `goto`: the seed is an init script, which runs only on navigations that
  // follow it.
  await seedStore(page, signedIn('1', language));
  await page.goto('./#dev/SigninRoute?route=/faqs_screen');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/faqs_screen', { timeout: 10_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test.describe(`questions in ${language}`, () => {
    test('the active questions, folded; answers open and close one by one', async ({ page, api }) => {
      await openByRoute(page, language);
      // An array here checks count, order and full text at once. Answers sit inside their entry,
      // so an open one would add its text and fail this: it also proves that all start folded.
      await expect(entries(page)).toHaveText(ACTIVE[language]);
      await expect(faqPage(page).getByRole('heading', { name: t('lbl_faqs') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      const [first, second] = [entries(page).nth(0), entries(page).nth(1)];
      await first.getByRole('button').click();
      await second.getByRole('button').click();
      // Two, not one: opening the second answer leaves the first open.
      await expect(faqPage(page).getByTestId('faq-answer')).toHaveCount(2);
      await expect(second.getByTestId('faq-answer')).toHaveText(SECOND_ANSWER[language]);
      await shot(page, `faqs-open-${language}`);
      await first.getByRole('button').click();
      // A folded answer leaves the DOM, hence a count of zero instead of a visibility check.
      await expect(first.getByTestId('faq-answer')).toHaveCount(0);
      await expect(second.getByTestId('faq-answer')).toBeVisible();
      // One element means one request: opening and folding answers fetches nothing more. The empty
      // string means it carried no query, whichever the language.
      expect((await api.requestsTo('get_faqs')).map((r) => r.rawQuery)).toEqual(['']);
    });

    test("from the dashboard's link to all questions, and back", async ({ page }) => {
      await seedStore(page, signedIn('1', language));
      await page.goto('./');
      const home = page.getByTestId('home-screen');
      await expect(home).toBeVisible({ timeout: 10_000 });
      await home.getByRole('button', { name: t('More FAQs') }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/faqs_screen');
      await expect(entries(page)).toHaveCount(3);
      await faqPage(page)
        .getByRole('button', { name: t('Back') })
        .click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/index_screen');
      await expect(home).toBeVisible();
    });
  });
}

test('no active question: the question mark and "No faqs found"', async ({ page, api }) => {
  // The reply does hold a row, but an inactive one, so the empty state must come from the filtered
  // list and not from the reply's length.
  await api.script('get_faqs', { json: [{ faq_id: '9', question_en: 'Hidden', status: 'inactive' }] });
  await openByRoute(page, 'en');
  await expect(faqPage(page).getByTestId('faq-empty')).toHaveText('No faqs found');
  // An empty list is not an error, so no dialog may open.
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await shot(page, 'faqs-empty-en');
});

test('a server failure: the "Error" dialog, then the empty page', async ({ page, api }) => {
  await api.script('get_faqs', { status: 500, json: { code: 500, message: 'down' } });
  await openByRoute(page, 'en');
  const dialog = page.locator('dialog[open][aria-label="Error"]');
  await expect(dialog).toContainText('Something went wrong , please try again!');
  await shot(page, 'faqs-error-en');
  // Neither the back key nor a tap outside closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(faqPage(page).getByTestId('faq-empty')).toHaveText('No faqs found');
});

test('a slow reply keeps the loading picture until it comes', async ({ page, api }) => {
  // The delay leaves 1.5 seconds in which the loading picture can be seen; with an immediate reply
  // the check for it could come too late.
  await api.script('get_faqs', { delayMs: 1500, json: [{ question_en: 'Late question', status: 'active' }] });
  await openByRoute(page, 'en');
  await expect(faqPage(page).getByTestId('faq-loading')).toBeVisible();
  await expect(entries(page)).toHaveText(['Late question'], { timeout: 10_000 });
  await expect(faqPage(page).getByTestId('faq-loading')).toHaveCount(0);
});

test('dark theme from the settings screen: readable, and answers open from the keyboard', async ({
  page,
}) => {
  await seedStore(page, { ...signedIn('1', 'en'), theme: 'dark' });
  await page.goto('./#dev/SigninRoute?route=/setting_screen');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark', { timeout: 10_000 });
  // Opens the page by a tap inside the running app, so the dark theme is carried over without a
  // reload.
  await topRoute(page).locator('[data-row="lbl_faqs"]').click();
  await expect(entries(page)).toHaveText(ACTIVE.en);
  const question = entries(page).nth(1).getByRole('button');
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  // Tabs until the focused element's text is exactly the second question. Ten presses at most keep
  // a page that never focuses it from looping forever; the focus check below then fails.
  for (let i = 0; i < 10 && (await focused()) !== ACTIVE.en[1]; i++) await page.keyboard.press('Tab');
  await expect(question).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  const answer = entries(page).nth(1).getByTestId('faq-answer');
  await expect(answer).toHaveText(SECOND_ANSWER.en);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(await contrastOf(question.locator('.faq-question-text'), 'color')).toBeGreaterThanOrEqual(4.5);
  expect(await contrastOf(answer, 'color')).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'faqs-dark-keyboard-en');
  // Focus is still on the question, so Space folds what Enter opened, and both keys are covered.
  await page.keyboard.press(' ');
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await expect(answer).toHaveCount(0);
});
