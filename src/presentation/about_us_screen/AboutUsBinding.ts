import { type Binding, Get, type PageRef } from '../../core/get';
import { AboutUsController } from './AboutUsController';

/** Each opening of the about-us page gets a controller of its own, released with the page. */
export class AboutUsBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController(page), page.tag);
  }
}
