/*
 * Registers a lazy factory for the code screen's controller under the page's own tag.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { OtpController } from './OtpController';

export class OtpBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(OtpController, () => new OtpController(page), page.tag);
  }
}
