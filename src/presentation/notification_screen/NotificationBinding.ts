import { type Binding, Get } from '../../core/get';
import { NotificationController } from './NotificationController';

/** "/notification_screen": each opening gets a controller of its own, and so a fresh load. */
export class NotificationBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(NotificationController, () => new NotificationController(), tag);
  }
}
