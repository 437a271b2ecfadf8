/*
 * Tests the wallet's controller through its real route, with a stubbed API and a signed-in
 * teacher. The cases cover the chain of four load requests, the message dialog, and the PayPal
 * dialog with its update. Standing replies are set before each test; a test replaces them with
 * `on`, or holds back a single reply with `once` and a deferred answer to look at the state in
 * between. Results are read from the controller's fields, the requests the stub has seen and the
 * navigator's stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator, type RouteArgs } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import { applyLocale } from '../../localization/appLocale';
import { type OpenOptions, openPage, testApi } from '../../test/openPage';
import { deferred, type StubApi, type StubReply, settle, signedIn } from '../shared/testing/stubApi';

/**
 * Replies are lists even for a single record; an empty list or a bare object counts as a failed
 * request.
 */
const BALANCE = [{ balance: '120.50', total_transfer: '300.00', total_work: '420.50' }];
const TRANSFERS = [
  { payment_id: '3104', amount: '+120.00', transaction_date: '2026-12-22', transaction_time: '10:15 AM' },
  { payment_id: '3093', amount: '+100.00', transaction_date: '2026-11-22', transaction_time: '09:40 AM' },
];
const EARNINGS = [
  {
    transaction_id: '57',
    booking_id: '42',
    booking_date: '2026-12-20',
    booking_time: '03:30 PM',
    teacher_price: '+16.00',
  },
];
const STORED = 'lina.payouts@example.test';
const ERROR = 'Something went wrong , please try again!';
const UPDATED = 'Payment email updated successfully';
/**
 * The order in which the load sends its requests; tests compare it whole, so a swapped, missing or
 * repeated request fails.
 */
const LOAD = ['get_balance', 'transfer_history', 'earning_history', 'get_paypal_account'];

let api: StubApi;

beforeEach(() => {
  api = testApi()
    .on('get_balance', { json: BALANCE })
    .on('transfer_history', { json: TRANSFERS })
    .on('earning_history', { json: EARNINGS })
    .on('get_paypal_account', { json: [{ paypal_email: STORED }] })
    .on('update_paypal_account', { json: [{ status: true }] });
  // Supplies the `teacher_id` of "1" that the requests are expected to carry, so it has to be in
  // place before the wallet opens.
  signedIn('1');
  applyLocale({ languageCode: 'en' });
});

/**
 * The wallet's page, opened through its route with `args` (any map: a notification may carry
 * values the route does not name), and its controller initialised.
 */
async function opened(args?: RouteArgs, wait = true) {
  // The cast lets a test pass values that the route's own type would reject, such as
  // "notification".
  return (await openPage('/wallet_screen', { args: args as WalletArgs, settle: wait })).controller;
}
type WalletArgs = OpenOptions<'/wallet_screen'>['args'];

/** The stack, bottom first: "page", "loading", "paypal", or a message dialog's text. */
function stack(): string[] {
  // Overlays are told apart by class name first; what remains is a message dialog, whose label is
  // its title if it has one, else its message.
  return navigator.stack.map((e) => {
    if (e.kind === 'page') return 'page';
    const o = e as OverlayEntry;
    if (o.className === 'loading-overlay') return 'loading';
    if (o.className === 'paypal-overlay') return 'paypal';
    return String(o.label);
  });
}

/**
 * A function rather than a constant, because the list grows while a test runs.
 */
const endpoints = () => api.seen.map((r) => r.endpoint);

