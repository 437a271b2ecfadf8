import type { Binding } from '../../core/get';

export class LoginBinding implements Binding {
  dependencies(): void {}
}
