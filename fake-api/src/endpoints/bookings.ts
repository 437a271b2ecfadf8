import type { Context, Hono } from 'hono';
import { type FakeContext, json, q, svg } from '../context';
import { dayFrom, dayText, parseDay } from './calendar';
import { moneyText, serviceCents } from './courses';
import { seedPhotoSvg } from './profileData';
import { absoluteUrl } from './profileUploads';

/** The booking statuses, in the service's order. */
export const BOOKING_STATUSES = [
  { status_code: '1', status_name_en: 'Booked', status_name_ar: 'محجوز', hexa_color: '22285a' },
  { status_code: '2', status_name_en: 'Completed', status_name_ar: 'مكتمل', hexa_color: '2e7d32' },
  { status_code: '3', status_name_en: 'Cancelled', status_name_ar: 'ملغى', hexa_color: 'c62828' },
] as const;

export interface Student {
  id: string;
  name_en: string;
  name_ar: string;
}

export const STUDENTS: Student[] = [
  { id: '301', name_en: 'Ahmad Saleh', name_ar: 'أحمد صالح' },
  { id: '302', name_en: 'Maya Yousef', name_ar: 'مايا يوسف' },
  { id: '303', name_en: 'Karim Nassar', name_ar: 'كريم نصار' },
  { id: '304', name_en: 'Salma Odeh', name_ar: 'سلمى عودة' },
  { id: '305', name_en: 'Fares Haddad', name_ar: 'فارس حداد' },
  { id: '306', name_en: 'Jana Khalil', name_ar: 'جنى خليل' },
];

interface Course {
  en: string;
  ar: string;
  priceCents: number;
}

const MATHEMATICS: Course = { en: 'Mathematics', ar: 'الرياضيات', priceCents: 2000 };
const ENGLISH: Course = { en: 'English Language', ar: 'اللغة الإنجليزية', priceCents: 2500 };
const COURSE_OF: Record<string, Course> = { '1': MATHEMATICS, '2': ENGLISH };

/** One booked lesson. Times are minutes after midnight; an end at or before the start is on the next day. */
export interface Booking {
  booking_id: string;
  teacher_id: string;
  student: Student;
  date: string;
  start: number;
  end: number;
  lesson_link: string;
  status: string;
  course: Course;
  action_date: string;
  action_time: number;
}

