/*
 * Checks DetailsController against a stubbed API: opening a booking, cancelling it, changing its
 * lesson link and closing the page. Most tests open a controller, queue a special reply for the
 * next request, call one method, then compare the requests, the messages and the record. Deferred
 * replies hold a request open, so a test can look at the state in between or let answers arrive
 * out of order. Message dialogs are recorded instead of opened, except where the dialog itself is
 * tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import { applyLocale } from '../../localization/appLocale';
import { deferred, type StubReply, settle, signedIn, stubApiForEachTest } from '../shared/testing/stubApi';
import { DetailsController } from './DetailsController';
import { BOOKING } from './testing/bookingFixture';

/**
 * The booking fixture carries status 1, so a normal opening attaches "Booked".
 */
const STATUSES = [
  { status_code: '1', status_name_en: 'Booked', status_name_ar: 'محجوز', hexa_color: '22285a' },
  { status_code: '2', status_name_en: 'Completed', status_name_ar: 'مكتمل', hexa_color: '2e7d32' },
];

let dialog: ReturnType<typeof vi.spyOn>;
/**
 * These are the standing replies for a normal run. A test overrides one with "on" before the
 * controller opens, or uses "once" for a single request, after which the standing reply applies
 * again.
 */
const api = stubApiForEachTest((stub) => {
  stub
    .on('booking_status', { json: STATUSES })
    .on('get_booking_info', { json: [BOOKING] })
    .on('cancel_booking', { json: [{ status: 'true' }] })
    .on('update_booking_link', { json: [{ status: 'true' }] });
  signedIn();
  // The expected messages are English texts, so the language is fixed for each test.
  applyLocale({ languageCode: 'en' });
  // The spy sits on the prototype, so it also covers controllers made later. As it opens nothing,
  // the overlays seen in the tests are only the loading dialog and the cancel question.
  dialog = vi.spyOn(DetailsController.prototype, 'showdialog').mockImplementation(() => {});
});

// Puts the real showdialog back, so each test starts with a fresh spy and an empty call list.
afterEach(() => vi.restoreAllMocks());

/**
 * The default id applies only when no argument is given: opened() uses 57, while opened({}) opens
 * the page without an id.
 */
async function opened(args: { id?: string } = { id: '57' }) {
  const page = { tag: 'd1', name: '/book_details_screen', args: args.id };
  const c = new DetailsController(page);
  c.onInit();
  // onInit is not awaited, so this lets the status list and then the booking arrive before the
  // test goes on.
  await settle();
  return c;
}

/** [message, title] of every message dialog, in order. */
const messages = () =>
  dialog.mock.calls.map((call: unknown[]) => [call[0], (call[1] as { title?: string } | undefined)?.title]);
const endpoints = () => api.seen.map((r) => r.endpoint);
/**
 * Pages are left out, so an empty list means that no dialog is open.
 */
const overlays = () => navigator.stack.filter((e) => e.kind !== 'page') as OverlayEntry[];

