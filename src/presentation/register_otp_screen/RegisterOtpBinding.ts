/*
 * Registers a lazy factory for RegisterOtpController under the tag passed to dependencies.
 */
import { type Binding, Get } from '../../core/get';
import { RegisterOtpController } from './RegisterOtpController';

export class RegisterOtpBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(RegisterOtpController, () => new RegisterOtpController(), tag);
  }
}
