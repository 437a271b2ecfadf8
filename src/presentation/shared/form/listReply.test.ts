/*
 * Holds `listOf` and `listOrEmpty` to the same bodies, to pin down the one point where they
 * differ: a body that is no list at all.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/utils/json';
import { listOf, listOrEmpty } from './listReply';

/**
 * A minimal record reader that accepts any object, so the errors expected below come from the
 * shape check.
 */
const id = (json: Record<string, unknown>) => json.id;

describe('list replies', () => {
  it.each<[string, unknown]>([
    ['an object', { message: 'none' }],
    ['a text', 'no teachers'],
    ['null', null],
    ['a number', 3],
  ])('%s is an empty list for listOrEmpty and a wrong shape for listOf', (_name, body) => {
    expect(listOrEmpty(body, id)).toEqual([]);
    expect(() => listOf(body, id)).toThrow(JsonShapeError);
  });

  it.each<[string, unknown, unknown[]]>([
    ['an empty list', [], []],
    ['records, in order', [{ id: 2 }, { id: 1 }], [2, 1]],
  ])('%s reads the same with both', (_name, body, ids) => {
    expect(listOrEmpty(body, id)).toEqual(ids);
    expect(listOf(body, id)).toEqual(ids);
  });

  // Being lenient about the body does not extend to its items: one bad item fails the whole list,
  // even after a good one.
  it.each<[string, unknown[]]>([
    ['a text', [{ id: 1 }, 'x']],
    ['null', [null]],
    ['a list', [[{ id: 1 }]]],
  ])('a list holding %s is a wrong shape for both', (_name, body) => {
    expect(() => listOrEmpty(body, id)).toThrow(JsonShapeError);
    expect(() => listOf(body, id)).toThrow(JsonShapeError);
  });
});
