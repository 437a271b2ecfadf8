// Test helpers of the bookings list: a started controller on a stubbed API, and the navigator's
// stack read as names.
import { navigator } from '../../core/get';
import type { RouteArgs } from '../../core/get/routeArgs';
import { type OpenedPage, openPage } from '../../test/openPage';
import type { DatePick } from '../../widgets/date_picker/showDatePicker';
import { type StubApi, settle } from '../shared/testing/stubApi';
import { BookingController } from './BookingController';

export { deferred, signedIn } from '../shared/testing/stubApi';

export const STATUSES = [
  { status_code: '1', status_name_en: 'Booked', status_name_ar: 'محجوز', hexa_color: '22285a' },
  { status_code: '2', status_name_en: 'Completed', status_name_ar: 'مكتمل', hexa_color: '2e7d32' },
  { status_code: '3', status_name_en: 'Cancelled', status_name_ar: 'ملغى', hexa_color: 'c62828' },
];

export const booking = (id: string, extra: Record<string, unknown> = {}) => ({
  booking_id: id,
  student_id: `s${id}`,
  student_name_ar: `طالب ${id}`,
  student_name_en: `Student ${id}`,
  student_photo: `http://api.test/s${id}.svg`,
  booking_time: '03:30 PM - 04:30 PM',
  booking_date: '2026-12-26',
  lesson_link: '-',
  status: '1',
  ...extra,
});

/**
 * The bookings route opened through its own binding with `args` (none: as the shell's tab has
 * them), its dialogs drawn.
 */
export function opened(
  options: { args?: RouteArgs; wait?: boolean } = {},
): Promise<OpenedPage<BookingController>> {
  return openPage('/booking_screen', { args: options.args as never, settle: options.wait });
}

/**
 * A controller made by hand for a page opened with `args` (none: the shell's tab), initialised:
 * for the tests that hand it a scripted date picker or a clock.
 */
export async function started(
  options: { args?: RouteArgs; pickDate?: DatePick; now?: () => Date; wait?: boolean } = {},
): Promise<BookingController> {
  const page = {
    tag: 'page#1',
    name: options.args === undefined ? '/index_screen' : '/booking_screen',
    args: options.args,
  };
  const c = new BookingController(page, { pickDate: options.pickDate, now: options.now });
  c.onInit();
  if (options.wait !== false) await settle();
  return c;
}

/** The overlays, bottom first: "loading" or a dialog's accessible name (its title, else its message). */
export function stack(): string[] {
  return navigator.stack.flatMap((e) => {
    if (e.kind === 'page') return [];
    if (e.className === 'loading-overlay') return ['loading'];
    return [String(e.label)];
  });
}

/** The query of each request to `endpoint`, as an object keeping the key order. */
export const queries = (api: StubApi, endpoint: string) => api.to(endpoint).map((r) => r.query);
