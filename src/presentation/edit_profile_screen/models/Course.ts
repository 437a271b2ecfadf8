import { CourseRecord } from '../../shared/models/CourseRecord';

/** A course of the profile editor's course list (`get_courses`). */
export class Course extends CourseRecord {
  static fromJson(json: Record<string, unknown>): Course {
    return new Course().readJson(json);
  }
}
