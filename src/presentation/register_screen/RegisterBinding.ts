/*
 * Registers a lazy factory for RegisterController under the tag passed to dependencies.
 */
import { type Binding, Get } from '../../core/get';
import { RegisterController } from './RegisterController';

export class RegisterBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(RegisterController, () => new RegisterController(), tag);
  }
}