describe('the load', () => {
  it('sends the four requests one after another, each once the previous reply is handled', async () => {
    const balance = deferred();
    const transfers = deferred();
    // Holding the first two replies back shows that the next request waits for the previous reply;
    // the last two are answered at once.
    api.once('get_balance', balance.answer).once('transfer_history', transfers.answer);
    const c = await opened();
    expect(endpoints()).toEqual(['get_balance']);
    await balance.give({ json: BALANCE });
    expect(endpoints()).toEqual(['get_balance', 'transfer_history']);
    // A success in the middle of the chain does not reveal the content; that waits for the last
    // reply.
    expect(c.loaded).toBe(false);
    await transfers.give({ json: TRANSFERS });
    await settle();
    expect(endpoints()).toEqual(LOAD);
    expect(api.seen.map((r) => r.query)).toEqual(LOAD.map(() => [['teacher_id', '1']]));
    expect(c.loaded).toBe(true);
    expect([c.balance, c.totalTransfer, c.totalWork]).toEqual(['120.50', '300.00', '420.50']);
    expect(c.transferList.map((t) => t.payment_id)).toEqual(['3104', '3093']);
    expect(c.earningList.map((e) => e.teacher_price)).toEqual(['+16.00']);
    expect(c.paypalEmailController.text).toBe(STORED);
    expect(stack()).toEqual(['page']);
  });

  // Just the exact text "transfer" selects the other tab; a capital letter, an unknown word or no
  // arguments at all leave Earnings selected.
  it.each<[Record<string, string> | undefined, boolean]>([
    [{ page: 'transfer' }, false],
    [{ page: 'all' }, true],
    [{ page: 'earning' }, true],
    [{ page: 'notification' }, true],
    [{ page: 'Transfer' }, true],
    [undefined, true],
  ])('opened with %j, the Earnings tab is selected: %s', async (args, earnings) => {
    const c = await opened(args);
    expect(c.showEarnings).toBe(earnings);
  });

  it('a server that cannot be reached: four dialogs, the content shown from the first failure on', async () => {
    for (const endpoint of LOAD) api.on(endpoint, { fail: true });
    // Registered after the loop, so the second request hangs while the first has already failed.
    const transfers = deferred();
    api.once('transfer_history', transfers.answer);
    const c = await opened();
    // One failure is enough to show the content, although three requests have not been answered
    // yet.
    expect(c.loaded).toBe(true);
    expect(stack()).toEqual(['page', ERROR]);
    await transfers.give({ fail: true });
    await settle();
    expect(endpoints()).toEqual(LOAD);
    // Failures are not merged: each request that fails puts its own dialog on the stack.
    expect(stack()).toEqual(['page', ERROR, ERROR, ERROR, ERROR]);
    expect([c.balance, c.totalTransfer, c.totalWork, c.paypalEmailController.text]).toEqual(['', '', '', '']);
    expect([c.transferList, c.earningList]).toEqual([[], []]);
    // Each closes with its own button, top first.
    navigator.back();
    expect(stack()).toEqual(['page', ERROR, ERROR, ERROR]);
  });

  // The first three replies arrive but have the wrong shape; the last has readable earnings under
  // a status of 500. All four must end the same way.
  it.each<[string, string, StubReply]>([
    ['a list whose row has an id of another type', 'transfer_history', { json: [{ payment_id: true }] }],
    ['a balance reply without element 0', 'get_balance', { json: [] }],
    ['an e-mail reply that is an object', 'get_paypal_account', { json: { paypal_email: STORED } }],
    ['a 500 of the earnings', 'earning_history', { status: 500, json: EARNINGS }],
  ])(
    '%s is one failed request: its dialog, nothing of it kept, the chain goes on',
    async (_n, endpoint, reply) => {
      api.on(endpoint, reply);
      const c = await opened();
      expect(endpoints()).toEqual(LOAD);
      expect(stack()).toEqual(['page', ERROR]);
      expect(c.loaded).toBe(true);
      // Maps each endpoint to what its reply would have filled, so that one check serves all the
      // cases: texts by value, lists by length.
      const kept = {
        get_balance: c.balance,
        transfer_history: c.transferList.length,
        earning_history: c.earningList.length,
        get_paypal_account: c.paypalEmailController.text,
      } as Record<string, unknown>;
      expect(kept[endpoint]).toEqual(
        endpoint === 'get_balance' || endpoint === 'get_paypal_account' ? '' : 0,
      );
    },
  );

  it('amounts sent as numbers show as their text', async () => {
    // A JSON number carries no trailing zero, so 120.5 becomes "120.5" and not "120.50".
    api
      .on('get_balance', { json: [{ balance: 120.5, total_transfer: 300, total_work: 420.5 }] })
      .on('earning_history', { json: [{ ...EARNINGS[0], teacher_price: 16, transaction_id: 57 }] });
    const c = await opened();
    expect([c.balance, c.totalTransfer, c.totalWork]).toEqual(['120.5', '300', '420.5']);
    expect(c.earningList[0].toJson()).toMatchObject({ transaction_id: '57', teacher_price: '16' });
    expect(stack()).toEqual(['page']);
  });
});

