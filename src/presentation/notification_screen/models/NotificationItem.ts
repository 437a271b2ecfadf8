import { JsonShapeError, optionalAny, optionalText } from '../../../core/utils/json';

/** The values of "type": what a tap on the notification does. Any other value does nothing. */
export type NotificationAction = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** The keys of a notification, in the order the service writes them. */
const KEYS = [
  'notification_id',
  'title_ar',
  'type',
  'text_ar',
  'title_en',
  'text_en',
  'sent_date',
  'sent_time',
  'notification_type',
  'redirect_id',
] as const;

type Key = (typeof KEYS)[number];

/**
 * A JSON value as text: a text stays as it is, a number or a boolean gives its usual text, a list
 * or an object its JSON; null and an absent value give nothing.
 */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const json = JSON.stringify(value);
  if (json === undefined) throw new JsonShapeError('a value with no JSON text');
  return json;
}

/**
 * One notification of `my_notifications`. Every field is optional text, a JSON number read as its
 * decimal text; "notification_type" may be any JSON value and is kept as its text form. Any other
 * field holding an object, a list or a boolean fails the read.
 */
export class NotificationItem {
  readonly notification_id?: string;
  readonly title_ar?: string;
  /** What a tap does (`NotificationAction`). */
  readonly type?: string;
  readonly text_ar?: string;
  readonly title_en?: string;
  readonly text_en?: string;
  /** "yyyy-MM-dd" as the service sends it. */
  readonly sent_date?: string;
  /** "04:05 PM" as the service sends it. */
  readonly sent_time?: string;
  /** Not used by the app. */
  readonly notification_type?: string;
  /** The booking, teacher or transaction id, or the link, that the notification points to. */
  readonly redirect_id?: string;

  constructor(fields: Partial<NotificationItem> = {}) {
    Object.assign(this, fields);
  }

  /** Throws (`JsonShapeError`) when a field holds a value of a type it cannot be read as. */
  static fromJson(json: Record<string, unknown>): NotificationItem {
    return new NotificationItem({
      notification_id: optionalText(json, 'notification_id'),
      title_ar: optionalText(json, 'title_ar'),
      type: optionalText(json, 'type'),
      text_ar: optionalText(json, 'text_ar'),
      title_en: optionalText(json, 'title_en'),
      text_en: optionalText(json, 'text_en'),
      sent_date: optionalText(json, 'sent_date'),
      sent_time: optionalText(json, 'sent_time'),
      notification_type: textForm(optionalAny(json, 'notification_type')),
      redirect_id: optionalText(json, 'redirect_id'),
    });
  }

  /** The record under the same keys, in their order; absent fields are left out. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    for (const key of KEYS) {
      const value = this[key as Key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  /** The title in the shown language: English for "en", Arabic otherwise; empty when absent. */
  titleIn(language: string): string {
    return (language === 'en' ? this.title_en : this.title_ar) ?? '';
  }

  /** The text in the shown language; empty when absent. */
  textIn(language: string): string {
    return (language === 'en' ? this.text_en : this.text_ar) ?? '';
  }

  /** "sent_date sent_time", leaving out a part that is absent. */
  get sentAt(): string {
    return [this.sent_date, this.sent_time].filter((part) => part !== undefined && part !== '').join(' ');
  }
}
