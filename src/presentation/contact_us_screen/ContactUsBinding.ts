import type { Binding } from '../../core/get';

export class ContactUsBinding implements Binding {
  dependencies(): void {}
}
