/*
 * Registers the login controller under the given tag, built at its first lookup.
 */
import { type Binding, Get } from '../../core/get';
import { LoginController } from './LoginController';

export class LoginBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(LoginController, () => new LoginController(), tag);
  }
}
