import { objectList, optionalAny, optionalText } from '../../../core/utils/json';
import { type Chat, ChatRecords, sentOrderPlaces } from './Chat';
import { MessageKeys, messageKeys } from './messageKeys';

/** A conversation (the `get_chat_messages` reply); only read, never written back. */
export class ChatItem {
  /** Absolute address of the student's photo. */
  student_photo?: string;
  /** Absolute address of the teacher's photo. */
  teacher_photo?: string;
  student_name_en?: string;
  student_name_ar?: string;
  /** The messages; empty when the reply has none. */
  chat: Chat[];
  /** The messages' row keys (see `messageKeys`), in their order, when made with them. */
  rowKeys?: readonly string[];

  constructor(fields: Partial<ChatItem> = {}) {
    this.student_photo = fields.student_photo;
    this.teacher_photo = fields.teacher_photo;
    this.student_name_en = fields.student_name_en;
    this.student_name_ar = fields.student_name_ar;
    this.chat = fields.chat ?? [];
    this.rowKeys = fields.rowKeys;
  }

  /**
   * Reads one object; throws when a field has the wrong type or "chat" is not a list of objects.
   * With `records`, messages unchanged since the previous load keep that load's records.
   */
  static fromJson(json: Record<string, unknown>, records?: ChatRecords): ChatItem {
    const { fields, list } = ChatItem.partsOf(json);
    return new ChatItem({
      ...fields,
      chat: list === undefined ? [] : (records ?? new ChatRecords()).read(list),
    });
  }

  /**
   * The same as `fromJson`, a long list of messages read in slices with `pause` between them (see
   * `ChatRecords.readInSlices`), their row keys made along the way: a short one gives the
   * conversation at once, a long one a promise of it, or of null when `stopped` turned true at a
   * pause. A wrong field type throws (or rejects, when found in a later slice).
   */
  static fromJsonInSlices(
    json: Record<string, unknown>,
    records: ChatRecords,
    pause: () => Promise<void>,
    stopped?: () => boolean,
  ): ChatItem | Promise<ChatItem | null> {
    const { fields, list } = ChatItem.partsOf(json);
    if (list === undefined) return new ChatItem({ ...fields, chat: [], rowKeys: [] });
    const made = new MessageKeys();
    const rowKeys: string[] = new Array(list.length);
    const chats = records.readInSlices(list, {
      pause,
      stopped,
      each: (chat, index) => {
        rowKeys[index] = made.next(chat);
      },
    });
    if (!(chats instanceof Promise)) return new ChatItem({ ...fields, chat: chats, rowKeys });
    return chats.then((chat) => (chat === null ? null : new ChatItem({ ...fields, chat, rowKeys })));
  }

  /** The conversation's own fields and its list of messages; throws on a wrong type. */
  private static partsOf(json: Record<string, unknown>) {
    const photo = optionalText(json, 'student_photo');
    const teacherPhoto = optionalText(json, 'teacher_photo');
    const nameEn = optionalText(json, 'student_name_en');
    const nameAr = optionalText(json, 'student_name_ar');
    const list = optionalAny(json, 'chat');
    return {
      fields: {
        student_photo: photo,
        teacher_photo: teacherPhoto,
        student_name_en: nameEn,
        student_name_ar: nameAr,
      },
      list: list === undefined ? undefined : objectList(list),
    };
  }

  /** The student's name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.student_name_en : this.student_name_ar) ?? '';
  }

  /** The same conversation with `messages` in place of its own (and their row keys, when known). */
  withMessages(messages: Chat[], rowKeys?: readonly string[]): ChatItem {
    return new ChatItem({ ...this, chat: messages, rowKeys });
  }

  /** The same conversation in sent order (oldest first, stable), its row keys along. */
  inSentOrder(): ChatItem {
    const places = sentOrderPlaces(this.chat);
    const keys = this.rowKeys;
    return this.withMessages(
      places.map((index) => this.chat[index]),
      keys && places.map((index) => keys[index]),
    );
  }

  /** The messages' row keys: as made with them, else made now. */
  keys(): readonly string[] {
    return this.rowKeys ?? messageKeys(this.chat);
  }
}
