import { type ProfileKey, ProfileRecord } from '../../shared/models/ProfileRecord';

/** The profile the teacher page shows: element 0 of `get_teacher_info_by_id`. */
export class Teacher extends ProfileRecord {
  static fromJson(json: Record<string, unknown>): Teacher {
    return new Teacher().readJson(json);
  }

  /** A copy with some fields replaced (the record itself is never changed in place). */
  with(changes: Partial<Pick<Teacher, ProfileKey>>): Teacher {
    return Object.assign(Object.assign(new Teacher(), this), changes);
  }
}
