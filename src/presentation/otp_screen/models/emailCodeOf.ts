import { firstElement, optionalText } from '../../../core/utils/json';

/**
 * Element 0's `code` of a `verify_email` reply as text (the service may send a number). Throws
 * (`JsonShapeError`) when the reply has no element 0 or no code that is text or a number.
 */
export function emailCodeOf(body: unknown): string {
  const code = optionalText(firstElement(body), 'code');
  if (code === undefined) throw new TypeError('verify_email reply without a code');
  return code;
}
