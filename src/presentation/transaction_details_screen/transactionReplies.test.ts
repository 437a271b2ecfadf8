/*
 * Checks how reply bodies become records: which element is read, how values turn into text, and
 * which shapes are refused. Records are mostly compared through `toJson`, which writes an absent
 * field as null, so a lost field shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { EARNING, TRANSFER as PAYOUT } from './testing/transactionFixture';
import { readEarning, readTransfer } from './transactionReplies';

/**
 * The readers look at the body alone; status and headers only complete the type.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

/**
 * Notes in two scripts, to show that the text passes through unchanged.
 */
const TRANSFER = { ...PAYOUT, admin_notes: 'Monthly payout. تحويل شهري.' };

describe('the detail records', () => {
  it('read element 0 and write their keys back in order', () => {
    // The unknown key must be dropped and the second element never read.
    const earning = readEarning(reply([{ ...EARNING, extra: 'ignored' }, { booking_id: 'second' }]));
    expect(earning.toJson()).toEqual(EARNING);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(earning.toJson())).toEqual(Object.keys(EARNING));
    const transfer = readTransfer(reply([TRANSFER]));
    expect(transfer.toJson()).toEqual(TRANSFER);
    expect(Object.keys(transfer.toJson())).toEqual(Object.keys(TRANSFER));
    expect([transfer.hasNotes, transfer.hasInvoice]).toEqual([true, true]);
  });

  it('keep absent and null fields absent; empty notes and invoice count as none', () => {
    const earning = readEarning(reply([{ booking_id: '42', teacher_price: null }]));
    // Every key is expected as null first, then the one field that was sent is laid over it; a
    // null price thus reads the same as a missing one.
    expect(earning.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(EARNING).map((k) => [k, null])),
      booking_id: '42',
    });
    const t = readTransfer(reply([{ payment_id: '3093', invoice: '', admin_notes: '' }]));
    expect([t.hasNotes, t.hasInvoice]).toEqual([false, false]);
    const bare = readTransfer(reply([{ payment_id: '3093' }]));
    expect([bare.hasNotes, bare.hasInvoice]).toEqual([false, false]);
  });

  // `20.0` is the same JavaScript number as 20, so its decimals cannot survive and the text is
  // "20".
  it.each([
    ['an integer', 57, '57'],
    ['a decimal', 16.5, '16.5'],
    ['a whole decimal as JSON writes it', 20.0, '20'],
    ['a negative number', -3, '-3'],
  ])('a value that is %s reads as its text', (_c, value, text) => {
    expect(
      readEarning(reply([{ ...EARNING, booking_id: value, teacher_price: value }])).toJson(),
    ).toMatchObject({
      booking_id: text,
      teacher_price: text,
    });
    expect(readTransfer(reply([{ ...TRANSFER, amount: value }])).amount).toBe(text);
  });

  // The first six bodies fail as a list or at element 0, the last three at the value of a single
  // field.
  it.each([
    ['an empty list', []],
    ['an object instead of a list', EARNING],
    ['a text', 'exist'],
    ['null', null],
    ['an element 0 that is not an object', ['57']],
    ['an element 0 that is a list', [[EARNING]]],
    ['a boolean field', [{ ...EARNING, total_price: true }]],
    ['an object field', [{ ...EARNING, booking_id: { id: '42' } }]],
    ['a list field', [{ ...EARNING, booking_date: ['2026-12-20'] }]],
  ])('%s is a reply of the wrong shape', (_c, body) => {
    expect(() => readEarning(reply(body))).toThrow();
  });

  it.each([
    ['a boolean invoice', { invoice: false }],
    ['notes that are a list', { admin_notes: ['a', 'b'] }],
  ])('a transfer with %s is a reply of the wrong shape', (_c, change) => {
    // Only the changed field differs from a valid transfer, so it alone can cause the throw.
    expect(() => readTransfer(reply([{ ...TRANSFER, ...change }]))).toThrow();
  });
});
