/*
 * Registers a lazily built controller under the page's tag, handing it that same page.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { NewPasswordController } from './NewPasswordController';

export class NewPasswordBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(NewPasswordController, () => new NewPasswordController(page), page.tag);
  }
}
