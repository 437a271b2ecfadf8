/*
 * Registers the intro's controller lazily under the page's tag, so it is built on first lookup.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { IntroController } from './IntroController';

export class IntroBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(IntroController, () => new IntroController(page), page.tag);
  }
}
