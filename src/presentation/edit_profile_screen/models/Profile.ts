import { ProfileRecord } from '../../shared/models/ProfileRecord';

/** The teacher's profile as the editor loads it: element 0 of `get_teacher_info_by_id`. */
export class Profile extends ProfileRecord {
  static fromJson(json: Record<string, unknown>): Profile {
    return new Profile().readJson(json);
  }
}
