// Test helpers of the calendar: a fixed clock, a stubbed API, a scripted hour picker, and the
// navigator's stack read as names.
import { vi } from 'vitest';
import { navigator, type OverlayHandle } from '../../core/get';
import type { Entry, PageEntry } from '../../core/get/navigator';
import type { TimeOfDay } from '../../widgets/hour_picker';
import { type StubApi, settle, signedIn, stubApiForEachTest } from '../shared/testing/stubApi';
import { testPage } from '../shared/testing/testPage';
import { BookAppointmentController } from './BookAppointmentController';
import type { HourPick } from './widgets/ScheduleAppointmentsDialog';

export { deferred, signedIn } from '../shared/testing/stubApi';

/**
 * The calendar's stub API for every test of the file: no slots, publishing answers "true", the
 * teacher "1" signed in; `more` then readies the rest.
 */
export function calendarApiForEachTest(more: () => void = () => {}): StubApi {
  return stubApiForEachTest((stub) => {
    stub.on('get_appointments', { json: [] }).on('make_calendar', { json: [{ status: 'true' }] });
    signedIn('1');
    more();
  });
}

export const slot = (id: string, start: string, extra: Record<string, unknown> = {}) => ({
  seq_number: Number(id),
  calendar_id: id,
  lesson_date: '2026-03-07',
  lesson_time_start_en: start,
  lesson_time_start_ar: start,
  lesson_time_end_en: start,
  lesson_time_end_ar: start,
  status_ar: 'متاح',
  status_en: 'active',
  can_delete: true,
  ...extra,
});

/** The hour picker as a list of answers; it records where it was asked to open. */
export function scriptedPicker(answers: (TimeOfDay | undefined)[] = []) {
  const asked: TimeOfDay[] = [];
  const pick: HourPick = async (initial) => {
    asked.push(initial);
    return answers.shift();
  };
  return { asked, pick, answers };
}

/** A picker that stays open on the navigator until the test closes it. */
export function openPicker(): { pick: HourPick; handle: () => OverlayHandle<TimeOfDay> } {
  let handle: OverlayHandle<TimeOfDay> | undefined;
  return {
    pick: () => {
      handle = navigator.openDialog<TimeOfDay>(() => null, { className: 'picker' });
      return handle.result;
    },
    handle: () => handle as OverlayHandle<TimeOfDay>,
  };
}

const messages = new Map<Entry, string>();

/** Names each message dialog the controller opens by its message. */
export function nameDialogs(): void {
  messages.clear();
  const original = BookAppointmentController.prototype.showdialog;
  vi.spyOn(BookAppointmentController.prototype, 'showdialog').mockImplementation(function (
    this: BookAppointmentController,
    ...args: Parameters<BookAppointmentController['showdialog']>
  ) {
    const handle = original.apply(this, args);
    const top = navigator.stack.at(-1);
    if (top) messages.set(top, args[0]);
    return handle;
  });
}

/** The stack, bottom first: the page, "loading", "schedule", "picker", or a dialog's message. */
export function stack(): string[] {
  return navigator.stack.map((e) => {
    if (e.kind === 'page') return 'page';
    if (e.className === 'loading-overlay') return 'loading';
    if (e.className === 'schedule-overlay') return 'schedule';
    if (e.className === 'picker') return 'picker';
    return messages.get(e) ?? String(e.label);
  });
}

/** An empty stack with the shell's page at the bottom. */
export function shellOnly(): void {
  const page: PageEntry = {
    id: 0,
    tag: '/index_screen#0',
    kind: 'page',
    name: '/index_screen',
    args: undefined,
    Screen: () => null,
    resolve: () => {},
  };
  navigator.stack = [page];
}

/** A started calendar on a fixed clock. */
export async function started(now: () => Date, pick: HourPick = scriptedPicker().pick) {
  const c = new BookAppointmentController(testPage('/index_screen'), { now, pickHour: pick });
  c.onInit();
  await settle();
  return c;
}

export const dates = (api: StubApi, endpoint = 'get_appointments') =>
  api.to(endpoint).map((r) => Object.fromEntries(r.query).date);
