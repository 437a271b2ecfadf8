import { type Binding, Get, type PageRef } from '../../core/get';
import { ChatsController } from './ChatsController';

/** "/chats_screen": each opening gets a list controller of its own, released with the page. */
export class ChatsBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(ChatsController, () => new ChatsController(page), page.tag);
  }
}
