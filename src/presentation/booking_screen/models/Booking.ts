import { optionalText } from '../../../core/utils/json';

/** One booking of the list (`get_teacher_bookings`). Every field is optional text. */
export class Booking {
  booking_id?: string;
  student_id?: string;
  student_name_ar?: string;
  student_name_en?: string;
  /** Address of the student's photo. */
  student_photo?: string;
  /** The lesson's time as sent, for example "03:30 PM - 04:30 PM". */
  booking_time?: string;
  /** The lesson's date as sent. */
  booking_date?: string;
  /** The online lesson link; "-" when the booking has none. */
  lesson_link?: string;
  /** The booking's status code; only "1" can be cancelled. */
  status?: string;

  constructor(fields: Partial<Booking> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number. */
  static fromJson(json: Record<string, unknown>): Booking {
    return new Booking({
      booking_id: optionalText(json, 'booking_id'),
      student_id: optionalText(json, 'student_id'),
      student_name_ar: optionalText(json, 'student_name_ar'),
      student_name_en: optionalText(json, 'student_name_en'),
      student_photo: optionalText(json, 'student_photo'),
      booking_time: optionalText(json, 'booking_time'),
      booking_date: optionalText(json, 'booking_date'),
      lesson_link: optionalText(json, 'lesson_link'),
      status: optionalText(json, 'status'),
    });
  }

  /** The student's name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.student_name_en : this.student_name_ar) ?? '';
  }

  /** The nine keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    return {
      booking_id: this.booking_id ?? null,
      student_id: this.student_id ?? null,
      student_name_ar: this.student_name_ar ?? null,
      student_name_en: this.student_name_en ?? null,
      student_photo: this.student_photo ?? null,
      booking_time: this.booking_time ?? null,
      booking_date: this.booking_date ?? null,
      lesson_link: this.lesson_link ?? null,
      status: this.status ?? null,
    };
  }
}
