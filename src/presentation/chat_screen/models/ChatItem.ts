import { objectList, optionalAny, optionalText } from '../../../core/utils/json';
import { type Chat, ChatRecords } from './Chat';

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

  constructor(fields: Partial<ChatItem> = {}) {
    this.student_photo = fields.student_photo;
    this.teacher_photo = fields.teacher_photo;
    this.student_name_en = fields.student_name_en;
    this.student_name_ar = fields.student_name_ar;
    this.chat = fields.chat ?? [];
  }

  /**
   * Reads one object; throws when a field has the wrong type or "chat" is not a list of objects.
   * With `records`, messages unchanged since the previous load keep that load's records.
   */
  static fromJson(json: Record<string, unknown>, records?: ChatRecords): ChatItem {
    const photo = optionalText(json, 'student_photo');
    const teacherPhoto = optionalText(json, 'teacher_photo');
    const nameEn = optionalText(json, 'student_name_en');
    const nameAr = optionalText(json, 'student_name_ar');
    const list = optionalAny(json, 'chat');
    return new ChatItem({
      student_photo: photo,
      teacher_photo: teacherPhoto,
      student_name_en: nameEn,
      student_name_ar: nameAr,
      chat: list === undefined ? [] : (records ?? new ChatRecords()).read(objectList(list)),
    });
  }

  /** The student's name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.student_name_en : this.student_name_ar) ?? '';
  }

  /** The same conversation with `messages` in place of its own. */
  withMessages(messages: Chat[]): ChatItem {
    return new ChatItem({ ...this, chat: messages });
  }
}
