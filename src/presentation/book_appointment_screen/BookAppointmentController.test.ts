/*
 * Drives the calendar controller against a stubbed API and checks three things: the requests sent,
 * the overlays open from bottom to top, and the rows in `times`. `on` sets a standing reply and
 * `once` the reply to the next request, so `once` has to be set before the step that sends it. A
 * `deferred` reply stays pending until `give`, which lets a test look at the dialogs while a
 * request is still running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../localization/tr';
import { type StubApi, settle, useStubApi } from '../shared/testing/stubApi';
import {
  dates,
  deferred,
  nameDialogs,
  openPicker,
  scriptedPicker,
  shellOnly,
  signedIn,
  slot,
  stack,
  started,
} from './calendarTestKit';

let api: StubApi;
let restore: () => void;
/**
 * Months count from 0, so this is 7 March 2026, and the requests of the start carry 2026-03-07.
 */
const today = () => new Date(2026, 2, 7, 8, 0);
const ERROR = tr('something_error');
const CONFLICT = tr('Times conflict with previously added times');
const LATER = tr('The end time must be later than the start time');

beforeEach(() => {
  ({ api, restore } = useStubApi());
  // The standing day has two rows. The deletion tests act on "12", the second one, hence
  // `times[1]` there.
  api.on('get_appointments', { json: [slot('11', '9:00 AM'), slot('12', '10:00 AM')] });
  signedIn('1');
  shellOnly();
  nameDialogs();
});

afterEach(() => {
  restore();
});

describe('loading the slots of a day', () => {
  /** The screen opened on the 7th with its silent load unanswered, then a tap on the 8th sent. */
  async function tapDuringSilentLoad() {
    const first = deferred();
    // Set before the start, because the controller sends its first load while starting. It does
    // not wait for that load, so `started` returns with the reply still pending.
    api.once('get_appointments', first.answer);
    const c = await started(today);
    const tap = deferred();
    api.once('get_appointments', tap.answer);
    c.selectDay(new Date(2026, 2, 8));
    // Both replies are handed out unanswered, so a test chooses which load ends first.
    return { c, first, tap };
  }

  it('lists the reply in order, reads the stored teacher, and shows no loading dialog at start', async () => {
    const c = await started(today);
    expect(c.teacherId).toBe('1');
    expect(c.times.map((t) => t.calendar_id)).toEqual(['11', '12']);
    // The teacher id is already in the first request because the controller reads it from storage
    // before it loads the day.
    expect(api.to('get_appointments')[0].query).toEqual([
      ['teacher_id', '1'],
      ['date', '2026-03-07'],
    ]);
    expect(stack()).toEqual(['page']);
  });

  it.each([
    ['an object', { status: 'none' }],
    ['a text', 'nothing'],
    ['null', null],
  ])('a 200 body that is %s gives no slots and no message', async (_name, json) => {
    // Replaces the standing reply before the start, so the silent first load gets this body. A
    // body that is no list reads as an empty day, not as a failure.
    api.on('get_appointments', { json });
    const c = await started(today);
    expect(c.times).toEqual([]);
    expect(stack()).toEqual(['page']);
  });

  it.each([
    ['status 500', { status: 500, json: { message: 'down' } }],
    ['a dead network', { fail: true }],
    ['a slot whose can_delete is text', { json: [slot('1', '9:00 AM', { can_delete: 'true' })] }],
    ['a slot whose seq_number is text', { json: [slot('1', '9:00 AM', { seq_number: '1' })] }],
  ])(
    'a day tap answered with %s: the loading dialog closes, then "something_error"',
    async (_name, reply) => {
      // The start still gets the good reply; the bad one is set afterwards, so the error can come
      // from the day tap alone.
      const c = await started(today);
      api.on('get_appointments', reply);
      const load = deferred();
      api.once('get_appointments', load.answer);
      c.selectDay(new Date(2026, 2, 9));
      // The old rows go as soon as the load is sent, so the 7th's slots never stand under the 9th.
      expect(c.times).toEqual([]);
      expect(stack()).toEqual(['page', 'loading']);
      await load.give(reply);
      expect(stack()).toEqual(['page', ERROR]);
      // The day is chosen before its load is sent, and a failure does not take the choice back.
      expect(c.selectedDate).toBe('2026-03-09');
      expect(c.times).toEqual([]);
    },
  );

  it('a slow silent load overtaken by a day tap changes nothing, even when it fails late', async () => {
    const { c, first, tap } = await tapDuringSilentLoad();
    await tap.give({ json: [slot('21', '4:00 PM')] });
    expect(stack()).toEqual(['page']);
    // The overtaken load ends as superseded, and that is checked before failure, so its 500 opens
    // no message.
    await first.give({ status: 500 });
    expect(stack()).toEqual(['page']);
    expect(c.times.map((t) => t.calendar_id)).toEqual(['21']);
    expect(dates(api)).toEqual(['2026-03-07', '2026-03-08']);
  });

  it('a silent load that answers after a day tap was sent cannot fill the table either', async () => {
    const { c, first, tap } = await tapDuringSilentLoad();
    await first.give({ json: [slot('11', '9:00 AM')] });
    // Row "11" belongs to the 7th while the 8th is chosen, so it is dropped. The loading dialog
    // belongs to the tap's load and stays until that one answers.
    expect(c.times).toEqual([]);
    expect(stack()).toEqual(['page', 'loading']);
    await tap.give({ json: [slot('21', '4:00 PM')] });
    expect(c.times.map((t) => t.calendar_id)).toEqual(['21']);
    expect(stack()).toEqual(['page']);
  });
});

