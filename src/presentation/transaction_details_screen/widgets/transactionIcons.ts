import calendarIcon from '@material-design-icons/svg/filled/calendar_month.svg';
import ticketIcon from '@material-design-icons/svg/filled/confirmation_number.svg';
import coinIcon from '@material-design-icons/svg/filled/monetization_on.svg';
import receiptIcon from '@material-design-icons/svg/filled/receipt_long.svg';
import clockIcon from '@material-design-icons/svg/filled/schedule.svg';
import noteIcon from '@material-design-icons/svg/filled/sticky_note_2.svg';
import type { RowIcon } from './transactionRows';

/** The details card's icons (single-colour SVGs, drawn with `MaskIcon`). */
export const TransactionIcons: Record<RowIcon, string> = {
  ticket: ticketIcon,
  coin: coinIcon,
  note: noteIcon,
  receipt: receiptIcon,
  calendar: calendarIcon,
  clock: clockIcon,
};
