import { type Binding, Get } from '../../core/get';
import { IndexController } from './IndexController';
import { HOME_TAB, tabControllers } from './tabControllers';

/** Registers the shell's controller and the home tab's, both lazily, for this opening of the shell. */
export class IndexBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(IndexController, () => new IndexController(), tag);
    const home = tabControllers[HOME_TAB];
    if (home) Get.lazyPut(home.type, home.create, tag);
  }
}
