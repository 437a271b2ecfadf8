import { firstElement } from '../../core/utils/json';

/**
 * isUserExists' success test: element 0's `user_exist`, turned into text, is "true" (a JSON true or
 * the text "true"); any other value means there is no such account. Throws (`JsonShapeError`) for
 * a reply without element 0.
 */
export function userExists(body: unknown): boolean {
  return String(firstElement(body).user_exist) === 'true';
}
