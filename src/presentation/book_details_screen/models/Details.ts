import { optionalText } from '../../../core/utils/json';
import type { BookingStatus } from '../../booking_screen/models/BookingStatus';
import { noLessonLink } from '../../shared/bookings/bookingReplies';

/** The record's JSON keys in order, each with the field that holds it. */
const KEYS = [
  ['bookingId', 'booking_id'],
  ['studentPhoto', 'student_photo'],
  ['studentNameAr', 'student_name_ar'],
  ['studentNameEn', 'student_name_en'],
  ['status', 'status'],
  ['lessonDate', 'lesson_date'],
  ['lessonTimeStart', 'lesson_time_start'],
  ['lessonTimeEnd', 'lesson_time_end'],
  ['actionDate', 'action_date'],
  ['actionTime', 'action_time'],
  ['teacherCourseAr', 'teacher_course_ar'],
  ['teacherCourseEn', 'teacher_course_en'],
  ['totalPrice', 'total_price'],
  ['teacherPrice', 'teacher_price'],
  ['orvantaPrice', 'orvanta_price'],
  ['lessonLink', 'lesson_link'],
] as const;

type TextField = (typeof KEYS)[number][0];
export type DetailsFields = { [K in TextField]?: string } & { bookStatus?: BookingStatus };

/** One booking as its details page shows it (`get_booking_info`), with its status record attached. */
export class Details implements DetailsFields {
  bookingId?: string;
  studentPhoto?: string;
  studentNameAr?: string;
  studentNameEn?: string;
  /** The status code; "1" is the only status whose link can be managed and that can be cancelled. */
  status?: string;
  /** yyyy-MM-dd */
  lessonDate?: string;
  /** "03:30 PM" form, like the end. */
  lessonTimeStart?: string;
  lessonTimeEnd?: string;
  actionDate?: string;
  actionTime?: string;
  teacherCourseAr?: string;
  teacherCourseEn?: string;
  totalPrice?: string;
  teacherPrice?: string;
  orvantaPrice?: string;
  /** The online lesson link, or "-" when there is none. */
  lessonLink?: string;
  /** Not read from JSON: the controller attaches the record of `status`. */
  bookStatus?: BookingStatus;

  constructor(fields: DetailsFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number (a reply of the wrong shape). */
  static fromJson(json: Record<string, unknown>): Details {
    const fields: DetailsFields = {};
    for (const [field, key] of KEYS) fields[field] = optionalText(json, key);
    return new Details(fields);
  }

  /** A copy with the given fields replaced. */
  copyWith(change: DetailsFields): Details {
    return new Details({ ...this, ...change });
  }

  /** The 16 keys in order (not the status record); an absent field is written as null. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    return json;
  }

  /**
   * The lesson link, "-" when the reply had none. A blank link (an empty field was submitted) is
   * none too: there is nothing to copy or to open.
   */
  get link(): string {
    const link = this.lessonLink;
    return link === undefined || link.trim() === '' ? noLessonLink : link;
  }

  get hasLink(): boolean {
    return this.link !== noLessonLink;
  }

  /** Status "1": the link can be managed and the booking cancelled. */
  get isBooked(): boolean {
    return this.status === '1';
  }

  studentNameIn(language: string): string {
    return (language === 'en' ? this.studentNameEn : this.studentNameAr) ?? '';
  }

  courseIn(language: string): string {
    return (language === 'en' ? this.teacherCourseEn : this.teacherCourseAr) ?? '';
  }
}
