/*
 * Registers a lazy factory for the two-code screen's controller under the page's own tag.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { RegisterOtpController } from './RegisterOtpController';

export class RegisterOtpBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(RegisterOtpController, () => new RegisterOtpController(page), page.tag);
  }
}
