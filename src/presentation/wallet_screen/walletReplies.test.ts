/*
 * Checks the functions between a reply and the screen: the readers that turn a body into values,
 * and the row helpers that turn records into shown text. The readers run through `outcome`, which
 * makes a thrown error comparable with a normal result, so one table can hold good and bad bodies.
 * The records are also written back with `toJson` to check that keys and order survive.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { Earning } from './models/Earning';
import { Transfer } from './models/Transfer';
import { paypalUpdated, readBalance, readEarnings, readPaypalEmail, readTransfers } from './walletReplies';
import { amountText, earningRow, tabText, transferRow } from './widgets/walletRows';

/**
 * The status is fixed at 200, so the cases differ in their body alone.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });
/** What a reader makes of a body: its value, or "fails" for a reply of the wrong shape. */
const outcome = <T>(read: (r: ApiReply) => T, body: unknown): T | 'fails' => {
  try {
    return read(reply(body));
  } catch {
    // A reader rejects a body by throwing. The kind of error is not looked at, so "fails" says
    // that it threw, not why.
    return 'fails';
  }
};

const EARNING = {
  transaction_id: '57',
  booking_id: '42',
  booking_date: '2026-12-20',
  booking_time: '03:30 PM',
  teacher_price: '+16.00',
};
const TRANSFER = {
  payment_id: '3104',
  amount: '+120.00',
  transaction_date: '2026-12-22',
  transaction_time: '10:15 AM',
};

