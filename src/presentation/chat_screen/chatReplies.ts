import { firstElement, JsonShapeError } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { type ChatRecords, inSentOrder } from './models/Chat';
import { ChatItem } from './models/ChatItem';

/**
 * `get_chat_messages`: one JSON object, read whole into a conversation whose messages are then put
 * in sent order (oldest first, stable). A list, a text or any other body is of the wrong shape.
 * With `records`, messages unchanged since the previous load keep that load's records.
 */
export function readConversation(reply: ApiReply, records?: ChatRecords): ChatItem {
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new JsonShapeError('the conversation is not one object');
  }
  const item = ChatItem.fromJson(body as Record<string, unknown>, records);
  return item.withMessages(inSentOrder(item.chat));
}

/** `send_chat_message`: element 0's "status" as sent (any JSON value); no element 0 is the wrong shape. */
export function readSendStatus(reply: ApiReply): unknown {
  return firstElement(reply.body).status;
}

/** The send's success test: the status is exactly the text "1" (the number 1 is not). */
export function isMessageSent(status: unknown): boolean {
  return status === '1';
}
