import type { Context, Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { isKnownTeacher } from './authData';

/** One published hour of a teacher: from `start` to `end` (whole hours, 24 is the day's end). */
export interface Slot {
  calendar_id: string;
  teacher_id: string;
  date: string;
  start: number;
  end: number;
  status: 'active' | 'deleted' | 'booked';
}

export interface CalendarState {
  slots: Slot[];
  nextId: number;
}

const STATUS_AR: Record<Slot['status'], string> = { active: 'متاح', deleted: 'تم الحذف', booked: 'محجوز' };
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR = /^(\d{1,2}):00$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The local day as the app writes it, YYYY-MM-DD. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The day `days` after `today` (before it when negative), YYYY-MM-DD. */
export const dayFrom = (today: Date, days: number): string =>
  dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

/** A real day written YYYY-MM-DD, or nothing. */
export function parseDay(text: string | undefined): Date | undefined {
  const m = DATE.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? d : undefined;
}

/** "H:00" with H from 0 to 24, as a number; nothing otherwise. */
function parseHour(text: string | undefined): number | undefined {
  const m = HOUR.exec(text ?? '');
  const hour = m ? Number(m[1]) : Number.NaN;
  return hour >= 0 && hour <= 24 ? hour : undefined;
}

/** "9:00 AM" / "٩:٠٠ ص"; 0 and 24 are 12 AM, 12 is 12 PM. */
export function clockText(hour: number, language: 'en' | 'ar'): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  const am = hour % 24 < 12;
  if (language === 'en') return `${h}:00 ${am ? 'AM' : 'PM'}`;
  const digits = `${h}:00`.replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);
  return `${digits} ${am ? 'ص' : 'م'}`;
}

/** The demo slots around `today`: Lina and Omar have hours today and on the next days; Sara none. */
export function seedCalendar(today: Date = new Date()): CalendarState {
  const state: CalendarState = { slots: [], nextId: 1 };
  const on = (
    teacher: string,
    days: number,
    start: number,
    end: number,
    status: Slot['status'] = 'active',
  ) => {
    const date = dayFrom(today, days);
    state.slots.push({ calendar_id: String(state.nextId++), teacher_id: teacher, date, start, end, status });
  };
  on('1', 0, 13, 14);
  on('1', 0, 14, 15, 'booked');
  on('1', 0, 15, 16);
  on('1', 1, 16, 17);
  on('1', 1, 17, 18);
  on('1', 2, 10, 11);
  on('2', 0, 18, 19);
  on('2', 0, 19, 20);
  on('2', 1, 8, 9);
  on('2', 3, 20, 21);
  return state;
}

/** A day's slots in the reply's shape, earliest first, keys in the service's order. */
export function dayRows(state: CalendarState, teacher: string, date: string): Record<string, unknown>[] {
  return state.slots
    .filter((s) => s.teacher_id === teacher && s.date === date)
    .sort((a, b) => a.start - b.start || Number(a.calendar_id) - Number(b.calendar_id))
    .map((s, i) => ({
      seq_number: i + 1,
      calendar_id: s.calendar_id,
      lesson_date: s.date,
      lesson_time_start_en: clockText(s.start, 'en'),
      lesson_time_start_ar: clockText(s.start, 'ar'),
      lesson_time_end_en: clockText(s.end, 'en'),
      lesson_time_end_ar: clockText(s.end, 'ar'),
      status_ar: STATUS_AR[s.status],
      status_en: s.status,
      can_delete: s.status === 'active',
    }));
}

/**
 * The availability calendar: the slots of a day, the deletion of one (status "1"; "0" when it is
 * not the teacher's, booked or already deleted), and the publication of a range of whole hours as
 * one slot per hour (the bare text "exist" when the range overlaps a slot that is not deleted).
 */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => ctx.state<CalendarState>('calendar', () => seedCalendar());

  app.get('/APIs/Teacher/get_appointments', (c) => {
    const teacher = q(c, 'teacher_id') ?? '';
    const date = q(c, 'date');
    if (!parseDay(date)) return json(c, []);
    return json(c, dayRows(state(), teacher, date as string));
  });

  app.get('/APIs/Teacher/delete_appointment', (c) => {
    const slot = state().slots.find(
      (s) => s.calendar_id === q(c, 'calendar_id') && s.teacher_id === q(c, 'teacher_id'),
    );
    if (slot?.status !== 'active') return json(c, [{ status: '0' }]);
    slot.status = 'deleted';
    return json(c, [{ status: '1' }]);
  });

  app.get('/APIs/Teacher/make_calendar', (c) => {
    const teacher = q(c, 'teacher_id') ?? '';
    const date = q(c, 'date');
    const from = parseHour(q(c, 'booking_time_from'));
    const to = parseHour(q(c, 'booking_time_to'));
    if (
      !isKnownTeacher(ctx, teacher) ||
      !parseDay(date) ||
      from === undefined ||
      to === undefined ||
      from >= to
    )
      return json(c, [{ status: 'false' }]);
    const s = state();
    const day = s.slots.filter((x) => x.teacher_id === teacher && x.date === date);
    if (day.some((x) => x.status !== 'deleted' && x.start < to && from < x.end)) return exist(c);
    // Deleted hours published again are replaced by the new ones.
    s.slots = s.slots.filter((x) => !(day.includes(x) && x.start < to && from < x.end));
    for (let h = from; h < to; h++) {
      s.slots.push({
        calendar_id: String(s.nextId++),
        teacher_id: teacher,
        date: date as string,
        start: h,
        end: h + 1,
        status: 'active',
      });
    }
    return json(c, [{ status: 'true' }]);
  });

  if (!ctx.testMode) return;

  // {today: "YYYY-MM-DD"}: the demo slots again, around that day (the browser's fixed clock).
  app.post('/__test/calendar/seed', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { today?: string } | null;
    const today = parseDay(body?.today);
    if (!today) return c.json({ ok: false, message: 'Expected {"today": "YYYY-MM-DD"}' }, 400);
    Object.assign(state(), seedCalendar(today));
    return c.json({ ok: true });
  });

  // {teacher_id, date, slots: [{from, to, status?}]}: that day's slots, replaced.
  app.post('/__test/calendar/slots', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      teacher_id?: string;
      date?: string;
      slots?: { from: number; to: number; status?: Slot['status'] }[];
    } | null;
    if (!body || typeof body.teacher_id !== 'string' || !parseDay(body.date) || !Array.isArray(body.slots))
      return c.json(
        { ok: false, message: 'Expected {"teacher_id", "date", "slots": [{from, to, status}]}' },
        400,
      );
    const s = state();
    s.slots = s.slots.filter((x) => !(x.teacher_id === body.teacher_id && x.date === body.date));
    for (const slot of body.slots) {
      s.slots.push({
        calendar_id: String(s.nextId++),
        teacher_id: body.teacher_id,
        date: body.date as string,
        start: slot.from,
        end: slot.to,
        status: slot.status ?? 'active',
      });
    }
    return c.json({ ok: true });
  });
}

/** The service's bare answer to an overlapping range. */
function exist(c: Context): Response {
  return c.body('exist', 200, { 'Content-Type': 'text/html; charset=utf-8' });
}
