import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import type { PickedFile } from '../../services/media/PickedFile';

/** The conversation's two requests; the teacher id is read from the store at every request. */
export class ChatRepo extends ApiRepo {
  getChatMessages(studentId: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'get_chat_messages',
      [
        ['teacher_id', storedUserId()],
        ['student_id', studentId],
      ],
      {},
    );
  }

  /**
   * A text goes as the form field "message" when the type is "text"; any other type sends the
   * file as the part "message" (after the fields) and no such field.
   */
  sendChatMessage(studentId: string, content: string | PickedFile, messageType: string): Promise<ApiReply> {
    const fields: Record<string, string> = {
      student_id: studentId,
      teacher_id: storedUserId(),
      message_type: messageType,
    };
    if (messageType === 'text') {
      fields.message = typeof content === 'string' ? content : '';
      return this.apiClient.postmultipart('send_chat_message', null, fields);
    }
    return this.apiClient.postmultipart(
      'send_chat_message',
      typeof content === 'string' ? null : { message: content },
      fields,
    );
  }
}
