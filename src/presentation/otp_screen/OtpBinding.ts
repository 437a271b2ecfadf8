/*
 * Registers a lazy factory for OtpController under the tag it is given.
 */
import { type Binding, Get } from '../../core/get';
import { OtpController } from './OtpController';

export class OtpBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(OtpController, () => new OtpController(), tag);
  }
}
