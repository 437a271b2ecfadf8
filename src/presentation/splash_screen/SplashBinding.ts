/*
 * Registers a lazily built splash controller under the tag of the page being opened.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(SplashController, () => new SplashController(page), page.tag);
  }
}
