import { optionalNumber, optionalText } from '../../../core/utils/json';

/** The keys of the profile record, in the order the service sends and `toJson` writes them. */
export const TEACHER_KEYS = [
  'name_ar',
  'name_en',
  'email',
  'gender',
  'last_login',
  'video',
  'bio_ar',
  'bio_en',
  'photo',
  'country_id',
  'postal1',
  'phone1',
  'postal2',
  'phone2',
  'country_name_en',
  'country_name_ar',
  'rating',
  'hour_price',
  'rating_qty',
  'course_id',
  'course_name_ar',
  'course_name_en',
] as const;

type TeacherKey = (typeof TEACHER_KEYS)[number];
type TextKey = Exclude<TeacherKey, 'rating'>;

/**
 * The profile the teacher page shows: element 0 of `get_teacher_info_by_id`. Every field is
 * optional; `rating` is a number (0: not rated yet), the others are texts.
 */
export class Teacher {
  name_ar?: string;
  name_en?: string;
  email?: string;
  gender?: string;
  last_login?: string;
  video?: string;
  bio_ar?: string;
  bio_en?: string;
  photo?: string;
  country_id?: string;
  postal1?: string;
  phone1?: string;
  postal2?: string;
  phone2?: string;
  country_name_en?: string;
  country_name_ar?: string;
  rating?: number;
  hour_price?: string;
  rating_qty?: string;
  course_id?: string;
  course_name_ar?: string;
  course_name_en?: string;

  /** Throws when a field holds a value of another type than its own. */
  static fromJson(json: Record<string, unknown>): Teacher {
    const teacher = new Teacher();
    for (const key of TEACHER_KEYS) {
      if (key === 'rating') teacher.rating = optionalNumber(json, key);
      else teacher[key as TextKey] = optionalText(json, key);
    }
    return teacher;
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const key of TEACHER_KEYS) out[key] = this[key] ?? null;
    return out;
  }

  /** A copy with some fields replaced (the record itself is never changed in place). */
  with(changes: Partial<Pick<Teacher, TeacherKey>>): Teacher {
    return Object.assign(Object.assign(new Teacher(), this), changes);
  }
}
