import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The notifications list's one request. */
export class NotificationRepo extends ApiRepo {
  /** Everything the service has sent to the signed-in teacher, in one reply, newest first. */
  getnotifications(): Promise<ApiReply> {
    return this.apiClient.getData('my_notifications', [['teacher_id', storedUserId()]], {});
  }
}