describe('deleting a slot', () => {
  async function confirmation() {
    const c = await started(today);
    const reply = deferred();
    api.once('delete_appointment', reply.answer);
    const handle = c.showdialog(tr('Are_you_sure_delete_appointment'), { okbutton: true, id: '12' });
    // Not awaited, since it ends only after the reply is given. The handle is passed along as the
    // "yes" button would do it.
    void c.deleteAppointment('12', handle);
    return { c, reply, handle };
  }

  it('"1": the loading dialog, then the row reads deleted, cannot be deleted, and the confirmation closes', async () => {
    const { c, reply } = await confirmation();
    expect(stack()).toEqual(['page', tr('Are_you_sure_delete_appointment'), 'loading']);
    expect(api.to('delete_appointment')[0].query).toEqual([
      ['teacher_id', '1'],
      ['calendar_id', '12'],
    ]);
    await reply.give({ json: [{ status: '1' }] });
    expect(stack()).toEqual(['page']);
    // Whole rows are compared: "11" is untouched, and "12" differs in its two status texts and
    // `can_delete` alone.
    expect(c.times.map((t) => t.toJson())).toEqual([
      slot('11', '9:00 AM'),
      slot('12', '10:00 AM', { status_en: 'deleted', status_ar: 'تم الحذف', can_delete: false }),
    ]);
    expect(c.times[1].deletable).toBe(false);
  });

  it.each([
    ['"0"', { json: [{ status: '0' }] }],
    ['a number 1', { json: [{ status: 1 }] }],
    ['no element 0', { json: [] }],
  ])('%s closes the loading dialog only; the confirmation stays, the row too', async (_name, answer) => {
    // Only the text "1" counts as deleted. With any of these answers the controller returns before
    // it marks the row or closes the confirmation.
    const { c, reply } = await confirmation();
    await reply.give(answer);
    expect(stack()).toEqual(['page', tr('Are_you_sure_delete_appointment')]);
    expect(c.times[1].status_en).toBe('active');
  });

  it('"1" after a silent reload replaced the list marks the row of that id in the new list', async () => {
    const { c, reply } = await confirmation();
    api.once('get_appointments', {
      json: [slot('11', '9:00 AM'), slot('12', '10:00 AM'), slot('13', '11:00 AM')],
    });
    // The reload puts new objects in the list, so the slot found before the request is no longer
    // in it. The row is then looked up by its id, "12".
    await c.get_teacher_calendar_times();
    await reply.give({ json: [{ status: '1' }] });
    expect(stack()).toEqual(['page']);
    expect(c.times.map((t) => [t.calendar_id, t.status_en, t.deletable])).toEqual([
      ['11', 'active', true],
      ['12', 'deleted', false],
      ['13', 'active', true],
    ]);
  });

  it('500: "something_error" opens above the confirmation', async () => {
    const { reply } = await confirmation();
    // The confirmation is closed only after a success, so the message lands on top of it.
    await reply.give({ status: 500 });
    expect(stack()).toEqual(['page', tr('Are_you_sure_delete_appointment'), ERROR]);
  });

  it('a second "yes" while the deletion runs sends nothing; an unknown id sends nothing at all', async () => {
    const { c, reply, handle } = await confirmation();
    // The repeat of "12" is ignored because a deletion is running; "99" matches no row and returns
    // before any request.
    void c.deleteAppointment('12', handle);
    void c.deleteAppointment('99', handle);
    await reply.give({ json: [{ status: '1' }] });
    expect(api.to('delete_appointment')).toHaveLength(1);
  });
});

