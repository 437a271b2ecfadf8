/*
 * Drives the courses screen in a browser and checks what it shows, what it sends to the fake
 * service and what ends up stored, in English and Arabic. One helper reaches the screen through
 * the profile, which the save-and-return flow needs; the other goes straight to the route for
 * failing replies. Expected wording comes from a table per language, so the same test body serves
 * both. The request log in `api` grows during a test, so expected counts are running totals, and a
 * scripted reply must be set before the action that triggers its request.
 */
import type { Page } from '@playwright/test';
import { expect, type FakeApi, seedStore, signedIn, test } from './fixtures';
import { shellTab } from './shellTabs';
import { routePage } from './signin.helpers';

type Language = 'en' | 'ar';

/** What the courses screen shows and types, in each language. */
const LOOK = {
  en: {
    price: 'The price [USD \\ Hour]',
    course: 'Choose your teaching course',
    update: 'Update information',
    chooser: 'Select your Course',
    min: 'The minimum Lesson price must be 10 $',
    error: 'Error',
    back: 'Back',
    loading: 'Loading',
    wrong: 'Something went wrong , please try again!',
    valid: 'Please enter a valid text',
    ok: 'Ok',
    maths: 'Mathematics',
    physics: 'Physics',
    courseTab: 'Course',
    pencil: 'Course Name',
    lessonPrice: (sum: string) => `Lesson Price :  : ${sum} $`,
    digits: (text: string) => text,
    net: (sum: string) => `Your net profit after deducting commissions = \n ${sum} USD`,
  },
  ar: {
    price: 'سعر الحصة [دولار / للساعة]',
    course: 'اختر مساق التدريس الخاص بك',
    update: 'تحديث المعلومات',
    chooser: 'اختر المساق الخاص بك',
    min: 'الحد الأدنى لسعر الحصة يجب أن يكون ١٠ دولار',
    error: 'حدث خطأ ما',
    back: 'رجوع',
    loading: 'جارٍ التحميل',
    wrong: 'حدث خطأ ما  ، يرجى المحاولة مرة أخرى!',
    valid: 'يرجى إدخال نص صحيح',
    ok: 'موافق',
    maths: 'الرياضيات',
    physics: 'الفيزياء',
    courseTab: 'المساق',
    pencil: 'اسم المساق',
    // U+2066 and U+2069 isolate the amount as left-to-right text, so "45 $" keeps its order inside
    // the Arabic sentence. They are part of the compared string: the placeholder check fails if
    // the screen leaves them out.
    lessonPrice: (sum: string) => `سعر الحصة : \u2066${sum} $\u2069`,
    // An Arabic keyboard types Arabic-Indic digits.
    digits: (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))),
    net: (sum: string) => `صافي الربح لك بعد خصم العمولات  = \n ${sum} دولار`,
  },
} as const;

const screen = (page: Page) => routePage(page, '/course_screen');

const profile = (page: Page) => page.getByTestId('teacher-screen');

/**
 * Signed in as `id`, the way a teacher gets there: the shell, the profile tab, its Course tab and
 * the pencil; then waits for the courses form.
 */
async function openFromProfile(page: Page, language: Language, id = '1') {
  // The store is seeded before the navigation, so the app's first load already finds the signed-in
  // user and the language.
  await seedStore(page, signedIn(id, language));
  await page.goto('./');
  await shellTab(page, 'profile', language).click({ timeout: 10_000 });
  await profile(page).getByRole('tab', { name: LOOK[language].courseTab }).click();
  // Playwright refuses to click when a locator matches several elements, so `first()` settles
  // which button with this name is pressed.
  await profile(page).getByRole('button', { name: LOOK[language].pencil }).first().click();
  await expect(screen(page).getByPlaceholder(LOOK[language].price)).toBeVisible({ timeout: 10_000 });
}

/** Opens the courses screen on its own, signed in as `id` (for the failure cases). */
async function openCourses(page: Page, language: Language, id = '1') {
  await seedStore(page, signedIn(id, language));
  await page.goto('./#dev/SigninRoute?route=/course_screen');
  await expect(screen(page).getByPlaceholder(LOOK[language].price)).toBeVisible({ timeout: 10_000 });
}

