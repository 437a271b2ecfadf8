import { isolateLtr } from '../../core/utils/bidi';
import { latinDigits } from '../../core/utils/digits';
import { tr } from '../../localization/tr';

/**
 * Texts the screens join from pieces. In Arabic a number keeps its unit and its "/ 5.0" in one
 * left-to-right isolate, so it reads the same way on every screen whatever text surrounds it;
 * English lines are left to right already and stay plain.
 */

type Language = 'en' | 'ar';

const inLine = (language: Language, piece: string) => (language === 'en' ? piece : isolateLtr(piece));

/** The greeting's name part: ", " and the first name in English, "، " and the first name in Arabic. */
export function greetingNamePart(language: Language, name: string | undefined): string {
  const first = name?.trim().split(/\s+/)[0];
  if (!first) return '';
  return language === 'en' ? `, ${first}` : `، ${first}`;
}

/** The course names (and, where the record has it, the gender) of a teacher record. */
export interface CourseNames {
  course_name_en?: string;
  course_name_ar?: string;
  gender?: string;
}

/**
 * The Arabic word before the course: "teacher" agrees with the teacher's gender ("F" or "M", as
 * the profile sends it); without one the line speaks of the teaching instead, which fits anyone.
 */
function arabicLead(gender: string | undefined): string {
  switch (gender?.trim().toUpperCase()) {
    case 'F':
      return tr('Teacher_female');
    case 'M':
      return tr('Teacher');
    default:
      return tr('Teaching');
  }
}

/**
 * The course line: "<course> Teacher" in English; in Arabic "معلم <course>" or "معلمة <course>"
 * by the record's gender, and "تدريس <course>" for a record without one (the explorer's cards). A
 * missing course name leaves its place empty.
 */
export function courseLine(language: Language, teacher: CourseNames): string {
  return language === 'en'
    ? `${teacher.course_name_en ?? ''} ${tr('Teacher')}`
    : `${arabicLead(teacher.gender)} ${teacher.course_name_ar ?? ''}`;
}

/** A rating out of 5, "( 4.5 / 5.0 )", read left to right in both languages. */
export function outOfFive(language: Language, rating: string): string {
  return inLine(language, `( ${rating} / 5.0 )`);
}

/** An amount in US dollars, "25.00 $", the mark after the number in both languages. */
export function dollars(language: Language, amount: string): string {
  return inLine(language, `${amount} $`);
}

/** A slot's time as the server writes it, with Western digits in Arabic as everywhere else ("1:00 م"). */
export function slotTime(language: Language, time: string | undefined): string {
  if (time === undefined) return '';
  return language === 'en' ? time : latinDigits(time);
}
