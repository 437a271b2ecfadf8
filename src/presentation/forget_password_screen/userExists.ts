import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';

/**
 * The user check's answer: "exists" when `user_exist`, turned into text, is "true" (a JSON true or
 * the text "true"); "missing" for any other value; "failed" for a status other than 200 or a reply
 * without element 0.
 */
export function userExists(reply: ApiReply): 'exists' | 'missing' | 'failed' {
  if (reply.statusCode !== 200) return 'failed';
  let value: unknown;
  try {
    value = firstElement(reply.body).user_exist;
  } catch {
    return 'failed';
  }
  return String(value) === 'true' ? 'exists' : 'missing';
}
