/*
 * Registers a lazily built change-password controller under the opening page's own tag, separate
 * for each tag.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { ChangePasswordController } from './ChangePasswordController';

export class ChangePasswordBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(ChangePasswordController, () => new ChangePasswordController(page), page.tag);
  }
}
