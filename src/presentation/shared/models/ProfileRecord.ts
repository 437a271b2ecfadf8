import { optionalNumber, optionalText } from '../../../core/utils/json';

/**
 * The keys of a teacher's profile (element 0 of `get_teacher_info_by_id`), in the order the
 * service sends them and the records write them.
 */
export const PROFILE_KEYS = [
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

export type ProfileKey = (typeof PROFILE_KEYS)[number];
type TextKey = Exclude<ProfileKey, 'rating'>;

/**
 * The reading and writing of a teacher's profile, shared by the screens that show it; each screen
 * names its own record type after it. Every field is optional; `rating` is a number (0: not rated
 * yet), the others are texts.
 */
export abstract class ProfileRecord {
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

  /**
   * Fills this record from `json` by key and answers it (each folder's `fromJson` starts from a new
   * record of its own type). Throws when a field holds a value of another type than its own.
   */
  protected readJson(json: Record<string, unknown>): this {
    for (const key of PROFILE_KEYS) {
      if (key === 'rating') this.rating = optionalNumber(json, key);
      else this[key as TextKey] = optionalText(json, key);
    }
    return this;
  }

  /** Every key in order; an absent field is written as null. */
  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const key of PROFILE_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}
