import { type Binding, Get } from '../../core/get';
import { MoreController } from './MoreController';

/** "/more_screen": a more-tab controller of this opening's own. */
export class MoreBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(MoreController, () => new MoreController(), tag);
  }
}
