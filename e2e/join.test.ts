/*
 * Follows the request to join from the filled form, through the SMS code, to the reply and the
 * message it brings. Most tests open the form with `openJoinForm`; those that submit a complete
 * one use `fillJoinForm`, tap the submit button and let `confirmSmsCode` fetch the code from
 * fake-api and type it. They then compare the message on screen with the `request_join` calls that
 * fake-api recorded. The remaining tests cover the ways into and out of the form, its picture,
 * failed lists and input that must send nothing.
 */
import { expect, holdBack, keepsItsBox, readStore, seedStore, test } from './fixtures';
import { confirmSmsCode, fillJoinForm } from './joinSteps';

/**
 * The address leads straight to the form, without passing the sign-in screen. Waiting for a field
 * keeps the caller from filling in a form that is not there yet. The test of failed lists goes to
 * the address itself, because it has messages to close first.
 */
const openJoinForm = async (page: import('@playwright/test').Page) => {
  await page.goto('./#dev/ProfileArea/register');
  await expect(page.getByPlaceholder('English name')).toBeVisible();
};

test.describe('request to join', () => {
  test('four files and the SMS code: accepted, fake-api holds exactly the four parts, OK leads to sign-in', async ({
    page,
    api,
  }) => {
    await openJoinForm(page);
    await fillJoinForm(page, { email: 'mona@example.test', phone: '0790000001' });
    await page.getByRole('button', { name: 'Submit your request' }).click();
    // "+", the dial code and the number with its leading zero, as typed.
    await confirmSmsCode(page, '+9620790000001');
    const message = page.getByRole('dialog', { name: 'Request to join' });
    await expect(message).toContainText(
      'A message has been sent to your email to confirm that your email is valid',
    );
    // Read after the message shows, when the request has been received and answered.
    const [sent] = await api.requestsTo('request_join');
    // Pairs each form field's name with the name of the file picked for it. Comparing the whole
    // list also fixes the number of parts and their order.
    expect(sent.files.map((f) => [f.name, f.filename])).toEqual([
      ['image', 'me.png'],
      ['video', 'intro.mp4'],
      ['id_card', 'id-card.jpg'],
      ['qualification', 'degree.png'],
    ]);
    // Also compared in order. The dial code travels apart from the number, which keeps its leading
    // zero. No second phone is typed, yet `postal2` goes along with the dial code while no second
    // number is sent. The price of 15 is the default of `fillJoinForm`.
    expect(sent.fields).toEqual([
      ['name_ar', 'منى حداد'],
      ['name_en', 'Mona Haddad'],
      ['bio_ar', 'أدرّس الفيزياء.'],
      ['bio_en', 'I teach physics.'],
      ['postal1', '962'],
      ['postal2', '962'],
      ['email', 'mona@example.test'],
      ['gender', 'F'],
      ['password', 'secret12'],
      ['country_id', '1'],
      ['course_id', '3'],
      ['price', '15'],
      ['phone1', '0790000001'],
    ]);
    // The stored request serves its files back at their addresses.
    const joins = (await (await page.request.get('/__test/profile/joins')).json()) as {
      files: { name: string; url: string }[];
    }[];
    const video = joins[0].files.find((f) => f.name === 'video');
    // Just the path of the stored address is used, so the request goes to the server under test
    // whatever host the address names.
    const served = await page.request.get(new URL(video?.url ?? '').pathname);
    // The same bytes as `files.video` in joinSteps, so the upload has come through unchanged.
    expect(await served.text()).toBe('mp4-bytes-of-intro');
    await message.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.locator('.nav-page[data-route="/login_screen"]')).toBeVisible();
    // Sending a request to join does not sign the teacher in.
    expect(await readStore(page, 'User_Id')).toBeNull();
  });

  // No reply is scripted for these: the email or the phone in `form` is what makes fake-api
  // refuse, and `status` serves just to name the test.
  const refusals = [
    {
      status: '2',
      form: { email: 'LINA@orvanta.test', phone: '790000002' },
      text: 'This email already exists for a teacher',
    },
    {
      status: '3',
      form: { email: 'pending@orvanta.test', phone: '790000003' },
      text: 'There is a previous joining request',
    },
    {
      status: '4',
      form: { email: 'new@example.test', phone: '791234567' },
      text: 'Phone number already exists',
    },
  ];
  for (const { status, form, text } of refusals) {
    test(`status "${status}" shows its message, OK closes it and the form stays filled`, async ({
      page,
      api,
    }) => {
      await openJoinForm(page);
      await fillJoinForm(page, form);
      await page.getByRole('button', { name: 'Submit your request' }).click();
      // The numbers here are typed without a leading zero, so 790000002 gives +962790000002.
      await confirmSmsCode(page, `+962${form.phone}`);
      const message = page.getByRole('dialog', { name: 'Request to join' });
      await expect(message).toContainText(text);
      await message.getByRole('button', { name: 'Ok' }).click();
      await expect(message).toBeHidden();
      await expect(page.getByPlaceholder('Email')).toHaveValue(form.email);
      // Still one request: closing the message does not send the form again.
      expect(await api.requestsTo('request_join')).toHaveLength(1);
    });
  }

  test('a status no outcome names shows the general error instead of nothing', async ({ page, api }) => {
    // The "5" stands in the body and is not an HTTP status, so what is tested is how the app reads
    // an answer, not how it handles a failed request.
    await api.script('request_join', { json: [{ status: '5' }] });
    await openJoinForm(page);
    await fillJoinForm(page, { email: 'other@example.test', phone: '790000005' });
    await page.getByRole('button', { name: 'Submit your request' }).click();
    await confirmSmsCode(page, '+962790000005');
    await expect(page.getByRole('dialog', { name: 'Request to join' })).toContainText(
      'Something went wrong , please try again!',
    );
  });

  test('opened from the sign-in screen; its own Login link resets the navigation to sign-in', async ({
    page,
  }) => {
    // With the introduction marked as seen and no saved login, start-up ends on the sign-in
    // screen.
    await seedStore(page, { intro: true, Save_login: false });
    await page.goto('./');
    const login = page.locator('.nav-page[data-route="/login_screen"]');
    await expect(login).toBeVisible({ timeout: 10_000 });
    await login.locator('.auth-footer').click();
    await expect(page.locator('.nav-page[data-route="/register_screen"]')).toBeVisible();
    await expect(page.getByPlaceholder('English name')).toBeVisible();
    await page.locator('.join-footer').getByRole('button', { name: 'Login' }).click();
    // A link that merely opened sign-in on top would leave the register page in the stack, and the
    // count would not be 1.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(login).toBeVisible();
  });

  test('the header picture keeps its 220 × 150 box before it arrives', async ({ page }) => {
    // The hold must be in place before the page opens; otherwise the picture could arrive first
    // and the box would be measured with the image already in it.
    const release = await holdBack(page, '**/assets/images/img_privacypolicy.svg');
    await openJoinForm(page);
    const picture = page.locator('.join-header img');
    await keepsItsBox(picture, release, { width: 220, height: 150 });
  });

  test('missing choices stop the submission before any code is sent', async ({ page, api }) => {
    await openJoinForm(page);
    // Seven fields get a value, as many as show a message of their own in the empty-form test
    // below. The submission therefore gets past those and stops at the Country, which is left
    // unchosen.
    await page.getByPlaceholder('English name').fill('A');
    await page.getByPlaceholder('Arabic name').fill('ب');
    await page.getByPlaceholder('Password').fill('secret12');
    await page.getByPlaceholder('Phone number').fill('790000006');
    await page.getByPlaceholder('The price [USD \\ Hour]').fill('20');
    await page.getByPlaceholder('Talk about yourself in English').fill('x');
    await page.getByPlaceholder('Talk about yourself in Arabic').fill('y');
    await page.getByRole('button', { name: 'Submit your request' }).click();
    const message = page.getByRole('dialog', { name: 'Request to join' });
    await expect(message).toContainText('Please make a selection from the Country .');
    await message.getByRole('button', { name: 'Ok' }).click();
    // Asked directly instead of through `lastSmsCode`, which expects a code to be there; here the
    // 404 is the proof that none was sent. The number is encoded because a bare "+" in a query is
    // read as a space.
    const sms = await page.request.get(`/__demo/sms/last?phone=${encodeURIComponent('+962790000006')}`);
    expect(sms.status()).toBe(404);
    expect(await api.requestsTo('request_join')).toHaveLength(0);
  });

  test('failed lists: one message each, the form still opens and shows the dial code it will send', async ({
    page,
    api,
  }) => {
    // Two kinds of failure, an error reply and a dropped connection; each has to bring its own
    // message.
    await api.script('get_countries', { status: 500, json: { message: 'down' } });
    await api.script('get_courses', { drop: true });
    await page.goto('./#dev/ProfileArea/register');
    const messages = page.getByRole('dialog', { name: 'Request to join' });
    await expect(messages).toHaveCount(2);
    // `all()` takes the dialogs present at that moment and does not wait, so the count of 2 has to
    // be confirmed first.
    for (const message of await messages.all()) {
      await expect(message).toContainText('Something went wrong , please try again!');
    }
    // `last()` is looked up again for each tap: once the first dialog is closed, the same line
    // finds the one that is left.
    await messages.last().getByRole('button', { name: 'Ok' }).click();
    await messages.last().getByRole('button', { name: 'Ok' }).click();
    await expect(messages).toHaveCount(0);
    await expect(page.getByPlaceholder('English name')).toBeVisible();
    // The list of countries never arrived, so this dial code does not depend on it.
    await expect(page.locator('.join-form .w-phone-entry').first()).toContainText('+962');
    // The dropped request is not tried a second time.
    expect(await api.requestsTo('get_courses')).toHaveLength(1);
  });

  test('an empty form shows each field message and sends nothing', async ({ page }) => {
    await openJoinForm(page);
    await page.getByRole('button', { name: 'Submit your request' }).click();
    // Five fields share this text, while the password and the phone have their own, which makes
    // seven messages in all.
    await expect(page.getByText('Please enter a valid text')).toHaveCount(5);
    await expect(page.getByText('Please enter a valid password')).toBeVisible();
    await expect(page.getByText('Please enter a valid phone')).toBeVisible();
    // The unchosen Country would open a dialog, so having none shows that the field messages stop
    // the submission before the choices are looked at.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
