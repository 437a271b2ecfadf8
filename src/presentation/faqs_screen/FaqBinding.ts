import { type Binding, Get, type PageRef } from '../../core/get';
import { FaqController } from './FaqController';

/** Each opening of the questions page gets a controller of its own, released with the page. */
export class FaqBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(FaqController, () => new FaqController(page), page.tag);
  }
}
