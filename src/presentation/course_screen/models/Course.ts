import { optionalText } from '../../../core/utils/json';

/** One course a teacher can teach (`get_courses`), and the one the courses screen shows. */
export class Course {
  course_id?: string;
  course_name_ar?: string;
  course_name_en?: string;

  /** Throws when a field holds something other than text. */
  static fromJson(json: Record<string, unknown>): Course {
    const course = new Course();
    course.course_id = optionalText(json, 'course_id');
    course.course_name_ar = optionalText(json, 'course_name_ar');
    course.course_name_en = optionalText(json, 'course_name_en');
    return course;
  }

  toJson(): Record<string, string | null> {
    return {
      course_id: this.course_id ?? null,
      course_name_ar: this.course_name_ar ?? null,
      course_name_en: this.course_name_en ?? null,
    };
  }

  /** The name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.course_name_en : this.course_name_ar) ?? '';
  }
}
