import type { Binding } from '../../core/get';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {}
}