describe('the success tests of the wallet replies', () => {
  // A missing or null figure is accepted as "", but one of another type, such as a boolean or an
  // object, rejects the whole reply. The number 0 is a real figure and becomes "0", not "".
  it.each<[string, unknown, unknown]>([
    [
      'the three figures of element 0',
      [{ balance: '120.50', total_transfer: '300.00', total_work: '420.50' }],
      { balance: '120.50', totalTransfer: '300.00', totalWork: '420.50' },
    ],
    [
      'numbers as their text',
      [{ balance: 120.5, total_transfer: 300, total_work: 0 }],
      { balance: '120.5', totalTransfer: '300', totalWork: '0' },
    ],
    [
      'missing and null figures as ""',
      [{ balance: null }],
      { balance: '', totalTransfer: '', totalWork: '' },
    ],
    ['an empty list', [], 'fails'],
    ['an object instead of a list', { balance: '1' }, 'fails'],
    ['element 0 that is not an object', ['120.50'], 'fails'],
    ['a figure that is a boolean', [{ balance: true }], 'fails'],
    ['a figure that is an object', [{ total_work: { v: 1 } }], 'fails'],
    ['a text body', 'error', 'fails'],
  ])('get_balance with %s', (_name, body, expected) => {
    expect(outcome(readBalance, body)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['the e-mail of element 0', [{ paypal_email: 'lina.payouts@example.test' }], 'lina.payouts@example.test'],
    ['no e-mail', [{}], ''],
    ['an empty e-mail', [{ paypal_email: '' }], ''],
    ['an empty list', [], 'fails'],
    ['an e-mail that is a list', [{ paypal_email: ['a@b.c'] }], 'fails'],
  ])('get_paypal_account with %s', (_name, body, expected) => {
    expect(outcome(readPaypalEmail, body)).toBe(expected);
  });

  // Just the JSON true in element 0 counts as updated; 1 and "true" are not converted. The
  // difference between false and "fails" matters to the controller: false leaves the PayPal dialog
  // open, a failure closes it and shows the error.
  it.each<[string, unknown, boolean | 'fails']>([
    ['the JSON true', [{ status: true }], true],
    ['the text "true"', [{ status: 'true' }], false],
    ['the JSON false', [{ status: false }], false],
    ['the number 1', [{ status: 1 }], false],
    ['no status', [{}], false],
    ['true in element 1 only', [{ status: false }, { status: true }], false],
    ['an empty list', [], 'fails'],
    ['a bare true', true, 'fails'],
    ['an object instead of a list', { status: true }, 'fails'],
  ])('update_paypal_account with %s', (_name, body, expected) => {
    expect(outcome(paypalUpdated, body)).toBe(expected);
  });

  // The number is the count of records read. One bad row rejects the entire list, so the good row
  // before it is not kept either, whereas an empty list is a valid reply with 0 records.
  it.each<[string, unknown, number | 'fails']>([
    ['rows in order', [EARNING, { ...EARNING, transaction_id: '49' }], 2],
    ['an empty list', [], 0],
    ['a row with a number', [{ ...EARNING, teacher_price: 16 }], 1],
    ['a row whose id is a boolean', [EARNING, { ...EARNING, transaction_id: false }], 'fails'],
    ['a row that is text', ['57'], 'fails'],
    ['an object instead of a list', EARNING, 'fails'],
  ])('earning_history with %s', (_name, body, expected) => {
    const read = outcome(readEarnings, body);
    expect(read === 'fails' ? read : read.length).toBe(expected);
  });

  it.each<[string, unknown, number | 'fails']>([
    ['rows in order', [TRANSFER, TRANSFER, TRANSFER], 3],
    ['an empty list', [], 0],
    ['a row with a list amount', [{ ...TRANSFER, amount: ['1'] }], 'fails'],
    ['null', null, 'fails'],
  ])('transfer_history with %s', (_name, body, expected) => {
    const read = outcome(readTransfers, body);
    // "fails" is a string with a length of its own, so it has to be told apart before the length
    // is taken.
    expect(read === 'fails' ? read : read.length).toBe(expected);
  });

  it('reads the records by key, in reply order, and writes them back under the same keys', () => {
    // The second record has numbers and lacks three keys: the numbers come back as text, 12.5 as
    // "12.5", and the absent fields as null.
    const earnings = readEarnings(reply([EARNING, { transaction_id: 49, teacher_price: 12.5 }]));
    expect(earnings.map((e) => e.toJson())).toEqual([
      EARNING,
      {
        transaction_id: '49',
        booking_id: null,
        booking_date: null,
        booking_time: null,
        teacher_price: '12.5',
      },
    ]);
    // `toEqual` ignores the order of an object's keys, so the order is checked separately on the
    // key lists.
    expect(Object.keys(earnings[0].toJson())).toEqual(Object.keys(EARNING));
    const [transfer] = readTransfers(reply([TRANSFER]));
    expect(Object.keys(transfer.toJson())).toEqual(Object.keys(TRANSFER));
    expect(transfer.toJson()).toEqual(TRANSFER);
  });
});

describe('what a row shows', () => {
  // Each plus is removed, not just a leading one, so "+1+2" gives "12 $"; a minus stays. An empty
  // or absent amount shows nothing, but "+" is not empty before the removal and so still gets its
  // " $".
  it.each<[string | undefined, string]>([
    ['+16.00', '16.00 $'],
    ['16.00', '16.00 $'],
    ['+1+2', '12 $'],
    ['-5.00', '-5.00 $'],
    ['+', ' $'],
    ['', ''],
    [undefined, ''],
  ])('the amount %j shows as %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  it('an earning opens its transaction, a transfer its payment; a row without its id opens nothing', () => {
    // The details take their id from `transaction_id` "57"; the `booking_id` "42" is not used for
    // them.
    expect(earningRow(Earning.fromJson(EARNING))).toEqual({
      amount: '16.00 $',
      date: '2026-12-20',
      time: '03:30 PM',
      details: { transactionId: '57', type: 'earning' },
    });
    expect(transferRow(Transfer.fromJson(TRANSFER)).details).toEqual({
      transactionId: '3104',
      type: 'transfer',
    });
    expect(earningRow(new Earning({ booking_id: '42' })).details).toBeUndefined();
    // An empty id counts as absent, so the row gets no details.
    expect(transferRow(new Transfer({ payment_id: '' })).details).toBeUndefined();
    expect(transferRow(new Transfer())).toEqual({ amount: '', date: '', time: '', details: undefined });
  });

  it('a tab reads its word, a line break and two blanks, then the total and "USD"', () => {
    expect(tabText('Earnings', '420.50', 'USD')).toBe('Earnings\n  420.50 USD');
    // An empty total leaves its separating blank in place: two blanks after the line break plus
    // the one before "USD" make three.
    expect(tabText('Transfers', '', 'USD')).toBe('Transfers\n   USD');
  });
});
