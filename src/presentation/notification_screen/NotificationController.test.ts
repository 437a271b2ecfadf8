/*
 * Tests the notification list through its real route, with the server and the link opener replaced
 * by fakes. `beforeEach` sets the replies, the teacher, the language and the links before
 * `openList` opens the page, because opening it starts the load. The tests then drive the
 * controller directly and check the navigator stack, the recorded routes and resets, and the links
 * handed over. They cover loading and its failures, what a tap does for each type, and both ways
 * of going back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import { applyLocale } from '../../localization/appLocale';
import { FakeLinks, installLinks } from '../../services/links';
import { type OpenOptions, openPage, testApi } from '../../test/openPage';
import { type StubApi, type StubReply, settle, signedIn } from '../shared/testing/stubApi';
import { NotificationItem } from './models/NotificationItem';

/**
 * The records differ on purpose: the first has its type as text, the second has numbers for type
 * and `redirect_id` and lacks most texts. Both must load, with 2 and 42 read as "2" and "42".
 */
const LIST = [
  {
    notification_id: '1',
    title_ar: 'رسالة',
    type: '1',
    text_ar: 'نص الرسالة',
    title_en: 'A message',
    text_en: 'The message text',
    sent_date: '2026-12-24',
    sent_time: '04:05 PM',
    notification_type: 1,
    redirect_id: '',
  },
  { notification_id: '2', type: 2, redirect_id: 42, title_en: 'Booking' },
];

let api: StubApi;
let links: FakeLinks;
let opened: [string, unknown][];
let resets: string[];
/**
 * Filled by `openList`, like `opened` and `resets`, so a test must open the page before reading
 * any of the three.
 */
let drawn: () => Promise<string[][]>;

beforeEach(() => {
  api = testApi().on('my_notifications', { json: LIST });
  // This id is the one the request has to carry as `teacher_id`.
  signedIn('7');
  applyLocale({ languageCode: 'en' });
  links = new FakeLinks();
  installLinks(links);
});

afterEach(() => {
  installLinks(undefined);
  vi.restoreAllMocks();
});

/** The list opened through its route with `args` (over the shell when `below`), and its controller. */
async function openList(args?: Record<string, string>, { below = false } = {}) {
  const page = await openPage('/notification_screen', {
    args: args as OpenOptions<'/notification_screen'>['args'],
    under: below ? ['/index_screen'] : [],
  });
  // The parentheses are needed: a statement starting with `{` would be parsed as a block.
  // `dialogs` is renamed to `drawn` because a helper here already has that name.
  ({ opened, resets, dialogs: drawn } = page);
  return page.controller;
}

/** The overlays on the stack: their accessible names. */
function dialogs(): string[] {
  // Looks at the stack, not at the drawn page, and lists the labels from the bottom up, so an
  // empty list means that no overlay is open.
  return navigator.stack.filter((e) => e.kind !== 'page').map((e) => String((e as OverlayEntry).label));
}