/**
 * Endpoint names as they read once the `/APIs/Teacher/` prefix is cut off. The opening-order check
 * filters by this list, so requests made by the shell or the profile do not disturb it.
 */
const COURSE_ENDPOINTS = ['get_courses', 'my_course', 'get_teacher_net_price', 'update_my_course'];

/**
 * Gives the raw query of each net-price request logged so far in the test, the opening one
 * included. Raw strings also pin the parameter order and show an empty value, as in
 * `price=&teacher_id=1`.
 */
async function netPriceRequests(api: FakeApi) {
  return (await api.requestsTo('get_teacher_net_price')).map((r) => r.rawQuery);
}

/** Types one key after another, as a finger does. */
async function typeKeys(page: Page, text: string) {
  // `insertText` fires an input event without key events and writes to whatever has the focus. One
  // call per character makes the field handle "4" and then "45" as separate changes, and it works
  // for Arabic-Indic digits too.
  for (const key of text) await page.keyboard.insertText(key);
}

/**
 * Reads the teacher's record from the fake service's test endpoint, so a save is proved by what
 * was stored and not just by what the page displays.
 */
async function storedProfile(page: Page, id: string) {
  const res = await page.request.get(`/__test/profile/teacher/${id}`);
  return ((await res.json()) as { profile: Record<string, string> }).profile;
}

