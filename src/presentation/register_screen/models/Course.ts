import { CourseRecord } from '../../shared/models/CourseRecord';

/** A course a new teacher can choose, as `get_courses` lists it. */
export class Course extends CourseRecord {
  static fromJson(json: Record<string, unknown>): Course {
    return new Course().readJson(json);
  }
}