export interface BookingsState {
  bookings: Booking[];
  nextId: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "03:30 PM" from minutes after midnight (any whole number of minutes, wrapped to a day). */
export function timeText(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  const hour = Math.floor(m / 60);
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(h)}:${two(m % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

const hm = (h: number, m = 0) => h * 60 + m;

/** A lesson link with characters a query has to carry encoded. */
const meetLink = (teacher: string, room: number, lang: 'en' | 'ar') =>
  `https://meet.example.test/${teacher}?room=${room}&lang=${lang}`;

/**
 * The demo bookings around `today` (the server's local day at a reset). Lina has three today, four
 * coming (one crossing midnight) and four past; Omar has three of his own.
 */
export function seedBookings(today: Date = new Date()): BookingsState {
  const bookings: Booking[] = [];
  const add = (
    id: string,
    teacher: string,
    student: number,
    days: number,
    start: number,
    status: string,
    link: string,
    minutes = 60,
  ) => {
    bookings.push({
      booking_id: id,
      teacher_id: teacher,
      student: STUDENTS[student],
      date: dayFrom(today, days),
      start,
      end: (start + minutes) % 1440,
      lesson_link: link,
      status,
      course: COURSE_OF[teacher],
      action_date: dayFrom(today, Math.min(days - 3, -1)),
      action_time: hm(9 + (Number(id) % 10), 15),
    });
  };
  // Lina: past.
  add('41', '1', 3, -10, hm(17), '3', '-');
  add('42', '1', 2, -5, hm(10), '2', meetLink('lina', 42, 'ar'));
  add('43', '1', 1, -2, hm(18, 30), '3', '-');
  add('44', '1', 0, -1, hm(16), '2', meetLink('lina', 44, 'en'));
  // Lina: today.
  add('51', '1', 4, 0, hm(9), '2', meetLink('lina', 51, 'en'));
  add('52', '1', 0, 0, hm(13), '1', meetLink('lina', 1, 'en'));
  add('53', '1', 1, 0, hm(15, 30), '1', '-');
  // Lina: coming.
  add('54', '1', 5, 1, hm(10), '1', meetLink('lina', 54, 'ar'));
  add('55', '1', 2, 1, hm(23, 30), '1', '-');
  add('56', '1', 3, 3, hm(17), '1', meetLink('lina', 56, 'en'));
  add('57', '1', 0, 7, hm(18), '1', '-');
  // Omar.
  add('71', '2', 5, -3, hm(11), '2', '-');
  add('72', '2', 4, 0, hm(19), '1', meetLink('omar', 72, 'en'));
  add('73', '2', 1, 2, hm(20), '1', '-');
  return { bookings, nextId: 1001 };
}

/**
 * `count` generated bookings of one teacher, spread evenly over the 30 days before today, today
 * and the 30 days after, in the working hours; past ones completed or cancelled, coming ones booked.
 */
export function generatedBookings(
  teacher: string,
  count: number,
  firstId: number,
  today: Date = new Date(),
): Booking[] {
  const course = COURSE_OF[teacher] ?? MATHEMATICS;
  const out: Booking[] = [];
  for (let i = 0; i < count; i++) {
    const days = count === 1 ? 0 : Math.round(-30 + (60 * i) / (count - 1));
    const start = hm(8 + (i % 14), (i % 2) * 30);
    const id = firstId + i;
    const status = days < 0 ? (i % 4 === 0 ? '3' : '2') : days === 0 && i % 3 === 0 ? '2' : '1';
    out.push({
      booking_id: String(id),
      teacher_id: teacher,
      student: STUDENTS[i % STUDENTS.length],
      date: dayFrom(today, days),
      start,
      end: start + 60,
      lesson_link: i % 2 === 0 ? '-' : meetLink(`t${teacher}`, id, i % 4 === 1 ? 'en' : 'ar'),
      status,
      course,
      action_date: dayFrom(today, Math.min(days - 3, -1)),
      action_time: hm(9 + (i % 10), 15),
    });
  }
  return out;
}

const photoPath = (studentId: string) => `/uploads/students/student-${studentId}.svg`;

const byDateThenTime = (a: Booking, b: Booking) =>
  a.date < b.date ? -1 : a.date > b.date ? 1 : a.start - b.start;

/** The bookings of the demo data, seeded at the first use after a reset. */
export function bookingsState(ctx: FakeContext): BookingsState {
  return ctx.state<BookingsState>('bookings', () => seedBookings());
}

/** How many bookings of every status a teacher has today, before today and after today. */
export interface BookingCounts {
  today: number;
  past: number;
  upcoming: number;
}

/**
 * A teacher's bookings counted by day on the server's local calendar, as the list gives them for
 * the periods today, before today and after today with the status "All".
 */
export function bookingCounts(ctx: FakeContext, teacherId: string, now: Date = new Date()): BookingCounts {
  const today = dayText(now);
  const counts: BookingCounts = { today: 0, past: 0, upcoming: 0 };
  for (const b of bookingsState(ctx).bookings) {
    if (b.teacher_id !== teacherId) continue;
    if (b.date === today) counts.today++;
    else if (b.date < today) counts.past++;
    else counts.upcoming++;
  }
  return counts;
}

/** The bookings of a period ("1" today, "2" after today, "3" before today, "4" all, "5" a range). */
function inPeriod(
  c: Context,
  period: string | undefined,
  today: string,
): ((b: Booking) => boolean) | undefined {
  switch (period) {
    case '1':
      return (b) => b.date === today;
    case '2':
      return (b) => b.date > today;
    case '3':
      return (b) => b.date < today;
    case '4':
      return () => true;
    case '5': {
      const from = q(c, 'starting_date');
      const to = q(c, 'ending_date');
      if (!from || !to || !parseDay(from) || !parseDay(to)) return undefined;
      return (b) => b.date >= from && b.date <= to;
    }
    default:
      return undefined;
  }
}

function listRow(c: Context, b: Booking) {
  return {
    booking_id: b.booking_id,
    student_id: b.student.id,
    student_name_ar: b.student.name_ar,
    student_name_en: b.student.name_en,
    student_photo: absoluteUrl(c, photoPath(b.student.id)),
    booking_time: `${timeText(b.start)} - ${timeText(b.end)}`,
    booking_date: b.date,
    lesson_link: b.lesson_link,
    status: b.status,
  };
}

function detailsRow(c: Context, b: Booking) {
  const total = b.course.priceCents;
  const service = serviceCents(total);
  return {
    booking_id: b.booking_id,
    student_photo: absoluteUrl(c, photoPath(b.student.id)),
    student_name_ar: b.student.name_ar,
    student_name_en: b.student.name_en,
    status: b.status,
    lesson_date: b.date,
    lesson_time_start: timeText(b.start),
    lesson_time_end: timeText(b.end),
    action_date: b.action_date,
    action_time: timeText(b.action_time),
    teacher_course_ar: b.course.ar,
    teacher_course_en: b.course.en,
    total_price: moneyText(total),
    teacher_price: moneyText(total - service),
    orvanta_price: moneyText(service),
    lesson_link: b.lesson_link,
  };
}

/** The teacher's bookings: the statuses, the filtered list, cancelling, the lesson link and the details. */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => bookingsState(ctx);
  const ownBooking = (c: Context) => {
    const teacher = q(c, 'teacher_id');
    const id = q(c, 'booking_id');
    return state().bookings.find((b) => b.booking_id === id && b.teacher_id === teacher);
  };

  app.get('/APIs/Teacher/booking_status', (c) => json(c, BOOKING_STATUSES));

  app.get('/APIs/Teacher/get_teacher_bookings', (c) => {
    const teacher = q(c, 'teacher_id');
    const status = q(c, 'booking_status');
    const period = inPeriod(c, q(c, 'period'), dayText(new Date()));
    if (!period) return json(c, []);
    const rows = state()
      .bookings.filter(
        (b) => b.teacher_id === teacher && (status === '0' || b.status === status) && period(b),
      )
      .sort(byDateThenTime);
    return json(
      c,
      rows.map((b) => listRow(c, b)),
    );
  });

  app.get('/APIs/Teacher/cancel_booking', (c) => {
    const booking = ownBooking(c);
    if (booking?.status !== '1') return json(c, [{ status: 'false' }]);
    booking.status = '3';
    return json(c, [{ status: 'true' }]);
  });

  app.get('/APIs/Teacher/update_booking_link', (c) => {
    const booking = ownBooking(c);
    const link = q(c, 'link');
    if (!booking || link === undefined) return json(c, [{ status: 'false' }]);
    booking.lesson_link = link;
    return json(c, [{ status: 'true' }]);
  });

  app.get('/APIs/Teacher/get_booking_info', (c) => {
    const id = q(c, 'booking_id');
    const booking = state().bookings.find((b) => b.booking_id === id);
    return json(c, booking ? [detailsRow(c, booking)] : []);
  });

  app.get('/uploads/students/:name', (c) => {
    const id = /^student-(\d+)\.svg$/.exec(c.req.param('name'))?.[1];
    const student = STUDENTS.find((s) => s.id === id);
    if (!student) return c.text('Not found', 404);
    return svg(seedPhotoSvg(student.id, student.name_en));
  });

  if (ctx.testMode) {
    // {"teacherId": "1", "count": 1000}: replaces that teacher's bookings with generated ones.
    app.post('/__test/bookings/seed', async (c) => {
      const body = (await c.req.json().catch(() => null)) as {
        teacherId?: unknown;
        count?: unknown;
      } | null;
      const teacher = body?.teacherId;
      const count = body?.count;
      if (
        typeof teacher !== 'string' ||
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 0 ||
        count > 20000
      )
        return c.json({ ok: false, message: 'Expected {"teacherId": text, "count": 0 to 20000}' }, 400);
      const s = state();
      const made = generatedBookings(teacher, count, s.nextId);
      s.nextId += count;
      s.bookings = [...s.bookings.filter((b) => b.teacher_id !== teacher), ...made];
      return c.json({ ok: true, count });
    });
  }
}
