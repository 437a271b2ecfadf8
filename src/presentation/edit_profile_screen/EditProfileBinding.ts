/*
 * Registers a lazy factory for the profile editor's controller, keyed by the page's tag.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { EditProfileController } from './EditProfileController';

export class EditProfileBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(EditProfileController, () => new EditProfileController(page), page.tag);
  }
}
