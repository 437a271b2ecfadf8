/*
 * Runs the contact page with its own binding and controller against a stub `api` and a fake for
 * outgoing links. One group covers the form: validation, what is sent, and the dialog for each
 * outcome. The other covers the card built from the contact record, with its sheets and links.
 * Replies that differ from the defaults are set before the page opens when they concern the
 * record, since `onInit` requests it at once. Overlays are read from the navigator's stack, which
 * shows what is open and what has been closed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteArgs } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { FakeLinks, installLinks } from '../../services/links';
import { screenForEachTest } from '../shared/testing/screenUnderTest';
import { deferred, settle } from '../shared/testing/stubApi';
import { ContactUsBinding } from './ContactUsBinding';
import { ContactUsScreen } from './ContactUsScreen';
import { CONTACT } from './testing/contactFixture';

/**
 * The second argument sets default replies, a full record and an accepted send, so a test names
 * only the endpoint it wants to behave differently.
 */
const { api } = screenForEachTest(
  {
    name: '/contact_us_screen',
    screen: async () => ContactUsScreen,
    binding: async () => new ContactUsBinding(),
  },
  (stub) => stub.on('contact_info', { json: [CONTACT] }).on('contact', { json: [{ status: '1' }] }),
);
/**
 * Replaced before every test, so recorded links, a forced failure or a spy cannot carry over into
 * the next one.
 */
let links: FakeLinks;

beforeEach(() => {
  links = new FakeLinks();
  installLinks(links);
});

// The fake is installed for the whole module, so it is taken out again after each test.
afterEach(() => installLinks(undefined));

/**
 * Opens the page with optional route arguments and lets the record's request finish before
 * returning. A test that wants another `contact_info` reply must therefore set it first.
 */
async function openPage(args?: RouteArgs) {
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/contact_us_screen', args);
    await navigator.settled();
  });
  const page = await screen.findByTestId('contact-us-screen');
  // The page can be on screen before its record has arrived; this lets the reply and the redraw it
  // causes complete.
  await act(() => settle());
  const field = (name: string) => within(page).getByRole('textbox', { name });
  return {
    page,
    // The fields and the button are functions, so each use looks the element up again and gets the
    // one currently drawn.
    subject: () => field('Subject'),
    message: () => field('Message'),
    send: () => within(page).getByRole('button', { name: 'Send' }),
  };
}

type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * Replaces the whole value of the box in one change event, so an empty text clears what was there,
 * including a prefilled subject.
 */
function type(box: HTMLElement, text: string) {
  act(() => void fireEvent.change(box, { target: { value: text } }));
}

/**
 * Fills both fields, taps "Send" and waits for the work that follows, so the caller sees the final
 * dialog or the validation texts.
 */
async function sendTexts(p: Page, subject: string, message: string) {
  type(p.subject(), subject);
  type(p.message(), message);
  await act(async () => {
    p.send().click();
    await settle();
  });
}

/** The open message dialog, titled "Contact us". */
const messageDialog = () => screen.getByRole('dialog', { name: 'Contact us' });
/**
 * Sheets are found by the region role and message dialogs by the dialog role, so the two cannot be
 * mistaken for each other.
 */
const sheet = (name: string) => screen.getByRole('region', { name });
/**
 * Labels of everything open above the pages, in stack order; an empty array means that no dialog
 * or sheet is left.
 */
const overlays = () => navigator.stack.filter((e) => e.kind !== 'page').map((e) => e.label);

