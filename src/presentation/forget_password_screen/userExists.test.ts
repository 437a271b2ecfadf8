/*
 * Checks which replies count as an existing account, which count as none, and which are malformed
 * and throw instead of giving an answer.
 */
import { describe, expect, it } from 'vitest';
import { userExists } from './userExists';

describe('the user check', () => {
  it.each([
    [[{ user_exist: true }], true],
    [[{ user_exist: 'true' }], true],
    [[{ user_exist: 'True' }], false],
    [[{ user_exist: false }], false],
    [[{ user_exist: 'false' }], false],
    [[{ user_exist: 1 }], false],
    [[{}], false],
    [[{ user_exist: true }, { user_exist: false }], true],
  ])('%j: %s', (body, exists) => {
    expect(userExists(body)).toBe(exists);
  });

  // Each row is an argument list, so its outer brackets fall away: `[[]]` passes an empty list and
  // `[null]` passes null.
  it.each([[[]], [{ user_exist: true }], ['exists'], [[null]], [null]])(
    '%j has no element 0 and fails',
    (body) => {
      expect(() => userExists(body)).toThrow();
    },
  );
});
