/*
 * Registers a factory under the opened page's tag, which builds that page's sign-in controller.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { LoginController } from './LoginController';

export class LoginBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(LoginController, () => new LoginController(page), page.tag);
  }
}
