import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { Teacher } from './models/Teacher';

/** `get_teacher_info_by_id`: element 0 is the profile; no element 0 or a wrong type is a wrong shape. */
export function readTeacher(reply: ApiReply): Teacher {
  return Teacher.fromJson(firstElement(reply.body));
}

/**
 * The rating value of the Course tab: 5.0 for a teacher not rated yet (0, also sent as 0.0, and a
 * missing rating), else the number with at least one decimal (4 gives 4.0, 4.5 stays 4.5).
 */
export function ratingText(rating: number | undefined): string {
  if (rating === undefined || rating === 0 || !Number.isFinite(rating)) return '5.0';
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The English field when the language is English, else the Arabic one; a missing field shows empty. */
export function pick(language: 'en' | 'ar', en: string | undefined, ar: string | undefined): string {
  return (language === 'en' ? en : ar) ?? '';
}

/** The header's course line: "<course> Teacher" in English, "<Teacher> <course>" in Arabic. */
export function courseLine(language: 'en' | 'ar', teacher: Teacher, teacherWord: string): string {
  return language === 'en'
    ? `${teacher.course_name_en ?? ''} ${teacherWord}`
    : `${teacherWord} ${teacher.course_name_ar ?? ''}`;
}

/** The contact links handed to the system. */
export const mailLink = (teacher: Teacher) => `mailto:${teacher.email ?? ''}`;
export const phoneLink = (teacher: Teacher) => `tel://${teacher.postal1 ?? ''}${teacher.phone1 ?? ''}`;

/** The notice when the system cannot open a contact link. */
export const linkFailureText = (link: string) => `Could not open the ${link}.`;
