/*
 * Runs a table of statuses through joinOutcome and checks that isJoinOutcome agrees with each
 * result.
 */
import { describe, expect, it } from 'vitest';
import { isJoinOutcome, joinOutcome } from './joinOutcome';

describe('the join answer', () => {
  it.each([
    ['1', { message: 'A message has been sent', toLogin: true }],
    ['2', { message: 'This email already exist', toLogin: false }],
    ['3', { message: 'There is a previous joining', toLogin: false }],
    ['4', { message: 'Phone number already exists', toLogin: false }],
    ['5', undefined],
    [1, undefined],
    [undefined, undefined],
    [' 1', undefined],
  ])('status %j: %o', (status, outcome) => {
    // The lookup neither converts nor trims, so the number 1 and the text ' 1' get undefined
    // although '1' is known.
    const answer = joinOutcome(status);
    expect(answer).toEqual(outcome);
    expect(isJoinOutcome(answer)).toBe(outcome !== undefined);
  });
});
