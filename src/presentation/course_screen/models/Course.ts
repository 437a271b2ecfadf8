import { CourseRecord } from '../../shared/models/CourseRecord';

/** One course a teacher can teach (`get_courses`), and the one the courses screen shows. */
export class Course extends CourseRecord {
  static fromJson(json: Record<string, unknown>): Course {
    return new Course().readJson(json);
  }
}