describe('loading the notifications', () => {
  it('asks for the stored teacher and fills the list in the server order, then shows it', async () => {
    const c = await openList();
    // Comparing the whole list of queries also proves that exactly one request went out.
    expect(api.to('my_notifications').map((r) => r.query)).toEqual([[['teacher_id', '7']]]);
    expect(c.loaded).toBe(true);
    expect(c.notificationList.map((n) => [n.notification_id, n.type, n.redirect_id])).toEqual([
      ['1', '1', ''],
      ['2', '2', '42'],
    ]);
    expect(dialogs()).toEqual([]);
  });

  it('shows the list only once the reply is handled', async () => {
    // The `!` is needed because `give` is assigned inside the stub, when the request is made,
    // which the type checker cannot see.
    let give!: (r: StubReply) => void;
    api.on('my_notifications', () => new Promise<StubReply>((r) => (give = r)));
    const c = await openList();
    // The page is open but its reply is still held back, so this sees the state before loading
    // ends.
    expect(c.loaded).toBe(false);
    give({ json: [] });
    await settle();
    expect([c.loaded, c.notificationList.length]).toEqual([true, 0]);
  });

  // Two rows put a valid record before a broken one and still expect an empty list: one bad record
  // rejects the whole reply. The 500 row carries a valid list, which shows that its body is not
  // used.
  it.each<[string, StubReply]>([
    ['a status of 500', { status: 500, json: LIST }],
    ['a dead network', { fail: true }],
    ['an object body', { json: { notification_id: '1' } }],
    ['a list holding a text', { json: [LIST[0], 'x'] }],
    ['a title that is not text', { json: [LIST[0], { title_en: { en: 'T' } }] }],
    ['a type that is an object', { json: [{ type: { id: 1 } }] }],
  ])('%s: the error dialog over the empty state, never a stuck loading picture', async (_, reply) => {
    api.on('my_notifications', reply);
    const c = await openList();
    expect([c.loaded, c.notificationList.length]).toEqual([true, 0]);
    expect(dialogs()).toEqual(['Error']);
    expect(await drawn()).toEqual([['Error', 'Something went wrong , please try again!', 'Ok']]);
    const dialog = navigator.stack.at(-1) as OverlayEntry;
    // Neither a tap outside nor the back key may close the error, which leaves its button.
    expect([dialog.barrierDismissible, dialog.onWillPop?.()]).toEqual([false, false]);
  });

  it('a reply coming after the page closed changes nothing and opens no dialog', async () => {
    let give!: (r: StubReply) => void;
    api.on('my_notifications', () => new Promise<StubReply>((r) => (give = r)));
    const c = await openList();
    // The flag is set by hand, so the page stays on the stack and its state can still be read
    // after the late reply.
    c.closed = true;
    // A 500 would open the error dialog on an open page, so the empty dialog list below shows that
    // the reply was dropped.
    give({ status: 500 });
    await settle();
    expect([c.loaded, dialogs()]).toEqual([false, []]);
  });
});

