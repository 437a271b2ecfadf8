/*
 * Opens the transaction details page through its route against a scripted API, then checks what it
 * requests, the state it ends in and where its actions lead. Each test calls open, which fills the
 * shared navigation record and dialog reader and returns the controller to act on. The route
 * arguments steer the page: a known kind with an id sends one request, while the other arguments
 * tried here send none and leave it loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { navigator, type RouteArgs } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import { localStore } from '../../core/storage/LocalStore';
import { applyLocale } from '../../localization/appLocale';
import { type OpenOptions, openPage, testApi } from '../../test/openPage';
import { deferred, type StubApi, type StubReply } from '../shared/testing/stubApi';
import { EARNING, TRANSFER } from './testing/transactionFixture';

let api: StubApi;
/**
 * This and drawn are filled by open, so a test has to call it before reading either.
 */
let opened: [string, unknown][];
let drawn: () => Promise<string[][]>;
let snackbar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  api = testApi();
  // Default answers for both kinds. A test that needs another one registers it before open,
  // because the request goes out while the page opens.
  api.on('earning_details', { json: [EARNING] }).on('transfer_details', { json: [TRANSFER] });
  // Nothing names the teacher: an empty store changes nothing.
  localStore.resetForTests();
  applyLocale({ languageCode: 'en' });
  // The empty implementation records the message without running the real snackbar code.
  snackbar = vi.spyOn(AppConstants, 'showCustomSnackbar').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real showCustomSnackbar back, so the next test's spy starts with no calls counted.
  vi.restoreAllMocks();
});

/** The page opened through its route with `args` (whatever a notification may carry). */
async function open(args: RouteArgs) {
  // The cast lets malformed arguments, such as a bare text or none, past the route's typed options
  // and on to the page.
  const page = await openPage('/transaction_details_screen', { args: args as TransactionArgs });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the shared variables.
  ({ opened, dialogs: drawn } = page);
  return page.controller;
}
type TransactionArgs = OpenOptions<'/transaction_details_screen'>['args'];

const sent = () => api.seen.map((r) => [r.endpoint, r.query]);
/**
 * These are the navigator's own entries, with their label and dismissal rule; drawn gives the
 * texts and buttons shown on them instead.
 */
const dialogs = () => navigator.stack.filter((e): e is OverlayEntry => e.kind === 'dialog');

describe('opening', () => {
  // The kind must match exactly, so 'Earning' sends nothing. An earning's id travels as
  // transaction_id and a transfer's as payment_id, and an id such as 'a&b=c' is still one unsplit
  // value in the query pairs.
  it.each<[string, RouteArgs, [string, [string, string][]][]]>([
    [
      'an earning',
      { transactionId: '57', type: 'earning' },
      [['earning_details', [['transaction_id', '57']]]],
    ],
    [
      'a transfer',
      { transactionId: '3104', type: 'transfer' },
      [['transfer_details', [['payment_id', '3104']]]],
    ],
    [
      'an id that needs encoding',
      { transactionId: 'a&b=c', type: 'earning' },
      [['earning_details', [['transaction_id', 'a&b=c']]]],
    ],
    ['a notification (an id without a kind)', { transactionId: '57' }, []],
    ['a kind in other letters', { transactionId: '57', type: 'Earning' }, []],
    ['an unknown kind', { transactionId: '57', type: 'refund' }, []],
    ['a kind without an id', { type: 'earning' }, []],
    ['no argument', undefined, []],
    ['a bare text', '57', []],
  ])('%s sends what it names, once', async (_c, args, requests) => {
    const c = await open(args);
    // Comparing the whole list also catches a repeated request or one to the other endpoint.
    expect(sent()).toEqual(requests);
    if (requests.length === 0) {
      // Nothing to wait for, yet the loading picture stays: the page was opened for nothing it knows.
      expect(c.loaded).toBe(false);
      expect(dialogs()).toEqual([]);
    }
  });

  it('an earning loads into its record; the transfer stays empty', async () => {
    // Holding the reply back makes the state between opening and answering visible: the id and
    // kind are already set, but loaded is false and there is no booking to open.
    const reply = deferred();
    api.once('earning_details', reply.answer);
    const c = await open({ transactionId: '57', type: 'earning' });
    expect([c.transactionId, c.type, c.loaded]).toEqual(['57', 'earning', false]);
    expect(c.bookingToOpen).toBeUndefined();
    await reply.give({ json: [EARNING] });
    expect(c.loaded).toBe(true);
    expect(c.failed).toBe(false);
    expect(c.earning.toJson()).toEqual(EARNING);
    expect(c.transfer.toJson().payment_id).toBeNull();
    expect(dialogs()).toEqual([]);
  });

  it('a transfer loads into its record', async () => {
    const c = await open({ transactionId: '3104', type: 'transfer' });
    expect(c.loaded).toBe(true);
    expect(c.transfer.toJson()).toEqual(TRANSFER);
  });

  // Failed requests and replies of the wrong shape end alike. The record is read from a list, so
  // an empty list or a bare object fails too. The last row carries both id names, which lets one
  // reply serve both kinds.
  it.each<[string, StubReply]>([
    ['status 500', { status: 500 }],
    ['a dead network', { fail: true }],
    ['an empty list (unknown id)', { json: [] }],
    ['an object instead of a list', { json: EARNING }],
    ['an id that is a boolean', { json: [{ booking_id: false, payment_id: false }] }],
  ])('%s: loaded, no record, and the message dialog that only its button closes', async (_c, reply) => {
    api.on('earning_details', reply).on('transfer_details', reply);
    for (const type of ['earning', 'transfer']) {
      const c = await open({ transactionId: '57', type });
      // A failure still sets loaded, which ends the waiting state; failed is what tells it from a
      // success.
      expect([c.loaded, c.failed]).toEqual([true, true]);
      expect(c.bookingToOpen).toBeUndefined();
      const [dialog] = dialogs();
      expect(dialogs()).toHaveLength(1);
      expect(dialog.label).toBe('Something went wrong , please try again!');
      expect(await drawn()).toEqual([['Something went wrong , please try again!', 'Ok']]);
      expect(dialog.barrierDismissible).toBe(false);
      // Back returns true, yet the same entry is still on the stack afterwards: the press is
      // consumed without closing the dialog.
      expect(navigator.systemBack()).toBe(true);
      expect(dialogs()).toEqual([dialog]);
      // Closed by hand so that the transfer round does not count the earning's dialog.
      navigator.close(dialog);
    }
  });

  it('a reply after the page has gone shows nothing', async () => {
    const reply = deferred();
    api.once('earning_details', reply.answer);
    const c = await open({ transactionId: '57', type: 'earning' });
    // Setting the flag directly plays the page's departure while the request is still open. The
    // failing reply that follows must then change neither loaded nor the dialogs.
    c.closed = true;
    await reply.give({ status: 500 });
    expect(dialogs()).toEqual([]);
    expect(c.loaded).toBe(false);
  });
});

