/*
 * Turns element 0 of the configuration reply into a typed record and back into plain JSON.
 * `fromJson` checks every field through the optional readers, which leave a field undefined when
 * its key is absent or null. `toJson` walks the key list instead, so its output has the same keys
 * in the same order whatever was filled in.
 */
import { optionalNumber, optionalText } from '../../../core/utils/json';

/**
 * `as const` keeps the literal names, which lets `this[key]` type-check in `toJson`. A new field
 * has to be added here, in the class and in `fromJson`.
 */
const KEYS = [
  'status',
  'name_ar',
  'name_en',
  'photo',
  'reg_date',
  'balance',
  'country_name_ar',
  'country_name_en',
  'country_flag',
  'unread_notifications',
  'unread_messages',
  'message_ar',
  'message_en',
] as const;

/** The signed-in teacher's summary, as the configuration reply gives it. */
export class TeacherInfo {
  status?: string;
  name_ar?: string;
  name_en?: string;
  photo?: string;
  reg_date?: string;
  /**
   * Text, not a number: a reply with 12.5 is rejected, while "12.50" keeps its trailing zero.
   */
  balance?: string;
  country_name_ar?: string;
  country_name_en?: string;
  country_flag?: string;
  unread_notifications?: number;
  unread_messages?: number;
  message_ar?: string;
  message_en?: string;

  /** Throws when a field holds a value of another type than its own. */
  static fromJson(json: Record<string, unknown>): TeacherInfo {
    const info = new TeacherInfo();
    info.status = optionalText(json, 'status');
    info.name_ar = optionalText(json, 'name_ar');
    info.name_en = optionalText(json, 'name_en');
    info.photo = optionalText(json, 'photo');
    info.reg_date = optionalText(json, 'reg_date');
    info.balance = optionalText(json, 'balance');
    info.country_name_ar = optionalText(json, 'country_name_ar');
    info.country_name_en = optionalText(json, 'country_name_en');
    info.country_flag = optionalText(json, 'country_flag');
    info.unread_notifications = optionalNumber(json, 'unread_notifications');
    info.unread_messages = optionalNumber(json, 'unread_messages');
    info.message_ar = optionalText(json, 'message_ar');
    info.message_en = optionalText(json, 'message_en');
    return info;
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    // `??` replaces only undefined and null, so a count of 0 and an empty text are written as they
    // are.
    for (const key of KEYS) out[key] = this[key] ?? null;
    return out;
  }
}
