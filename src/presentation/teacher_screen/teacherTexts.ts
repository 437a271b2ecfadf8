import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { telLink } from '../../services/links';
import { Teacher } from './models/Teacher';

/** The Course tab's rating value and the header's course line, the same as on the explorer's cards. */
export { courseLine } from '../shared/joinedTexts';
export { ratingText } from '../shared/teacherTexts';

/** `get_teacher_info_by_id`: element 0 is the profile; no element 0 or a wrong type is a wrong shape. */
export function readTeacher(reply: ApiReply): Teacher {
  return Teacher.fromJson(firstElement(reply.body));
}

/** The English field when the language is English, else the Arabic one; a missing field shows empty. */
export function pick(language: 'en' | 'ar', en: string | undefined, ar: string | undefined): string {
  return (language === 'en' ? en : ar) ?? '';
}

/** The contact links handed to the system. */
export const mailLink = (teacher: Teacher) => `mailto:${teacher.email ?? ''}`;
export const phoneLink = (teacher: Teacher) => telLink(`${teacher.postal1 ?? ''}${teacher.phone1 ?? ''}`);
