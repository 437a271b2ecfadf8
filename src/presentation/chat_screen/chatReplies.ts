import { firstElement, JsonShapeError } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import type { ChatRecords } from './models/Chat';
import { ChatItem } from './models/ChatItem';

/**
 * `get_chat_messages`: one JSON object, read whole into a conversation whose messages are then put
 * in sent order (oldest first, stable). A list, a text or any other body is of the wrong shape.
 * With `records`, messages unchanged since the previous load keep that load's records.
 */
export function readConversation(reply: ApiReply, records?: ChatRecords): ChatItem {
  return ChatItem.fromJson(conversationObject(reply), records).inSentOrder();
}

/** The `get_chat_messages` body as the object it must be; throws when it is anything else. */
export function conversationObject(reply: ApiReply): Record<string, unknown> {
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new JsonShapeError('the conversation is not one object');
  }
  return body as Record<string, unknown>;
}

/**
 * The same as `readConversation` for the object `conversationObject` gave, a long conversation
 * read in slices with `pause` awaited between them: a short one comes back at once, a long one as
 * a promise (of null when `stopped` turned true at a pause). A wrong field type throws, or
 * rejects when a later slice holds it.
 */
export function readConversationInSlices(
  body: Record<string, unknown>,
  records: ChatRecords,
  pause: () => Promise<void>,
  stopped?: () => boolean,
): ChatItem | Promise<ChatItem | null> {
  const item = ChatItem.fromJsonInSlices(body, records, pause, stopped);
  if (!(item instanceof Promise)) return item.inSentOrder();
  return item.then((read) => (read === null ? null : read.inSentOrder()));
}

/** `send_chat_message`: element 0's "status" as sent (any JSON value); no element 0 is the wrong shape. */
export function readSendStatus(reply: ApiReply): unknown {
  return firstElement(reply.body).status;
}

/** The send's success test: the status is exactly the text "1" (the number 1 is not). */
export function isMessageSent(status: unknown): boolean {
  return status === '1';
}
