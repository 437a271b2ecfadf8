/*
 * Drives `BookingController` against a stubbed server and checks what a teacher could notice: the
 * requests sent with their parameters, the dialogs on the navigator's stack and the controller's
 * observable fields. Tests script replies on the shared `api`, open a controller, call the methods
 * the chips and dialogs would call, then compare the outcome. Where timing matters, a deferred
 * reply is held back so the state between request and answer can be examined. Default replies,
 * sign-in and English texts are set up again before each test, so request counts start with the
 * controller's opening load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator, registry } from '../../core/get';
import { applyLocale } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { testApi } from '../../test/openPage';
import { scriptedDatePick } from '../../widgets/date_picker/scriptedDatePick';
import { type StubApi, settle } from '../shared/testing/stubApi';
import { BookingController } from './BookingController';
import { booking, deferred, opened, queries, STATUSES, signedIn, stack, started } from './bookingTestKit';
import { Booking } from './models/Booking';

let api: StubApi;

beforeEach(() => {
  api = testApi();
  // These replies answer whenever a test scripts nothing else. A `once` reply takes the next
  // request to its endpoint and later ones fall back to these, which is how a test can hold the
  // first load and let the second through.
  api
    .on('booking_status', { json: STATUSES })
    .on('get_teacher_bookings', { json: [booking('1'), booking('2')] });
  // The id given here is the `teacher_id` that `listQuery` and the other expected queries contain,
  // so the two must change together.
  signedIn('1');
  applyLocale({ languageCode: 'en' });
});

afterEach(() => {
  // Some link tests switch to Arabic, and the locale outlives the controller, so it is put back to
  // English here.
  applyLocale({ languageCode: 'en' });
});

/**
 * The English text of `something_error`, odd spacing included. The tests compare whole strings, so
 * a change to the translation has to be made here too.
 */
const ERROR = 'Something went wrong , please try again!';
/** A message dialog as the teacher reads it: its title if it has one, the message, its button. */
const message = (text: string, title = '') => [...(title ? [title] : []), text.trim(), tr('OK')];

const ids = (c: BookingController) => c.bookingList.map((b) => b.booking_id);
/**
 * The pairs are compared as an ordered array, so their order is part of the expectation: period,
 * status, teacher id. A by-date range is appended after these three.
 */
const listQuery = (period: string, status = '0') => [
  ['period', period],
  ['booking_status', status],
  ['teacher_id', '1'],
];

