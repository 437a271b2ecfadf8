import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The two detail requests; neither names the teacher, so nothing is read from the store. */
export class TransactionDetailsRepo extends ApiRepo {
  earningDetails(transactionId: string): Promise<ApiReply> {
    return this.apiClient.getData('earning_details', [['transaction_id', transactionId]], {});
  }

  transferDetails(paymentId: string): Promise<ApiReply> {
    return this.apiClient.getData('transfer_details', [['payment_id', paymentId]], {});
  }
}
