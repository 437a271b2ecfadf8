import type { ApiReply } from '../../data/apiClient/ApiReply';
import { readBookingStatuses } from '../shared/bookings/bookingReplies';
import { listOf } from '../shared/form/listReply';
import { allStatusEntry } from './models/allStatusEntry';
import { Booking } from './models/Booking';
import type { BookingStatus } from './models/BookingStatus';

/** `get_teacher_bookings`: every booking in reply order, whatever its status; throws on a wrong shape. */
export function readBookings(reply: ApiReply): Booking[] {
  return listOf(reply.body, Booking.fromJson);
}

/** `booking_status` as the list's filter: All first, then the server's statuses in reply order. */
export function readStatusFilters(reply: ApiReply): BookingStatus[] {
  return [allStatusEntry(), ...readBookingStatuses(reply)];
}
