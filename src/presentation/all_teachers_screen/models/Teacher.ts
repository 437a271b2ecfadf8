import { optionalText } from '../../../core/utils/json';

/** The keys of an explorer entry, in the order they are read. */
const READ_KEYS = [
  'teacher_id',
  'name_ar',
  'name_en',
  'photo',
  'rating',
  'rating_qty',
  'country_flag',
  'course_name_en',
  'course_name_ar',
  'teaching_course_id',
  'hour_price',
  'is_favorite_teacher',
] as const;

type Key = (typeof READ_KEYS)[number];

/** The keys written back: every one but the two names, in the same order. */
const WRITTEN_KEYS = READ_KEYS.filter((key) => key !== 'name_ar' && key !== 'name_en');

/**
 * One teacher of the explorer's list (`explore_teachers`). Every field is optional text (a number
 * is read as its decimal text); a field of another type makes the whole entry (and so the reply)
 * unreadable.
 */
export class Teacher implements Partial<Record<Key, string>> {
  teacher_id?: string;
  name_ar?: string;
  name_en?: string;
  photo?: string;
  /** Average rating out of 5, a decimal number as text. */
  rating?: string;
  rating_qty?: string;
  country_flag?: string;
  course_name_en?: string;
  course_name_ar?: string;
  teaching_course_id?: string;
  /** Price of one lesson hour in US dollars, a decimal number as text; "" when not set. */
  hour_price?: string;
  is_favorite_teacher?: string;

  static fromJson(json: Record<string, unknown>): Teacher {
    const teacher = new Teacher();
    for (const key of READ_KEYS) teacher[key] = optionalText(json, key);
    return teacher;
  }

  set isFavoriteTeacher(value: string | undefined) {
    this.is_favorite_teacher = value;
  }

  toJson(): Record<string, string | undefined> {
    const json: Record<string, string | undefined> = {};
    for (const key of WRITTEN_KEYS) json[key] = this[key];
    return json;
  }
}
