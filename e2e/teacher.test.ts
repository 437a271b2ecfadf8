/*
 * Drives the teacher page in a browser, both as the owner's editable profile and as a read-only
 * view of another teacher. Each test seeds a signed-in session, enters through the shell's profile
 * tab or a dev route with arguments, and then works through locators tied to the visible page. The
 * main group runs once per language against a table of expected strings; the later tests use
 * English. Screen checks go hand in hand with the requests logged by the `api` fixture, and since
 * those logs build up during a test, the expected counts depend on the order of its steps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { chooseFile, files } from './joinSteps';
import { shellTab } from './shellTabs';
import { dialog, routePage } from './signin.helpers';

/**
 * One name used twice: as a session storage key written before the page loads, and as the window
 * object whose `opened` list and `failLinks()` the contact step uses.
 */
const LINKS_KEY = '__orvantaLinks';

/** A real short WebM, so the uploaded video plays in the new player. */
const webm = {
  name: 'intro.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(join(import.meta.dirname, '..', 'fake-api', 'assets', 'videos', 'intro-3.webm')),
};

type Language = 'en' | 'ar';

/**
 * A locator is looked up afresh at every use. If a covering page hides the teacher page, this
 * stops matching and finds it again after the way back, so tests can keep one `screen` constant
 * throughout.
 */
const teacherPage = (page: Page) => page.locator('.nav-page:not([hidden])').getByTestId('teacher-screen');

/** Signed in as `id`, the shell's profile tab. */
async function openProfileTab(page: Page, id: string, language: Language) {
  // Has to come before `goto`, so that the app finds the session and the language when it starts.
  await seedStore(page, signedIn(id, language));
  await page.goto('./');
  await expect(page.getByTestId('index-screen')).toBeVisible({ timeout: 10_000 });
  await shellTab(page, 'profile', language).click();
  // The index is the same in both languages, so it confirms the switch without relying on a label.
  // The body check that follows makes callers start on a rendered profile.
  await expect(page.getByTestId('index-screen')).toHaveAttribute('data-tab', '0');
  await expect(teacherPage(page).getByTestId('teacher-body')).toBeVisible();
}

/** "/teacher_screen" opened on its own with `args`. */
async function openTeacherRoute(page: Page, id: string, language: Language, args: unknown) {
  await seedStore(page, signedIn(id, language));
  // The arguments travel as JSON inside the address, so characters such as `&` must not split the
  // query. For example, `{"teacher_id":"3"}` becomes `%7B%22teacher_id%22%3A%223%22%7D`.
  const query = encodeURIComponent(JSON.stringify(args));
  await page.goto(`./#dev/SigninRoute?route=/teacher_screen&args=${query}`);
  await expect(teacherPage(page).getByTestId('teacher-body')).toBeVisible({ timeout: 10_000 });
}

const tab = (page: Page, name: string) => teacherPage(page).getByRole('tab', { name, exact: true });
/**
 * The test id sits on an element around the input. The profile's values appear as the input's
 * `placeholder`, which is why the checks compare that attribute and not the input's value.
 */
const field = (page: Page, id: string) => teacherPage(page).getByTestId(id).locator('input');
const pencils = (scope: Locator) => scope.locator('.teacher-pencil');

/**
 * `readyState` stays 0 until the browser has at least the video's metadata. A player with the
 * right `src` but a file that cannot be loaded would therefore time out here, which a check of the
 * attribute alone would miss.
 */
