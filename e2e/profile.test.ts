/*
 * Tests the profile editor as teacher 2: saving the fields, confirming a changed phone, uploading
 * a photo and a video, failing to load, and deactivating the account. openEditor seeds the session
 * and waits until the form is filled, so a test may type or tap at once. Results are checked from
 * two sides: what the page shows, and what the fake service received or stored, read through
 * `api.requestsTo` and storedProfile. Scripted replies are set before the action that sends the
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, seedStore, signedIn, test } from './fixtures';
import { chooseFile, confirmSmsCode, files } from './joinSteps';

/** Omar (teacher 2) is signed in; the editor opens on its own. */
async function openEditor(page: Page, language: 'en' | 'ar' = 'en') {
  await seedStore(page, signedIn('2', language));
  await page.goto('./#dev/ProfileArea/edit');
  // An input with this value shows that the teacher's data has arrived. Text typed before that
  // could be overwritten by the load.
  await expect(page.getByPlaceholder('English name')).toHaveValue('Omar Saleh');
}

/**
 * Asks the fake service directly, past the app, so a test can tell a change that was stored from
 * one that is merely on the screen.
 */
async function storedProfile(page: Page, id = '2') {
  const res = await page.request.get(`/__test/profile/teacher/${id}`);
  return (await res.json()) as { profile: Record<string, string>; status: string };
}

