import type { TransactionKind } from '../../../routes/routeTypes';
import type { Earning } from '../models/Earning';
import type { Transfer } from '../models/Transfer';

/** What one row of either list shows, and the details it opens (none without an id). */
export interface WalletRow {
  /** The amount without any "+", then " $"; "" when the row has no amount. */
  amount: string;
  date: string;
  time: string;
  details: { transactionId: string; type: TransactionKind } | undefined;
}

/** An amount as a row shows it: every "+" removed, then the literal " $". */
export function amountText(amount: string | undefined): string {
  if (amount === undefined || amount === '') return '';
  return `${amount.replaceAll('+', '')} $`;
}

const detailsOf = (id: string | undefined, type: TransactionKind): WalletRow['details'] =>
  id === undefined || id === '' ? undefined : { transactionId: id, type };

export function earningRow(e: Earning): WalletRow {
  return {
    amount: amountText(e.teacher_price),
    date: e.booking_date ?? '',
    time: e.booking_time ?? '',
    details: detailsOf(e.transaction_id, 'earning'),
  };
}

export function transferRow(t: Transfer): WalletRow {
  return {
    amount: amountText(t.amount),
    date: t.transaction_date ?? '',
    time: t.transaction_time ?? '',
    details: detailsOf(t.payment_id, 'transfer'),
  };
}

/** A tab's label: its word, a line break and two spaces, the total, a space and "USD". */
export function tabText(word: string, total: string, usd: string): string {
  return `${word}\n  ${total} ${usd}`;
}
