import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The code screen's one request: a new e-mail code. */
export class OtpRepo extends ApiRepo {
  verifyEmail(email: string): Promise<ApiReply> {
    return this.apiClient.getData('verify_email', [['email', email]], {});
  }
}
