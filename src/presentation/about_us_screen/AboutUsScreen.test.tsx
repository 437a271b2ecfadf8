/*
 * Opens the about-us route in a real NavigatorHost against a stubbed `contact_info` and checks
 * what the page draws and where its taps go. The stubbed reply has to stand before the page is
 * rendered, since the controller sends its one request as it starts; `openPage` keeps that order
 * and returns only after the reply has been worked through. The helpers then read the DOM: the
 * fixed parts must be there whatever the reply was, while the icons depend on it. Links end in a
 * FakeLinks made anew for each test, so the list of opened links tells exactly what left the app.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { FakeLinks, installLinks } from '../../services/links';
import { screenForEachTest } from '../shared/testing/screenUnderTest';
import type { StubReply } from '../shared/testing/stubApi';
import { AboutUsBinding } from './AboutUsBinding';
import { AboutUsScreen } from './AboutUsScreen';

/**
 * `location` gives no icon of its own, but its presence decides whether the other six are drawn.
 * Each address is different, so an icon wired to the wrong network would show in the opened links.
 */
const LINKS = {
  location: 'https://maps.example/orvanta',
  facebook: 'https://facebook.example/orvanta',
  instagram: 'https://instagram.example/orvanta',
  twitter: 'https://twitter.example/orvanta',
  whatsapp: 'https://wa.example/96265001000',
  linkedin: 'https://linkedin.example/orvanta',
  snapchat: 'https://snapchat.example/orvanta',
};

/**
 * The record sits in a list because the reader takes element 0 of the body. This is the standing
 * reply; a test that needs another one hands it to `openPage`.
 */
const { api } = screenForEachTest(
  { name: '/about_us_screen', screen: async () => AboutUsScreen, binding: async () => new AboutUsBinding() },
  (stub) => stub.on('contact_info', { json: [LINKS] }),
);
let links: FakeLinks;

// A new fake per test keeps links opened, or failures asked for, in one test out of the next.
beforeEach(() => {
  links = new FakeLinks();
  installLinks(links);
});

afterEach(() => installLinks(undefined));

/**
 * A given reply must replace the standing one before the render, or the page's only load would
 * still get the full record.
 */
async function openPage(reply?: StubReply) {
  if (reply) api.on('contact_info', reply);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/about_us_screen');
    await navigator.settled();
  });
  const page = await screen.findByTestId('about-us-screen');
  // The exact length also guards the rule of one request per opening: a second request already
  // sent by now would keep this from passing.
  await waitFor(() => expect(api.to('contact_info')).toHaveLength(1));
  // One turn of the timer queue lets the reply be read and the record stored inside `act`. Without
  // it the checks for no icons and no dialog could pass merely because nothing had arrived yet.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return page;
}

