/*
 * Pins success to the number or text 1 alone: true and " 1" with its space both fail.
 */
import { describe, expect, it } from 'vitest';
import { passwordChanged } from './passwordChanged';

describe('the change answer', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [true, false],
    [undefined, false],
    [' 1', false],
  ])('status %j: %s', (status, changed) => {
    expect(passwordChanged(status)).toBe(changed);
  });
});
