import { optionalText } from '../../../core/utils/json';

/** A course chip of the explorer (`get_courses`). */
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

  toJson(): Record<string, string | undefined> {
    return {
      course_id: this.course_id,
      course_name_ar: this.course_name_ar,
      course_name_en: this.course_name_en,
    };
  }
}
