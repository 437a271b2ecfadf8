import { type Binding, Get, type PageRef } from '../../core/get';
import { IndexController } from './IndexController';
import { HOME_TAB, tabControllers } from './tabControllers';

/** Registers the shell's controller and the home tab's, both lazily, for this opening of the shell (its page). */
export class IndexBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(IndexController, () => new IndexController(page), page.tag);
    const home = tabControllers[HOME_TAB];
    if (home) Get.lazyPut(home.type, () => home.create(page), page.tag);
  }
}
