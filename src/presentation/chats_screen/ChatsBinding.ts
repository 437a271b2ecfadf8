import { type Binding, Get } from '../../core/get';
import { ChatsController } from './ChatsController';

/** "/chats_screen": each opening gets a list controller of its own, released with the page. */
export class ChatsBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(ChatsController, () => new ChatsController(), tag);
  }
}
