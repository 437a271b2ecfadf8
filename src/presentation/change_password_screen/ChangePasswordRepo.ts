import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The signed-in teacher's change of password. The client keeps both passwords out of its log. */
export class ChangePasswordRepo extends ApiRepo {
  change_password(oldPassword: string, newPassword: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'change_password',
      [
        ['teacher_id', storedUserId()],
        ['new_password', newPassword],
        ['old_password', oldPassword],
      ],
      {},
    );
  }
}
