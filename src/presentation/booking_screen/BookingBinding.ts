import type { Binding } from '../../core/get';

export class BookingBinding implements Binding {
  dependencies(): void {}
}
