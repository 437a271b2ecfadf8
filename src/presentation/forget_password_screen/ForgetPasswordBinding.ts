/*
 * Registers, under the page's tag, a factory that builds the controller with that same page.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { ForgetPasswordController } from './ForgetPasswordController';

export class ForgetPasswordBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(ForgetPasswordController, () => new ForgetPasswordController(page), page.tag);
  }
}
