/*
 * Serves each teacher's notification list from memory and builds the records behind it. Entries
 * are written compactly with an age in days and a time of day, and `row` turns them into records
 * dated against `today`, so a list has the same relative ages whatever day it is built on. The
 * lists sit in one map in the context's state, which the list route reads by teacher id. In test
 * mode a second route replaces a teacher's entry with a generated list, and later reads return
 * that one. Nothing sorts the records, so whatever builds a list must produce it newest first.
 */
import type { Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { timeText } from './bookings';
import { dayFrom } from './calendar';

/**
 * One notification as the service lists it. Every key is optional: a record may lack its "type" or
 * its "redirect_id", and "type", "notification_type" and "redirect_id" may be JSON numbers.
 */
export type NotificationRow = {
  notification_id?: string;
  title_ar?: string;
  type?: string | number;
  text_ar?: string;
  title_en?: string;
  text_en?: string;
  sent_date?: string;
  sent_time?: string;
  /**
   * Typed `unknown` because the lists mix numbers such as 2 with words such as 'wallet'; code that
   * reads it has to test the type first.
   */
  notification_type?: unknown;
  redirect_id?: string | number;
};

/**
 * The test route changes this map in place with `set`, so it and the list route depend on getting
 * the same object from the context.
 */
export interface NotificationsState {
  /** Newest first, as the service sends them, by teacher id. */
  lists: Map<string, NotificationRow[]>;
}

/** The keys of a notification, in the service's order. */
export const NOTIFICATION_KEYS = [
  'notification_id',
  'title_ar',
  'type',
  'text_ar',
  'title_en',
  'text_en',
  'sent_date',
  'sent_time',
  'notification_type',
  'redirect_id',
] as const;

/** A booking of Lina in the bookings area (tomorrow's 10 AM lesson with Jana Khalil). */
export const LINA_BOOKING_ID = '54';
/** One of Lina's earnings in the wallet area (it pays for booking 44). */
export const LINA_EARNING_ID = '62';
/** The page a link notification points to. */
export const GUIDE_LINK = 'https://www.orvanta.test/blog/teaching-online-guide?from=app&lang=en';

/**
 * The input of `row`. It holds an age instead of a date, so one entry can be dated against any
 * `today`.
 */
interface Made {
  id: string;
  /** Days before `today` and the time of day, in minutes. */
  days: number;
  at: number;
  /**
   * Left out, the record has no "type" key at all. A number stays a number in the record, as `row`
   * does no conversion.
   */
  type?: string | number;
  redirect?: string | number;
  kind: unknown;
  /**
   * The title comes first and the body text second, here and in `ar`; `row` picks them by index.
   */
  en: [string, string];
  ar: [string, string];
}

/**
 * Builds one record, adding the keys in the order of `NOTIFICATION_KEYS`. JSON output follows
 * insertion order, so moving an assignment changes the order in the reply.
 */
function row(today: Date, m: Made): NotificationRow {
  const r: NotificationRow = { notification_id: m.id, title_ar: m.ar[0] };
  // Tests for `undefined` and not for a falsy value, so that only a left-out field loses its key.
  if (m.type !== undefined) r.type = m.type;
  r.text_ar = m.ar[1];
  r.title_en = m.en[0];
  r.text_en = m.en[1];
  // The sign flips because `days` counts back from `today`: an entry with `days` 4 asks for the
  // day at offset -4.
  r.sent_date = dayFrom(today, -m.days);
  // `at` is minutes since midnight, so 16 * 60 + 5 = 965 stands for 16:05.
  r.sent_time = timeText(m.at);
  r.notification_type = m.kind;
  // An empty text or the number 0 is still written as "redirect_id"; only an entry without
  // `redirect` yields a record without the key.
  if (m.redirect !== undefined) r.redirect_id = m.redirect;
  return r;
}

/**
 * The pieces are joined with nothing between them, so each one but the last has to end in its own
 * space.
 */
const LONG_EN =
  'Welcome to your first week on Orvanta! Keep your calendar up to date so students can book the hours that suit you. ' +
  'Add a short video to your profile: teachers with a video get more bookings. ' +
  'Join each lesson a few minutes early to check your camera and microphone. ' +
  'After the lesson, your earnings appear in the wallet and are paid to your PayPal account.';
const LONG_AR =
  'مرحبًا بك في أسبوعك الأول على أورفانتا! حدّث تقويمك باستمرار ليحجز الطلاب الساعات التي تناسبك. ' +
  'أضف فيديو قصيرًا إلى ملفك: المعلمون الذين لديهم فيديو يحصلون على حجوزات أكثر. ' +
  'ادخل إلى كل درس قبل موعده ببضع دقائق لتتأكد من الكاميرا والميكروفون. ' +
  'بعد الدرس تظهر أرباحك في المحفظة وتُحوَّل إلى حساب PayPal الخاص بك.';

/** Lina's notifications, one of each kind the app knows and a few it does not, newest first. */
function linaNotifications(today: Date): NotificationRow[] {
  // Kept newest first by hand: `days` never falls from one entry to the next, and within the same
  // day `at` goes down. A new entry has to go in at its place by age. The entries also vary in
  // shape on purpose of coverage: '205' has no redirect, '203' has no type, and '202' has numbers
  // for both.
  const made: Made[] = [
    {
      id: '214',
      days: 0,
      at: 16 * 60 + 5,
      type: '2',
      redirect: LINA_BOOKING_ID,
      kind: 2,
      en: ['New booking', 'Jana Khalil booked a Mathematics lesson with you for tomorrow at 10:00 AM.'],
      ar: ['حجز جديد', 'حجزت جنى خليل درس رياضيات معك غدًا الساعة 10:00 صباحًا.'],
    },
    {
      id: '213',
      days: 0,
      at: 9 * 60 + 30,
      type: '1',
      redirect: '',
      kind: 'general',
      en: ['Tips for your first week', LONG_EN],
      ar: ['نصائح لأسبوعك الأول', LONG_AR],
    },
    {
      id: '212',
      days: 1,
      at: 18 * 60 + 45,
      type: '3',
      redirect: '2',
      kind: 3,
      en: ['Meet a fellow teacher', 'Omar Saleh teaches English Language. Have a look at his page.'],
      ar: ['تعرّف على زميل', 'يدرّس عمر صالح اللغة الإنجليزية. ألقِ نظرة على صفحته.'],
    },
    {
      id: '211',
      days: 1,
      at: 17 * 60 + 10,
      type: '4',
      redirect: LINA_EARNING_ID,
      kind: 'wallet',
      en: ['Lesson paid', 'You earned 16.00 USD for your lesson with Ahmad Saleh.'],
      ar: ['تم دفع الدرس', 'ربحت 16.00 دولار عن درسك مع أحمد صالح.'],
    },
    {
      id: '210',
      days: 4,
      at: 10 * 60 + 20,
      type: '5',
      redirect: '',
      kind: 5,
      en: ['Payout sent', '120.00 USD were sent to your PayPal account.'],
      ar: ['تم التحويل', 'حُوِّل 120.00 دولار إلى حساب PayPal الخاص بك.'],
    },
    {
      id: '209',
      days: 6,
      at: 12 * 60,
      type: '6',
      redirect: '',
      kind: 'policy',
      en: ['Privacy Policy updated', 'We have updated our Privacy Policy. Tap to read it.'],
      ar: ['تحديث سياسة الخصوصية', 'حدّثنا سياسة الخصوصية. اضغط لقراءتها.'],
    },
    {
      id: '208',
      days: 6,
      at: 11 * 60 + 55,
      type: '7',
      redirect: '',
      kind: 'policy',
      en: [
        'Terms & Conditions updated',
        'Our Terms & Conditions for teachers have changed. Tap to read them.',
      ],
      ar: ['تحديث الشروط والأحكام', 'تغيّرت الشروط والأحكام للمعلمين. اضغط لقراءتها.'],
    },
    {
      id: '207',
      days: 8,
      at: 8 * 60 + 15,
      type: '8',
      redirect: GUIDE_LINK,
      kind: 8,
      en: [
        'Teaching online: a short guide',
        'Five habits of teachers whose students come back. Tap to read.',
      ],
      ar: ['التدريس عبر الإنترنت: دليل قصير', 'خمس عادات لمعلمين يعود إليهم طلابهم. اضغط للقراءة.'],
    },
    {
      id: '206',
      days: 9,
      at: 20 * 60 + 40,
      type: '8',
      redirect: 'javascript:alert(1)',
      kind: 'link',
      en: ['A link to check', 'This notification carries a link that is not a web address.'],
      ar: ['رابط للتحقق', 'يحمل هذا الإشعار رابطًا ليس عنوان ويب.'],
    },
    {
      id: '205',
      days: 10,
      at: 14 * 60 + 5,
      type: '2',
      kind: 2,
      en: ['Booking reminder', 'Remember to add the lesson links of your coming bookings.'],
      ar: ['تذكير بالحجوزات', 'تذكّر إضافة روابط الدروس لحجوزاتك القادمة.'],
    },
    {
      id: '204',
      days: 12,
      at: 7 * 60 + 50,
      type: '9',
      redirect: '',
      kind: 9,
      en: ['Rewards are coming', 'A rewards programme for teachers is on its way.'],
      ar: ['المكافآت قادمة', 'برنامج مكافآت للمعلمين في الطريق.'],
    },
    {
      id: '203',
      days: 15,
      at: 13 * 60 + 35,
      redirect: '',
      kind: 'general',
      en: ['Scheduled maintenance', 'The service will be unavailable on Friday from 02:00 to 03:00 AM.'],
      ar: ['صيانة مجدولة', 'ستتوقف الخدمة يوم الجمعة من الساعة 02:00 إلى 03:00 صباحًا.'],
    },
    {
      id: '202',
      days: 20,
      at: 9 * 60,
      type: 1,
      redirect: 0,
      kind: 1,
      en: ['Welcome to Orvanta', 'Your teacher account is ready. We are glad to have you.'],
      ar: ['مرحبًا بك في أورفانتا', 'حساب المعلم الخاص بك جاهز. يسعدنا انضمامك.'],
    },
  ];
  // `map` keeps the order of `made`, which is what makes the result newest first.
  return made.map((m) => row(today, m));
}

function omarNotifications(today: Date): NotificationRow[] {
  return [
    row(today, {
      id: '302',
      days: 0,
      at: 11 * 60 + 25,
      type: '5',
      redirect: '',
      kind: 5,
      en: ['Payout sent', '735.50 USD were sent to your PayPal account.'],
      ar: ['تم التحويل', 'حُوِّل 735.50 دولار إلى حساب PayPal الخاص بك.'],
    }),
    row(today, {
      id: '301',
      days: 3,
      at: 19 * 60,
      type: '1',
      redirect: '',
      kind: 'general',
      en: ['Welcome back', 'Your profile is visible to students again.'],
      ar: ['أهلًا بعودتك', 'أصبح ملفك ظاهرًا للطلاب مرة أخرى.'],
    }),
  ];
}

/**
 * Builds fresh arrays on each call. The default for `today` is evaluated per call too, so passing
 * a fixed date is the way to get repeatable dates.
 */
export function seedNotifications(today: Date = new Date()): NotificationsState {
  return {
    lists: new Map([
      ['1', linaNotifications(today)],
      ['2', omarNotifications(today)],
    ]),
  };
}

/**
 * The templates that `generatedNotifications` repeats. Its length sets the period of the types,
 * and the redirects reuse the same booking, earning and link as the handwritten list.
 */
const CYCLE: { type: string; redirect: string; en: string; ar: string }[] = [
  { type: '1', redirect: '', en: 'Message', ar: 'رسالة' },
  { type: '2', redirect: LINA_BOOKING_ID, en: 'New booking', ar: 'حجز جديد' },
  { type: '3', redirect: '2', en: 'Meet a teacher', ar: 'تعرّف على معلم' },
  { type: '4', redirect: LINA_EARNING_ID, en: 'Lesson paid', ar: 'تم دفع الدرس' },
  { type: '5', redirect: '', en: 'Payout sent', ar: 'تم التحويل' },
  { type: '6', redirect: '', en: 'Privacy Policy updated', ar: 'تحديث سياسة الخصوصية' },
  { type: '7', redirect: '', en: 'Terms updated', ar: 'تحديث الشروط' },
  { type: '8', redirect: GUIDE_LINK, en: 'Read the guide', ar: 'اقرأ الدليل' },
];

/**
 * `count` generated notifications, newest first, types "1" to "8" in turn, one every 50 minutes
 * going back from today's 11 PM; ids count down to "10001".
 */
export function generatedNotifications(count: number, today: Date = new Date()): NotificationRow[] {
  // A `count` of 0 skips the loop and gives an empty list.
  const out: NotificationRow[] = [];
  for (let i = 0; i < count; i++) {
    // The remainder wraps round the eight templates: i = 0 gives type "1", i = 7 gives "8" and i =
    // 8 gives "1" again.
    const c = CYCLE[i % CYCLE.length];
    // Minutes from today's midnight (negative: an earlier day).
    const minutes = 23 * 60 - i * 50;
    // Rounding down moves a negative time to the day it belongs to. For i = 27, minutes is 30 and
    // the day is today; for i = 28 it is -20, the floor is -1 and `days` becomes 1. Truncating
    // towards zero would leave that record on today with a negative time of day.
    const days = -Math.floor(minutes / 1440);
    // Counts down while `i` counts up, so the newest record has the highest number. With a count
    // of 3 the ids are 10003, 10002 and 10001.
    const n = count - i;
    // Adding `days` * 1440 brings the time back into 0 to 1439: -20 with one day becomes 1420,
    // which is 23:40. `kind` alternates between a number and a word, and as the cycle has an even
    // length, types 1, 3, 5 and 7 get the number and the others the word.
    out.push(
      row(today, {
        id: String(10000 + n),
        days,
        at: minutes + days * 1440,
        type: c.type,
        redirect: c.redirect,
        kind: i % 2 === 0 ? Number(c.type) : 'generated',
        en: [`${c.en} #${n}`, `Generated notification number ${n} for the long list.`],
        ar: [`${c.ar} رقم ${n}`, `إشعار مولَّد رقم ${n} للقائمة الطويلة.`],
      }),
    );
  }
  return out;
}

/**
 * The seed is passed as a function, so the lists are built only if the context calls it. It takes
 * no date and so uses the current time.
 */
export const notificationsState = (ctx: FakeContext) =>
  ctx.state<NotificationsState>('notifications', () => seedNotifications());

/** The notifications list of a teacher, as the service sends it (no paging, nothing marked read). */
export function register(app: Hono, ctx: FakeContext): void {
  app.get('/APIs/Teacher/my_notifications', (c) => {
    // A missing teacher_id is looked up as an empty text. An id without a list gets an empty
    // array, not an error.
    const id = q(c, 'teacher_id') ?? '';
    return json(c, notificationsState(ctx).lists.get(id) ?? []);
  });

  // Checked once, while routes are registered: outside test mode the route below does not exist,
  // and changing the flag later has no effect.
  if (ctx.testMode) {
    // {"teacherId": "1", "count": 2000}: replaces that teacher's list with generated ones.
    app.post('/__test/notifications/seed', async (c) => {
      // A body that is not valid JSON becomes null, and the optional reads below then give
      // `undefined`, so it ends in the same 400 reply as a wrong field.
      const body = (await c.req.json().catch(() => null)) as { teacherId?: unknown; count?: unknown } | null;
      const teacher = body?.teacherId;
      const count = body?.count;
      // A count sent as text, such as "5", is refused, and so is 1.5. Both 0 and 20000 pass; the
      // upper limit bounds the list built in memory.
      if (
        typeof teacher !== 'string' ||
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 0 ||
        count > 20000
      )
        return c.json({ ok: false, message: 'Expected {"teacherId": text, "count": 0 to 20000}' }, 400);
      // Replaces the whole list and adds nothing to the old one. The id need not be a seeded
      // teacher; an unknown one gets a new entry.
      notificationsState(ctx).lists.set(teacher, generatedNotifications(count));
      return c.json({ ok: true, count });
    });
  }
}
