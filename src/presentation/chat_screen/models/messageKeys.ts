import { type Chat, orderOf } from './Chat';

/**
 * Each record's key as a first occurrence, made once: records are reused across loads, and a key
 * text is then hashed once for every map that looks it up.
 */
const firstKeys = new WeakMap<Chat, string>();

function firstKeyOf(chat: Chat): string {
  let key = firstKeys.get(chat);
  if (key === undefined) {
    key = `${orderOf(chat.sentAt)}|${chat.sent_by ?? ''}|${chat.message_type ?? ''}|${chat.message ?? ''}|0`;
    firstKeys.set(chat, key);
  }
  return key;
}

/**
 * Gives the messages of one list their keys in turn: a message has no id, so the key is made of
 * what it shows (its moment, sender, type and text), with a counter for exact repeats.
 */
export class MessageKeys {
  private readonly seen = new Map<string, number>();

  next(chat: Chat): string {
    const first = firstKeyOf(chat);
    const repeat = this.seen.get(first) ?? 0;
    this.seen.set(first, repeat + 1);
    // The first key less its counter, then the repeat's own.
    return repeat === 0 ? first : `${first.slice(0, -1)}${repeat}`;
  }
}

/**
 * A key for every message that stays the same across reloads. A reload that brings the same
 * messages gives the same keys, and the rows (and their video players) stay. Exact repeats share
 * their moment, so sorting by moment (stably) keeps their order: counting them in the reply's order
 * or in sent order gives the same keys.
 */
export function messageKeys(chats: readonly Chat[]): string[] {
  const keys = new MessageKeys();
  return chats.map((chat) => keys.next(chat));
}