describe('the contact form', () => {
  it.each([
    ['without an argument', undefined, ''],
    ['from a booking', { title: 'Contact for reservation No : 57' }, 'Contact for reservation No : 57'],
  ])('opened %s: the subject reads %j and the record is asked once', async (_name, args, subject) => {
    const p = await openPage(args);
    expect(p.subject()).toHaveValue(subject);
    expect(p.message()).toHaveValue('');
    // Exactly one request, with no parameters: neither the prefilled subject nor a redraw may
    // trigger a second load.
    expect(api.to('contact_info')).toHaveLength(1);
    expect(api.to('contact_info')[0].query).toEqual([]);
  });

  it('sends nothing while a field is empty, and tells it under that field; blanks count as text', async () => {
    const p = await openPage();
    await sendTexts(p, '', '');
    expect(within(p.page).getAllByText('Please enter a valid text')).toHaveLength(2);
    // Filling the subject removes its error, so one text remains, and the `aria-invalid` check
    // below ties it to the message field.
    await sendTexts(p, 'Lesson', '');
    expect(within(p.page).getAllByText('Please enter a valid text')).toHaveLength(1);
    expect(p.message()).toHaveAttribute('aria-invalid', 'true');
    expect(api.to('contact')).toEqual([]);
    // Failed validation stops before the send begins, so not even the loading dialog opens.
    expect(overlays()).toEqual([]);
    // Spaces are neither trimmed nor treated as empty: three blanks and one blank pass validation
    // and arrive in the query exactly so.
    await sendTexts(p, '   ', ' ');
    expect(api.to('contact').map((r) => r.query)).toEqual([
      [
        ['teacher_id', '1'],
        ['subject', '   '],
        ['message', ' '],
      ],
    ]);
  });

  it('sends the texts unchanged: "&", "=", "#" and new lines arrive whole', async () => {
    const p = await openPage({ title: 'Contact for reservation No : 57' });
    // These characters separate parts of a query string. If the values were joined in without
    // encoding, "a&b=c#d" would be split at "&" and cut at "#"; here each must come back as one
    // whole value.
    await sendTexts(p, 'a&b=c#d', 'x=1&y=2\n#3 ١٢');
    const [sent] = api.to('contact');
    expect(sent.query).toEqual([
      ['teacher_id', '1'],
      ['subject', 'a&b=c#d'],
      ['message', 'x=1&y=2\n#3 ١٢'],
    ]);
  });

  // The status is accepted as a number or as text. A 0 is a readable refusal with a text of its
  // own, whereas an HTTP error, a dead connection or an empty list is a failed request with the
  // general text. The 500 row carries status "1" in its body to show that the HTTP status decides
  // first. The fields are cleared on success alone, so a teacher can retry without typing again.
  it.each([
    // reply, dialog text, its button, fields cleared
    [{ json: [{ status: 1 }] }, 'We appreciate you contacting', 'Ok', true],
    [{ json: [{ status: '1' }] }, 'We appreciate you contacting', 'Ok', true],
    [{ json: [{ status: 0 }] }, 'Something wrong please try again later', 'Close', false],
    [{ json: [{ status: '0' }] }, 'Something wrong please try again later', 'Close', false],
    [{ status: 500, json: [{ status: '1' }] }, 'Something went wrong , please try again!', 'Close', false],
    [{ fail: true }, 'Something went wrong , please try again!', 'Close', false],
    [{ json: [] }, 'Something went wrong , please try again!', 'Close', false],
  ])('a reply %j: "%s" with "%s"; fields cleared %s', async (answer, text, button, cleared) => {
    // Takes the place of the default accepted reply for this endpoint; the record still loads
    // normally, so the one dialog seen comes from the send.
    api.on('contact', answer);
    const p = await openPage();
    await sendTexts(p, 'Payout', 'Where is my payout?');
    const dialog = messageDialog();
    expect(dialog).toHaveTextContent(text);
    // The loading dialog is gone; only the message stays.
    expect(overlays()).toEqual(['Contact us']);
    // "Payout" and the question must survive a refusal or a failure, and both must be gone after a
    // success.
    expect(p.subject()).toHaveValue(cleared ? '' : 'Payout');
    expect(p.message()).toHaveValue(cleared ? '' : 'Where is my payout?');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([button]);
    // Only its button closes it: neither the back key nor a tap outside.
    act(() => void navigator.systemBack());
    // The click goes to the overlay element itself and not to the box inside it, which is what a
    // tap outside the message amounts to.
    act(() => void fireEvent.click(document.querySelector('dialog.w-dialog-overlay') as Element));
    expect(overlays()).toEqual(['Contact us']);
    act(() => within(dialog).getByRole('button', { name: button }).click());
    expect(overlays()).toEqual([]);
  });

  it('the success text keeps its three lines', async () => {
    const p = await openPage();
    await sendTexts(p, 'a', 'b');
    // `textContent` is compared directly because `toHaveTextContent` collapses white space, and a
    // lost line break would go unnoticed.
    expect(within(messageDialog()).getByText(/We appreciate/).textContent).toBe(
      'We appreciate you contacting . \n One of our colleagues will get back in touch with you soon! \n Have a great day!',
    );
  });

  it('ignores taps on "Send" while a send runs, behind the loading dialog', async () => {
    const reply = deferred();
    api.on('contact', reply.answer);
    const p = await openPage();
    type(p.subject(), 'a');
    type(p.message(), 'b');
    // Both clicks happen inside one `act`, before the first send has its reply, so the second must
    // be dropped by the running request and not by a later redraw.
    await act(async () => {
      p.send().click();
      p.send().click();
      await settle();
    });
    // A single "Loading" entry shows that the second tap opened no dialog of its own.
    expect(overlays()).toEqual(['Loading']);
    await act(() => reply.give({ json: [{ status: '1' }] }));
    expect(api.to('contact')).toHaveLength(1);
    // The loading dialog has to be gone before the message shows; if it stayed, it would appear in
    // this list too.
    expect(overlays()).toEqual(['Contact us']);
  });
});

