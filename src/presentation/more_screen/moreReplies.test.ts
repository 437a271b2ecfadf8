/*
 * Pins languageSwitched as a strict test: the body must be a list whose element 0 is an object
 * with its own "status" equal to the text "1". The other shapes in the table must give false
 * without throwing.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { languageSwitched } from './moreReplies';

/**
 * The status code is fixed at 200, so the body alone decides each case.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

describe('the language change reply', () => {
  it.each<[string, unknown, boolean]>([
    ['status the text "1"', [{ status: '1' }], true],
    ['status "1" beside other fields, more elements after', [{ message: 'ok', status: '1' }, {}], true],
    ['status the number 1', [{ status: 1 }], false],
    ['status "0"', [{ status: '0' }], false],
    ['status "1 " with a blank', [{ status: '1 ' }], false],
    ['status true', [{ status: true }], false],
    ['no status', [{}], false],
    ['status null', [{ status: null }], false],
    ['an empty list', [], false],
    ['element 0 null', [null], false],
    ['element 0 a list', [['1']], false],
    ['an object, not a list', { status: '1' }, false],
    ['a bare text', '1', false],
    ['no body', undefined, false],
  ])('%s -> switched: %s', (_name, body, switched) => {
    expect(languageSwitched(reply(body))).toBe(switched);
  });

  it('an inherited "status" is not element 0\'s own', () => {
    // Object.create puts the status on the prototype, so first.status reads "1" although the
    // element has no such field of its own.
    const first = Object.create({ status: '1' });
    expect(languageSwitched(reply([first]))).toBe(false);
  });
});
