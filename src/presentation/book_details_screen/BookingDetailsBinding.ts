import type { Binding } from '../../core/get';

export class BookingDetailsBinding implements Binding {
  dependencies(): void {}
}
