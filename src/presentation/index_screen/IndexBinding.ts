import { type Binding, Get } from '../../core/get';
import { IndexController } from './IndexController';
import { HOME_TAB, tabControllers } from './tabControllers';

/** Registers the shell's controller and the home tab's, both lazily. */
export class IndexBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IndexController, () => new IndexController());
    const home = tabControllers[HOME_TAB];
    if (home) Get.lazyPut(home.type, home.create);
  }
}
