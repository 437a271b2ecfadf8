import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The contact page's requests: the service's contact record and the message form. */
export class ContactUsRepo extends ApiRepo {
  contactInfo(): Promise<ApiReply> {
    return this.apiClient.getData('contact_info', [], {});
  }

  /** The texts go as typed; the client percent-encodes each value. */
  sendreview(subject: string, message: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'contact',
      [
        ['teacher_id', storedUserId()],
        ['subject', subject],
        ['message', message],
      ],
      {},
    );
  }
}
