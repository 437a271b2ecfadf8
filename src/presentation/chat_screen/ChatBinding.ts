import { type Binding, Get } from '../../core/get';
import { ChatController } from './ChatController';

/** "/chat_screen": a conversation controller of this opening's own, made on first use. */
export class ChatBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(ChatController, () => new ChatController(), tag);
  }
}
