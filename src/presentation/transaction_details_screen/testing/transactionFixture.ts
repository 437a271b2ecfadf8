/** An earning as `earning_details` sends it (the tests' fixture). */
export const EARNING = {
  booking_id: '42',
  booking_date: '2026-12-20',
  booking_time: '03:30 PM',
  total_price: '20.00',
  company_price: '4.00',
  teacher_price: '16.00',
};

/** A payout with notes and a receipt, as `transfer_details` sends it. */
export const TRANSFER = {
  payment_id: '3104',
  payment_type: 'PayPal',
  amount: '120.00',
  transaction_date: '2026-12-22',
  transaction_time: '10:15 AM',
  invoice: 'http://127.0.0.1:8787/pages/receipt/3104',
  admin_notes: 'Monthly payout.',
};
