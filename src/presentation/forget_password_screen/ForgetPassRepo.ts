/*
 * Turns each step into one getData call on the inherited apiClient, with its values as name and
 * value pairs, and returns the reply unread, so judging the status and body is left to the caller.
 */
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';

/** The forgotten password's requests: countries, the user check and the e-mailed code. */
export class ForgetPassRepo extends ApiRepo {
  getCountries(): Promise<ApiReply> {
    return this.apiClient.getData('get_countries', [['language', shownLanguage()]], {});
  }

  checkuser(username: string): Promise<ApiReply> {
    return this.apiClient.getData('isUserExists', [['username', username]], {});
  }

  verifyEmail(email: string): Promise<ApiReply> {
    return this.apiClient.getData('verify_email', [['email', email]], {});
  }
}
