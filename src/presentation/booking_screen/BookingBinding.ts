import { type Binding, Get } from '../../core/get';
import { BookingController } from './BookingController';

/** "/booking_screen": a bookings controller of this opening's own, apart from the shell tab's. */
export class BookingBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(BookingController, () => new BookingController(), tag);
  }
}
