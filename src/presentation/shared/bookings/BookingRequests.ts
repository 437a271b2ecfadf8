import { storedUserId } from '../../../core/storage/LocalStore';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import { ApiRepo } from '../../../data/apiClient/ApiRepo';

/**
 * The booking requests that the bookings list and booking details both send, in one form: the
 * status list, the cancellation and the lesson link. Each page's repository extends it.
 */
export abstract class BookingRequests extends ApiRepo {
  bookingStatus(): Promise<ApiReply> {
    return this.apiClient.getData('booking_status', [], {});
  }

  cancel_booking(bookingId: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'cancel_booking',
      [
        ['teacher_id', storedUserId()],
        ['booking_id', bookingId],
      ],
      {},
    );
  }

  /** `link` is sent as given: an empty text too, and "-" removes the link. */
  updateBookingLink(bookingId: string, link: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'update_booking_link',
      [
        ['teacher_id', storedUserId()],
        ['booking_id', bookingId],
        ['link', link],
      ],
      {},
    );
  }
}
