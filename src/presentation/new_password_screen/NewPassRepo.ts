import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The reset of a forgotten password. The client keeps the password out of its log. */
export class NewPassRepo extends ApiRepo {
  newpassword(user: string, newPassword: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'reset_password',
      [
        ['user', user],
        ['new_password', newPassword],
      ],
      {},
    );
  }
}