describe('the ways on', () => {
  it('an earning opens its booking (never the transaction id) and reports with the transaction id', async () => {
    // The two ids come from different places: the booking's 42 from the loaded record, the
    // report's 57 from the route arguments.
    const c = await open({ transactionId: '57', type: 'earning' });
    c.openBookingDetails();
    c.reportProblem();
    expect(opened).toEqual([
      ['/book_details_screen', '42'],
      ['/contact_us_screen', { title: 'Payment transaction problem No : 57' }],
    ]);
  });

  // In each row bookingToOpen is undefined, so openBookingDetails adds nothing to opened. The
  // report needs only the id from the route, which is why it works while loading, after a failure
  // and for an unknown kind.
  it.each<[string, RouteArgs, (() => void) | undefined]>([
    ['a transfer', { transactionId: '3104', type: 'transfer' }, undefined],
    [
      'an earning still loading',
      { transactionId: '57', type: 'earning' },
      () => api.once('earning_details', () => new Promise(() => {})),
    ],
    [
      'an earning that failed',
      { transactionId: '57', type: 'earning' },
      () => api.once('earning_details', { status: 500 }),
    ],
    [
      'an earning without a booking id',
      { transactionId: '57', type: 'earning' },
      () => api.once('earning_details', { json: [{ ...EARNING, booking_id: '' }] }),
    ],
    ['an unknown kind', { transactionId: '57' }, undefined],
  ])('%s opens no booking details; the report still opens', async (_c, args, answer) => {
    // Has to run before open, or the request would already have taken the default answer. Rows
    // without a function keep that default.
    answer?.();
    const c = await open(args);
    // The failed row leaves its message dialog behind. The helper returns a filtered copy of the
    // stack, so closing entries does not disturb this loop.
    for (const d of dialogs()) navigator.close(d);
    expect(c.bookingToOpen).toBeUndefined();
    c.openBookingDetails();
    c.reportProblem();
    const id = (args as Record<string, string>).transactionId;
    expect(opened).toEqual([['/contact_us_screen', { title: `Payment transaction problem No : ${id}` }]]);
  });

  it('the report in Arabic takes the Arabic subject', async () => {
    applyLocale({ languageCode: 'ar' });
    const c = await open({ transactionId: '3104', type: 'transfer' });
    c.reportProblem();
    expect(opened).toEqual([['/contact_us_screen', { title: 'مشكلة في معاملة الدفع رقم : 3104' }]]);
  });

  // Only http and https open the viewer, in capitals or not. Other schemes and the plain text
  // 'null' lead to the snackbar and no navigation.
  it.each([
    ['an http address', 'http://127.0.0.1:8787/pages/receipt/3104', true],
    ['an https address', 'https://pay.example.test/r?id=3104&x=1', true],
    ['an address in capitals', 'HTTPS://PAY.EXAMPLE.TEST/R', true],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a bare word', 'null', false],
    ['a mail address', 'mailto:pay@example.test', false],
  ])('a receipt at %s: opens the web viewer = %s', async (_c, invoice, opens) => {
    api.on('transfer_details', { json: [{ ...TRANSFER, invoice }] });
    const c = await open({ transactionId: '3104', type: 'transfer' });
    c.openReceipt();
    if (opens) {
      // The address is passed on exactly as received, capitals included, and the title ends with
      // the transfer's id.
      expect(opened).toEqual([['/webview', { url: invoice, title: 'Transfer Details : 3104' }]]);
      expect(snackbar).not.toHaveBeenCalled();
    } else {
      expect(opened).toEqual([]);
      expect(snackbar).toHaveBeenCalledWith('Something went wrong , please try again!');
    }
  });

  it('the receipt title is translated', async () => {
    applyLocale({ languageCode: 'ar' });
    const c = await open({ transactionId: '3104', type: 'transfer' });
    c.openReceipt();
    // Only the words of the title change with the language; the address and the number 3104 stay
    // as they are.
    expect(opened).toEqual([['/webview', { url: TRANSFER.invoice, title: 'تفاصيل التحويل : 3104' }]]);
  });
});
