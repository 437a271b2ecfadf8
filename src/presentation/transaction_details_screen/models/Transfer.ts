import { optionalText } from '../../../core/utils/json';

/** The record's JSON keys in order, each with the field that holds it. */
const KEYS = [
  ['paymentId', 'payment_id'],
  ['paymentType', 'payment_type'],
  ['amount', 'amount'],
  ['transactionDate', 'transaction_date'],
  ['transactionTime', 'transaction_time'],
  ['invoice', 'invoice'],
  ['adminNotes', 'admin_notes'],
] as const;

export type TransferFields = { [K in (typeof KEYS)[number][0]]?: string };

/** One payout as its details page shows it (`transfer_details`). */
export class Transfer implements TransferFields {
  paymentId?: string;
  /** Read and kept, never shown ("PayPal"). */
  paymentType?: string;
  /** US dollars as the server writes them ("120.00"). */
  amount?: string;
  /** yyyy-MM-dd */
  transactionDate?: string;
  /** "03:30 PM" form. */
  transactionTime?: string;
  /** The address of the payout receipt, a web page of the service; "" when there is none. */
  invoice?: string;
  /** The service's notes on the payout; "" when there are none. */
  adminNotes?: string;

  constructor(fields: TransferFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number (a reply of the wrong shape). */
  static fromJson(json: Record<string, unknown>): Transfer {
    const fields: TransferFields = {};
    for (const [field, key] of KEYS) fields[field] = optionalText(json, key);
    return new Transfer(fields);
  }

  /** The 7 keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    return json;
  }

  /** The notes row shows only for notes that are present and not empty. */
  get hasNotes(): boolean {
    return (this.adminNotes ?? '') !== '';
  }

  /** The receipt row shows only for an invoice that is present and not empty. */
  get hasInvoice(): boolean {
    return (this.invoice ?? '') !== '';
  }
}