test.describe('profile editor', () => {
  test('names in both languages and bios go out at once and come back from the service', async ({
    page,
    api,
  }) => {
    await openEditor(page);
    await expect(page.getByPlaceholder('Arabic name')).toHaveValue('عمر صالح');
    await page.getByPlaceholder('English name').fill('Omar S. Saleh');
    await page.getByPlaceholder('Arabic name').fill('عمر س. صالح');
    await page.getByPlaceholder('Talk about yourself in English').fill('English for every level, online.');
    await page.getByPlaceholder('Talk about yourself in Arabic').fill('الإنجليزية لكل المستويات.');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    const message = page.getByRole('dialog', { name: 'Edit profile' });
    await expect(message).toContainText('Profile Update Successfully');
    const [sent] = await api.requestsTo('update_profile');
    // The form sends all its fields, the untouched ones included, in this order. A phone is split
    // into a local number and a country code without the plus: "501234567" and "966" stand for
    // +966501234567.
    expect(sent.fields).toEqual([
      ['teacher_id', '2'],
      ['name_ar', 'عمر س. صالح'],
      ['name_en', 'Omar S. Saleh'],
      ['email', 'omar@orvanta.test'],
      ['gender', 'M'],
      ['course_id', '2'],
      ['bio_ar', 'الإنجليزية لكل المستويات.'],
      ['bio_en', 'English for every level, online.'],
      ['phone1', '501234567'],
      ['phone2', '781112223'],
      ['postal1', '966'],
      ['postal2', '962'],
      ['country_id', '2'],
    ]);
    const { profile } = await storedProfile(page);
    expect(profile).toMatchObject({ name_en: 'Omar S. Saleh', bio_ar: 'الإنجليزية لكل المستويات.' });
    // The form is reloaded after the success.
    await expect.poll(async () => (await api.requestsTo('get_teacher_info_by_id')).length).toBe(2);
    await message.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByPlaceholder('English name')).toHaveValue('Omar S. Saleh');
    // The phone didn't change, so no code may have been sent, and the lookup finds no message. The
    // number is encoded because a bare "+" in a query is read as a space.
    const sms = await page.request.get(`/__demo/sms/last?phone=${encodeURIComponent('+966501234567')}`);
    expect(sms.status()).toBe(404);
  });

  test('the update button ignores taps while its request is on its way', async ({ page, api }) => {
    // Holds the request open for 1.5 s, the time in which the second tap has to be ignored.
    await api.script('update_profile', { delayMs: 1500, json: [{ status: 'true' }] });
    await openEditor(page);
    const update = page.getByRole('button', { name: 'Update Profile' });
    await update.click();
    await expect(update).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. Without it the click would wait out
    // the request and then land as a real second tap. An error from the click is dropped, as the
    // request count below decides.
    await update.click({ force: true }).catch(() => undefined);
    await expect(page.getByRole('dialog', { name: 'Edit profile' })).toContainText(
      'Profile Update Successfully',
    );
    expect(await api.requestsTo('update_profile')).toHaveLength(1);
    await expect(update).toBeEnabled();
  });

  test('a changed phone number asks for a code first and is sent once the code is right', async ({
    page,
    api,
  }) => {
    await openEditor(page);
    // `exact` keeps the locator from also matching a longer placeholder that contains these words.
    await page.getByPlaceholder('Phone number', { exact: true }).fill('501234599');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page.locator('.nav-page[data-route="/otp_screen"]')).toBeVisible();
    // Checked while the code page is open: the update must not go out before the number is
    // confirmed.
    expect(await api.requestsTo('update_profile')).toHaveLength(0);
    // The code goes to the full new number, country code included, while the profile stores the
    // local part alone.
    await confirmSmsCode(page, '+966501234599');
    await expect(page.getByRole('dialog', { name: 'Edit profile' })).toContainText(
      'Profile Update Successfully',
    );
    expect(await api.requestsTo('update_profile')).toHaveLength(1);
    expect((await storedProfile(page)).profile.phone1).toBe('501234599');
  });

  test('a new photo and a new video are uploaded and shown', async ({ page, api }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Upload from' }).click();
    const sheet = page.getByRole('dialog', { name: 'Upload from' });
    // The tap is passed as a function, so chooseFile itself decides when the tap that opens the
    // file picker happens.
    await chooseFile(page, () => sheet.getByRole('button', { name: 'Gallery' }).click(), files.photo);
    await expect(sheet).toBeHidden();
    const avatar = page.getByTestId('profile-avatar').getByRole('img', { name: 'Profile Picture' });
    // A blob address means the page shows the picked file itself and not a copy loaded back from
    // the service.
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    const [photo] = await api.requestsTo('update_photo');
    expect(photo.fields).toEqual([['teacher_id', '2']]);
    expect(photo.files.map((f) => [f.name, f.filename])).toEqual([['photo', 'me.png']]);
    const stored = (await storedProfile(page)).profile.photo;
    // The stored photo is a full address; just its path is requested, which Playwright resolves
    // against the base address of this run. The text then proves that the file arrived unchanged.
    expect(await (await page.request.get(new URL(stored).pathname)).text()).toBe('png-bytes-of-me');

    // Without a video there is an add icon and no player; this is checked first so that the player
    // below can only come from the upload.
    await expect(page.locator('.profile-video-icon')).toHaveAttribute('data-icon', 'add');
    await expect(page.locator('video')).toHaveCount(0);
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'Your introductory video' }).click(),
      files.video,
    );
    const player = page.locator('video.profile-video-player');
    // Unlike the photo, the video plays from its uploaded address, whose file name has digits put
    // before the original name.
    await expect(player).toHaveAttribute('src', /\/uploads\/profile\/video\/\d+-intro\.mp4$/);
    await expect(player).toHaveAttribute('controls', '');
    // The fallback is there for the type alone, as the attribute was matched just above.
    const src = (await player.getAttribute('src')) ?? '';
    expect(await (await page.request.get(src)).text()).toBe('mp4-bytes-of-intro');
    expect((await api.requestsTo('update_video'))[0].files.map((f) => f.name)).toEqual(['video']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failed upload says so and keeps the picked photo on view', async ({ page, api }) => {
    await openEditor(page);
    // The page is already open, which is early enough here: the photo request goes out when a file
    // is picked.
    await api.script('update_photo', { status: 500, json: { message: 'disk full' } });
    await page.getByRole('button', { name: 'Upload from' }).click();
    const sheet = page.getByRole('dialog', { name: 'Upload from' });
    await chooseFile(page, () => sheet.getByRole('button', { name: 'Camera' }).click(), files.photo);
    await expect(page.getByRole('dialog', { name: 'Edit profile' })).toContainText('Something went wrong');
    // The picked photo stays on view although the service didn't take it; the message is what
    // tells the user.
    await expect(page.getByTestId('profile-avatar').getByRole('img')).toHaveAttribute('src', /^blob:/);
  });

  // Four ways to fail: an HTTP error with JSON, one with an HTML page, a dropped connection, and a
  // reply that succeeds but holds no teacher. All must end in the same text.
  for (const [name, reply] of [
    ['an error status', { status: 500, json: { message: 'Internal Server Error' } }],
    [
      'an error document',
      { status: 502, contentType: 'text/html', body: '<html><h1>Bad Gateway</h1></html>' },
    ],
    ['a dead network', { drop: true }],
    ['a reply of the wrong shape', { json: [] }],
  ] as const) {
    test(`a profile load failing with ${name}: the message, then the error text where the form goes`, async ({
      page,
      api,
    }) => {
      await api.script('get_teacher_info_by_id', reply);
      // openEditor can't be used, because it waits for a filled form that never comes here.
      await seedStore(page, signedIn('2'));
      await page.goto('./#dev/ProfileArea/edit');
      const message = page.getByRole('dialog', { name: 'Edit profile' });
      await expect(message).toContainText('Something went wrong , please try again!');
      await message.getByRole('button', { name: 'Ok' }).click();
      const body = page.locator('.profile-body');
      await expect(body.getByRole('alert')).toHaveText('Something went wrong , please try again!');
      // The error text has to replace the spinner as well as the form, so that the page doesn't
      // seem to be still loading.
      await expect(body.getByRole('img', { name: 'Loading' })).toHaveCount(0);
      await expect(page.getByPlaceholder('English name')).toHaveCount(0);
    });
  }

  test('deactivation confirmed: signed out, on the sign-in screen, with the store keys cleared', async ({
    page,
  }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Delete my Account' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete my Account' });
    await expect(confirm).toContainText('Are you sure you want to delete your Orvanta account?');
    // Declining comes first, to show that it closes the question and leaves the account usable:
    // the same button can be pressed again right after.
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toBeHidden();
    await page.getByRole('button', { name: 'Delete my Account' }).click();
    await page
      .getByRole('dialog', { name: 'Delete my Account' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(page.locator('.nav-page[data-route="/login_screen"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Polled, since the keys may be cleared a moment after the sign-in screen appears.
    await expect.poll(() => readStore(page, 'User_Id')).toBeNull();
    expect(await readStore(page, 'Save_login')).toBeNull();
    // Signing out removes the sign-in keys, not the whole store: the value under "intro" has to
    // survive.
    expect(await readStore(page, 'intro')).toBe(true);
    expect((await storedProfile(page)).status).toBe('inactive');
  });

  test('a deactivation the service refuses shows the error over the confirmation', async ({ page, api }) => {
    // Here `status` is the boolean true, under HTTP 200, and the editor still treats it as a
    // refusal: a successful HTTP status alone isn't enough.
    await api.script('deactivate_account', { json: [{ status: true }] });
    await openEditor(page);
    await page.getByRole('button', { name: 'Delete my Account' }).click();
    await page
      .getByRole('dialog', { name: 'Delete my Account' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Edit profile' })).toContainText('Something went wrong');
    // The confirmation stays open beneath the error, so it is checked for being in the DOM and not
    // for being on top.
    await expect(page.getByRole('dialog', { name: 'Delete my Account' })).toBeAttached();
    // A refused deactivation must not sign the teacher out.
    expect(await readStore(page, 'User_Id')).toBe('2');
  });
});
