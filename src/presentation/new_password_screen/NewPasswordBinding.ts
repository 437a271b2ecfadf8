import type { Binding } from '../../core/get';

export class NewPasswordBinding implements Binding {
  dependencies(): void {}
}
