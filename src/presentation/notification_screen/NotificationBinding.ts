import { type Binding, Get, type PageRef } from '../../core/get';
import { NotificationController } from './NotificationController';

/** "/notification_screen": each opening gets a controller of its own, and so a fresh load. */
export class NotificationBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(NotificationController, () => new NotificationController(page), page.tag);
  }
}