describe('the order of closing when publishing', () => {
  /** The schedule dialog with From 9 and To 11 picked. */
  async function scheduled(
    pick = scriptedPicker([
      { hour: 9, minute: 0 },
      { hour: 11, minute: 0 },
    ]).pick,
  ) {
    const c = await started(today, pick);
    const form = c.scheduleAppointmentsialog();
    // The picker answers in order: 9 goes to the start, 11 to the end.
    await form.tapFrom();
    await form.tapTo();
    const reply = deferred();
    api.once('make_calendar', reply.answer);
    return { c, form, reply };
  }

  it('a normal reply: the loading dialog closes at once, the reply closes the schedule dialog, then a silent reload', async () => {
    const { form, reply } = await scheduled();
    form.submit();
    expect(api.to('make_calendar')[0].query).toEqual([
      ['teacher_id', '1'],
      ['date', '2026-03-07'],
      ['booking_time_from', '9:00'],
      ['booking_time_to', '11:00'],
    ]);
    // The reply is still pending, yet the loading dialog is already gone: a submit from the form
    // does not leave it open until the answer.
    expect(stack()).toEqual(['page', 'schedule']);
    await reply.give({ json: [{ status: 'true' }] });
    expect(stack()).toEqual(['page']);
    // The second date is the reload after publishing. It runs silently, so no loading dialog shows
    // in the stack above.
    expect(dates(api)).toEqual(['2026-03-07', '2026-03-07']);
  });

  it('the loading dialog is open when makeCalendar returns, and its own reply closes it', async () => {
    const { c, reply } = await scheduled();
    // Called without the schedule handle, so the reply has no schedule dialog to close and that
    // one stays. The status "other" is neither published nor a conflict, so nothing else opens.
    const run = c.makeCalendar('9:00', '11:00');
    expect(stack()).toEqual(['page', 'schedule', 'loading']);
    expect(run.loading?.isOpen).toBe(true);
    await reply.give({ json: [{ status: 'other' }] });
    expect(stack()).toEqual(['page', 'schedule']);
  });

  it('a reply under a warning closes the schedule dialog beneath it; the warning stays, the conflict comes on top', async () => {
    const answers = [
      { hour: 9, minute: 0 },
      { hour: 11, minute: 0 },
      { hour: 8, minute: 0 },
    ];
    const { form, reply } = await scheduled(scriptedPicker(answers).pick);
    form.submit();
    // Takes the third answer: an end at 8 is not later than the start at 9, so the warning opens
    // above the schedule dialog.
    await form.tapTo();
    expect(stack()).toEqual(['page', 'schedule', LATER]);
    await reply.give({ json: 'exist' });
    // The reply closes the schedule dialog by its handle, not whatever is on top; closing the top
    // one would have removed the warning.
    expect(stack()).toEqual(['page', LATER, CONFLICT]);
  });

  it('a reply while a picker is open above the schedule dialog leaves the picker open; its pick then goes nowhere', async () => {
    const picker = openPicker();
    const scripted = scriptedPicker([
      { hour: 9, minute: 0 },
      { hour: 11, minute: 0 },
    ]);
    // The first two picks come from the script; once this turns true, the next one opens a picker
    // that stays until the test closes it.
    let usePicker = false;
    const { form, reply } = await scheduled((initial) =>
      usePicker ? picker.pick(initial) : scripted.pick(initial),
    );
    form.submit();
    usePicker = true;
    // Not awaited here, because it ends only when the picker closes.
    const to = form.tapTo();
    expect(stack()).toEqual(['page', 'schedule', 'picker']);
    await reply.give({ json: [{ status: 'true' }] });
    expect(stack()).toEqual(['page', 'picker']);
    // An hour before the start would warn in an open dialog; the closed one dropped its hours.
    picker.handle().close({ hour: 8, minute: 0 });
    await to;
    await settle();
    expect(stack()).toEqual(['page']);
    // The late pick of 8 was not taken over; the end keeps its earlier hour.
    expect(form.toText).toBe('11:00');
  });

  it('after the close icon the reply closes nothing, and the page stays', async () => {
    const { form, reply } = await scheduled();
    form.submit();
    form.handle.close();
    expect(stack()).toEqual(['page']);
    // Closing the dialog does not cancel the request. Its handle is already closed, so the reply
    // must not take the page instead, but the conflict is still told.
    await reply.give({ json: 'exist' });
    expect(stack()).toEqual(['page', CONFLICT]);
  });

  it('a second press while the request runs sends nothing and opens nothing', async () => {
    const { form, reply } = await scheduled();
    form.submit();
    form.submit();
    expect(stack()).toEqual(['page', 'schedule']);
    expect(api.to('make_calendar')).toHaveLength(1);
    await reply.give({ json: [{ status: 'true' }] });
    expect(stack()).toEqual(['page']);
    // The guard lasts as long as the request: after the reply a new press sends again, which makes
    // two.
    form.submit();
    expect(api.to('make_calendar')).toHaveLength(2);
  });

  // The last column counts the day's loads: 1 is the start alone, 2 adds the reload, which only
  // the text "true" brings about.
  it.each([
    ['500', { status: 500 }, ['page', ERROR], 1],
    ['a dead network', { fail: true }, ['page', ERROR], 1],
    ['"exist" with blanks', { json: ' exist\n' }, ['page', CONFLICT], 1],
    ['status "1"', { json: [{ status: '1' }] }, ['page'], 1],
    ['status true (not text)', { json: [{ status: true }] }, ['page'], 1],
    ['no element 0', { json: [] }, ['page'], 1],
    ['status "true"', { json: [{ status: 'true' }] }, ['page'], 2],
  ])('answered %s: the schedule dialog closes first, then %j', async (_n, answer, after, loads) => {
    const { form, reply } = await scheduled();
    form.submit();
    await reply.give(answer);
    expect(stack()).toEqual(after);
    expect(api.to('get_appointments')).toHaveLength(loads);
  });
});