describe('the contact card', () => {
  it('shows the address, the numbers and the addresses, and the social links in their order', async () => {
    const p = await openPage();
    const card = within(p.page).getByTestId('contact-card');
    expect(card.querySelector('[data-block="address"]')).toHaveTextContent(CONTACT.address_en);
    // Collects the paragraphs of one block of the card in document order, so a comparison checks
    // the order as well as the texts.
    const lines = (block: string) =>
      [...card.querySelectorAll(`[data-block="${block}"] p`)].map((line) => line.textContent);
    expect(lines('tel')).toEqual(['Bookings: +96265001000', 'Payments: +96265001002']);
    expect(lines('email')).toEqual(['Administration: info@orvanta.test', 'Support: support@orvanta.test']);
    const social = within(p.page).getByTestId('social-row');
    expect(
      within(social)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Facebook', 'Twitter', 'WhatsApp']);
    // The link handed over must be the record's own `whatsapp` value, unchanged.
    act(() => within(social).getByRole('button', { name: 'WhatsApp' }).click());
    await act(() => settle());
    expect(links.opened).toEqual([CONTACT.whatsapp]);
  });

  it('in Arabic: the Arabic address and titles', async () => {
    // The language is set before the page opens; the record itself is the same and holds both
    // address texts, so only the choice between them changes.
    applyLocale({ languageCode: 'ar' });
    const p = await openPage();
    const card = within(p.page).getByTestId('contact-card');
    expect(card.querySelector('[data-block="address"]')).toHaveTextContent(CONTACT.address_ar);
    expect(card.querySelector('[data-block="tel"]')).toHaveTextContent('المدفوعات: +96265001002');
  });

  it('only contact 2 has a number: the block and the sheet list it alone; its action closes the sheet, then calls', async () => {
    // An empty number and a missing one are treated alike: both contacts are left out of the block
    // and of the sheet, with no blank line in their place.
    api.on('contact_info', { json: [{ ...CONTACT, contact_1_phone: '', contact_3_phone: undefined }] });
    const p = await openPage();
    const tel = p.page.querySelector('[data-block="tel"]') as HTMLElement;
    expect([...tel.querySelectorAll('p')].map((l) => l.textContent)).toEqual(['Payments: +96265001002']);
    act(() => within(tel).getByRole('button', { name: 'Tel' }).click());
    const actions = within(sheet('Tel')).getAllByRole('button');
    expect(actions.map((b) => b.textContent)).toEqual(['Payments: +96265001002', 'Close']);
    const opened: [string, string[]][] = [];
    // The replacement notes which overlays are open at the moment of the call. Checking after the
    // tap would show just that the sheet closed at some point, not that it closed first.
    vi.spyOn(links, 'openLink').mockImplementation(async (url) => {
      // The filter drops entries without a label and also narrows the type to plain strings.
      opened.push([url, overlays().filter((o): o is string => o !== undefined)]);
      return true;
    });
    act(() => actions[0].click());
    await act(() => settle());
    // The sheet was already closed when the number was handed over.
    expect(opened).toEqual([['tel:+96265001002', []]]);
  });

  it('the e-mail sheet writes to either address; its "Close" does nothing else', async () => {
    const p = await openPage();
    const email = p.page.querySelector('[data-block="email"]') as HTMLElement;
    act(() => within(email).getByRole('button', { name: 'Email' }).click());
    act(() => within(sheet('Email')).getByRole('button', { name: 'Close' }).click());
    expect(overlays()).toEqual([]);
    // Closing the sheet ended it, so each choice has to start by opening it again from the card's
    // button.
    act(() => within(email).getByRole('button', { name: 'Email' }).click());
    act(() => within(sheet('Email')).getByRole('button', { name: 'Support: support@orvanta.test' }).click());
    act(() => within(email).getByRole('button', { name: 'Email' }).click());
    act(() =>
      within(sheet('Email')).getByRole('button', { name: 'Administration: info@orvanta.test' }).click(),
    );
    await act(() => settle());
    // Two links for three openings of the sheet: "Close" opened nothing, and the order is that of
    // the taps, support first.
    expect(links.opened).toEqual(['mailto:support@orvanta.test', 'mailto:info@orvanta.test']);
    expect(overlays()).toEqual([]);
  });

  // Only the https location reaches the system. The other two are stopped beforehand, and the
  // notice repeats the value as it stands, so an empty location leaves nothing between "the" and
  // the full stop.
  it.each([
    // location, handed to the system, notice
    ['https://maps.example.test/?q=amman', true, null],
    ['javascript:alert(1)', false, 'Could not open the javascript:alert(1).'],
    ['', false, 'Could not open the .'],
  ])('the pin opens the location %j only as a web address', async (location, handed, notice) => {
    // An empty location still draws the card with its pin, unlike a missing one, which hides the
    // card.
    api.on('contact_info', { json: [{ ...CONTACT, location }] });
    const p = await openPage();
    const address = p.page.querySelector('[data-block="address"]') as HTMLElement;
    act(() => within(address).getByRole('button', { name: 'Address' }).click());
    await act(() => settle());
    expect(links.opened).toEqual(handed ? [location] : []);
    // With no snackbar open this reads null, so the https case also proves that no notice appears.
    expect(navigator.snackbars.current?.title ?? null).toBe(notice);
  });

  it('a number the system cannot call tells it', async () => {
    // Makes the fake report failure for links, so the request does reach the system step and the
    // notice comes from its result.
    links.failLinks();
    const p = await openPage();
    act(() => within(p.page).getByRole('button', { name: 'Tel' }).click());
    act(() => within(sheet('Tel')).getByRole('button', { name: 'Bookings: +96265001000' }).click());
    await act(() => settle());
    expect(navigator.snackbars.current?.title).toBe('Could not open the tel:+96265001000.');
  });

  it('a record without a location shows neither the card nor the social row', async () => {
    // The rest of the record is kept, including phones and social links, which shows that the
    // location alone decides whether these parts are drawn.
    api.on('contact_info', { json: [{ ...CONTACT, location: undefined }] });
    const p = await openPage();
    expect(within(p.page).queryByTestId('contact-card')).toBeNull();
    expect(within(p.page).queryByTestId('social-row')).toBeNull();
  });

  // Four ways for the record to be unusable, from transport to content. In the last one `location`
  // is an object where text is expected, and the whole record is rejected, not just that field.
  it.each([
    ['a 500', { status: 500 }],
    ['a dead network', { fail: true }],
    ['an empty list', { json: [] }],
    ['an ill-typed record', { json: [{ ...CONTACT, location: { lat: 31.9 } }] }],
  ])('%s for the record: the "Close" dialog, no card, and the form still sends', async (_name, answer) => {
    api.on('contact_info', answer);
    const p = await openPage();
    const dialog = await waitFor(() => messageDialog());
    expect(dialog).toHaveTextContent('Something went wrong , please try again!');
    // This dialog must be closed before sending: `messageDialog` expects a single match, and both
    // dialogs carry the same title.
    act(() => within(dialog).getByRole('button', { name: 'Close' }).click());
    expect(within(p.page).queryByTestId('contact-card')).toBeNull();
    // A failed record must not block the form: the send uses its own endpoint, which still has the
    // default accepted reply.
    await sendTexts(p, 'a', 'b');
    expect(api.to('contact')).toHaveLength(1);
    expect(messageDialog()).toHaveTextContent('We appreciate you contacting');
  });
});
