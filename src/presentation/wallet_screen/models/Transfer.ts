import { optionalText } from '../../../core/utils/json';

/** One transfer of the wallet's list (`transfer_history`): a payout. Every field is optional text. */
export class Transfer {
  payment_id?: string;
  /** The amount paid out as sent, usually with a leading "+". */
  amount?: string;
  transaction_date?: string;
  transaction_time?: string;

  constructor(fields: Partial<Transfer> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number. */
  static fromJson(json: Record<string, unknown>): Transfer {
    return new Transfer({
      payment_id: optionalText(json, 'payment_id'),
      amount: optionalText(json, 'amount'),
      transaction_date: optionalText(json, 'transaction_date'),
      transaction_time: optionalText(json, 'transaction_time'),
    });
  }

  /** The four keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    return {
      payment_id: this.payment_id ?? null,
      amount: this.amount ?? null,
      transaction_date: this.transaction_date ?? null,
      transaction_time: this.transaction_time ?? null,
    };
  }
}
