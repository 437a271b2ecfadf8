import { firstElement, optionalAny } from '../../../core/utils/json';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import { BookingStatus } from '../../booking_screen/models/BookingStatus';
import { listOf } from '../form/listReply';

/** The lesson-link value meaning that a booking has no link; sending it removes the link. */
export const noLessonLink = '-';

/** `booking_status`: every status in reply order; throws on a reply of the wrong shape. */
export function readBookingStatuses(reply: ApiReply): BookingStatus[] {
  return listOf(reply.body, BookingStatus.fromJson);
}

/**
 * `cancel_booking`'s success test: element 0's "status" is the text "true" (the JSON true does not
 * count). An empty list is a refusal; a body that is not a list, or an element 0 that is not an
 * object, throws (a failed request).
 */
export function cancelAccepted(reply: ApiReply): boolean {
  if (Array.isArray(reply.body) && reply.body.length === 0) return false;
  return optionalAny(firstElement(reply.body), 'status') === 'true';
}

/**
 * `update_booking_link`'s success test: element 0's "status" written as text is "true", so the text
 * and the JSON true both count. Throws when the reply has no element 0 (a failed request).
 */
export function linkUpdateAccepted(reply: ApiReply): boolean {
  const status = optionalAny(firstElement(reply.body), 'status');
  return status !== undefined && String(status) === 'true';
}
