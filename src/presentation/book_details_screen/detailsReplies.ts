import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import type { BookingStatus } from '../booking_screen/models/BookingStatus';
import { Details } from './models/Details';

/** `get_booking_info`: element 0 as the booking; throws on a reply of the wrong shape. */
export function readDetails(reply: ApiReply): Details {
  return Details.fromJson(firstElement(reply.body));
}

/** The first status whose code equals the booking's status exactly; none when there is no match. */
export function statusOf(details: Details, statuses: readonly BookingStatus[]): BookingStatus | undefined {
  if (details.status === undefined) return undefined;
  return statuses.find((s) => s.status_code === details.status);
}