async function videoReady(video: Locator) {
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/**
 * Spacing and punctuation are part of these values: `toHaveAttribute` compares the whole string,
 * so removing a trailing space here breaks the placeholder checks. Where a text serves as a button
 * name, the tests trim it first.
 */
const texts = {
  en: {
    name: 'Lina Haddad',
    course: 'Mathematics Teacher',
    bio: 'Mathematics teacher with ten years of experience.',
    nationality: 'Nationality : Jordan',
    courseName: 'Course Name : Mathematics  ',
    price: 'Lesson Price :  : 20 $',
    rating: 'Rating : ( 4.5 / 5.0 ) ',
    email: 'Email : lina@orvanta.test  ',
    phone: 'Phone number : 962791234567  ',
    tabs: ['About', 'Course', 'Video', 'Contact'],
    update: 'Update Video',
    error: 'Error',
    errorText: 'Something went wrong , please try again!',
    ok: 'Ok',
    sheet: 'Upload from',
    gallery: 'Gallery',
    camera: 'Camera',
    back: 'Back',
  },
  ar: {
    name: 'لينا حداد',
    // Lina's record says "F": the word for teacher agrees.
    course: 'معلمة الرياضيات',
    bio: 'معلمة رياضيات بخبرة عشر سنوات.',
    nationality: 'البلد : الأردن',
    courseName: 'اسم المساق : الرياضيات  ',
    // The amount and the rating as left-to-right isolates inside the right-to-left hint.
    price: 'سعر الحصة : \u206620 $\u2069',
    rating: 'التقييم : \u2066( 4.5 / 5.0 )\u2069 ',
    email: 'البريد الإلكتروني : lina@orvanta.test  ',
    phone: 'رقم الهاتف : 962791234567  ',
    tabs: ['نبذة', 'المساق', 'الفيديو', 'التواصل'],
    update: 'تحديث الفيديو',
    error: 'حدث خطأ ما ',
    errorText: 'حدث خطأ ما  ، يرجى المحاولة مرة أخرى!',
    ok: 'موافق',
    sheet: 'رفع من',
    gallery: 'معرض الصور',
    camera: 'الكاميرا',
    back: 'رجوع',
  },
} as const;

// Registers the whole group twice while the file loads. The language in the group's title keeps
// the test titles distinct, which Playwright requires within a file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the profile tab (${language})`, () => {
    test('the own page: header, four tabs with their values, the video plays, contact links', async ({
      page,
      api,
    }) => {
      // Init scripts run before the page's own scripts, so this must be registered before
      // `openProfileTab` navigates. The key is handed over as an argument because the callback
      // runs in the browser, where this module's constants do not exist.
      await page.addInitScript((key) => sessionStorage.setItem(key, '{}'), LINKS_KEY);
      await openProfileTab(page, '1', language);
      const screen = teacherPage(page);
      // Comparing the whole list checks the count as well as the id: a second load would add an
      // entry and fail.
      expect((await api.requestsTo('get_teacher_info_by_id')).map((r) => r.query)).toEqual([
        [['teacher_id', '1']],
      ]);
      await expect(screen.locator('.teacher-back')).toHaveCount(0);
      await expect(screen.getByTestId('teacher-name')).toHaveText(t.name);
      await expect(screen.getByTestId('teacher-course-line')).toHaveText(t.course);
      await expect(screen.getByRole('tab')).toHaveText([...t.tabs]);
      await expect(tab(page, t.tabs[0])).toHaveAttribute('aria-selected', 'true');
      await expect(screen.getByTestId('teacher-about')).toContainText(t.bio);
      await expect(field(page, 'teacher-nationality')).toHaveAttribute('placeholder', t.nationality);
      // Pencils: the name, the course line, the bio and the nationality.
      await expect(pencils(screen)).toHaveCount(4);
      // The photo's edit button sits at its bottom right in both languages.
      const photoBox = await screen.locator('.teacher-photo').boundingBox();
      const editBox = await screen.locator('.teacher-photo-edit').boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing here also narrows
      // both types for the arithmetic below.
      if (!photoBox || !editBox) throw new Error('the photo is not laid out');
      // Compares centres, with no mirroring for Arabic. A photo at x 100 and 120 wide has its
      // centre at 160, so a button at x 190 and 30 wide, with its centre at 205, passes.
      expect(editBox.x + editBox.width / 2).toBeGreaterThan(photoBox.x + photoBox.width / 2);
      expect(editBox.y + editBox.height / 2).toBeGreaterThan(photoBox.y + photoBox.height / 2);
      await shot(page, `profile-${language}-about`);

      await tab(page, t.tabs[1]).click();
      await expect(field(page, 'teacher-course-name')).toHaveAttribute('placeholder', t.courseName);
      await expect(field(page, 'teacher-price')).toHaveAttribute('placeholder', t.price);
      await expect(field(page, 'teacher-rating')).toHaveAttribute('placeholder', t.rating);
      // The rating has no pencil even on the own page, unlike the name or the bio.
      await expect(pencils(screen.getByTestId('teacher-rating'))).toHaveCount(0);
      await shot(page, `profile-${language}-course`);

      await tab(page, t.tabs[2]).click();
      const video = screen.locator('video');
      await expect(video).toHaveAttribute('src', /\/uploads\/profile\/seed\/teacher-1\.webm$/);
      await videoReady(video);
      expect(await video.evaluate((v: HTMLVideoElement) => [v.controls, v.autoplay, v.loop])).toEqual([
        true,
        false,
        false,
      ]);
      // Autoplay is off, so the test starts playback itself. Muting comes first because browsers
      // may refuse a scripted start with sound; returning the promise makes `evaluate` wait for
      // the start and fail if it is refused.
      await video.evaluate((v: HTMLVideoElement) => {
        v.muted = true;
        return v.play();
      });
      // A position beyond 0.2 seconds shows that playback advances, not merely that it was
      // requested.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
      await expect(screen.getByRole('button', { name: t.update })).toBeVisible();
      await shot(page, `profile-${language}-video`);

      await tab(page, t.tabs[3]).click();
      await expect(field(page, 'teacher-email')).toHaveAttribute('placeholder', t.email);
      await expect(field(page, 'teacher-phone')).toHaveAttribute('placeholder', t.phone);
      await screen.getByRole('button', { name: t.email.trim() }).click();
      await screen.getByRole('button', { name: t.phone.trim() }).click();
      // Checks targets and order together: the two clicks must have produced one `mailto:` and one
      // `tel:` link, without the label text or the trailing spaces of the placeholders.
      expect(
        await page.evaluate(
          () => (window as unknown as { __orvantaLinks: { opened: string[] } }).__orvantaLinks.opened,
        ),
      ).toEqual(['mailto:lina@orvanta.test', 'tel:962791234567']);
      // Comes after the successful openings have been checked, since the next click on the email
      // has to take the failing path and show the message.
      await page.evaluate(() =>
        (window as unknown as { __orvantaLinks: { failLinks(): void } }).__orvantaLinks.failLinks(),
      );
      await screen.getByRole('button', { name: t.email.trim() }).click();
      await expect(page.getByText('Could not open the mailto:lina@orvanta.test.')).toBeVisible();
      await shot(page, `profile-${language}-contact`);

      // Another tab and back: the page starts over on About and loads again.
      await shellTab(page, 'home', language).click();
      await shellTab(page, 'profile', language).click();
      await expect(tab(page, t.tabs[0])).toHaveAttribute('aria-selected', 'true');
      // One load came from opening the profile and one from returning to it. Polled, because the
      // tab can be showing before the second request is logged.
      await expect.poll(async () => (await api.requestsTo('get_teacher_info_by_id')).length).toBe(2);
    });

    test('uploads: a photo and a video go up after the teacher id; status "0" and a cancel', async ({
      page,
      api,
    }) => {
      await openProfileTab(page, '1', language);
      const screen = teacherPage(page);
      const sheet = page.getByRole('dialog', { name: t.sheet });

      // A cancelled picker: the sheet closes, nothing is sent, no dialog.
      await screen.getByRole('button', { name: t.sheet }).click();
      await shot(page, `profile-${language}-sheet`);
      // Listening starts together with the click. Awaiting the click first could miss the chooser
      // event, and the test would then wait until it times out.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        sheet.getByRole('button', { name: t.camera }).click(),
      ]);
      await chooser.setFiles([]);
      await expect(sheet).toBeHidden();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      expect(await api.requestsTo('update_photo')).toHaveLength(0);

      // A photo: the header shows the picked file at once; the part follows the teacher id.
      await screen.getByRole('button', { name: t.sheet }).click();
      await chooseFile(page, () => sheet.getByRole('button', { name: t.gallery }).click(), files.photo);
      await expect(sheet).toBeHidden();
      await expect(screen.getByTestId('teacher-photo')).toHaveAttribute('data-source', 'picked');
      // A `blob:` address exists only inside the browser, so the picture comes from the picked
      // file and not from the server's answer.
      await expect(screen.getByTestId('teacher-photo').locator('img')).toHaveAttribute('src', /^blob:/);
      const [photo] = await api.requestsTo('update_photo');
      expect(photo.parts.map((p) => [p.kind, p.name])).toEqual([
        ['field', 'teacher_id'],
        ['file', 'photo'],
      ]);
      expect(photo.parts[0].value).toBe('1');
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      // Asks the server for its stored record, because the local preview would look the same if
      // the upload had not been saved. The digits in the pattern accept any numeric prefix, as in
      // `17-me.png`.
      const stored = await (await page.request.get('/__test/profile/teacher/1')).json();
      expect(stored.profile.photo).toMatch(/\/uploads\/profile\/photo\/\d+-me\.png$/);

      // A video answered with status "0": the error dialog over the page, the old player stays.
      await tab(page, t.tabs[2]).click();
      // Makes sure the current player works before the refused upload, so the later check that it
      // stayed has a sound starting point.
      await videoReady(screen.locator('video'));
      // The refusal is in the body's `status`. It covers one request: the later upload in this
      // test succeeds without another script.
      await api.script('update_video', { json: [{ status: '0', new_video: '' }] });
      await chooseFile(page, () => screen.getByRole('button', { name: t.update }).click(), webm);
      const error = dialog(page);
      await expect(error).toContainText(t.error);
      await expect(error).toContainText(t.errorText);
      // The loading overlay is a dialog too, so it is picked out by class. Counting all open
      // dialogs would include the error, which is still showing.
      await expect(page.locator('dialog.loading-overlay[open]')).toHaveCount(0);
      await shot(page, `profile-${language}-upload-error`);
      // Escape closes a modal dialog element by default. This one has to stay until Ok is pressed.
      await page.keyboard.press('Escape');
      await expect(error).toBeVisible();
      await error.getByRole('button', { name: t.ok }).click();
      await expect(error).toBeHidden();
      await expect(screen.locator('video')).toHaveAttribute('src', /teacher-1\.webm$/);

      // A cancelled video pick sends nothing.
      const [videoChooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        screen.getByRole('button', { name: t.update }).click(),
      ]);
      await videoChooser.setFiles([]);
      await page.waitForTimeout(300);
      // The one request is the refused upload from before. The pause gives a stray request from
      // the cancelled pick time to be logged.
      expect(await api.requestsTo('update_video')).toHaveLength(1);

      // A real video: it goes up and the new player shows it.
      await chooseFile(page, () => screen.getByRole('button', { name: t.update }).click(), webm);
      const video = screen.locator('video');
      // The old player's address has `seed` in its path, so it cannot satisfy this pattern; a
      // match means the player was switched to the uploaded file.
      await expect(video).toHaveAttribute('src', /\/uploads\/profile\/video\/\d+-intro\.webm$/);
      await videoReady(video);
      const sent = await api.requestsTo('update_video');
      // The refused upload and this one make two, as the cancelled pick left no entry. That places
      // the real upload at index 1.
      expect(sent).toHaveLength(2);
      // A file part is shown by its filename, and a part without one falls back to its value, so
      // the id field yields `1` and the video yields `intro.webm`.
      expect(sent[1].parts.map((p) => [p.kind, p.name, p.filename ?? p.value])).toEqual([
        ['field', 'teacher_id', '1'],
        ['file', 'video', 'intro.webm'],
      ]);
      await expect(page.locator('dialog[open]')).toHaveCount(0);
    });

    test("another teacher's page opens read-only, its photo full screen", async ({ page, api }) => {
      // The signed-in id and the requested id differ on purpose: the request must carry 3, taken
      // from the arguments, and not the session's 1.
      await openTeacherRoute(page, '1', language, { teacher_id: '3', page: 'allteacher' });
      const screen = teacherPage(page);
      expect((await api.requestsTo('get_teacher_info_by_id')).map((r) => r.query)).toEqual([
        [['teacher_id', '3']],
      ]);
      await expect(screen).toHaveAttribute('data-own', 'false');
      await expect(screen.getByTestId('teacher-name')).toHaveText(
        language === 'en' ? 'Sara Nasser' : 'سارة ناصر',
      );
      await expect(screen.getByRole('tab')).toHaveCount(3);
      await expect(pencils(screen)).toHaveCount(0);
      await expect(screen.locator('.teacher-photo-edit')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: t.back })).toBeVisible();
      // Contact is the tab that drops out for another teacher, so index 2 still means Video.
      await tab(page, t.tabs[2]).click();
      await videoReady(screen.locator('video'));
      await expect(screen.getByRole('button', { name: t.update })).toHaveCount(0);
      await shot(page, `other-teacher-${language}`);
      // The photo opens full screen.
      await screen.getByTestId('teacher-photo').click();
      await expect(routePage(page, '/full_screen')).toBeVisible();
    });
  });
}

