import { firstStatusText } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';

/**
 * `change_language`: a 200 reply switched the language when element 0's "status" is the text "1".
 * Any other body (another status, the number 1, no element 0, not a list) means "not switched",
 * which changes nothing and shows nothing, so this never throws.
 */
export function languageSwitched(reply: ApiReply): boolean {
  return firstStatusText(reply.body) === '1';
}

/** `configuration` at sign-out: only the status counts (200 is success); the body is not read. */
export function readSignOut(_reply: ApiReply): void {}
