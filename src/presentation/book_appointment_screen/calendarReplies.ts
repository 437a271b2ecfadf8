import { firstStatusText } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { listOrEmpty } from '../shared/form/listReply';
import { Time } from './models/Time';

/**
 * `get_appointments`: the slots in reply order. A body that is not a list means no slots; a list
 * with an element that is not a slot record is of the wrong shape (throws).
 */
export function readSlots(reply: ApiReply): Time[] {
  return listOrEmpty(reply.body, Time.fromJson);
}

/** Element 0's "status" when it is text; nothing for any other body (never throws). */
export function statusOf(reply: ApiReply): string | undefined {
  return firstStatusText(reply.body);
}

/** `delete_appointment` succeeded: element 0's "status" is the text "1". */
export const isDeleted = (status: string | undefined): boolean => status === '1';

/** What a 200 `make_calendar` reply says. */
export type PublishAnswer = 'conflict' | 'published' | 'other';

/**
 * The text "exist" (blanks around it ignored) is a conflict with hours already published; element
 * 0's "status" the text "true" is success; anything else says nothing.
 */
export function readPublish(reply: ApiReply): PublishAnswer {
  if (typeof reply.body === 'string' && reply.body.trim() === 'exist') return 'conflict';
  return statusOf(reply) === 'true' ? 'published' : 'other';
}
