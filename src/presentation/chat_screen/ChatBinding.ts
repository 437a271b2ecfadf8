import { type Binding, Get, type PageRef } from '../../core/get';
import { ChatController } from './ChatController';

/** "/chat_screen": a conversation controller of this opening's own, made on first use. */
export class ChatBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(ChatController, () => new ChatController(page), page.tag);
  }
}