describe('opening', () => {
  it('asks for the booking only once the statuses are answered, and attaches its status', async () => {
    // Holding back the status list shows the order: the booking may not be requested until that
    // list is answered, because its status is looked up there.
    const statuses = deferred();
    api.once('booking_status', statuses.answer);
    const c = new DetailsController({ tag: 'd1', name: '/book_details_screen', args: '42' });
    c.onInit();
    await settle();
    expect(endpoints()).toEqual(['booking_status']);
    await statuses.give({ json: STATUSES });
    await settle();
    expect(api.seen.map((r) => [r.endpoint, r.query])).toEqual([
      ['booking_status', []],
      ['get_booking_info', [['booking_id', '42']]],
    ]);
    // The id the page was opened with is kept, and it is the one that was requested.
    expect(c.currentBookingId).toBe('42');
    expect(c.details.bookStatus?.status_name_en).toBe('Booked');
    expect(c.linkController.text).toBe(BOOKING.lesson_link);
    expect(c.unavailable).toBe(false);
    expect(messages()).toEqual([]);
  });

  it('without a booking id requests nothing and has nothing to show', async () => {
    const c = await opened({});
    expect(api.seen).toEqual([]);
    expect(c.unavailable).toBe(true);
  });

  it('a failed status list still loads the booking, which then has no status record', async () => {
    // Set before opening, because the list is requested during onInit.
    api.on('booking_status', { status: 500 });
    const c = await opened();
    expect(endpoints()).toEqual(['booking_status', 'get_booking_info']);
    expect(c.details.bookingId).toBe('57');
    expect(c.details.bookStatus).toBeUndefined();
    // The one message belongs to the status list; the booking itself loaded. The missing title
    // means that the caller passed none.
    expect(messages()).toEqual([['Something went wrong , please try again!', undefined]]);
  });

  it('a status missing from the list attaches none; a booking without a link gets "-" in the field', async () => {
    // Takes the link out of a copy, leaving the shared fixture whole. Status 7 is in neither entry
    // of the status list.
    const { lesson_link: _none, ...withoutLink } = BOOKING;
    api.on('get_booking_info', { json: [{ ...withoutLink, status: '7' }] });
    const c = await opened();
    expect(c.details.bookStatus).toBeUndefined();
    expect(c.linkController.text).toBe('-');
  });

  // The last two replies arrive properly but hold an unusable record. They must count as failures
  // too, as the page cannot draw a booking without its English name.
  it.each<[string, StubReply]>([
    ['status 500', { status: 500 }],
    ['a dead network', { fail: true }],
    ['no element 0', { json: [] }],
    ['a name that is not text', { json: [{ ...BOOKING, student_name_en: { en: 'Sara' } }] }],
    ['a record without the English name the page draws', { json: [{ status: '1' }] }],
  ])(
    'a first load failing with %s shows "something_error" and leaves nothing to wait for',
    async (_c, reply) => {
      api.on('get_booking_info', reply);
      const c = await opened();
      expect(messages()).toEqual([['Something went wrong , please try again!', undefined]]);
      expect(c.unavailable).toBe(true);
      // A rejected record is not kept in part.
      expect(c.details.bookingId).toBeUndefined();
    },
  );

  it('a booking whose ids and prices come as numbers loads as their decimal texts', async () => {
    // The numbers 57, 1 and 20.5 must become texts, since the status is matched and isBooked
    // decided on text such as "1".
    api.on('get_booking_info', { json: [{ ...BOOKING, booking_id: 57, status: 1, total_price: 20.5 }] });
    const c = await opened();
    expect(messages()).toEqual([]);
    expect([c.details.bookingId, c.details.status, c.details.totalPrice]).toEqual(['57', '1', '20.5']);
    expect(c.details.isBooked).toBe(true);
  });
});

// Only the text "true" counts as cancelled. Another status or an empty list is a refusal, with a
// message of its own, while a failed request or a body that is not a list gives the general error.
describe('cancelling', () => {
  it.each<[string, StubReply, string, boolean]>([
    [
      'the text "true"',
      { json: [{ status: 'true' }] },
      'The class was canceled and the amount was returned to the student',
      true,
    ],
    ['the JSON true', { json: [{ status: true }] }, 'Error while canceling this booking, try again ', false],
    [
      'the text "false"',
      { json: [{ status: 'false' }] },
      'Error while canceling this booking, try again ',
      false,
    ],
    ['an empty list', { json: [] }, 'Error while canceling this booking, try again ', false],
    ['status 500', { status: 500 }, 'Something went wrong , please try again!', false],
    ['a dead network', { fail: true }, 'Something went wrong , please try again!', false],
    ['a text body', { json: 'true' }, 'Something went wrong , please try again!', false],
  ])('answered with %s', async (_c, reply, message, reloads) => {
    const c = await opened();
    api.once('cancel_booking', reply);
    // Calls the sending step directly, without the question that normally comes before it.
    await c.sendCancel('57');
    await settle();
    expect(api.to('cancel_booking').map((r) => r.query)).toEqual([
      [
        ['teacher_id', '1'],
        ['booking_id', '57'],
      ],
    ]);
    expect(messages()).toEqual([[message, undefined]]);
    // One request comes from opening the page; the second is the reload that follows a successful
    // cancellation only.
    expect(api.to('get_booking_info')).toHaveLength(reloads ? 2 : 1);
    expect(overlays()).toEqual([]);
  });

  it('the question opens over the page; a tap outside and the back key close it', async () => {
    const c = await opened();
    c.cancel_booking('57');
    const [question] = overlays();
    expect(question.label).toBe('Cancel Reservation');
    expect(question.barrierDismissible).toBe(true);
    expect(question.onWillPop).toBeUndefined();
    // Opening the question must not send anything yet.
    expect(api.to('cancel_booking')).toEqual([]);
  });

  it('the loading dialog shows while the request runs, and further taps send nothing', async () => {
    const c = await opened();
    const reply = deferred();
    api.once('cancel_booking', reply.answer);
    // Kept as a promise, because awaiting it here would wait for a reply that the test gives only
    // later.
    const first = c.sendCancel('57');
    await settle();
    expect(overlays().map((o) => o.label)).toEqual(['Loading']);
    // This call returns while the first is still running, which shows that it is ignored rather
    // than queued.
    await c.sendCancel('57');
    expect(api.to('cancel_booking')).toHaveLength(1);
    await reply.give({ json: [{ status: 'true' }] });
    await first;
    expect(overlays()).toEqual([]);
  });
});

