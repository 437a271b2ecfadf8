import type { Binding } from '../../core/get';

export class EditProfileBinding implements Binding {
  dependencies(): void {}
}
