import type { Binding } from '../../core/get';

export class RegisterOtpBinding implements Binding {
  dependencies(): void {}
}
