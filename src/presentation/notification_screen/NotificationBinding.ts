import type { Binding } from '../../core/get';

export class NotificationBinding implements Binding {
  dependencies(): void {}
}
