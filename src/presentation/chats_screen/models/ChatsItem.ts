import { optionalText } from '../../../core/utils/json';

/** One conversation of the list (`get_chat_list`); only read, never written back. Every field is optional text. */
export class ChatsItem {
  /** The student's id, handed to the conversation. */
  readonly student_id?: string;
  readonly student_name_ar?: string;
  readonly student_name_en?: string;
  /** Address of the student's photo. */
  readonly photo?: string;
  /** The last message: its text, or an attachment's path. */
  readonly message?: string;
  /** When the last message was sent, as ready-made texts. */
  readonly sent_time_ar?: string;
  readonly sent_time_en?: string;
  /** "false" once the teacher has seen the conversation; anything else (or nothing) marks it new. */
  readonly is_new?: string;

  constructor(fields: Partial<ChatsItem> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number. */
  static fromJson(json: Record<string, unknown>): ChatsItem {
    return new ChatsItem({
      student_id: optionalText(json, 'student_id'),
      student_name_ar: optionalText(json, 'student_name_ar'),
      student_name_en: optionalText(json, 'student_name_en'),
      photo: optionalText(json, 'photo'),
      message: optionalText(json, 'message'),
      sent_time_ar: optionalText(json, 'sent_time_ar'),
      sent_time_en: optionalText(json, 'sent_time_en'),
      is_new: optionalText(json, 'is_new'),
    });
  }

  /** The student's name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.student_name_en : this.student_name_ar) ?? '';
  }

  /** The time text in the shown language; empty when absent. */
  sentTimeIn(language: string): string {
    return (language === 'en' ? this.sent_time_en : this.sent_time_ar) ?? '';
  }

  /** Only the exact text "false" marks a conversation as seen. */
  get isNew(): boolean {
    return this.is_new !== 'false';
  }
}
