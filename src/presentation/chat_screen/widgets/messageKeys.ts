import { type Chat, orderOf } from '../models/Chat';

/**
 * Each record's key without its repeat counter, and its key as a first occurrence, made once:
 * records are reused across loads, and the same key texts hash once.
 */
const madeKeys = new WeakMap<Chat, { base: string; first: string }>();

function keysOf(chat: Chat): { base: string; first: string } {
  let made = madeKeys.get(chat);
  if (made === undefined) {
    const base = `${orderOf(chat.sentAt)}|${chat.sent_by ?? ''}|${chat.message_type ?? ''}|${chat.message ?? ''}`;
    made = { base, first: `${base}|0` };
    madeKeys.set(chat, made);
  }
  return made;
}

/**
 * A key for every row that stays the same across reloads: a message has no id, so the key is made
 * of what it shows (its moment, sender, type and text), with a counter for exact repeats. A reload
 * that brings the same messages gives the same keys, and the rows (and their video players) stay.
 */
export function messageKeys(chats: readonly Chat[]): string[] {
  const seen = new Map<string, number>();
  return chats.map((chat) => {
    const { base, first } = keysOf(chat);
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return repeat === 0 ? first : `${base}|${repeat}`;
  });
}
