/*
 * Browser tests of the contact page: its message form, its card of address, phones and emails, and
 * the pages that open it with a subject filled in. `openByRoute` sets up the links fake and the
 * signed-in teacher before navigating, so `contact_info` replies have to be scripted before it
 * runs. What the page does is then read from three places: the requests recorded by `api`, the
 * messages kept by the service, and the links collected on `window`. The main group runs in
 * English and Arabic, while the keyboard test at the end runs in English alone.
 */
import type { Page } from '@playwright/test';
import { expect, type FakeApi, seedStore, shot, signedIn, test } from './fixtures';
import { type Language, textOf } from './texts';

/**
 * `openedLinks` spells the same name out as a `window` property, because its callback runs in the
 * browser and cannot see this constant. Change both together.
 */
const LINKS_KEY = '__orvantaLinks';

/** fake-api's contact record (fake-api/src/endpoints/info.ts). */
const LOCATION = 'https://www.openstreetmap.org/?mlat=31.98542&mlon=35.86712#map=17/31.98542/35.86712';

const contactPage = (page: Page) => page.locator('.nav-page:not([hidden])').getByTestId('contact-us-screen');
const card = (page: Page) => contactPage(page).getByTestId('contact-card');

/** Signed in as Lina with the links fake in place, then "/contact_us_screen" by route. */
async function openByRoute(page: Page, language: Language, args?: Record<string, string>) {
  // An init script runs before the page's own scripts on each load, a reload included, so the
  // entry is there from the start. The key is passed as an argument since the callback cannot
  // reach variables of this file.
  await page.addInitScript((key) => sessionStorage.setItem(key, '{}'), LINKS_KEY);
  await seedStore(page, signedIn('1', language));
  // The arguments are turned into JSON and then percent-encoded, so `{ title: 'Lesson 52' }`
  // becomes `&args=%7B%22title%22%3A%22Lesson%2052%22%7D`. Without arguments the parameter is left
  // out altogether.
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=/contact_us_screen${query}`);
  await expect(contactPage(page)).toBeVisible({ timeout: 10_000 });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvantaLinks: { opened: string[] } }).__orvantaLinks.opened);

/**
 * What the service stored after decoding, as opposed to `sentQueries`, which shows what travelled
 * in the request.
 */
async function keptMessages(page: Page) {
  const res = await page.request.get('/__test/contact/messages');
  return (await res.json()) as { teacherId: string; subject: string; message: string }[];
}

/**
 * Each query is a list of key and value pairs, which keeps the order of the parameters. The page
 * also asks for `contact_info` when it opens, and that must not be counted under `contact`.
 */
const sentQueries = async (api: FakeApi) => (await api.requestsTo('contact')).map((r) => r.query);

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);
  // A function of `page`, since the page exists only inside a test. The locators are looked up at
  // each use, so one `fields(page)` result serves a whole test.
  const fields = (page: Page) => ({
    subject: contactPage(page).getByRole('textbox', { name: t('lbl_subject') }),
    message: contactPage(page).getByRole('textbox', { name: t('lbl_message') }),
    send: contactPage(page).getByRole('button', { name: t('lbl_send'), exact: true }),
  });
  // Success and failure share this title, so tests tell them apart by the text and by the button,
  // "OK" or "Close".
  const messageDialog = (page: Page) => page.getByRole('dialog', { name: t('lbl_contact_us'), exact: true });

  test.describe(`contact us (${language})`, () => {
    test('without an argument: empty fields send nothing; a message with "&=#" arrives whole and clears the form', async ({
      page,
      api,
    }) => {
      await openByRoute(page, language);
      const f = fields(page);
      await expect(f.subject).toHaveValue('');
      await expect(card(page)).toBeVisible();
      await shot(page, `contact-${language}`);

      await f.send.click();
      // One notice for each of the two empty fields.
      await expect(contactPage(page).getByText(t('enter_valid_text'))).toHaveCount(2);
      await shot(page, `contact-${language}-empty`);
      expect(await sentQueries(api)).toEqual([]);

      // Unencoded, `&` would start a new parameter and `#` would end the query, so either would
      // cut the subject short. The message adds a line break and, in one run, Arabic letters.
      const subject = 'Payout & fees = #7';
      const message = `${language === 'en' ? 'Where is' : 'أين'} my payout?\nref=a&b#c`;
      await f.subject.fill(subject);
      await f.message.fill(message);
      await f.send.click();
      const dialog = messageDialog(page);
      // Just the first line of the text is compared, so the way the dialog lays out line breaks
      // does not matter.
      await expect(dialog).toContainText(t('contact_us_success').split('\n')[0].trim());
      await shot(page, `contact-${language}-sent`);
      // Comparing the whole list also proves that the message was stored once and that the empty
      // attempt stored nothing.
      expect(await keptMessages(page)).toEqual([{ teacherId: '1', subject, message }]);
      expect((await sentQueries(api))[0].map(([key]) => key)).toEqual(['teacher_id', 'subject', 'message']);
      // Every character outside the unreserved set travels percent-encoded, a space as "%20".
      const [sent] = await api.requestsTo('contact');
      // `encodeURIComponent` writes a space as `%20` and the line break as `%0A`; form encoding
      // would give `+` for the space and fail this comparison.
      expect(sent.rawQuery).toBe(
        `teacher_id=1&subject=Payout%20%26%20fees%20%3D%20%237&message=${encodeURIComponent(message)}`,
      );
      await expect(f.subject).toHaveValue('');
      await expect(f.message).toHaveValue('');
      // Only its button closes the dialog.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: t('OK') }).click();
      await expect(dialog).toHaveCount(0);
    });

    test('the number 1 counts as sent; 0 and a 500 keep the texts with their own messages', async ({
      page,
      api,
    }) => {
      await openByRoute(page, language, { title: 'Lesson 52' });
      const f = fields(page);
      await expect(f.subject).toHaveValue('Lesson 52');
      // The accepted reply has to come last: the subject is filled once, by the page argument, and
      // the two refused sends must still find "Lesson 52" in it.
      const cases = [
        {
          reply: { json: [{ status: 0 }] },
          text: t('lbl_something_wrong'),
          button: t('Close'),
          cleared: false,
        },
        { reply: { status: 500 }, text: t('something_error'), button: t('Close'), cleared: false },
        { reply: { json: [{ status: 1 }] }, text: t('contact_us_success'), button: t('OK'), cleared: true },
      ];
      for (const { reply, text, button, cleared } of cases) {
        // Scripted anew before each send, so the three sends get status 0, a 500 and status 1 in
        // turn.
        await api.script('contact', reply);
        await f.message.fill('Is the link right?');
        await f.send.click();
        const dialog = messageDialog(page);
        await expect(dialog).toContainText(text.split('\n')[0].trim());
        // A reply without a status is an ordinary 200, so the pictures end in `refused-200` and
        // `refused-500` and do not overwrite each other.
        if (!cleared) await shot(page, `contact-${language}-refused-${reply.status ?? 200}`);
        await dialog.getByRole('button', { name: button, exact: true }).click();
        await expect(dialog).toHaveCount(0);
        await expect(f.subject).toHaveValue(cleared ? '' : 'Lesson 52');
        await expect(f.message).toHaveValue(cleared ? '' : 'Is the link right?');
      }
      // One request for each send: a refused message is not sent again by itself.
      expect(await sentQueries(api)).toHaveLength(3);
    });

    test('the card: the pin, the "Tel" and "Email" sheets and the social icons reach the links fake', async ({
      page,
    }) => {
      await openByRoute(page, language);
      const c = card(page);
      await expect(c).toContainText(language === 'en' ? 'Amman' : 'عمّان');
      const tel = c.locator('[data-block="tel"]');
      const bookings = `${language === 'en' ? 'Bookings' : 'الحجوزات'}: +96265001000`;
      const payments = `${language === 'en' ? 'Payments' : 'المدفوعات'}: +96265001002`;
      // The third contact has no number.
      await expect(tel.locator('p')).toHaveText([bookings, payments]);

      await c.getByRole('button', { name: t('Address') }).click();
      await tel.getByRole('button', { name: t('Tel') }).click();
      const telSheet = page.getByRole('region', { name: t('Tel') });
      // The entries are the lines of the card plus "Close", so the contact without a number is
      // missing here too.
      await expect(telSheet.getByRole('button')).toHaveText([bookings, payments, t('Close')]);
      await shot(page, `contact-${language}-tel-sheet`);
      await telSheet.getByRole('button', { name: payments }).click();
      await expect(telSheet).toHaveCount(0);

      await c.getByRole('button', { name: t('Email') }).click();
      const emailSheet = page.getByRole('region', { name: t('Email') });
      await expect(emailSheet.getByRole('button')).toHaveText([
        `${t('Administration')}: info@orvanta.test`,
        `${t('Support')}: support@orvanta.test`,
        t('Close'),
      ]);
      await shot(page, `contact-${language}-email-sheet`);
      // Closing this way must open nothing, which the full list of links at the end confirms: it
      // has a single `mailto:` entry.
      await emailSheet.getByRole('button', { name: t('Close') }).click();
      await expect(emailSheet).toHaveCount(0);
      await c.getByRole('button', { name: t('Email') }).click();
      await emailSheet.getByRole('button', { name: `${t('Support')}: support@orvanta.test` }).click();
      await expect(emailSheet).toHaveCount(0);

      const social = contactPage(page).getByTestId('social-row');
      await expect(social.getByRole('button')).toHaveCount(4);
      // The resizing is there for the pictures alone, so a run without `SHOTS_DIR` keeps its
      // viewport.
      if (process.env.SHOTS_DIR) {
        for (const [width, height] of [
          [390, 844],
          [320, 568],
        ]) {
          await page.setViewportSize({ width, height });
          await social.scrollIntoViewIfNeeded();
          await shot(page, `contact-${language}-card-${width}`);
        }
      }
      await social.getByRole('button', { name: 'WhatsApp' }).click();

      // Opening may finish after the click returns, hence the poll. The list is in click order:
      // address, payments number, support email, WhatsApp, whose link carries the number without
      // its plus sign.
      await expect
        .poll(() => openedLinks(page))
        .toEqual([LOCATION, 'tel:+96265001002', 'mailto:support@orvanta.test', 'https://wa.me/96265001000']);
    });

    test('a number written with blanks and brackets is dialled as a "tel:" link of its digits', async ({
      page,
      api,
    }) => {
      const res = await page.request.get('/APIs/Teacher/contact_info');
      const [record] = (await res.json()) as Record<string, string>[];
      // The spread keeps the other fields of the usual record, so the two phone numbers are the
      // sole difference. It is scripted before the page opens because the page asks for the record
      // on opening.
      await api.script('contact_info', {
        json: [{ ...record, contact_1_phone: '+962 6 500 1000', contact_2_phone: '(06) 500-1002' }],
      });
      await openByRoute(page, language);
      const tel = card(page).locator('[data-block="tel"]');
      const bookings = `${language === 'en' ? 'Bookings' : 'الحجوزات'}: +962 6 500 1000`;
      const payments = `${language === 'en' ? 'Payments' : 'المدفوعات'}: (06) 500-1002`;
      // The card shows the numbers as they were written; just the links are reduced.
      await expect(tel.locator('p')).toHaveText([bookings, payments]);
      const telSheet = page.getByRole('region', { name: t('Tel') });
      for (const line of [bookings, payments]) {
        await tel.getByRole('button', { name: t('Tel') }).click();
        await telSheet.getByRole('button', { name: line }).click();
        await expect(telSheet).toHaveCount(0);
      }
      // A leading plus survives while blanks, brackets and dashes go: "+962 6 500 1000" gives
      // `tel:+96265001000`, and "(06) 500-1002" gives `tel:065001002`.
      await expect.poll(() => openedLinks(page)).toEqual(['tel:+96265001000', 'tel:065001002']);
      // Handed over: no "Could not open the …" notice.
      await expect(page.getByText('Could not open the', { exact: false })).toHaveCount(0);
    });

    test('a record without a location hides the card; a failed record shows its dialog and the form still sends', async ({
      page,
      api,
    }) => {
      await api.script('contact_info', { status: 500 });
      await openByRoute(page, language);
      const dialog = messageDialog(page);
      await expect(dialog).toContainText(t('something_error'));
      await dialog.getByRole('button', { name: t('Close') }).click();
      await expect(card(page)).toHaveCount(0);
      const f = fields(page);
      await f.subject.fill('a');
      await f.message.fill('b');
      await f.send.click();
      await expect(dialog).toContainText(t('contact_us_success').split('\n')[0].trim());
      await dialog.getByRole('button', { name: t('OK') }).click();

      // The scripted 500 was used up by the page's own request, so this direct one gets the usual
      // record to build on.
      const res = await page.request.get('/APIs/Teacher/contact_info');
      const [record] = (await res.json()) as Record<string, string>[];
      // Destructuring drops `location` and leaves the rest, so the key is absent rather than
      // empty.
      const { location: _gone, ...withoutLocation } = record;
      await api.script('contact_info', { json: [withoutLocation] });
      await page.reload();
      await expect(contactPage(page)).toBeVisible({ timeout: 10_000 });
      // The three are the first opening, the direct request above and the reload. Without this
      // wait the checks for a missing card could pass before the page had even asked for the
      // record.
      await expect.poll(async () => (await api.requestsTo('contact_info')).length).toBe(3);
      await expect(contactPage(page).getByRole('button', { name: t('lbl_send'), exact: true })).toBeVisible();
      await expect(card(page)).toHaveCount(0);
      await expect(contactPage(page).getByTestId('social-row')).toHaveCount(0);
    });

    // `args` is a plain string for one page and an object for the other, and both go through
    // `JSON.stringify`. The transaction page shows number 42 but is opened with id 57, and the
    // subject must carry the 57.
    const openers = [
      {
        from: 'booking details',
        route: '/book_details_screen',
        args: '52',
        page: '.details-page',
        ready: `${t('booking_id')} 52`,
        button: t('need help lesson'),
        subject: language === 'en' ? 'Contact for reservation No : 52' : 'تواصل بخصوص الحجز رقم : 52',
      },
      {
        from: 'transaction details',
        route: '/transaction_details_screen',
        args: { transactionId: '57', type: 'earning' },
        page: '[data-testid="transaction-details"]',
        ready: `${t('transaction_id')} : 42`,
        button: t('report_a_problem'),
        subject: language === 'en' ? 'Payment transaction problem No : 57' : 'مشكلة في معاملة الدفع رقم : 57',
      },
    ];
    for (const o of openers) {
      test(`from ${o.from}: its button puts the id in the subject, and "Back" returns`, async ({ page }) => {
        // `openByRoute` would go straight to the contact page, so this test seeds the store itself
        // and starts on the page that leads there.
        await seedStore(page, signedIn('1', language));
        await page.goto(
          `./#dev/SigninRoute?route=${o.route}&args=${encodeURIComponent(JSON.stringify(o.args))}`,
        );
        // Hidden pages are left out, so the last check passes only once "Back" has brought this
        // page into view again.
        const opener = page.locator(`.nav-page:not([hidden]) ${o.page}`);
        await expect(opener.getByText(o.ready)).toBeVisible({ timeout: 10_000 });
        await opener.getByRole('button', { name: o.button }).click();
        await expect(fields(page).subject).toHaveValue(o.subject);
        await expect(fields(page).message).toHaveValue('');
        await contactPage(page)
          .getByRole('button', { name: t('Back'), exact: true })
          .click();
        await expect(opener).toBeVisible();
      });
    }
  });
}

