import { type Binding, Get, type PageRef } from '../../core/get';
import { DetailsController } from './DetailsController';

/** Each opening of booking details gets a controller of its own, released with the page. */
export class BookingDetailsBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(DetailsController, () => new DetailsController(page), page.tag);
  }
}
