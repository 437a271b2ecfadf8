/*
 * Pins that the exact text "-1" refuses, while the number -1, " -1" and a missing status are
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { resetAccepted } from './resetAccepted';

describe('the reset answer', () => {
  it.each([
    ['-1', false],
    ['1', true],
    ['0', true],
    [-1, true],
    [undefined, true],
    [' -1', true],
  ])('status %j: %s', (status, accepted) => {
    expect(resetAccepted(status)).toBe(accepted);
  });
});
