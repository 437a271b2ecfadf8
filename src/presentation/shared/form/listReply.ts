import { objectList } from '../../../core/utils/json';

/**
 * The records of a list reply's body, each read with `fromJson`. Throws (`JsonShapeError`, or the
 * record's own error) for a body that is not a list of such records.
 */
export function listOf<T>(body: unknown, fromJson: (json: Record<string, unknown>) => T): T[] {
  return objectList(body).map((json) => fromJson(json));
}

/**
 * Like `listOf`, but a body that is not a list at all counts as an empty list; a list holding
 * something other than such records still throws.
 */
export function listOrEmpty<T>(body: unknown, fromJson: (json: Record<string, unknown>) => T): T[] {
  return Array.isArray(body) ? listOf(body, fromJson) : [];
}
