import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The two-code screen's request for a new e-mail code. */
export class RegisterOtpRepo extends ApiRepo {
  verifyEmail(email: string): Promise<ApiReply> {
    return this.apiClient.getData('verify_email', [['email', email]], {});
  }
}