describe('the lesson link', () => {
  const title = 'Update the lesson link';

  // Unlike cancelling, a link change accepts the JSON true as well as the text, and treats an
  // empty list as a failed request rather than a refusal. Answers that were understood carry the
  // title; failures carry none.
  it.each<[string, StubReply, [string, string | undefined]]>([
    [
      'the text "true"',
      { json: [{ status: 'true' }] },
      ['The lecture link has been updated successfully', title],
    ],
    [
      'the JSON true',
      { json: [{ status: true }] },
      ['The lecture link has been updated successfully', title],
    ],
    ['the text "false"', { json: [{ status: 'false' }] }, ['Something Went Wrong!', title]],
    ['status 500', { status: 500 }, ['Something went wrong , please try again!', undefined]],
    ['a dead network', { fail: true }, ['Something went wrong , please try again!', undefined]],
    ['no element 0', { json: [] }, ['Something went wrong , please try again!', undefined]],
  ])('answered with %s', async (_c, reply, message) => {
    const c = await opened();
    api.once('update_booking_link', reply);
    await c.updateBookingLink('57', { link: 'https://x.test' });
    expect(messages()).toEqual([message]);
    expect(overlays()).toEqual([]);
  });

  it('sends the field text unchanged, "&" and "?" included, and refills the field from the reload', async () => {
    const c = await opened();
    c.linkController.setText('a&b=c?d');
    const reload = deferred();
    // Queued before the update, because a successful update starts the reload at once.
    api.once('get_booking_info', reload.answer);
    // Resolves although the reload is still held back, so the update does not wait for it.
    await c.updateBookingLink('57');
    // The link has to arrive as one value. If its "&" were not encoded, "b=c?d" would show up as a
    // pair of its own.
    expect(api.to('update_booking_link').map((r) => r.query)).toEqual([
      [
        ['teacher_id', '1'],
        ['booking_id', '57'],
        ['link', 'a&b=c?d'],
      ],
    ]);
    // Empty until the reloaded booking arrives with the stored link.
    expect(c.linkController.text).toBe('');
    await reload.give({ json: [{ ...BOOKING, lesson_link: 'a&b=c?d' }] });
    await settle();
    expect(c.linkController.text).toBe('a&b=c?d');
    expect(c.details.link).toBe('a&b=c?d');
  });

  it('a given link wins over the field, and an empty field is sent empty', async () => {
    const c = await opened();
    await c.updateBookingLink('57', { link: '-' });
    // Emptied just before the second call, which passes no link and therefore sends the field's
    // text.
    c.linkController.setText('');
    await c.updateBookingLink('57');
    // The link is the third pair, after teacher_id and booking_id.
    expect(api.to('update_booking_link').map((r) => r.query[2])).toEqual([
      ['link', '-'],
      ['link', ''],
    ]);
  });

  it('a refused change keeps the field and reloads nothing', async () => {
    const c = await opened();
    api.once('update_booking_link', { json: [{ status: 'false' }] });
    c.linkController.setText('typed');
    await c.updateBookingLink('57');
    await settle();
    expect(c.linkController.text).toBe('typed');
    // The single request is the one from opening.
    expect(api.to('get_booking_info')).toHaveLength(1);
  });

  // Each successful change starts a reload, and the replies may overtake each other. The newer
  // reload is answered first here, so the older one must be dropped when it arrives.
  it('two changes in a row: the older reload answering last does not bring the old link back', async () => {
    const c = await opened();
    const first = deferred();
    const second = deferred();
    // Queued replies are used in order: the first change's reload gets the first, the second
    // change's the other.
    api.once('get_booking_info', first.answer).once('get_booking_info', second.answer);
    await c.updateBookingLink('57', { link: '-' });
    await c.updateBookingLink('57', { link: 'https://new.test/x' });
    await second.give({ json: [{ ...BOOKING, lesson_link: 'https://new.test/x' }] });
    await settle();
    await first.give({ json: [{ ...BOOKING, lesson_link: '-' }] });
    await settle();
    expect(c.details.link).toBe('https://new.test/x');
    expect(c.linkController.text).toBe('https://new.test/x');
  });

  // An older reply is dropped only when a newer one has been shown. Here the newer reload fails,
  // so the older one is still the best answer there is.
  it('an older reload still shows when the newer one failed', async () => {
    const c = await opened();
    const first = deferred();
    api.once('get_booking_info', first.answer).once('get_booking_info', { status: 500 });
    await c.updateBookingLink('57', { link: '-' });
    await c.updateBookingLink('57', { link: '-' });
    await settle();
    await first.give({ json: [{ ...BOOKING, lesson_link: '-' }] });
    await settle();
    expect(c.details.link).toBe('-');
  });

  // Only a first load that fails makes the page unavailable. Once a booking is shown, a failed
  // reload adds a message and leaves the record alone, even when the reply held a new link.
  it.each<[string, StubReply]>([
    ['status 500', { status: 500 }],
    ['a record without the English name', { json: [{ status: '1', lesson_link: '-' }] }],
  ])('a reload that fails (%s) keeps the booking on the page', async (_c, reply) => {
    const c = await opened();
    api.once('get_booking_info', reply);
    await c.updateBookingLink('57', { link: '-' });
    await settle();
    expect(c.details.bookingId).toBe('57');
    expect(c.unavailable).toBe(false);
    // The change itself succeeded, so its message comes first and the reload's error follows.
    expect(messages().map((m: unknown[]) => m[0])).toEqual([
      'The lecture link has been updated successfully',
      'Something went wrong , please try again!',
    ]);
  });
});

