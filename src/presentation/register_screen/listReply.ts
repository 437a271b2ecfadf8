import { objectList } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';

/**
 * The records of a list reply, each read with `fromJson`; undefined for a failed request or a
 * reply of another shape (the caller shows "something_error").
 */
export function listOf<T>(reply: ApiReply, fromJson: (json: Record<string, unknown>) => T): T[] | undefined {
  if (reply.statusCode !== 200) return undefined;
  try {
    return objectList(reply.body).map((json) => fromJson(json));
  } catch {
    return undefined;
  }
}
