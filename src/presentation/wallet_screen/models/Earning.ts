import { optionalText } from '../../../core/utils/json';

/** One earning of the wallet's list (`earning_history`): a paid lesson. Every field is optional text. */
export class Earning {
  transaction_id?: string;
  booking_id?: string;
  /** The lesson's date as sent (yyyy-MM-dd). */
  booking_date?: string;
  /** The lesson's time as sent ("03:30 PM"). */
  booking_time?: string;
  /** The teacher's share as sent, usually with a leading "+". */
  teacher_price?: string;

  constructor(fields: Partial<Earning> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number. */
  static fromJson(json: Record<string, unknown>): Earning {
    return new Earning({
      transaction_id: optionalText(json, 'transaction_id'),
      booking_id: optionalText(json, 'booking_id'),
      booking_date: optionalText(json, 'booking_date'),
      booking_time: optionalText(json, 'booking_time'),
      teacher_price: optionalText(json, 'teacher_price'),
    });
  }

  /** The five keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    return {
      transaction_id: this.transaction_id ?? null,
      booking_id: this.booking_id ?? null,
      booking_date: this.booking_date ?? null,
      booking_time: this.booking_time ?? null,
      teacher_price: this.teacher_price ?? null,
    };
  }
}
