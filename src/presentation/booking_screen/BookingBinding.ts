import { type Binding, Get, type PageRef } from '../../core/get';
import { BookingController } from './BookingController';

/** "/booking_screen": a bookings controller of this opening's own, apart from the shell tab's. */
export class BookingBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(BookingController, () => new BookingController(page), page.tag);
  }
}
