import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The conversations list's one request. */
export class ChatsRepo extends ApiRepo {
  /** The signed-in teacher's conversations, newest first. */
  chatList(): Promise<ApiReply> {
    return this.apiClient.getData('get_chat_list', [['teacher_id', storedUserId()]], {});
  }
}
