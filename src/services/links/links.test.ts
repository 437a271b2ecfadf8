/*
 * Checks the link code from the rule up to the chosen opener. Two tables of addresses, one passing
 * and one refused, drive the rule's tests, and the refused one also runs through both platform
 * openers to show that the rule comes before any platform call. The Android launcher is a module
 * mock shared by the whole file, while the browser opener gets its `open` function passed in. The
 * last group works on the module's cached opener, the session and a window property, so it
 * restores all three after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLauncherLinks } from './AppLauncherLinks';
import { FAKE_LINKS_SESSION_KEY, FakeLinks } from './FakeLinks';
import { installLinks, links, openLink } from './index';
import { allowedLink, telLink } from './linkRule';
import { WindowLinks } from './WindowLinks';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const launcher = vi.hoisted(() => ({ openUrl: vi.fn(async (_o: { url: string }) => ({ completed: true })) }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

/**
 * Pairs of input and expected answer. The answer is the trimmed text, not the parsed URL's own
 * form: the upper-case host stays upper-case, and the blanks inside "tel:+20 100 123" stay while
 * the outer ones go.
 */
const passing = [
  ['https://orvanta.example/store/apps/details?id=app', 'https://orvanta.example/store/apps/details?id=app'],
  ['http://orvanta.example/get', 'http://orvanta.example/get'],
  ['HTTPS://ORVANTA.EXAMPLE/', 'HTTPS://ORVANTA.EXAMPLE/'],
  ['mailto:support@orvanta.example', 'mailto:support@orvanta.example'],
  ['tel:+201001234567', 'tel:+201001234567'],
  ['  tel:+20 100 123  ', 'tel:+20 100 123'],
  ['tel:(06) 500-1000', 'tel:(06) 500-1000'],
  ['tel://+962 6 500 1000', 'tel://+962 6 500 1000'],
  ['TEL:96265001000', 'TEL:96265001000'],
] as const;

const refused = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'content://media/external/images/1',
  'ftp://orvanta.example/file',
  'vbscript:msgbox(1)',
  '//orvanta.example/page',
  '/pages/terms_en.html',
  'orvanta.example',
  'null',
  'https://',
  'tel:',
  'tel:+',
  'tel:abc',
  'tel:javascript:alert(1)',
  'tel:+962<script>',
  'mailto:',
  '',
  '   ',
];

describe('the telephone link of a number', () => {
  // The Arabic-Indic row depends on digits being converted first, since `\D` would strip them. The
  // row with outer blanks depends on trimming before the test for a leading "+".
  it.each([
    ['+962 6 500 1000', 'tel:+96265001000'],
    ['+96265001000', 'tel:+96265001000'],
    ['(06) 500-1000', 'tel:065001000'],
    ['06.500.1000', 'tel:065001000'],
    [' +1 (415) 555-0100 ', 'tel:+14155550100'],
    ['٠٧٩١٢٣٤٥٦٧', 'tel:0791234567'],
    ['962791234567', 'tel:962791234567'],
  ])('%j dials %j, a link that may leave the app', (number, link) => {
    expect(telLink(number)).toBe(link);
    expect(allowedLink(telLink(number))).toBe(link);
  });

  // "+ -" becomes "tel:+", which the number pattern rejects.
  it('a number without digits gives a link that may not leave the app', () => {
    expect(telLink('')).toBe('tel:');
    expect(allowedLink(telLink('+ -'))).toBeNull();
  });
});

describe('which addresses may leave the app', () => {
  it.each(passing)('%j passes as %j', (raw, expected) => {
    expect(allowedLink(raw)).toBe(expected);
  });

  it.each(refused)('%j is refused', (raw) => {
    expect(allowedLink(raw)).toBeNull();
  });

  it.each([null, undefined, 42 as unknown as string])('%j (not text) is refused', (raw) => {
    expect(allowedLink(raw)).toBeNull();
  });
});

describe('the openers', () => {
  // Clears the recorded calls but keeps the default `completed: true` answer; the "never reaches"
  // cases would otherwise see calls from earlier tests.
  beforeEach(() => launcher.openUrl.mockClear());

  it('Android hands an allowed address to the system and answers whether it opened', async () => {
    const opener = new AppLauncherLinks();
    await expect(opener.openLink(' tel:+201001234567 ')).resolves.toBe(true);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:+201001234567' });
    // Each `Once` answer serves only the next call, so it is set just before the link it concerns.
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(opener.openLink('mailto:a@b.example')).resolves.toBe(false);
    launcher.openUrl.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(opener.openLink('https://orvanta.example')).resolves.toBe(false);
  });

  it('the browser opens a new tab without a way back to the app', async () => {
    // Answers null, as a browser does with "noopener", so the expected true cannot come from the
    // return value.
    const open = vi.fn(() => null);
    const opener = new WindowLinks({ open });
    await expect(opener.openLink('https://orvanta.example/get')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://orvanta.example/get', '_blank', 'noopener');
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(opener.openLink('https://orvanta.example/get')).resolves.toBe(false);
  });

  it.each(refused)('%j never reaches either platform and answers false', async (raw) => {
    const open = vi.fn(() => null);
    await expect(new WindowLinks({ open }).openLink(raw)).resolves.toBe(false);
    await expect(new AppLauncherLinks().openLink(raw)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('the fake', () => {
  it('records what it was handed, refuses what the rule refuses, and fails when told', async () => {
    const fake = new FakeLinks();
    await expect(fake.openLink('tel:+201001234567')).resolves.toBe(true);
    await expect(fake.openLink('javascript:alert(1)')).resolves.toBe(false);
    fake.failLinks();
    await expect(fake.openLink('mailto:a@b.example')).resolves.toBe(false);
    fake.failLinks(false);
    await expect(fake.openLink('https://orvanta.example')).resolves.toBe(true);
    // The mailto address is listed although it failed: it is recorded before the fail flag is
    // read.
    expect(fake.opened).toEqual(['tel:+201001234567', 'mailto:a@b.example', 'https://orvanta.example']);
    expect(fake.refused).toEqual(['javascript:alert(1)']);
  });

  it('a failing fake can be asked for through the session before start', async () => {
    sessionStorage.setItem(FAKE_LINKS_SESSION_KEY, JSON.stringify({ fail: true }));
    const fake = FakeLinks.fromSession();
    await expect(fake?.openLink('tel:1')).resolves.toBe(false);
    sessionStorage.removeItem(FAKE_LINKS_SESSION_KEY);
    expect(FakeLinks.fromSession()).toBeNull();
  });
});

describe('choosing the opener', () => {
  // The cached opener outlives a test, and a leftover session entry would make the next choice a
  // fake.
  afterEach(() => {
    installLinks(undefined);
    sessionStorage.clear();
    delete (window as { __orvantaLinks?: unknown }).__orvantaLinks;
  });

  it('is chosen once: the browser opener here, unless a test asked for the fake', async () => {
    installLinks(undefined);
    const first = links();
    expect(first).toBeInstanceOf(WindowLinks);
    expect(links()).toBe(first);

    // Drops the cached browser opener; without this the session entry set next would not be read.
    installLinks(undefined);
    sessionStorage.setItem(FAKE_LINKS_SESSION_KEY, '{}');
    const fake = links();
    expect(fake).toBeInstanceOf(FakeLinks);
    expect((window as { __orvantaLinks?: unknown }).__orvantaLinks).toBe(fake);
    await expect(openLink('mailto:a@b.example')).resolves.toBe(true);
    expect((fake as FakeLinks).opened).toEqual(['mailto:a@b.example']);
  });
});
