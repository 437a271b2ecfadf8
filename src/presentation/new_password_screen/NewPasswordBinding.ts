/*
 * Registers a factory for the reset controller under the tag the caller gives.
 */
import { type Binding, Get } from '../../core/get';
import { NewPasswordController } from './NewPasswordController';

export class NewPasswordBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(NewPasswordController, () => new NewPasswordController(), tag);
  }
}
