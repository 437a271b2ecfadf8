/*
 * Fetches the questions with a GET to `get_faqs` that carries no query parameters.
 */
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The questions page's one request. */
export class FaqRepo extends ApiRepo {
  getFaqs(): Promise<ApiReply> {
    return this.apiClient.getData('get_faqs', [], {});
  }
}
