import { optionalText } from '../../../core/utils/json';
import type { ChatMessageType, ChatSender } from '../../shared/chat/chatKinds';

/** A moment that could not be read: it sorts before every real one. */
const UNKNOWN_MOMENT = Number.NEGATIVE_INFINITY;

/** A whole number of one to four digits; anything else is undefined. */
function shortNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/**
 * The local moment, to the minute, of a "sent_date" ("2026-12-20") and a "sent_time" ("04:05 PM",
 * 12-hour clock). 12 PM stays 12, 12 AM becomes 0, other PM hours gain 12. Anything that does not
 * follow these formats (missing parts, non-numbers, an hour over 12, a minute over 59, a day the
 * month lacks, no "AM"/"PM" marker) gives an invalid date.
 */
export function sentMoment(sentDate: string | undefined, sentTime: string | undefined): Date {
  const invalid = new Date(Number.NaN);
  if (sentDate === undefined || sentTime === undefined) return invalid;
  const dateParts = sentDate.split('-');
  const timeParts = sentTime.split(':');
  if (dateParts.length !== 3 || timeParts.length !== 2) return invalid;
  const [year, month, day] = dateParts.map(shortNumber);
  const minuteAndMarker = timeParts[1].split(' ');
  if (minuteAndMarker.length !== 2) return invalid;
  let hour = shortNumber(timeParts[0]);
  const minute = shortNumber(minuteAndMarker[0]);
  const marker = minuteAndMarker[1];
  if (year === undefined || month === undefined || day === undefined) return invalid;
  if (hour === undefined || minute === undefined || hour > 12 || minute > 59) return invalid;
  if (marker === 'PM') {
    if (hour !== 12) hour += 12;
  } else if (marker === 'AM') {
    if (hour === 12) hour = 0;
  } else {
    return invalid;
  }
  const moment = new Date(year, month - 1, day, hour, minute, 0, 0);
  // A day or month out of range would roll over into another date: not a date the service sends.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day) {
    return invalid;
  }
  return moment;
}

/** The moment for ordering: its time, or the unknown moment for an invalid date. */
export function orderOf(moment: Date): number {
  const time = moment.getTime();
  return Number.isNaN(time) ? UNKNOWN_MOMENT : time;
}

/** The current local time to the minute (a local copy of a sent text). */
export function currentMinute(now: Date = new Date()): Date {
  const moment = new Date(now.getTime());
  moment.setSeconds(0, 0);
  return moment;
}

/** One message of a conversation (`get_chat_messages`); only read, never written back. */
export class Chat {
  /** The text; for an attachment its path under the attachments' web root. */
  message?: string;
  /** When it was sent, local time to the minute; an invalid date when the reply's texts were malformed. */
  sentAt: Date;
  /** "text", or the attachment's extension as its path spells it. */
  message_type?: ChatMessageType;
  /** "S" the student, "T" the teacher; any other mark is kept as sent. */
  sent_by?: ChatSender | string;

  constructor(fields: { message?: string; sentAt: Date; message_type?: string; sent_by?: string }) {
    this.message = fields.message;
    this.sentAt = fields.sentAt;
    this.message_type = fields.message_type;
    this.sent_by = fields.sent_by;
  }

  /**
   * Throws when a field holds something other than text or a number. Dates and times that do not
   * follow the service's formats (or are absent) do not throw: the message gets an unknown moment
   * instead.
   */
  static fromJson(json: Record<string, unknown>): Chat {
    return chatOf(textsOf(json));
  }
}

/**
 * A message's five texts as the reply has them (a number as its decimal text); throws when one
 * holds something other than text or a number.
 */
function textsOf(json: Record<string, unknown>) {
  return {
    sentDate: optionalText(json, 'sent_date'),
    sentTime: optionalText(json, 'sent_time'),
    message: optionalText(json, 'message'),
    messageType: optionalText(json, 'message_type'),
    sentBy: optionalText(json, 'sent_by'),
  };
}