test('by keyboard: Tab reaches the card, the sheets open with Enter and hand the focus back', async ({
  page,
}) => {
  await openByRoute(page, 'en');
  const c = card(page);
  await expect(c).toBeVisible();
  // Gives the focused element's `aria-label`, or its trimmed text when it has none, so icon
  // buttons and text buttons can be compared in one list.
  const focusedName = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    });
  // Starting from "Send" makes the next Tab stop the first control of the card; the fourth press
  // leaves the card for the first social icon.
  await contactPage(page).getByRole('button', { name: 'Send', exact: true }).focus();
  const order: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName());
  }
  expect(order).toEqual(['Address', 'Tel', 'Email', 'Facebook']);

  const tel = c.getByRole('button', { name: 'Tel' });
  await tel.focus();
  await page.keyboard.press('Enter');
  const telSheet = page.getByRole('region', { name: 'Tel' });
  // Opening the sheet moves the focus to its first entry, so Enter can pick it without another
  // Tab.
  await expect(telSheet.getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(telSheet).toHaveCount(0);
  await expect(tel).toBeFocused();

  const email = c.getByRole('button', { name: 'Email' });
  // Pressed from the "Tel" button, this also shows that the focus handed back is a real position
  // in the tab order.
  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();
  await page.keyboard.press('Enter');
  const emailSheet = page.getByRole('region', { name: 'Email' });
  await expect(emailSheet.getByRole('button', { name: 'Administration: info@orvanta.test' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(emailSheet).toHaveCount(0);
  await expect(email).toBeFocused();
  // The one link comes from Enter on the first email; leaving the "Tel" sheet with Escape opened
  // nothing.
  await expect.poll(() => openedLinks(page)).toEqual(['mailto:info@orvanta.test']);
});
