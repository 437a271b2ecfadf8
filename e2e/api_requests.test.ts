/*
 * Checks the exact form in which the app's client sends its GET, form POST and multipart requests,
 * and what the user sees when a form POST fails. Each test opens the probe page, calls the client
 * inside the browser and then compares the request the fake service recorded, or the reply, with
 * literal values. openProbe has to finish before the probe helpers are used.
 */
import type { Page } from '@playwright/test';
import type { ApiProbe } from '../src/dev/ApiProbePage';
import { expect, seedStore, test } from './fixtures';

/** The request forms, sent by the app's client from Chromium through the preview proxy. */
async function openProbe(page: Page) {
  await page.goto('/#dev/ApiProbe');
  await page.waitForFunction(() => 'apiProbe' in window);
}

/**
 * Wraps the page's probe object so a test can call it like a local one. Arguments are passed to
 * evaluate explicitly, because the function runs in the browser and cannot see variables of the
 * test.
 */
function probe(page: Page) {
  return {
    get: (endpoint: string, query: [string, string][]) =>
      page.evaluate(([e, q]) => (window as unknown as { apiProbe: ApiProbe }).apiProbe.get(e, q), [
        endpoint,
        query,
      ] as const),
    post: (fields: Record<string, string>) =>
      page.evaluate((f) => (window as unknown as { apiProbe: ApiProbe }).apiProbe.post(f), fields),
    // The parameter types come from the probe's own multipart method, so a change to its signature
    // shows up here as a type error.
    multipart: (...args: Parameters<ApiProbe['multipart']>) =>
      page.evaluate((a) => (window as unknown as { apiProbe: ApiProbe }).apiProbe.multipart(...a), args),
  };
}

test('query values are percent-encoded byte for byte and the password is not logged', async ({
  page,
  api,
}) => {
  await openProbe(page);
  await api.script('login.php', { json: [{ teacher_id: '3' }] });
  const { reply, logs } = await probe(page).get('login.php', [
    ['user_name', 'a&b=c#d+e f'],
    ['password', 'عربي!*'],
  ]);
  expect(reply).toMatchObject({ statusCode: 200, body: [{ teacher_id: '3' }] });
  const [received] = await api.requestsTo('login.php');
  // A blank must become %20, not a plus sign, and '!' and '*' are encoded too, although
  // encodeURIComponent would leave both as they are.
  expect(received.rawQuery).toBe('user_name=a%26b%3Dc%23d%2Be%20f&password=%D8%B9%D8%B1%D8%A8%D9%8A%21%2A');
  expect(received.query).toEqual([
    ['user_name', 'a&b=c#d+e f'],
    ['password', 'عربي!*'],
  ]);
  expect(logs[0]).toMatch(
    /^====> API Call: .*login\.php\?user_name=a%26b%3Dc%23d%2Be%20f&password=\n Header: \{\}$/,
  );
  // The first entry shows the password emptied. This looks through all the entries for its first
  // encoded letter, so a later line may not reveal it either.
  expect(logs.join('\n')).not.toContain('%D8%B9');
  await expect(page.getByTestId('probe-reply')).toContainText('teacher_id');
  await page.screenshot({ path: '/tmp/api-probe-en.png' });
});

test('multipart from the browser: fields first, then only the files present', async ({ page, api }) => {
  await openProbe(page);
  const { reply } = await probe(page).multipart(
    'probe_upload',
    { image: { name: 'photos/me.png', text: 'PNG' }, video: { name: 'v.mp4', text: 'MP4!' }, id_card: null },
    { name_en: 'Mona', name_ar: 'منى' },
  );
  // No reply was scripted for this endpoint, hence the 404. The request is recorded all the same,
  // and that is what the test is about.
  expect(reply.statusCode).toBe(404);
  const [received] = await api.requestsTo('probe_upload');
  expect(received.fields).toEqual([
    ['name_en', 'Mona'],
    ['name_ar', 'منى'],
  ]);
  // The folder in 'photos/me.png' is dropped from the file name, the sizes are the text lengths (3
  // for 'PNG', 4 for 'MP4!'), and the null id_card produces no part at all.
  expect(received.files).toEqual([
    { name: 'image', filename: 'me.png', type: 'application/octet-stream', size: 3 },
    { name: 'video', filename: 'v.mp4', type: 'application/octet-stream', size: 4 },
  ]);
});

for (const language of ['en', 'ar'] as const) {
  // Through the preview proxy a dropped connection arrives as a 502, so the failure here is a body
  // that cannot be decoded in its charset.
  test(`a failed form POST shows its error at the top (${language})`, async ({ page, api }) => {
    // Only the language is seeded, so this runs without a signed-in teacher.
    await seedStore(page, { language_code: language });
    await openProbe(page);
    await api.script('update_profile', { contentType: 'text/plain; charset=us-ascii', bodyBase64: 'b2vp' });
    const { reply } = await probe(page).post({ name_en: 'x', password: 'p' });
    expect(reply).toStrictEqual({
      statusCode: 1,
      statusText: 'Connection to API server failed due to internet connection',
      headers: {},
    });
    const snackbar = page.locator('.snackbar.snackbar-top');
    await expect(snackbar).toBeVisible();
    // Any wording will do as long as the message is not blank.
    await expect(snackbar.locator('.snackbar-message')).not.toHaveText(/^\s*$/);
    await page.screenshot({ path: `/tmp/api-form-failure-${language}.png` });
  });
}
