import { type Binding, Get } from '../../core/get';
import { AboutUsController } from './AboutUsController';

/** Each opening of the about-us page gets a controller of its own, released with the page. */
export class AboutUsBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController(), tag);
  }
}