describe('the message dialog and closing', () => {
  it('is titled "Book Details" unless told otherwise; a tap outside and the back key close it', async () => {
    // Brings back the real method, as this test looks at the dialogs it opens.
    dialog.mockRestore();
    const c = await opened();
    c.showdialog('hello');
    c.showdialog('again', { title: 'Other' });
    // Both dialogs stay open, and the stack lists them in the order they were opened.
    const [first, second] = overlays();
    expect([first.label, second.label]).toEqual(['Book Details', 'Other']);
    expect(first.barrierDismissible).toBe(true);
    expect(first.onWillPop).toBeUndefined();
  });

  it('closing empties the record, the id, the statuses and the field; late replies change nothing', async () => {
    const c = await opened();
    const reload = deferred();
    api.once('get_booking_info', reload.answer);
    // Started but not awaited, so that the reply is still on its way when the controller closes.
    const late = c.get_booking_info();
    // The test plays the part of the page's host here: it marks the controller as closed and calls
    // onClose itself.
    c.closed = true;
    c.onClose();
    await reload.give({ json: [BOOKING] });
    await late;
    // The late reply held a complete booking, so any value left here would mean that it was still
    // applied after closing.
    expect(c.details.bookingId).toBeUndefined();
    expect(c.currentBookingId).toBe('');
    expect(c.statusList).toEqual([]);
    expect(c.linkController.text).toBe('');
  });
});
