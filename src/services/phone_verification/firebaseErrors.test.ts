/*
 * Checks that SDK errors come out in the native wording the code screens test for, and that errors
 * without a known code keep their own text.
 */
import { describe, expect, it } from 'vitest';
import { webErrorText } from './firebaseErrors';

describe('web SDK errors in the native wording', () => {
  it.each([
    [
      {
        code: 'auth/invalid-verification-code',
        message: 'Firebase: Error (auth/invalid-verification-code).',
      },
      true,
    ],
    [
      { code: 'auth/invalid-verification-id', message: 'Firebase: Error (auth/invalid-verification-id).' },
      true,
    ],
    [{ code: 'auth/code-expired', message: 'Firebase: Error (auth/code-expired).' }, false],
    [
      { code: 'auth/network-request-failed', message: 'Firebase: Error (auth/network-request-failed).' },
      false,
    ],
  ])('%o counts as an invalid code: %s', (error, invalid) => {
    const { message } = webErrorText(error);
    // An expired code must stay false here: its native text says "has expired" and lacks the
    // tested phrase.
    expect(message?.includes('is invalid')).toBe(invalid);
    expect(message).not.toContain('Firebase: Error');
  });

  it('keeps the text of an unknown error and gives null when there is none', () => {
    expect(webErrorText({ code: 'auth/other', message: 'Something odd' })).toEqual({
      code: 'auth/other',
      message: 'Something odd',
    });
    expect(webErrorText({ code: 'auth/other' }).message).toBeNull();
    // A plain Error has no code, so the table is skipped and its own message is used.
    expect(webErrorText(new Error('plain')).message).toBe('plain');
  });
});
