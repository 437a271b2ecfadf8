import { type Binding, Get, type PageRef } from '../../core/get';
import { MoreController } from './MoreController';

/** "/more_screen": a more-tab controller of this opening's own. */
export class MoreBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(MoreController, () => new MoreController(page), page.tag);
  }
}
