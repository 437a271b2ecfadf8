/*
 * Registers a lazily built explorer controller under the page's tag, tying it to that opening.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { AllTeachersController } from './AllTeachersController';

export class AllTeachersBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(AllTeachersController, () => new AllTeachersController(page), page.tag);
  }
}
