/*
 * Checks the card's rows as data, without rendering: their order, texts, icons and which one opens
 * the receipt. Records are built from the shared fixtures or left empty, passed to the row
 * builders and flattened to text lines. Labels are translated while the rows are built, so the
 * locale has to be set before a builder is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyLocale } from '../../../localization/appLocale';
import { Earning } from '../models/Earning';
import { Transfer } from '../models/Transfer';
import { EARNING, TRANSFER } from '../testing/transactionFixture';
import { amountText, type DetailRow, earningRows, transferRows } from './transactionRows';

// Runs before each test because the Arabic test switches the language and would otherwise leave it
// to the tests after it.
beforeEach(() => applyLocale({ languageCode: 'en' }));

/** Each row as the card writes it: "label : value", or the label alone. */
const lines = (rows: DetailRow[]) =>
  rows.map((r) => (r.value === undefined ? r.label : `${r.label} : ${r.value}`));

/**
 * A change replaces the fixture's field, and an explicit undefined does so too, which is how the
 * "both missing" case removes notes and invoice.
 */
const transfer = (change: Partial<Record<string, string>> = {}) =>
  Transfer.fromJson({ ...TRANSFER, ...change });

describe('the rows of an earning', () => {
  it('show its booking id as the transaction id and the lesson date and time as the transfer ones', () => {
    const rows = earningRows(Earning.fromJson(EARNING));
    // Prices keep the server's decimals, since they arrive as text and only the currency is added.
    expect(lines(rows)).toEqual([
      'Transaction id : 42',
      'Total Price : 20.00 USD',
      'Teacher Price : 16.00 USD',
      'company Price : 4.00 USD',
      'Transfer Date : 2026-12-20',
      'Transfer Time : 03:30 PM',
    ]);
    expect(rows.map((r) => r.icon)).toEqual(['ticket', 'coin', 'coin', 'coin', 'calendar', 'clock']);
  });

  it('before anything loaded (an empty record) show empty texts and dashes for the prices', () => {
    // The prices pass through `amountText`, which turns a missing amount into a dash; the other
    // values become empty texts, so their labels still end in " : ".
    expect(lines(earningRows(new Earning()))).toEqual([
      'Transaction id : ',
      'Total Price : -',
      'Teacher Price : -',
      'company Price : -',
      'Transfer Date : ',
      'Transfer Time : ',
    ]);
  });

  it('in Arabic take the Arabic labels and currency', () => {
    applyLocale({ languageCode: 'ar' });
    // Only the first two rows are compared: one plain label, and one amount that also needs the
    // translated currency.
    expect(lines(earningRows(new Earning({ bookingId: '42', totalPrice: '20.00' }))).slice(0, 2)).toEqual([
      'رقم المعاملة : 42',
      'السعر الإجمالي : 20.00 دولار',
    ]);
    expect(amountText('16.00')).toBe('16.00 دولار');
  });
});

describe('the rows of a transfer', () => {
  it.each([
    ['notes and a receipt', {}, ['id', 'amount', 'notes', 'receipt', 'date', 'time']],
    ['empty notes', { admin_notes: '' }, ['id', 'amount', 'receipt', 'date', 'time']],
    ['an empty invoice', { invoice: '' }, ['id', 'amount', 'notes', 'date', 'time']],
    ['neither', { admin_notes: '', invoice: '' }, ['id', 'amount', 'date', 'time']],
    ['both missing', { admin_notes: undefined, invoice: undefined }, ['id', 'amount', 'date', 'time']],
  ])('with %s', (_c, change, keys) => {
    // Notes and receipt sit between the amount and the date, each left out on its own, so the
    // remaining rows keep their order.
    expect(transferRows(transfer(change)).map((r) => r.key)).toEqual(keys);
  });

  it('write the notes as they came, and the receipt row is the only one that opens something', () => {
    const rows = transferRows(transfer({ admin_notes: 'Paid. تم الدفع.' }));
    // Notes and receipt carry no `value`, so their lines are the label alone; for the notes, that
    // label is the untranslated text itself.
    expect(lines(rows)).toEqual([
      'Transaction id : 3104',
      'Amount : 120.00 USD',
      'Paid. تم الدفع.',
      'View the Receipt',
      'Transfer Date : 2026-12-22',
      'Transfer Time : 10:15 AM',
    ]);
    // The card turns rows with this flag into buttons, so a second one would also open the
    // receipt.
    expect(rows.filter((r) => r.opensReceipt).map((r) => r.key)).toEqual(['receipt']);
    expect(rows.map((r) => r.icon)).toEqual(['ticket', 'coin', 'note', 'receipt', 'calendar', 'clock']);
  });
});
