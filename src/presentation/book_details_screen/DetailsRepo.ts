import type { ApiReply } from '../../data/apiClient/ApiReply';
import { BookingRequests } from '../shared/bookings/BookingRequests';

/** Booking details' requests: the shared booking requests and the booking itself. */
export class DetailsRepo extends BookingRequests {
  get_booking_info(bookingId: string): Promise<ApiReply> {
    return this.apiClient.getData('get_booking_info', [['booking_id', bookingId]], {});
  }
}
