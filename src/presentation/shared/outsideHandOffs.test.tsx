/*
 * Runs the link opener and the app sharing against fakes of the link, clipboard and share
 * services, checking both what reaches each fake and which notice appears. Every test gets new
 * link and clipboard fakes, while the sharing tests install their own share sheet. Notices are
 * read from the navigator after the call, and compared as English texts because the locale is set
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { applyLocale } from '../../localization/appLocale';
import { FakeClipboard, installClipboard } from '../../services/clipboard';
import { FakeLinks, installLinks } from '../../services/links';
import { FakeShare, installShareSheet } from '../../services/share';
import { openLinkWithNotice } from './openLinkWithNotice';
import { shareApp } from './shareApp';

let links: FakeLinks;
let clip: FakeClipboard;

beforeEach(() => {
  applyLocale({ languageCode: 'en' });
  links = new FakeLinks();
  installLinks(links);
  clip = new FakeClipboard();
  installClipboard(clip);
});

afterEach(() => {
  installLinks(undefined);
  installClipboard(undefined);
  installShareSheet(undefined);
});

async function shownSnackbar() {
  // A zero timeout runs after the promise callbacks already queued, so a notice raised just behind
  // the awaited call is there to read.
  await new Promise((r) => setTimeout(r, 0));
  return navigator.snackbars.current;
}

describe('opening a link with its failure notice', () => {
  it.each([
    // link, options, handed to the system, notice (null: none), error style
    ['https://orvanta.example/get', { notice: 'open' }, true, null, false],
    ['tel://96265001000', { notice: 'open' }, true, null, false],
    ['javascript:alert(1)', { notice: 'launch' }, false, 'Could not launch javascript:alert(1)', false],
    [
      'mailto:info@orvanta.test',
      { notice: 'open', webOnly: true },
      false,
      'Could not open the mailto:info@orvanta.test.',
      true,
    ],
    ['HTTPS://maps.example/x', { notice: 'open', webOnly: true }, true, null, false],
  ] as const)('%s (%j)', async (link, options, handed, notice, error) => {
    const opened = await openLinkWithNotice(link, options);
    expect(opened).toBe(handed);
    expect(links.opened).toEqual(handed ? [link] : []);
    const snackbar = await shownSnackbar();
    if (notice === null) expect(snackbar).toBeNull();
    else expect(snackbar).toMatchObject({ title: notice, position: 'bottom', error });
  });

  it('tells a link no app takes, unless the screen is gone', async () => {
    links.failLinks();
    expect(await openLinkWithNotice('https://orvanta.example/get', { notice: 'open' })).toBe(false);
    expect((await shownSnackbar())?.title).toBe('Could not open the https://orvanta.example/get.');
    // Without this, the first notice could still be showing and the null check below would say
    // nothing about the second call.
    navigator.snackbars.dismiss();
    await openLinkWithNotice('https://orvanta.example/get', { notice: 'launch', stillShown: () => false });
    expect(await shownSnackbar()).toBeNull();
  });
});

describe('sharing the app', () => {
  const invitation = {
    title: 'Orvanta Teacher',
    text: 'Join me',
    url: 'https://o.example/get',
    dialogTitle: 'Orvanta Teacher',
  };

  it('hands the invitation to the share sheet as it is', async () => {
    const sheet = new FakeShare();
    installShareSheet(sheet);
    await shareApp(invitation);
    expect(sheet.shared).toEqual([invitation]);
    expect(clip.written).toEqual([]);
  });

  it('copies the text and link with the notice where there is no share sheet', async () => {
    installShareSheet(new FakeShare({ unavailable: true }));
    await shareApp(invitation);
    // Only the text and the link are joined, with one space; the title and dialog title are left
    // out.
    expect(clip.written).toEqual(['Join me https://o.example/get']);
    expect((await shownSnackbar())?.title).toMatch(/^ +copied to clipboard$/);
  });
});
