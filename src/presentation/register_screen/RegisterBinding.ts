/*
 * Registers a lazy factory for the join form's controller under the page's own tag.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { RegisterController } from './RegisterController';

export class RegisterBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(RegisterController, () => new RegisterController(page), page.tag);
  }
}