describe('opening', () => {
  it('the tab loads the statuses with All first, then today with every status', async () => {
    const { controller: c, dialogs } = await opened();
    // The order matters as well as the set: the list request goes out once the status request has
    // an outcome, because `onInit` chains the first load after `getBookingStatus`.
    expect(api.seen.map((r) => r.endpoint)).toEqual(['booking_status', 'get_teacher_bookings']);
    expect(queries(api, 'booking_status')).toEqual([[]]);
    expect(queries(api, 'get_teacher_bookings')).toEqual([listQuery('1')]);
    expect(c.statusList.map((s) => [s.status_code, s.status_name_en])).toEqual([
      ['0', 'All'],
      ['1', 'Booked'],
      ['2', 'Completed'],
      ['3', 'Cancelled'],
    ]);
    expect(c.statusList[0].toJson()).toEqual({
      status_code: '0',
      status_name_ar: 'الكل',
      status_name_en: 'All',
      hexa_color: '22285a',
    });
    expect(ids(c)).toEqual(['1', '2']);
    expect([c.loaded, c.origin, c.period, c.selectedStatus]).toEqual([true, '', '1', '0']);
    expect(stack()).toEqual([]);
    expect(await dialogs()).toEqual([]);
  });

  it('shows nothing but the spinner until the first bookings reply, and no loading dialog', async () => {
    // Holding the reply back freezes the controller between sending the list request and filling
    // the list, which is where the spinner shows. The first load passes `home: true`, so no
    // loading dialog joins the stack.
    const list = deferred();
    api.once('get_teacher_bookings', list.answer);
    const { controller: c } = await opened();
    expect(api.to('get_teacher_bookings')).toHaveLength(1);
    expect([c.loaded, stack()]).toEqual([false, []]);
    await list.give({ json: [booking('9')] });
    expect([c.loaded, ids(c)]).toEqual([true, ['9']]);
  });

  it.each([
    ['a dashboard tile', { booking: '2' }, '2', 'home'],
    ['arguments without a period', { other: 'x' }, '1', ''],
    ['a bare text', 'x', '1', ''],
  ])('the route opened by %s starts at period %s', async (_t, args, period, origin) => {
    // The cast lets badly shaped arguments past the type check. Without a usable `booking` value
    // `applyArguments` leaves the period alone, so the '1' expected in those rows is the field's
    // initial value, and the origin stays empty.
    const { controller: c } = await opened({ args: args as never });
    expect([c.period, c.origin, c.selectedStatus]).toEqual([period, origin, '0']);
    expect(queries(api, 'get_teacher_bookings')).toEqual([listQuery(period)]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dead network', { fail: true }],
    ['a status code that is a boolean', { json: [{ status_code: true }] }],
    ['an object', { json: { status_code: '1' } }],
  ])('a failed status request (%s): no chips, not even All, and the list still loads', async (_t, reply) => {
    // The list reply is held so that `loaded` can be seen turning true from the status failure
    // alone. `getBookingStatus` sets it before showing its message, and the opening then goes on
    // to request the bookings regardless.
    const list = deferred();
    api.on('booking_status', reply).once('get_teacher_bookings', list.answer);
    const { controller: c, dialogs } = await opened();
    expect(c.statusList).toEqual([]);
    // The page shows at once, with the message over it.
    expect(c.loaded).toBe(true);
    expect(await dialogs()).toEqual([message(ERROR)]);
    await list.give({ json: [booking('4')] });
    expect(ids(c)).toEqual(['4']);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an id that is an object', { json: [{ booking_id: { id: 57 } }] }],
    ['a list of texts', { json: ['57'] }],
  ])('a failed first load (%s) shows the page, empty, under "something_error"', async (_t, reply) => {
    api.on('get_teacher_bookings', reply);
    const { controller: c, dialogs } = await opened();
    // One entry on the stack proves two things: the failure is reported once, and no loading
    // dialog is left underneath it.
    expect([c.loaded, c.bookingList, stack()]).toEqual([
      true,
      [],
      ['Something went wrong , please try again!'],
    ]);
    expect(await dialogs()).toEqual([message(ERROR)]);
  });

  it('lists bookings whatever their status, also one the status list does not hold', async () => {
    // The first booking has a status code outside the list of chips and the second has nothing but
    // an id. Neither is dropped, and the second must equal a `Booking` built from that id alone.
    api.on('get_teacher_bookings', { json: [booking('1', { status: '9' }), { booking_id: '2' }] });
    const { controller: c } = await opened();
    expect(ids(c)).toEqual(['1', '2']);
    expect(c.bookingList[1].toJson()).toEqual(new Booking({ booking_id: '2' }).toJson());
  });

  it('choosing the tab again goes back to today, every status and no range', async () => {
    // Months count from zero in `Date`, so month 11 is December and the first pick is stored as
    // '2026-12-28'.
    const { pick } = scriptedDatePick([new Date(2026, 11, 28), new Date(2026, 11, 30)]);
    const c = await started({ pickDate: pick });
    await c.chooseStatus('2');
    await c.chooseDateRange();
    expect([c.period, c.selectedStatus, c.startingDate, c.endingDate]).toEqual([
      '5',
      '2',
      '2026-12-28',
      '2026-12-30',
    ]);
    // Calling `onInit` directly stands for choosing the tab again. `loaded` falls at once, before
    // a reply can arrive, while the filters are reset later, after the statuses have an outcome.
    c.onInit();
    expect(c.loaded).toBe(false);
    await settle();
    expect([c.period, c.selectedStatus, c.startingDate, c.endingDate, c.loaded]).toEqual([
      '1',
      '0',
      '',
      '',
      true,
    ]);
    expect(queries(api, 'get_teacher_bookings').at(-1)).toEqual(listQuery('1'));
    // Four entries are All plus the three server statuses. The list is emptied before each status
    // request, so a second run replaces the chips and does not append to them.
    expect(c.statusList).toHaveLength(4);
  });
});

describe('overlapping loads never mix their lists', () => {
  it.each([
    ['the chip reply first', ['chip', 'first']],
    ['the first reply first', ['first', 'chip']],
  ])('a chip tapped while the first load runs after a failed status request: %s', async (_t, order) => {
    const first = deferred();
    const chip = deferred();
    // The failed status request is what makes this overlap possible: it sets `loaded` while the
    // first list request is still open, so the page with its chips is already there to be tapped.
    api
      .on('booking_status', { status: 500 })
      .once('get_teacher_bookings', first.answer)
      .once('get_teacher_bookings', chip.answer);
    const { controller: c } = await opened();
    // The failed statuses' message closed.
    navigator.back();
    expect(stack()).toEqual([]);
    // Not awaited, because the promise settles only after the held reply is given further down;
    // awaiting it here would block the test.
    void c.choosePeriod('3');
    await settle();
    expect(stack()).toEqual(['loading']);
    const replies = { first: [booking('1'), booking('2')], chip: [booking('3')] };
    // Both orders must end with booking 3. If the chip's reply comes first, the older reply must
    // not overwrite it; if the older one comes first, it must neither fill the list nor leave the
    // loading dialog open at the end.
    for (const name of order)
      await (name === 'first' ? first : chip).give({ json: replies[name as 'first' | 'chip'] });
    expect(ids(c)).toEqual(['3']);
    expect(stack()).toEqual([]);
    // Both requests reach the server. Being overtaken discards a reply, it does not withhold the
    // request.
    expect(queries(api, 'get_teacher_bookings')).toEqual([listQuery('1'), listQuery('3')]);
  });

  it('a tab re-run while the statuses load: one status list, and the old run goes no further', async () => {
    const status1 = deferred();
    api.once('booking_status', status1.answer);
    const { controller: c } = await opened();
    c.onInit();
    await settle();
    expect([c.loaded, ids(c), c.statusList.length]).toEqual([true, ['1', '2'], 4]);
    // The late reply belongs to the overtaken run. Its statuses are discarded as superseded, and
    // the `current()` check in `onInit` stops that run before it asks for bookings, hence the
    // single list request below.
    await status1.give({ json: STATUSES });
    expect([c.loaded, ids(c), c.statusList.length]).toEqual([true, ['1', '2'], 4]);
    expect(api.to('get_teacher_bookings')).toHaveLength(1);
  });

  it.each([
    ['succeeds', { json: [booking('7')] }],
    ['fails', { status: 500 }],
  ])('a tab re-run while the list loads: the old load that %s changes nothing', async (_t, reply) => {
    const first = deferred();
    api.once('get_teacher_bookings', first.answer);
    const { controller: c, dialogs } = await opened();
    c.onInit();
    await settle();
    // By now the second run has filled the list. The old reply is superseded whether it succeeds
    // or fails, so booking 7 does not appear and the 500 raises no message.
    await first.give(reply);
    expect([await dialogs(), ids(c), c.loaded]).toEqual([[], ['1', '2'], true]);
  });
});

describe('chips and the date range', () => {
  it('a chip reloads under the loading dialog, also when it is the chosen one, keeping the other filter', async () => {
    const { controller: c } = await opened();
    const list = deferred();
    api.once('get_teacher_bookings', list.answer);
    void c.chooseStatus('2');
    await settle();
    // The old bookings go as soon as the chip is tapped, so they are not shown under a filter they
    // do not match.
    expect([stack(), c.bookingList]).toEqual([['loading'], []]);
    await list.give({ json: [booking('5')] });
    expect([stack(), ids(c)]).toEqual([[], ['5']]);
    await c.choosePeriod('2');
    await c.choosePeriod('2');
    await c.chooseStatus('2');
    // The opening request is cut off by `slice(1)`. The rest follows the taps: status 2 with
    // period 1, then period 2 twice and status 2 again, each keeping the other filter. The
    // repeated taps send identical queries on purpose.
    expect(queries(api, 'get_teacher_bookings').slice(1)).toEqual([
      listQuery('1', '2'),
      listQuery('2', '2'),
      listQuery('2', '2'),
      listQuery('2', '2'),
    ]);
  });

  it('a chip reload that fails leaves the list empty under "something_error"', async () => {
    const { controller: c, dialogs } = await opened();
    // Scripted after the opening has finished, so the failure hits the chip's reload and not the
    // first load.
    api.once('get_teacher_bookings', { fail: true });
    await c.choosePeriod('4');
    expect([c.bookingList, stack(), c.loaded]).toEqual([
      [],
      ['Something went wrong , please try again!'],
      true,
    ]);
    expect(await dialogs()).toEqual([message(ERROR)]);
  });

  it('asks for two days from today to a year ahead, then sends the range after the teacher id', async () => {
    const picker = scriptedDatePick([new Date(2025, 2, 1), new Date(2025, 2, 31)]);
    // The clock stands at 23:30 to show that the time of day is cut off: the limits start at
    // midnight on 1 March 2025. Adding `RANGE_DAYS`, 365, gives 1 March 2026. Both questions get
    // the same limits, so the ending day is not bound by the starting day picked.
    const c = await started({ pickDate: picker.pick, now: () => new Date(2025, 2, 1, 23, 30) });
    await c.chooseDateRange();
    expect(
      picker.asked.map((o) => [o.helpText, o.cancelText, o.initialDate, o.firstDate, o.lastDate]),
    ).toEqual([
      ['Starting Date', 'Close', new Date(2025, 2, 1), new Date(2025, 2, 1), new Date(2026, 2, 1)],
      ['Ending Date', 'Close', new Date(2025, 2, 1), new Date(2025, 2, 1), new Date(2026, 2, 1)],
    ]);
    expect(queries(api, 'get_teacher_bookings').at(-1)).toEqual([
      ...listQuery('5'),
      ['starting_date', '2025-03-01'],
      ['ending_date', '2025-03-31'],
    ]);
    // A stored range goes only with period 5.
    await c.choosePeriod('3');
    expect(queries(api, 'get_teacher_bookings').at(-1)).toEqual(listQuery('3'));
    // The range stays stored after moving to period 3, though that request did not carry it. Only
    // a new opening resets it.
    expect([c.startingDate, c.endingDate]).toEqual(['2025-03-01', '2025-03-31']);
  });

  it.each([
    ['the first picker', [undefined], '', '1'],
    ['the second picker', [new Date(2026, 11, 29), undefined], '2026-12-29', '1'],
  ])('cancelling %s keeps the period and sends nothing', async (_t, answers, start, period) => {
    // One scripted answer serves one question, so the length of the list tells how many pickers
    // should open: one if the first is cancelled, two if the second is. In the second case the
    // starting day is kept although the period stays '1'.
    const asks = answers.length;
    const picker = scriptedDatePick(answers);
    const c = await started({ pickDate: picker.pick });
    await c.chooseDateRange();
    expect([c.startingDate, c.endingDate, c.period]).toEqual([start, '', period]);
    expect(api.to('get_teacher_bookings')).toHaveLength(1);
    expect(picker.asked).toHaveLength(asks);
  });

  it('an end before the start is sent as chosen', async () => {
    const picker = scriptedDatePick([new Date(2027, 0, 10), new Date(2027, 0, 2)]);
    const c = await started({ pickDate: picker.pick });
    await c.chooseDateRange();
    // `slice(3)` drops period, status and teacher id, leaving the range. The days go out in the
    // order they were picked, without swapping.
    expect(queries(api, 'get_teacher_bookings').at(-1)?.slice(3)).toEqual([
      ['starting_date', '2027-01-10'],
      ['ending_date', '2027-01-02'],
    ]);
  });
});

describe('cancelling a booking', () => {
  it('"no", a tap outside and the back key close the question and send nothing', async () => {
    const { controller: c } = await opened();
    c.cancel_booking('57');
    expect(stack()).toEqual(['Cancel Reservation']);
    navigator.systemBack();
    c.cancel_booking('57');
    navigator.back();
    expect(stack()).toEqual([]);
    expect(api.to('cancel_booking')).toEqual([]);
    // An absent id and an empty one are treated alike: the method returns before opening the
    // question, so there is no handle and the stack stays empty.
    expect(c.cancel_booking(undefined)).toBeUndefined();
    expect(c.cancel_booking('')).toBeUndefined();
    expect(stack()).toEqual([]);
  });

  it.each([
    [
      'the text "true"',
      { json: [{ status: 'true' }] },
      'The class was canceled and the amount was returned to the student',
    ],
    ['the JSON true', { json: [{ status: true }] }, 'Error while canceling this booking, try again '],
    ['the text "false"', { json: [{ status: 'false' }] }, 'Error while canceling this booking, try again '],
    ['an empty list', { json: [] }, 'Error while canceling this booking, try again '],
    ['a 500', { status: 500 }, 'Something went wrong , please try again!'],
    ['an object', { json: { status: 'true' } }, 'Something went wrong , please try again!'],
  ])('%s: the loading dialog closes, then one message; the list is not reloaded', async (_t, reply, text) => {
    // Three outcomes meet in this table. An accepted reply gives the success text, a readable
    // reply that is not accepted gives the cancelling error, and a failed or unreadable one gets
    // the general message through the runner's callback, since `cancelConfirmed` handles just the
    // first two.
    const { controller: c, dialogs } = await opened();
    const answer = deferred();
    api.once('cancel_booking', answer.answer);
    c.cancelConfirmed('57');
    await settle();
    expect(stack()).toEqual(['loading']);
    await answer.give(reply);
    expect(stack()).toEqual([text]);
    expect(await dialogs()).toEqual([message(text)]);
    expect(queries(api, 'cancel_booking')).toEqual([
      [
        ['teacher_id', '1'],
        ['booking_id', '57'],
      ],
    ]);
    // The single list request is the one from the opening, and the card's status is still the one
    // it was loaded with.
    expect(api.to('get_teacher_bookings')).toHaveLength(1);
    expect(c.bookingList[0].status).toBe('1');
  });

  it('"Yes , Cancel" closes the question before the loading dialog opens', async () => {
    const { controller: c } = await opened();
    const answer = deferred();
    api.once('cancel_booking', answer.answer);
    c.cancel_booking('57');
    const buttons = navigator.stack.at(-1);
    expect(buttons?.kind).toBe('dialog');
    // The question's "yes" runs the confirmed cancellation after closing the question.
    navigator.back();
    // The second call arrives while the first is waiting for its reply, and `actions` ignores it.
    // That is why one request is expected, even though both calls carry the same id.
    void c.cancelConfirmed('57');
    void c.cancelConfirmed('57');
    await settle();
    expect(stack()).toEqual(['loading']);
    await answer.give({ json: [{ status: 'true' }] });
    expect(api.to('cancel_booking')).toHaveLength(1);
  });
});

describe('the lesson link', () => {
  it("opens a dialog the back key does not close, starting from the booking's link", async () => {
    const { controller: c } = await opened();
    // `updateLinkDialog` fills `lessonLink` from the booking but does not touch the text field, so
    // the test fills the field first, as the card does.
    c.linkController.setText('https://meet.test/x');
    c.updateLinkDialog('57', new Booking({ booking_id: '57', lesson_link: 'https://meet.test/x' }));
    expect([stack(), c.lessonLink]).toEqual([['Update the lesson link'], 'https://meet.test/x']);
    navigator.systemBack();
    expect(stack()).toEqual(['Update the lesson link']);
    c.updateLinkDialog('58', new Booking({ booking_id: '58' }));
    expect(c.lessonLink).toBe('');
    expect(c.updateLinkDialog(undefined, new Booking())).toBeUndefined();
  });

  it.each([
    ['a link with & = ?', 'a&b=c?d'],
    ['an empty field', ''],
    ['the no-link mark', '-'],
  ])('sends %s whole, percent-encoded', async (_t, link) => {
    // A link is compared after the query has been split into pairs. Sent raw, 'a&b=c?d' would
    // break at the ampersand into a link 'a' and a second parameter 'b', so one intact pair shows
    // the encoding.
    api.on('update_booking_link', { json: [{ status: 'true' }] });
    const { controller: c } = await opened();
    c.linkController.setText(link);
    await c.updateBookingLink('57');
    expect(queries(api, 'update_booking_link')).toEqual([
      [
        ['teacher_id', '1'],
        ['booking_id', '57'],
        ['link', link],
      ],
    ]);
  });

  it.each([
    [
      'en',
      'the text "true"',
      { json: [{ status: 'true' }] },
      'The lecture link has been updated successfully',
      'Update the lesson link',
      '',
    ],
    [
      'en',
      'the JSON true',
      { json: [{ status: true }] },
      'The lecture link has been updated successfully',
      'Update the lesson link',
      '',
    ],
    [
      'ar',
      'the text "true"',
      { json: [{ status: 'true' }] },
      'تم تحديث رابط الحصة بنجاح',
      'تحديث رابط الحصة',
      '',
    ],
    [
      'en',
      'the text "false"',
      { json: [{ status: 'false' }] },
      'Something Went Wrong!',
      'Update the lesson link',
      'kept',
    ],
    [
      'ar',
      'the text "false"',
      { json: [{ status: 'false' }] },
      'Something Went Wrong!',
      'تحديث رابط الحصة',
      'kept',
    ],
    ['en', 'an empty list', { json: [] }, 'Something went wrong , please try again!', '', 'kept'],
    ['en', 'a 500', { status: 500 }, 'Something went wrong , please try again!', '', 'kept'],
  ])('%s, %s: one message after the loading dialog', async (language, _t, reply, text, title, field) => {
    // The language must be set before the update runs, because the controller translates its texts
    // when it shows them. The expected button text is translated at the time of the check, so it
    // follows the same language.
    applyLocale({ languageCode: language });
    api.on('update_booking_link', reply);
    const { controller: c, dialogs } = await opened();
    c.linkController.setText('kept');
    await c.updateBookingLink('57');
    expect(await dialogs()).toEqual([message(text, title)]);
    // A dialog appears on the stack under its title, or under its message if it has none. Accepted
    // and refused updates carry the title; failures come through the runner's callback, which
    // passes the message alone.
    expect(stack()).toEqual([title || text]);
    // The field is cleared on success only, so after a refusal or failure the teacher's text is
    // still there to send again.
    expect(c.linkController.text).toBe(field);
    expect(api.to('get_teacher_bookings')).toHaveLength(1);
  });

  it('a second send while one is on its way is ignored', async () => {
    const answer = deferred();
    api.once('update_booking_link', answer.answer);
    const { controller: c } = await opened();
    void c.updateBookingLink('57');
    void c.updateBookingLink('57');
    await settle();
    await answer.give({ json: [{ status: 'true' }] });
    expect(api.to('update_booking_link')).toHaveLength(1);
  });
});

describe('the route and the tab', () => {
  it('"/booking_screen" gets a controller of its own, released with its page; the tab\'s is untouched', async () => {
    const tabController = await started();
    // The tab's controller is moved off its defaults first, so that shared state or a reset caused
    // by the route would show in the later checks.
    await tabController.choosePeriod('3');
    await tabController.chooseStatus('2');
    navigator.setRoutes([
      {
        name: '/booking_screen',
        screen: async () => () => null,
        binding: async () => new (await import('./BookingBinding')).BookingBinding(),
      },
    ]);
    navigator.stack = [
      {
        id: 0,
        tag: 'page#1',
        kind: 'page',
        name: '/index_screen',
        args: undefined,
        Screen: () => null,
        resolve: () => {},
      },
    ];
    void navigator.toNamed('/booking_screen', { booking: '2' });
    await navigator.settled();
    const page = navigator.topPage();
    // `BookingBinding` registers the controller under the page's tag, so looking it up through the
    // top page gives the route's instance and not the tab's.
    const routeController = registry.findFor(BookingController, page);
    await settle();
    expect(routeController).not.toBe(tabController);
    expect([routeController.period, routeController.origin, routeController.selectedStatus]).toEqual([
      '2',
      'home',
      '0',
    ]);
    expect([tabController.period, tabController.origin, tabController.selectedStatus]).toEqual([
      '3',
      '',
      '2',
    ]);
    expect(queries(api, 'get_teacher_bookings').at(-1)).toEqual(listQuery('2'));
    navigator.back();
    // Leaving the page closes the controller bound to it. The tab's controller belongs to another
    // page and has to survive with its filters.
    expect([routeController.closed, tabController.closed]).toEqual([true, false]);
  });
});
