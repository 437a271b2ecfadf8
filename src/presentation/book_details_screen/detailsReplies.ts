import { firstElement, JsonShapeError } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import type { BookingStatus } from '../booking_screen/models/BookingStatus';
import { Details } from './models/Details';

/**
 * `get_booking_info`: element 0 as the booking; throws on a reply of the wrong shape. A record
 * without the English student name is one too: the page draws the booking only once it has it.
 */
export function readDetails(reply: ApiReply): Details {
  const details = Details.fromJson(firstElement(reply.body));
  if (details.studentNameEn === undefined) throw new JsonShapeError('the booking has no "student_name_en"');
  return details;
}

/** The first status whose code equals the booking's status exactly; none when there is no match. */
export function statusOf(details: Details, statuses: readonly BookingStatus[]): BookingStatus | undefined {
  if (details.status === undefined) return undefined;
  return statuses.find((s) => s.status_code === details.status);
}
