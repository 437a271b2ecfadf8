/** Demo data of the dashboard: per-teacher summary figures, slider pictures and the questions. */

/** The dashboard's own figures of a teacher; names, photo and country come from the profile. */
export interface DashboardTeacher {
  reg_date: string;
  /** Wallet balance in US dollars, in cents (the replies format it). */
  balanceCents: number;
  totalWorkCents: number;
  totalTransferCents: number;
  unread_notifications: number;
  unread_messages: number;
  message_ar: string;
  message_en: string;
  /** Names and photo of a teacher without a profile (the disabled and removed accounts). */
  own?: { name_en: string; name_ar: string; country_id: string };
}

/** The keys of the configuration summary, in the order the service writes them. */
export const SUMMARY_KEYS = [
  'status',
  'name_ar',
  'name_en',
  'photo',
  'reg_date',
  'balance',
  'country_name_ar',
  'country_name_en',
  'country_flag',
  'unread_notifications',
  'unread_messages',
  'message_ar',
  'message_en',
] as const;

export type SummaryKey = (typeof SUMMARY_KEYS)[number];

export interface HomeState {
  teachers: Map<string, DashboardTeacher>;
  /**
   * Summary values a test put in place of the computed ones, by teacher id; `null` leaves the
   * key out of the reply.
   */
  overrides: Map<string, Map<string, unknown>>;
  /** Every push token `configuration` received, by teacher id, in order ("-" is a sign-out). */
  tokens: Map<string, string[]>;
}

export interface FaqRow {
  faq_id: string;
  question_ar: string;
  question_en: string;
  answer_ar: string;
  answer_en: string;
  status: string;
}

function teacher(values: Omit<DashboardTeacher, 'totalWorkCents'>): DashboardTeacher {
  // The balance is what was earned and not yet transferred.
  return { ...values, totalWorkCents: values.balanceCents + values.totalTransferCents };
}

export function seedHome(): HomeState {
  return {
    teachers: new Map([
      [
        '1',
        teacher({
          reg_date: '2023-09-14',
          balanceCents: 125050,
          totalTransferCents: 216950,
          unread_notifications: 3,
          unread_messages: 5,
          message_en: 'Good morning',
          message_ar: 'صباح الخير',
        }),
      ],
      [
        '2',
        teacher({
          reg_date: '2024-02-03',
          balanceCents: 12450,
          totalTransferCents: 73550,
          unread_notifications: 12,
          unread_messages: 0,
          message_en: 'Good evening',
          message_ar: 'مساء الخير',
        }),
      ],
      [
        '3',
        teacher({
          reg_date: '2025-04-20',
          balanceCents: 0,
          totalTransferCents: 0,
          unread_notifications: 0,
          unread_messages: 0,
          message_en: 'Welcome back',
          message_ar: 'أهلاً بعودتك',
        }),
      ],
      [
        '4',
        teacher({
          reg_date: '2022-11-05',
          balanceCents: 4000,
          totalTransferCents: 26000,
          unread_notifications: 1,
          unread_messages: 2,
          message_en: 'Good morning',
          message_ar: 'صباح الخير',
          own: { name_en: 'Hadi Mansour', name_ar: 'هادي منصور', country_id: '1' },
        }),
      ],
      [
        '5',
        teacher({
          reg_date: '2021-06-30',
          balanceCents: 0,
          totalTransferCents: 51000,
          unread_notifications: 0,
          unread_messages: 0,
          message_en: 'Good morning',
          message_ar: 'صباح الخير',
          own: { name_en: 'Rami Khoury', name_ar: 'رامي خوري', country_id: '4' },
        }),
      ],
    ]),
    overrides: new Map(),
    tokens: new Map(),
  };
}