for (const language of ['en', 'ar'] as const) {
  const look = LOOK[language];

  test.describe(`the courses screen (${language})`, () => {
    test('the pencil flow: "4", "45", "9", choose a course, save, back to a reloaded profile', async ({
      page,
      api,
    }) => {
      await openFromProfile(page, language);
      // Taken after the profile has already loaded, so the final check can demand exactly one more
      // load whatever number the way here needed.
      const profileLoads = (await api.requestsTo('get_teacher_info_by_id')).length;
      const s = screen(page);
      const price = s.getByPlaceholder(look.price);
      const courseField = s.getByRole('textbox', { name: look.course });

      // The opening requests, in order, and what they filled in.
      const opening = (await api.requests())
        .map((r) => ({ name: r.path.replace('/APIs/Teacher/', ''), query: r.rawQuery }))
        .filter((r) => COURSE_ENDPOINTS.includes(r.name))
        .map((r) => `${r.name}?${r.query}`);
      // The order matters: the price in the third query is the one `my_course` filled in. When
      // that reply fails, the same request goes out with an empty price, as the last test here
      // shows.
      expect(opening).toEqual([
        `get_courses?language=${language}`,
        'my_course?teacher_id=1',
        'get_teacher_net_price?price=20&teacher_id=1',
      ]);
      await expect(courseField).toHaveValue(look.maths);
      await expect(price).toHaveValue('20');
      // The expected 16.00 is not 20 less the 15% named in the note, which would be 17.00. A
      // screen that worked the figure out from the note would therefore fail here.
      await expect(s.locator('.course-net')).toHaveText(look.net('16.00'), { useInnerText: false });
      await expect(s.locator('.course-note')).toContainText('15%');
      await expect(price).toHaveAttribute('inputmode', 'numeric');
      // A text field is needed for the length limit: browsers ignore `maxlength` on number inputs.
      // The numeric input mode still asks for a digit keypad.
      await expect(price).toHaveAttribute('type', 'text');
      await expect(price).toHaveAttribute('maxlength', '2');

      // "4": nothing asked; "45": one request, for 45.
      await price.fill('');
      await price.focus();
      await typeKeys(page, look.digits('4'));
      // In the Arabic run the typed key is U+0664, yet the field must hold a Latin "4"; the later
      // queries rely on that conversion.
      await expect(price).toHaveValue('4');
      await typeKeys(page, look.digits('5'));
      await expect(price).toHaveValue('45');
      await expect(s.locator('.course-net')).toHaveText(look.net('36.00'), { useInnerText: false });
      // The log is read once without polling, which works because the wait for 36.00 above ends
      // only when the answer for 45 is on screen. Clearing the field and typing "4" must have
      // added nothing between the two entries.
      expect(await netPriceRequests(api)).toEqual(['price=20&teacher_id=1', 'price=45&teacher_id=1']);
      // A third key does not fit.
      await typeKeys(page, look.digits('7'));
      await expect(price).toHaveValue('45');

      // "9": the minimum message on saving, and nothing sent.
      await price.fill('');
      await typeKeys(page, look.digits('9'));
      await s.getByRole('button', { name: look.update }).click();
      await expect(s.getByText(look.min)).toBeVisible();
      expect(await api.requestsTo('update_my_course')).toHaveLength(0);
      expect(await netPriceRequests(api)).toHaveLength(2);

      // Back to 45, then another course from the chooser.
      await price.fill('');
      // Typing 45 again costs a third net-price request, although 45 was also the last price asked
      // for. The count of three after the chooser closes therefore leaves no room for a request
      // caused by choosing.
      await typeKeys(page, look.digits('45'));
      await s.getByRole('button', { name: look.course }).click();
      const chooser = page.getByRole('dialog', { name: look.chooser });
      await expect(chooser).toBeVisible();
      const current = chooser.getByRole('button', { name: look.maths });
      await expect(current).toHaveAttribute('aria-current', 'true');
      await expect(current).toHaveCSS('font-weight', '700');
      await expect(current).toHaveCSS('color', 'rgb(34, 40, 90)');
      // Neither the back key nor a tap outside closes it.
      await page.keyboard.press('Escape');
      await page.evaluate(() => history.back());
      await page.mouse.click(5, 5);
      await expect(chooser).toBeVisible();
      await chooser.getByRole('button', { name: look.physics }).click();
      await expect(chooser).toHaveCount(0);
      await expect(courseField).toHaveValue(look.physics);
      // Choosing asks for no net price.
      expect(await netPriceRequests(api)).toHaveLength(3);

      await s.getByRole('button', { name: look.update }).click();
      await expect(s.getByText(look.min)).toHaveCount(0);
      await expect
        .poll(async () => (await api.requestsTo('update_my_course')).map((r) => r.rawQuery))
        .toEqual(['teacher_id=1&course_id=3&price=45']);
      // Success: a fresh net price, no message, the loading box gone.
      await expect.poll(() => netPriceRequests(api)).toHaveLength(4);
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      expect(await storedProfile(page, '1')).toMatchObject({ course_id: '3', hour_price: '45' });

      // Back: the profile is loaded once more and shows the new course and price.
      await s.getByRole('button', { name: look.back }).click();
      await expect(screen(page)).toHaveCount(0);
      // The profile's values are the hints of its read-only fields.
      const shown = (id: string) => profile(page).getByTestId(id).getByRole('textbox');
      // A pattern lets other text stand around the course name, while the price hint below must
      // match in full.
      await expect(shown('teacher-course-name')).toHaveAttribute('placeholder', new RegExp(look.physics));
      await expect(shown('teacher-price')).toHaveAttribute('placeholder', look.lessonPrice('45'));
      expect((await api.requestsTo('get_teacher_info_by_id')).length).toBe(profileLoads + 1);
    });

    test('a failed save shows the message over the kept form; a text "true" shows nothing', async ({
      page,
      api,
    }) => {
      // The 600 ms delay keeps the save pending long enough to see the loading box and to press
      // Update again.
      await api.script('update_my_course', { status: 500, delayMs: 600, json: [] });
      await openCourses(page, language);
      const s = screen(page);
      const update = s.getByRole('button', { name: look.update });
      await update.click();
      await expect(page.getByRole('progressbar', { name: look.loading })).toBeVisible();
      // `force` skips Playwright's check that the button can receive the click, since the loading
      // box may cover it, and a failed click is ignored. What counts is the single request
      // asserted below.
      await update.click({ force: true }).catch(() => undefined);
      const message = page.getByRole('dialog', { name: look.error });
      await expect(message).toContainText(look.wrong);
      await expect(page.getByRole('progressbar', { name: look.loading })).toHaveCount(0);
      expect(await api.requestsTo('update_my_course')).toHaveLength(1);
      await message.getByRole('button', { name: look.ok }).click();
      await expect(message).toHaveCount(0);
      await expect(s.getByPlaceholder(look.price)).toHaveValue('20');

      // The status is the text "true", not a boolean. The reply must bring neither a message nor
      // the fresh net price of a successful save, so the net-price total stays at the opening
      // request.
      await api.script('update_my_course', { json: [{ status: 'true' }] });
      await update.click();
      await expect.poll(async () => (await api.requestsTo('update_my_course')).length).toBe(2);
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      expect(await netPriceRequests(api)).toHaveLength(1);
    });
  });
}

