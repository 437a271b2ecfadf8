import { readStoredUserId, storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';
import { type ExploreFilter, exploreQuery } from './explorerReplies';

/** The explorer's two requests: the course chips and the teachers of a filter. */
export class AllTeachersRepo extends ApiRepo {
  /** The signed-in teacher's id as stored, or none. */
  getVALUE(): Promise<string | undefined> {
    return readStoredUserId();
  }

  getCourses(): Promise<ApiReply> {
    return this.apiClient.getData('get_courses', [['language', shownLanguage()]], {});
  }

  getAllTeachers(filter: ExploreFilter): Promise<ApiReply> {
    return this.apiClient.getData('explore_teachers', exploreQuery(storedUserId(), filter), {});
  }
}