describe('a tap on a notification', () => {
  const privacy = (lang: string) => `${location.origin}/terms/teacher/privacy_policy_${lang}`;
  const terms = (lang: string) => `${location.origin}/terms/teacher/terms_and_conditions_${lang}`;
  // Near misses sit beside the working cases: type 2 opens nothing when its id is missing or
  // empty, type 4 does not pass on its 57, and " 2" is not trimmed into a match.
  it.each<[string, Partial<NotificationItem>, string, [string, unknown][], string[]]>([
    // what, record, language, routes opened, links handed over
    ['2 with an id', { type: '2', redirect_id: '42' }, 'en', [['/book_details_screen', '42']], []],
    ['2 without an id', { type: '2' }, 'en', [], []],
    ['2 with an empty id', { type: '2', redirect_id: '' }, 'en', [], []],
    [
      '3',
      { type: '3', redirect_id: '2' },
      'en',
      [['/teacher_screen', { teacher_id: '2', page: 'allteacher' }]],
      [],
    ],
    ['4', { type: '4', redirect_id: '57' }, 'en', [['/wallet_screen', { page: 'notification' }]], []],
    ['5', { type: '5' }, 'en', [['/wallet_screen', { page: 'notification' }]], []],
    [
      '6 in English',
      { type: '6' },
      'en',
      [['/webview', { url: privacy('en'), title: 'Privacy Policy' }]],
      [],
    ],
    ['6 in Arabic', { type: '6' }, 'ar', [['/webview', { url: privacy('ar'), title: 'سياسة الخصوصية' }]], []],
    [
      '7 in English',
      { type: '7' },
      'en',
      [['/webview', { url: terms('en'), title: 'Terms & Conditions' }]],
      [],
    ],
    ['7 in Arabic', { type: '7' }, 'ar', [['/webview', { url: terms('ar'), title: 'الشروط والأحكام' }]], []],
    [
      '8',
      { type: '8', redirect_id: 'https://orvanta.example/news' },
      'en',
      [],
      ['https://orvanta.example/news'],
    ],
    ['9', { type: '9', redirect_id: '42' }, 'en', [], []],
    ['no type', { redirect_id: '42' }, 'en', [], []],
    ['" 2" (not exactly a type)', { type: ' 2', redirect_id: '42' }, 'en', [], []],
  ])('type %s', async (_, fields, language, routes, handed) => {
    const c = await openList();
    // The language changes after the load and before the tap, so the address and title must be
    // picked at tap time.
    applyLocale({ languageCode: language });
    c.onTap(new NotificationItem(fields));
    await settle();
    expect(opened).toEqual(routes);
    expect(links.opened).toEqual(handed);
    // Types that lead nowhere stay silent too: no dialog and no snackbar.
    expect(dialogs()).toEqual([]);
    expect(navigator.snackbars.current).toBeNull();
  });

  it('type 1: the title and text of the language in a dialog that OK, a tap outside and the back key close', async () => {
    const c = await openList();
    const item = c.notificationList[0];
    c.onTap(item);
    expect(dialogs()).toEqual(['A message']);
    expect((await drawn())[0]).toEqual(expect.arrayContaining(['A message', 'The message text']));
    const dialog = navigator.stack.at(-1) as OverlayEntry;
    expect(dialog.barrierDismissible).toBe(true);
    // `onWillPop` is optional, and a dialog without one lets the back key close it, so a missing
    // handler counts as true.
    expect(dialog.onWillPop?.() ?? true).toBe(true);
    expect(navigator.systemBack()).toBe(true);
    expect(dialogs()).toEqual([]);
    applyLocale({ languageCode: 'ar' });
    // Called directly to get the handle, whose `close()` then stands for closing from inside the
    // dialog.
    const handle = c.showNotification(item);
    expect(dialogs()).toEqual(['رسالة']);
    handle.close();
    expect(opened).toEqual([]);
  });

  it('type 8: a link the system refuses or that is not a web link shows "Could not launch" at the bottom', async () => {
    const c = await openList();
    c.onTap(new NotificationItem({ type: '8', redirect_id: 'javascript:alert(1)' }));
    await settle();
    // The link is turned down before it reaches the link opener, yet the message is the same as
    // for a refused one.
    expect(links.opened).toEqual([]);
    expect(navigator.snackbars.current).toMatchObject({
      title: 'Could not launch javascript:alert(1)',
      position: 'bottom',
    });
    // The first message is removed so that the next check cannot pass on it.
    navigator.snackbars.dismiss();
    // From here the fake refuses links, so a proper web address fails as well.
    links.failLinks();
    c.onTap(new NotificationItem({ type: '8', redirect_id: 'https://orvanta.example/x' }));
    await settle();
    expect(navigator.snackbars.current?.title).toBe('Could not launch https://orvanta.example/x');
    expect(c.notificationList).toHaveLength(2);
  });

  it('a double tap on a row opens its page once; once that page is closed, another row opens', async () => {
    const c = await openList();
    const booking = new NotificationItem({ type: '2', redirect_id: '42' });
    // Both taps come before the navigator settles, so the second arrives while the first page is
    // still opening.
    c.onTap(booking);
    c.onTap(booking);
    await navigator.settled();
    const pages = () => navigator.stack.map((e) => (e.kind === 'page' ? [e.name, e.args] : e.kind));
    expect(pages()).toEqual([
      ['/notification_screen', undefined],
      ['/book_details_screen', '42'],
    ]);
    // Closing the page has to lift the block on repeated taps; otherwise the wallet tap below
    // would open nothing.
    navigator.back();
    c.onTap(new NotificationItem({ type: '5' }));
    await navigator.settled();
    expect(pages().at(-1)).toEqual(['/wallet_screen', { page: 'notification' }]);
  });
});

describe('going back', () => {
  it('opened without an argument: the arrow and the back key take one step back', async () => {
    const c = await openList(undefined, { below: true });
    // True leaves the step back to the navigator. `willPop` itself removes nothing, as the single
    // step made by `goBack` shows.
    expect(c.willPop()).toBe(true);
    c.goBack();
    expect(navigator.stack.map((e) => e.kind === 'page' && e.name)).toEqual(['/index_screen']);
    expect(resets).toEqual([]);
  });

  it('opened by a launching notification: the arrow and the back key both reset to the shell', async () => {
    const c = await openList({ page: 'fromnotification' }, { below: true });
    c.goBack();
    expect(resets).toEqual(['/index_screen']);
    // False stops the ordinary step back, because `willPop` has already asked for the reset
    // itself; hence the second entry in `resets`.
    expect(c.willPop()).toBe(false);
    expect(resets).toEqual(['/index_screen', '/index_screen']);
    // Both pages are still there: in this setup a reset is recorded, not carried out.
    expect(navigator.stack).toHaveLength(2);
  });
});