/** The social row's icons, by network name, in drawing order. */
const icons = (page: HTMLElement) =>
  within(within(page).getByTestId('social-row'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

/** The fixed parts: picture, texts, the five tiles and the follow title. */
function expectFixedParts(page: HTMLElement) {
  // The picture has an empty alt text, which takes it out of the image role, so it is found by its
  // source.
  expect(page.querySelector('img[src="assets/images/about.jpg"]')).not.toBeNull();
  expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('About us');
  expect(page).toHaveTextContent('Hello and welcome to www.orvanta.com, the place where');
  expect(within(page).getByRole('heading', { name: 'Learning made easy' })).toBeInTheDocument();
  // Comparing the whole list fixes the number and the order of the tiles as well as their texts.
  expect(
    within(page)
      .getAllByTestId('about-tile')
      .map((t) => t.textContent),
  ).toEqual([
    'Professional way to understand content',
    'All educational topics in one place',
    'You can reserve your class at any time that suits you',
    'Save money and effort',
    'Provides the best teachers around the world',
  ]);
  expect(within(page).getByRole('heading', { name: 'Follow Us' })).toBeInTheDocument();
}

describe('the about-us page', () => {
  // The full record takes the plain path: click, `launchUrl`, then the installed links, with
  // neither a notice nor a dialog on the way.
  it('shows the six networks in their order; a tap hands the link to the system', async () => {
    const page = await openPage();
    expectFixedParts(page);
    expect(icons(page)).toEqual(['Facebook', 'Instagram', 'Twitter', 'WhatsApp', 'LinkedIn', 'Snapchat']);
    fireEvent.click(within(page).getByRole('button', { name: 'WhatsApp' }));
    // The link is handed over asynchronously, hence the wait; comparing the whole list also shows
    // that one tap opens one link.
    await waitFor(() => expect(links.opened).toEqual([LINKS.whatsapp]));
    expect(navigator.snackbars.current).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Two separate rules meet here: an absent `location` hides the whole row, while an absent or ""
  // link hides just its own icon. So `location: ''` still gives six icons, and a record with only
  // twitter and snapchat filled gives those two.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'no location: no icons, whatever the links hold',
      { ...LINKS, location: undefined as unknown as string },
      [],
    ],
    [
      'a location of "" counts as present',
      { ...LINKS, location: '' },
      ['Facebook', 'Instagram', 'Twitter', 'WhatsApp', 'LinkedIn', 'Snapchat'],
    ],
    [
      'all six links "": the title above an empty row',
      {
        location: LINKS.location,
        facebook: '',
        instagram: '',
        twitter: '',
        whatsapp: '',
        linkedin: '',
        snapchat: '',
      },
      [],
    ],
    [
      'absent and "" links show no icon',
      { location: LINKS.location, instagram: '', twitter: LINKS.twitter, snapchat: LINKS.snapchat },
      ['Twitter', 'Snapchat'],
    ],
  ])('%s', async (_name, record, shown) => {
    // The trip through JSON drops keys whose value is undefined, so the first case reaches the
    // reader with no `location` key at all, as a server would send it. The "" values survive.
    const page = await openPage({ json: [JSON.parse(JSON.stringify(record))] });
    expectFixedParts(page);
    expect(icons(page)).toEqual(shown);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An empty list is a valid reply, read as a record with every field absent; with no `location`
  // the row stays empty, and as nothing failed there is no message.
  it('an empty list leaves the record empty: no icons and no dialog', async () => {
    const page = await openPage({ json: [] });
    expect(icons(page)).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first two cases fail in the request, the third only in reading: its status is fine, but
  // `facebook` holds an object, which the record's reader refuses. All three must end in the same
  // dialog.
  it.each<[string, StubReply]>([
    ['a server error', { status: 500 }],
    ['a dead network', { fail: true }],
    ['a record of the wrong shape', { json: [{ ...LINKS, facebook: { url: 'x' } }] }],
  ])('%s: the "Contact us" dialog that only "Close" closes; the page still shows', async (_name, reply) => {
    const page = await openPage(reply);
    const dialog = await screen.findByRole('dialog', { name: 'Contact us' });
    expect(dialog).toHaveTextContent('Something went wrong , please try again!');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Close']);
    // A click on the dialog element itself and a system back step come before "Close", to show
    // that neither closes it.
    fireEvent.click(dialog);
    act(() => void navigator.systemBack());
    expect(screen.getByRole('dialog', { name: 'Contact us' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expectFixedParts(page);
    // A failed load never replaces `info`, so the record is still the empty one the controller
    // began with.
    expect(icons(page)).toEqual([]);
  });

  // Both values are texts, so the record is read without error and both icons are drawn; the
  // refusal comes only at the tap, where `launchUrl` lets nothing but web addresses out.
  it('a link that is not a web address stays in the app and shows the notice', async () => {
    const page = await openPage({
      json: [{ location: LINKS.location, facebook: 'javascript:alert(1)', twitter: 'mailto:x@y.test' }],
    });
    fireEvent.click(within(page).getByRole('button', { name: 'Facebook' }));
    await waitFor(() =>
      expect(navigator.snackbars.current?.title).toBe('Could not open the javascript:alert(1).'),
    );
    // The first notice is put away so that the next check can be met only by the one from the
    // second tap.
    navigator.snackbars.dismiss();
    fireEvent.click(within(page).getByRole('button', { name: 'Twitter' }));
    await waitFor(() =>
      expect(navigator.snackbars.current?.title).toBe('Could not open the mailto:x@y.test.'),
    );
    // The notices alone would not prove that the links stayed inside; the empty list does.
    expect(links.opened).toEqual([]);
  });

  // Here the address is acceptable and the failure comes from the system's side, yet the user sees
  // the same notice with the full link in it.
  it('a web link no app takes shows the notice', async () => {
    links.failLinks();
    const page = await openPage();
    fireEvent.click(within(page).getByRole('button', { name: 'Instagram' }));
    await waitFor(() =>
      expect(navigator.snackbars.current).toMatchObject({
        title: `Could not open the ${LINKS.instagram}.`,
        error: true,
      }),
    );
  });

  // The language is set before the page opens, so the first render is already in Arabic. The
  // site's address stays in Latin letters inside the Arabic text.
  it('in Arabic the texts are Arabic and the order of the icons stays', async () => {
    applyLocale({ languageCode: 'ar' });
    const page = await openPage();
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('من نحن');
    expect(page).toHaveTextContent('www.orvanta.com');
    expect(within(page).getByRole('heading', { name: 'تابعنا' })).toBeInTheDocument();
    expect(icons(page)).toHaveLength(6);
  });
});
