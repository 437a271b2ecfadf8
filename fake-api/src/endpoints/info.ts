import type { Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { isKnownTeacher } from './authData';

/** The service's contact record, keys in the service's order. */
export const CONTACT_INFO = {
  address_ar: 'شارع وصفي التل 120، الطابق الثالث، عمّان، الأردن',
  address_en: '120 Wasfi Al-Tal Street, 3rd floor, Amman, Jordan',
  location: 'https://www.openstreetmap.org/?mlat=31.98542&mlon=35.86712#map=17/31.98542/35.86712',
  twitter: 'https://x.com/orvanta',
  facebook: 'https://www.facebook.com/orvanta',
  instagram: 'https://www.instagram.com/orvanta',
  snapchat: '',
  whatsapp: 'https://wa.me/96265001000',
  linkedin: '',
  contact_1_title_ar: 'الحجوزات',
  contact_1_title_en: 'Bookings',
  contact_1_phone: '+96265001000',
  contact_2_title_ar: 'المدفوعات',
  contact_2_title_en: 'Payments',
  contact_2_phone: '+96265001002',
  contact_3_title_ar: 'الدعم الفني',
  contact_3_title_en: 'Technical support',
  contact_3_phone: '',
  info_email: 'info@orvanta.test',
  support_email: 'support@orvanta.test',
} as const;

/** A message sent through the contact form, with its texts as decoded. */
export interface ContactMessage {
  teacherId: string;
  subject: string;
  message: string;
}

export interface InfoState {
  messages: ContactMessage[];
}

const infoState = (ctx: FakeContext) => ctx.state<InfoState>('info', () => ({ messages: [] }));

/** The service's contact record and the contact form. */
export function register(app: Hono, ctx: FakeContext): void {
  app.get('/APIs/Teacher/contact_info', (c) => json(c, [{ ...CONTACT_INFO }]));

  // Kept and accepted for a known teacher with a subject and a message that are not empty (blanks
  // count as text); anything else is refused and not kept.
  app.get('/APIs/Teacher/contact', (c) => {
    const teacherId = q(c, 'teacher_id') ?? '';
    const subject = q(c, 'subject') ?? '';
    const message = q(c, 'message') ?? '';
    const known = isKnownTeacher(ctx, teacherId);
    if (!known || subject === '' || message === '') return json(c, [{ status: '0' }]);
    infoState(ctx).messages.push({ teacherId, subject, message });
    return json(c, [{ status: '1' }]);
  });

  if (ctx.testMode) app.get('/__test/contact/messages', (c) => c.json(infoState(ctx).messages));
}
