import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The wallet's requests; each names the signed-in teacher as stored at the time of the request. */
export class WalletRepo extends ApiRepo {
  getBalance(): Promise<ApiReply> {
    return this.apiClient.getData('get_balance', [['teacher_id', storedUserId()]], {});
  }

  transferHistory(): Promise<ApiReply> {
    return this.apiClient.getData('transfer_history', [['teacher_id', storedUserId()]], {});
  }

  earningHistory(): Promise<ApiReply> {
    return this.apiClient.getData('earning_history', [['teacher_id', storedUserId()]], {});
  }

  getPaypalAccount(): Promise<ApiReply> {
    return this.apiClient.getData('get_paypal_account', [['teacher_id', storedUserId()]], {});
  }

  /** The e-mail goes first, exactly as typed (an empty text too). */
  updatePaypalAccount(email: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'update_paypal_account',
      [
        ['paypal_email', email],
        ['teacher_id', storedUserId()],
      ],
      {},
    );
  }
}