function chatOf(texts: ReturnType<typeof textsOf>): Chat {
  return new Chat({
    message: texts.message,
    sentAt: sentMoment(texts.sentDate, texts.sentTime),
    message_type: texts.messageType,
    sent_by: texts.sentBy,
  });
}

/**
 * The messages' places in the list in sent order: oldest first; messages of the same minute, and
 * all unknown moments, keep their order.
 */
export function sentOrderPlaces(messages: readonly Chat[]): number[] {
  // Each moment read once, not at every comparison.
  const orders = messages.map((chat) => orderOf(chat.sentAt));
  const places = messages.map((_, index) => index);
  places.sort((a, b) => {
    const x = orders[a];
    const y = orders[b];
    return x === y ? 0 : x < y ? -1 : 1;
  });
  return places;
}

/** A text as part of a record's description, led by its length: absent and empty differ, and no two texts run together. */
function marked(text: string | undefined): string {
  return text === undefined ? '-' : `${text.length}:${text}`;
}

/**
 * Reads the messages of one conversation load after load. A message the reply describes exactly as
 * the previous load did (same date and time texts, text, type and sender) gets that load's record
 * back, repeats in their order, so what compares records sees it unchanged; only new or changed
 * messages are read afresh. Keeps the records of the last load read whole, no more.
 */
export class ChatRecords {
  private last = new Map<string, Chat[]>();

  /**
   * Throws, keeping the previous load's records, when a field holds something other than text or
   * a number.
   */
  read(list: readonly Record<string, unknown>[]): Chat[] {
    const next = new Map<string, Chat[]>();
    const chats = list.map((json) => this.recordOf(json, next));
    this.last = next;
    return chats;
  }

  /**
   * The same as `read`, `sliceSize` messages at a time with `pause` awaited between slices and
   * once more after the last, so a long conversation is read, and then shown, without holding the
   * page for the whole of it. A list no longer than one slice is read at once (no pause, the
   * records given back as they are, not as a promise). `each` sees every record as it is read, by
   * its place in the list. Resolves to null, keeping the previous load's records, when `stopped`
   * turns true at a pause; rejects, keeping them too, when a field of any slice holds something
   * other than text or a number.
   */
  readInSlices(
    list: readonly Record<string, unknown>[],
    options: SliceOptions,
  ): Chat[] | Promise<Chat[] | null> {
    const { pause, stopped = () => false, each, sliceSize = READ_SLICE } = options;
    if (list.length <= sliceSize) {
      const chats = this.read(list);
      if (each) chats.forEach(each);
      return chats;
    }
    return (async () => {
      const next = new Map<string, Chat[]>();
      const chats: Chat[] = new Array(list.length);
      for (let from = 0; from < list.length; from += sliceSize) {
        const to = Math.min(list.length, from + sliceSize);
        for (let index = from; index < to; index++) {
          const chat = this.recordOf(list[index], next);
          chats[index] = chat;
          each?.(chat, index);
        }
        await pause();
        if (stopped()) return null;
      }
      this.last = next;
      return chats;
    })();
  }

  /** One message: the previous load's record when it is described the same, else read afresh. */
  private recordOf(json: Record<string, unknown>, next: Map<string, Chat[]>): Chat {
    const texts = textsOf(json);
    const key = `${marked(texts.sentDate)}${marked(texts.sentTime)}${marked(texts.message)}${marked(texts.messageType)}${marked(texts.sentBy)}`;
    const same = next.get(key);
    const chat = this.last.get(key)?.[same?.length ?? 0] ?? chatOf(texts);
    if (same) same.push(chat);
    else next.set(key, [chat]);
    return chat;
  }
}

export interface SliceOptions {
  /** Awaited between two slices, and after the last. */
  pause: () => Promise<void>;
  /** Checked after each pause: true drops the read. */
  stopped?: () => boolean;
  each?: (chat: Chat, index: number) => void;
  sliceSize?: number;
}

/** How many messages a long conversation's read takes between two pauses. */
export const READ_SLICE = 250;
