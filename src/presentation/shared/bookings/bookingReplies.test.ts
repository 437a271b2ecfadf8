import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import { cancelAccepted, linkUpdateAccepted, readBookingStatuses } from './bookingReplies';

/**
 * The status code is fixed at 200, so the body alone decides each result.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

describe('the success tests of the shared booking requests', () => {
  // Columns: case name, body, cancel result, link result. Only JSON true separates them: `true ===
  // 'true'` is false, while `String(true) === 'true'` holds. The number 1 becomes '1' and fails
  // both.
  it.each([
    ['the text "true"', [{ status: 'true' }], true, true],
    ['the JSON true', [{ status: true }], false, true],
    ['the text "false"', [{ status: 'false' }], false, false],
    ['the JSON false', [{ status: false }], false, false],
    ['the number 1', [{ status: 1 }], false, false],
    ['no status', [{}], false, false],
  ])('%s: cancel %s, link %s', (_t, body, cancelled, linked) => {
    expect(cancelAccepted(reply(body))).toBe(cancelled);
    expect(linkUpdateAccepted(reply(body))).toBe(linked);
  });

  // `cancelAccepted` returns false before looking for element 0; `linkUpdateAccepted` has no such
  // early return, so it throws.
  it('an empty list refuses a cancellation and fails a link change', () => {
    expect(cancelAccepted(reply([]))).toBe(false);
    expect(() => linkUpdateAccepted(reply([]))).toThrow();
  });

  it.each([
    ['a text body', 'true'],
    ['an object', { status: 'true' }],
    ['an element 0 that is a text', ['true']],
  ])('%s is a reply of the wrong shape for both', (_t, body) => {
    expect(() => cancelAccepted(reply(body))).toThrow();
    expect(() => linkUpdateAccepted(reply(body))).toThrow();
  });

  it('reads the statuses in reply order, a number code as its text; a colour list fails', () => {
    const list = readBookingStatuses(
      reply([
        { status_code: '2', status_name_en: 'Done', status_name_ar: 'منتهي', hexa_color: '2e7d32' },
        { status_code: '1', status_name_en: 'Booked' },
      ]),
    );
    expect(list.map((s) => s.toJson())).toEqual([
      { status_code: '2', status_name_ar: 'منتهي', status_name_en: 'Done', hexa_color: '2e7d32' },
      { status_code: '1', status_name_ar: null, status_name_en: 'Booked', hexa_color: null },
    ]);
    expect(list[0].nameIn('ar')).toBe('منتهي');
    expect(list[1].nameIn('ar')).toBe('');
    expect(() => readBookingStatuses(reply([{ status_code: '1', hexa_color: ['22285a'] }]))).toThrow();
    expect(readBookingStatuses(reply([{ status_code: 1 }]))[0].status_code).toBe('1');
  });
});
