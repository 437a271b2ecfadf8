import { type Binding, Get } from '../../core/get';
import { DetailsController } from './DetailsController';

/** Each opening of booking details gets a controller of its own, released with the page. */
export class BookingDetailsBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(DetailsController, () => new DetailsController(), tag);
  }
}
