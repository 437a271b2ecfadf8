/*
 * Registers a factory for the password page's controller under the tag it is given.
 */
import { type Binding, Get } from '../../core/get';
import { ChangePasswordController } from './ChangePasswordController';

export class ChangePasswordBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(ChangePasswordController, () => new ChangePasswordController(), tag);
  }
}
