import type { Binding } from '../../core/get';

export class ForgetPasswordBinding implements Binding {
  dependencies(): void {}
}
