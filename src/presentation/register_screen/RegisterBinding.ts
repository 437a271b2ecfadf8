import type { Binding } from '../../core/get';

export class RegisterBinding implements Binding {
  dependencies(): void {}
}