/** Cents as the insights write an amount: "1,250.50". */
export const groupedAmount = (cents: number) =>
  (cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const FAQS: FaqRow[] = [
  {
    faq_id: '1',
    question_en: 'How do students book a lesson with me?',
    question_ar: 'كيف يحجز الطلاب درسًا معي؟',
    answer_en:
      'Students pick one of the free hours you published in your calendar. The booking then appears in your bookings list with its date and time.',
    answer_ar:
      'يختار الطالب إحدى الساعات المتاحة التي نشرتها في تقويمك، ثم يظهر الحجز في قائمة مواعيدك بتاريخه ووقته.',
    status: 'active',
  },
  {
    faq_id: '2',
    question_en: 'Can I teach more than one course?',
    question_ar: 'هل يمكنني تدريس أكثر من مادة؟',
    answer_en: 'Each account teaches one course; contact us if you want to change it.',
    answer_ar: 'يدرّس كل حساب مادة واحدة؛ تواصل معنا إذا أردت تغييرها.',
    status: 'inactive',
  },
  {
    faq_id: '3',
    question_en: 'When are my earnings transferred?',
    question_ar: 'متى تُحوَّل أرباحي؟',
    answer_en:
      'Earnings of completed lessons are added to your balance and transferred to your PayPal account at the start of each month.',
    answer_ar: 'تُضاف أرباح الدروس المكتملة إلى رصيدك وتُحوَّل إلى حساب PayPal الخاص بك في بداية كل شهر.',
    status: 'active',
  },
  {
    faq_id: '4',
    question_en: 'Is there a fee for joining as a teacher?',
    question_ar: 'هل توجد رسوم للانضمام كمعلم؟',
    answer_en: 'Joining is free; a commission is taken from each paid lesson.',
    answer_ar: 'الانضمام مجاني؛ وتُقتطع عمولة من كل درس مدفوع.',
    status: 'inactive',
  },
  {
    faq_id: '5',
    question_en: 'What happens if a student cancels a booking?',
    question_ar: 'ماذا يحدث إذا ألغى الطالب الحجز؟',
    answer_en:
      'A booking cancelled more than 24 hours ahead frees the hour again. A later cancellation is still paid to you.',
    answer_ar:
      'إذا أُلغي الحجز قبل موعده بأكثر من 24 ساعة تعود الساعة متاحة، أما الإلغاء المتأخر فتُدفع لك أجرته.',
    status: 'active',
  },
];

export type SliderLanguage = 'en' | 'ar';

/** The slider's pictures: a caption per language and a colour per picture. */
export const SLIDES: Record<SliderLanguage, { caption: string; hue: number }[]> = {
  en: [
    { caption: 'Teach from anywhere', hue: 205 },
    { caption: 'Your bookings at a glance', hue: 150 },
    { caption: 'Get paid on time', hue: 30 },
  ],
  ar: [
    { caption: 'درّس من أي مكان', hue: 265 },
    { caption: 'مواعيدك في لمحة', hue: 340 },
    { caption: 'أرباحك في موعدها', hue: 95 },
  ],
};

/** The address of one slider picture under the server's origin. */
export const slidePath = (language: SliderLanguage, n: number) => `/uploads/slider/${language}-${n}.svg`;

/**
 * A caption in one line, or, when longer than a short phrase, in two lines split between words
 * where the longer line is shortest.
 */
export function captionLines(caption: string): string[] {
  const words = caption.split(' ').filter((w) => w !== '');
  if (caption.length <= 12 || words.length < 2) return [words.join(' ')];
  let best: string[] = [];
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const longest = Math.max(...lines.map((l) => l.length));
    if (best.length === 0 || longest < Math.max(...best.map((l) => l.length))) best = lines;
  }
  return best;
}

/**
 * One slider picture: a coloured band with its caption (fixed demo texts only). The dashboard shows
 * it covering a box 90 % of the screen wide and 200 high, which crops the sides on a phone (at 320
 * px wide only x 162 to 738 shows) and the top and bottom on a tablet (about y 100 to 300), so the
 * caption stays in the middle, well inside both.
 */
export function slideSvg(language: SliderLanguage, caption: string, hue: number): string {
  const rtl = language === 'ar' ? ' direction="rtl"' : '';
  const lines = captionLines(caption);
  const step = 58;
  const first = 200 - ((lines.length - 1) * step) / 2;
  const texts = lines
    .map(
      (line, i) =>
        `<text x="450" y="${first + i * step}" font-family="sans-serif" font-size="46" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="#fff"${rtl}>${line}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="400" viewBox="0 0 900 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,48%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,34%)"/></linearGradient></defs><rect width="900" height="400" fill="url(#g)"/><circle cx="760" cy="80" r="140" fill="#fff" fill-opacity="0.12"/><circle cx="120" cy="360" r="110" fill="#fff" fill-opacity="0.1"/>${texts}</svg>`;
}
