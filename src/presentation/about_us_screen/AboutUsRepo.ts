import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The about-us page's one request: the service's contact record. */
export class AboutUsRepo extends ApiRepo {
  contactInfo(): Promise<ApiReply> {
    return this.apiClient.getData('contact_info', [], {});
  }
}
