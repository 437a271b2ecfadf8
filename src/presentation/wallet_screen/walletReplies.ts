import { firstElement, optionalAny, optionalText } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { listOf } from '../shared/form/listReply';
import { Earning } from './models/Earning';
import { Transfer } from './models/Transfer';

// Each reader takes a 200 reply and throws on one of the wrong shape (a failed request).

/** The three figures of `get_balance`, as sent; a missing one is "". */
export interface Balance {
  balance: string;
  totalTransfer: string;
  totalWork: string;
}

/** `get_balance`: element 0's "balance", "total_transfer" and "total_work". */
export function readBalance(reply: ApiReply): Balance {
  const first = firstElement(reply.body);
  return {
    balance: optionalText(first, 'balance') ?? '',
    totalTransfer: optionalText(first, 'total_transfer') ?? '',
    totalWork: optionalText(first, 'total_work') ?? '',
  };
}

/** `transfer_history`: every transfer, in reply order. */
export function readTransfers(reply: ApiReply): Transfer[] {
  return listOf(reply.body, Transfer.fromJson);
}

/** `earning_history`: every earning, in reply order. */
export function readEarnings(reply: ApiReply): Earning[] {
  return listOf(reply.body, Earning.fromJson);
}

/** `get_paypal_account`: element 0's "paypal_email"; "" when it has none. */
export function readPaypalEmail(reply: ApiReply): string {
  return optionalText(firstElement(reply.body), 'paypal_email') ?? '';
}

/**
 * `update_paypal_account`'s success test: element 0's "status" is the JSON boolean true. Any other
 * status (the text "true" too, or none) is a refusal; a reply without element 0 throws.
 */
export function paypalUpdated(reply: ApiReply): boolean {
  return optionalAny(firstElement(reply.body), 'status') === true;
}
