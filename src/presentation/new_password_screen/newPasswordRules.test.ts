/*
 * Pins both validators by the message key they return, undefined meaning valid. The new password
 * is measured trimmed, the confirmation as typed.
 */
import { describe, expect, it } from 'vitest';
import { confirmationValidator, newPasswordValidator } from './newPasswordRules';

describe('the new password rules', () => {
  it.each([
    ['abcdef', undefined],
    ['abcde', 'enter_valid_pass'],
    ['  abc  ', 'enter_valid_pass'],
    ['      ', 'enter_valid_pass'],
    [' abcdef ', undefined],
  ])('new password %j: %s', (text, message) => {
    expect(newPasswordValidator(text)).toBe(message);
  });

  // " abcde " has seven characters as typed, so it passes the length check and fails on equality:
  // trimmed, "abcde" is not "abcdef".
  it.each([
    ['abcdef ', 'abcdef', undefined],
    ['abcdef', 'abcdeg', 'enter_same_pass'],
    ['abcde', 'abcde', 'enter_valid_pass'],
    ['abcdef', ' abcde ', 'enter_same_pass'],
    ['abcdef', '     a', 'enter_same_pass'],
    ['  abc  ', '  abc  ', undefined],
    ['Abcdef', 'abcdef', 'enter_same_pass'],
  ])('new %j, confirmation %j: %s', (password, confirmation, message) => {
    expect(confirmationValidator(() => password)(confirmation)).toBe(message);
  });
});
