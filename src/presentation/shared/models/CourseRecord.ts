import { optionalText } from '../../../core/utils/json';

/**
 * The reading and writing of one course of `get_courses` ("course_id", "course_name_ar",
 * "course_name_en", all optional texts), shared by the screens' own `Course` records, which stay
 * separate types.
 */
export abstract class CourseRecord {
  course_id?: string;
  course_name_ar?: string;
  course_name_en?: string;

  /**
   * Fills this record from `json` by key and answers it (each folder's `fromJson` starts from a new
   * record of its own type). Throws when a field holds something other than text or a number.
   */
  protected readJson(json: Record<string, unknown>): this {
    this.course_id = optionalText(json, 'course_id');
    this.course_name_ar = optionalText(json, 'course_name_ar');
    this.course_name_en = optionalText(json, 'course_name_en');
    return this;
  }

  /** The name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.course_name_en : this.course_name_ar) ?? '';
  }

  /** The three keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    return {
      course_id: this.course_id ?? null,
      course_name_ar: this.course_name_ar ?? null,
      course_name_en: this.course_name_en ?? null,
    };
  }
}