describe('the message dialog', () => {
  // The last column says whether the back key closes the dialog: it does with a title alone, but
  // not once a font size comes with the title.
  it.each<[string, { title?: string; fontSize?: number }, boolean]>([
    ['the message alone', {}, true],
    ['a title', { title: 'Current Balance' }, true],
    ['a title and a font size', { title: 'Current Balance', fontSize: 24 }, false],
  ])('with %s: the back key closes it: %s; a tap outside never does', async (_n, options, backCloses) => {
    const c = await opened();
    c.showdialog('120.50 USD', options);
    // Taken before the back key is pressed, because afterwards the top of the stack may be the
    // page.
    const dialog = navigator.stack.at(-1) as OverlayEntry;
    expect(dialog.barrierDismissible).toBe(false);
    navigator.systemBack();
    expect(stack()).toEqual(backCloses ? ['page'] : ['page', options.title]);
  });
});

describe('the PayPal dialog and its update', () => {
  it('starts from the stored e-mail; what is typed changes only its copy; the icon sends nothing', async () => {
    const c = await opened();
    // Opens the dialog at once and returns its form, which holds its own copy of the e-mail along
    // with `submit` and `close`.
    const form = c.PayPalDialog();
    expect(stack()).toEqual(['page', 'paypal']);
    expect(form.email.text).toBe(STORED);
    form.email.setText('typed@x.com');
    expect(c.paypalEmailController.text).toBe(STORED);
    // The back key and a tap outside leave it open.
    navigator.systemBack();
    expect((navigator.stack.at(-1) as OverlayEntry).barrierDismissible).toBe(false);
    expect(stack()).toEqual(['page', 'paypal']);
    form.close();
    expect(stack()).toEqual(['page']);
    // Opening it again starts from the stored address, so what was typed before is gone.
    expect(c.PayPalDialog().email.text).toBe(STORED);
    expect(endpoints()).not.toContain('update_paypal_account');
  });

  // Each row gives the reply, the stack afterwards and the stored e-mail. Only the JSON value true
  // is an acceptance. A refusal, including the text "true", leaves the PayPal dialog open without
  // a message, whereas a failed request closes it and shows the error.
  it.each<[string, StubReply, string[], string]>([
    ['the JSON true', { json: [{ status: true }] }, ['page', UPDATED], 'a+b@x.com'],
    ['the JSON false', { json: [{ status: false }] }, ['page', 'paypal'], STORED],
    ['the text "true"', { json: [{ status: 'true' }] }, ['page', 'paypal'], STORED],
    ['a 500', { status: 500, json: [{ status: true }] }, ['page', ERROR], STORED],
    ['a dead network', { fail: true }, ['page', ERROR], STORED],
    ['an empty list', { json: [] }, ['page', ERROR], STORED],
  ])('a reply with %s: what stays open, and the stored e-mail', async (_n, answer, after, email) => {
    const c = await opened();
    const form = c.PayPalDialog();
    form.email.setText('a+b@x.com');
    const reply = deferred();
    api.once('update_paypal_account', reply.answer);
    // `submit` returns straight away: `loading` is the dialog it opened, and `done` resolves once
    // the reply has been handled.
    const run = form.submit();
    // The loading dialog opened above the PayPal dialog and closed at once.
    expect(run.loading?.isOpen).toBe(false);
    expect(stack()).toEqual(['page', 'paypal']);
    // The address goes into the query as typed, plus sign included, and not yet encoded.
    expect(api.to('update_paypal_account')[0].query).toEqual([
      ['paypal_email', 'a+b@x.com'],
      ['teacher_id', '1'],
    ]);
    await reply.give(answer);
    await run.done;
    expect(stack()).toEqual(after);
    expect(c.paypalEmailController.text).toBe(email);
    // After an accepted update the next dialog must start from the new address, not from the one
    // that was loaded.
    if (email !== STORED) expect(c.PayPalDialog().email.text).toBe(email);
  });

  // The reply normally closes the PayPal dialog. Here that dialog is already gone, so closing
  // whatever is on top would take the wallet page instead.
  it.each<[string, StubReply, string]>([
    ['true', { json: [{ status: true }] }, UPDATED],
    ['500', { status: 500 }, ERROR],
  ])(
    'closed by its icon while the reply (%s) is on its way: the wallet stays',
    async (_n, answer, message) => {
      const c = await opened();
      const form = c.PayPalDialog();
      const reply = deferred();
      api.once('update_paypal_account', reply.answer);
      const run = form.submit();
      form.close();
      expect(stack()).toEqual(['page']);
      await reply.give(answer);
      await run.done;
      expect(stack()).toEqual(['page', message]);
    },
  );

  it('taps while the update is on its way send nothing more; after the reply a tap sends again', async () => {
    // The standing reply is a refusal, which keeps the dialog open so that it can be submitted
    // again.
    api.on('update_paypal_account', { json: [{ status: false }] });
    const c = await opened();
    const form = c.PayPalDialog();
    const reply = deferred();
    api.once('update_paypal_account', reply.answer);
    const first = form.submit();
    const second = form.submit();
    // The second run opened no loading dialog and sent no request, as the first was still waiting
    // for its reply.
    expect(second.loading).toBeUndefined();
    expect(api.to('update_paypal_account')).toHaveLength(1);
    await reply.give({ json: [{ status: false }] });
    await first.done;
    // Once the first run is done the form accepts a tap again, which brings the count to two.
    await form.submit().done;
    expect(api.to('update_paypal_account')).toHaveLength(2);
    expect(stack()).toEqual(['page', 'paypal']);
  });

  // The form does not check the address itself; an empty text reaches the server, which decides.
  it('an empty field is sent as it is', async () => {
    const c = await opened();
    const form = c.PayPalDialog();
    form.email.clear();
    await form.submit().done;
    expect(api.to('update_paypal_account')[0].query[0]).toEqual(['paypal_email', '']);
  });

  it("the load's e-mail arriving after a successful update keeps the new one", async () => {
    // Holding back the last reply of the load leaves the wallet unfinished while the user already
    // updates the address.
    const account = deferred();
    api.once('get_paypal_account', account.answer);
    const c = await opened();
    expect(endpoints()).toEqual(LOAD);
    expect(c.loaded).toBe(false);
    const form = c.PayPalDialog();
    form.email.setText('new@x.com');
    await form.submit().done;
    expect(c.paypalEmailController.text).toBe('new@x.com');
    // The late reply still carries the old address. It completes the load but must not overwrite
    // what the server has just accepted.
    await account.give({ json: [{ paypal_email: STORED }] });
    expect(c.loaded).toBe(true);
    expect(c.paypalEmailController.text).toBe('new@x.com');
    expect(stack()).toEqual(['page', UPDATED]);
  });

  // The counterpart of the case above: just an accepted update shuts out the loaded address. If a
  // refused one did so too, the field would stay empty.
  it("a refused update leaves the load's e-mail to arrive", async () => {
    const account = deferred();
    api.once('get_paypal_account', account.answer).on('update_paypal_account', { json: [{ status: false }] });
    const c = await opened();
    await c.PayPalDialog().submit().done;
    await account.give({ json: [{ paypal_email: STORED }] });
    expect(c.paypalEmailController.text).toBe(STORED);
  });
});
