import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import type { BookingPeriod } from '../../routes/routeTypes';
import { BookingRequests } from '../shared/bookings/BookingRequests';
import { BY_DATE } from './periods';

/** The bookings list's requests: the shared ones and the list itself. */
export class BookingRepo extends BookingRequests {
  /** The two dates go into the query only for the by-date period. */
  getTeacherBookings(
    status: string,
    period: BookingPeriod | string,
    startingDate: string,
    endingDate: string,
  ): Promise<ApiReply> {
    const query: [string, string][] = [
      ['period', period],
      ['booking_status', status],
      ['teacher_id', storedUserId()],
    ];
    if (period === BY_DATE) query.push(['starting_date', startingDate], ['ending_date', endingDate]);
    return this.apiClient.getData('get_teacher_bookings', query, {});
  }
}