test.describe('the teacher page, other openings', () => {
  test('the stored id without the mode is the own page with editing', async ({ page }) => {
    // `page` is empty, so the match between the argument's id and the signed-in id has to be
    // enough for the same result as the profile tab: four tabs and four pencils.
    await openTeacherRoute(page, '1', 'en', { teacher_id: '1', page: '' });
    const screen = teacherPage(page);
    await expect(screen).toHaveAttribute('data-own', 'true');
    await expect(screen.getByRole('tab')).toHaveCount(4);
    await expect(pencils(screen)).toHaveCount(4);
  });

  test("the explorer's opening: another teacher read-only, back arrow, three tabs", async ({ page, api }) => {
    await openTeacherRoute(page, '1', 'en', { teacher_id: '2', page: 'allteacher' });
    const screen = teacherPage(page);
    expect((await api.requestsTo('get_teacher_info_by_id')).map((r) => r.query)).toEqual([
      [['teacher_id', '2']],
    ]);
    await expect(screen.getByTestId('teacher-name')).toHaveText('Omar Saleh');
    await expect(screen.getByRole('tab')).toHaveText(['About', 'Course', 'Video']);
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(pencils(screen)).toHaveCount(0);
    await tab(page, 'Course').click();
    await expect(field(page, 'teacher-price')).toHaveAttribute('placeholder', 'Lesson Price :  : 25 $');
  });

  test('a teacher without a video: the message and no update button', async ({ page }) => {
    // Teacher 2 looks at their own profile here, so the missing update button goes with the
    // missing video and not with a read-only view.
    await openProfileTab(page, '2', 'en');
    await tab(page, 'Video').click();
    const screen = teacherPage(page);
    await expect(screen.getByTestId('teacher-no-video')).toHaveText('Omar Saleh Not Uploaded Video Yet');
    await expect(screen.getByRole('button', { name: 'Update Video' })).toHaveCount(0);
    await shot(page, `no-video-en`);
  });

  test('the pencils open the editor and the course screen; each return reloads the profile once', async ({
    page,
    api,
  }) => {
    await openProfileTab(page, '1', 'en');
    const screen = teacherPage(page);
    // Counts from the start of the test, so the expected numbers are running totals: 1 after
    // opening, 2 after the first return.
    const loads = async () => (await api.requestsTo('get_teacher_info_by_id')).length;
    await expect.poll(loads).toBe(1);
    await screen.getByTestId('teacher-header').getByRole('button', { name: 'Course Name' }).click();
    await expect(routePage(page, '/course_screen')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, '/course_screen')).toHaveCount(0);
    await expect.poll(loads).toBe(2);
    // The poll above passes as soon as the count reaches 2. Pausing and reading once more catches
    // a third load that arrives late.
    await page.waitForTimeout(300);
    expect(await loads()).toBe(2);

    await screen.getByTestId('teacher-header').getByRole('button', { name: 'Edit profile' }).click();
    const editor = routePage(page, '/edit_profile_screen');
    // Waits until the saved name is in the field, so that values arriving late cannot overwrite
    // what `fill` types.
    await expect(editor.getByPlaceholder('English name')).toHaveValue('Lina Haddad');
    await editor.getByPlaceholder('English name').fill('Lina H. Haddad');
    await editor.getByRole('button', { name: 'Update Profile' }).click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await editor.getByRole('button', { name: 'Back' }).click();
    // The header has to pick up the saved name on the way back, with no browser reload or change
    // of shell tab in between.
    await expect(screen.getByTestId('teacher-name')).toHaveText('Lina H. Haddad');
    await expect(screen.getByTestId('teacher-header')).toBeVisible();
  });

  test('the tab choice survives the return from the editor', async ({ page }) => {
    await openProfileTab(page, '1', 'en');
    await tab(page, 'Course').click();
    await teacherPage(page)
      .getByTestId('teacher-header')
      .getByRole('button', { name: 'Edit profile' })
      .click();
    await expect(routePage(page, '/edit_profile_screen')).toBeVisible();
    await page.goBack();
    // Unlike a change of shell tab, which starts the page over on About, coming back from a page
    // opened on top keeps the chosen tab.
    await expect(tab(page, 'Course')).toHaveAttribute('aria-selected', 'true');
    await expect(teacherPage(page).getByTestId('teacher-name')).toHaveText('Lina Haddad');
  });
});
