import type { Binding } from '../../core/get';

export class OtpBinding implements Binding {
  dependencies(): void {}
}
