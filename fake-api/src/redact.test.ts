/*
 * Checks that redactQuery empties password values, keeps the neighbouring parameters and leaves
 * alone a name that merely contains "password".
 */
import { describe, expect, it } from 'vitest';
import { redactQuery } from './record';

describe('fake-api console line', () => {
  it.each([
    ['user_name=a&password=s3cret&token=x', 'user_name=a&password=&token=x'],
    ['old_password=1&new_password=2&teacher_id=5', 'old_password=&new_password=&teacher_id=5'],
    ['my_password_hint=keep', 'my_password_hint=keep'],
    ['', ''],
  ])('%s -> %s', (raw, shown) => {
    expect(redactQuery(raw)).toBe(shown);
  });
});
