import { tr } from '../../../localization/tr';
import type { Earning } from '../models/Earning';
import type { Transfer } from '../models/Transfer';

export type RowIcon = 'ticket' | 'coin' | 'note' | 'receipt' | 'calendar' | 'clock';

/** One row of the details card: an icon, a translated label and the value as the server sent it. */
export interface DetailRow {
  key: string;
  icon: RowIcon;
  /** The translated label; the row shows "label : value" when a value is given. */
  label: string;
  value?: string;
  /** The row opens the payout receipt. */
  opensReceipt?: boolean;
}

/**
 * An amount with its currency; a missing amount shows a dash alone rather than a currency with no
 * figure.
 */
export function amountText(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : `${value} ${tr('USD')}`;
}

const row = (key: string, icon: RowIcon, labelKey: string, value: string | undefined): DetailRow => ({
  key,
  icon,
  label: tr(labelKey),
  value: value ?? '',
});

/**
 * An earning's rows. The id row shows the booking the earning pays for, and the date and time rows
 * the lesson's, under the transfer labels.
 */
export function earningRows(e: Earning): DetailRow[] {
  return [
    row('id', 'ticket', 'transaction_id', e.bookingId),
    row('total', 'coin', 'total_price', amountText(e.totalPrice)),
    row('teacher', 'coin', 'teacher_price', amountText(e.teacherPrice)),
    row('company', 'coin', 'company_price', amountText(e.companyPrice)),
    row('date', 'calendar', 'Transfer Date', e.bookingDate),
    row('time', 'clock', 'Transfer Time', e.bookingTime),
  ];
}

/** A transfer's rows; the notes and the receipt only when the transfer has them. */
export function transferRows(t: Transfer): DetailRow[] {
  const rows = [
    row('id', 'ticket', 'transaction_id', t.paymentId),
    row('amount', 'coin', 'amount', amountText(t.amount)),
  ];
  if (t.hasNotes) rows.push({ key: 'notes', icon: 'note', label: t.adminNotes ?? '' });
  if (t.hasInvoice) {
    rows.push({ key: 'receipt', icon: 'receipt', label: tr('View the Receipt'), opensReceipt: true });
  }
  rows.push(
    row('date', 'calendar', 'Transfer Date', t.transactionDate),
    row('time', 'clock', 'Transfer Time', t.transactionTime),
  );
  return rows;
}