test.describe('the courses screen when the service answers badly', () => {
  for (const language of ['en', 'ar'] as const) {
    const look = LOOK[language];
    test(`a course the list does not hold: the field has no error, Update asks for a course and sends nothing (${language})`, async ({
      page,
      api,
    }) => {
      // Course 77 is missing from the course list, so the field stays blank while the price of 30
      // from the same reply is still used. That price is later sent with the newly chosen course.
      await api.script('my_course', { json: [{ course_id: '77', price: '30' }] });
      await openCourses(page, language);
      const s = screen(page);
      await expect(s.getByRole('textbox', { name: look.course })).toHaveValue('');
      await expect(s.getByPlaceholder(look.price)).toHaveValue('30');
      await s.getByRole('button', { name: look.update }).click();
      const message = page.getByRole('dialog', { name: look.error });
      await expect(message).toContainText(look.course);
      await expect(s.getByText(look.valid)).toHaveCount(0);
      expect(await api.requestsTo('update_my_course')).toHaveLength(0);
      await message.getByRole('button', { name: look.ok }).click();
      await expect(message).toHaveCount(0);
      // A chosen course is sent with the price.
      await s.getByRole('button', { name: look.course }).click();
      await page.getByRole('dialog', { name: look.chooser }).getByText(look.physics).click();
      await expect(s.getByRole('textbox', { name: look.course })).toHaveValue(look.physics);
      await s.getByRole('button', { name: look.update }).click();
      await expect
        .poll(async () => (await api.requestsTo('update_my_course')).map((r) => r.rawQuery))
        .toEqual(['teacher_id=1&course_id=3&price=30']);
      await expect(page.getByRole('dialog', { name: look.error })).toHaveCount(0);
    });
  }

  test('failed opening requests each show one message, and the screen still opens', async ({ page, api }) => {
    await api.script('get_courses', { status: 500, json: [] });
    await api.script('my_course', { drop: true });
    await api.script('get_teacher_net_price', { status: 500, json: [] });
    await openCourses(page, 'en');
    const message = page.getByRole('dialog', { name: LOOK.en.error });
    // Three replies are scripted to fail and two messages are expected. The count does not tell
    // which requests raised them.
    await expect(message).toHaveCount(2);
    // The locator is resolved again on each pass, so `last()` takes the later dialog first and
    // then the one left. The earlier one may lie beneath it and be out of reach until then.
    for (let i = 0; i < 2; i++) await message.last().getByRole('button', { name: LOOK.en.ok }).click();
    await expect(message).toHaveCount(0);
    const s = screen(page);
    await expect(s.getByPlaceholder(LOOK.en.price)).toHaveValue('');
    expect(await netPriceRequests(api)).toEqual(['price=&teacher_id=1']);
    // The chooser opens without rows.
    await s.getByRole('button', { name: LOOK.en.course }).click();
    const chooser = page.getByRole('dialog', { name: LOOK.en.chooser });
    await expect(chooser.getByRole('listitem')).toHaveCount(0);
    // With no rows there is nothing to choose, and Escape or a tap outside does not close this
    // chooser, so its Close button is the way out.
    await chooser.getByRole('button', { name: 'Close' }).click();
    await expect(chooser).toHaveCount(0);
  });
});
