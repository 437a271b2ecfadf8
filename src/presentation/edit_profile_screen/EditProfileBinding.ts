/*
 * Registers a lazy factory for the profile editor's controller under the given tag.
 */
import { type Binding, Get } from '../../core/get';
import { EditProfileController } from './EditProfileController';

export class EditProfileBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(EditProfileController, () => new EditProfileController(), tag);
  }
}
