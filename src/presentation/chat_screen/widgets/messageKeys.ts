import { type Chat, orderOf } from '../models/Chat';

/**
 * A key for every row that stays the same across reloads: a message has no id, so the key is made
 * of what it shows (its moment, sender, type and text), with a counter for exact repeats. A reload
 * that brings the same messages gives the same keys, and the rows (and their video players) stay.
 */
export function messageKeys(chats: readonly Chat[]): string[] {
  const seen = new Map<string, number>();
  return chats.map((chat) => {
    const base = `${orderOf(chat.sentAt)}|${chat.sent_by ?? ''}|${chat.message_type ?? ''}|${chat.message ?? ''}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return `${base}|${repeat}`;
  });
}
