/*
 * Registers a factory under the route's tag, so the controller is built when first asked for.
 */
import { type Binding, Get } from '../../core/get';
import { ForgetPasswordController } from './ForgetPasswordController';

export class ForgetPasswordBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(ForgetPasswordController, () => new ForgetPasswordController(), tag);
  }
}
