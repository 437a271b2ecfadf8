import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The more tab's two requests. The teacher id is read from the store when a request is built. */
export class MoreRepo extends ApiRepo {
  /** The sign-out: the session check with the token "-", which makes the service forget the device. */
  configuration(): Promise<ApiReply> {
    return this.apiClient.getData(
      'configuration',
      [
        ['teacher_id', storedUserId()],
        ['token', '-'],
      ],
      {},
    );
  }

  /** Tells the service the teacher's language ("en" or "ar"). */
  changeLanguage(code: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'change_language',
      [
        ['teacher_id', storedUserId()],
        ['language', code],
      ],
      {},
    );
  }
}
