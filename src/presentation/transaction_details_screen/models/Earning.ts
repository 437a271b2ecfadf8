import { optionalText } from '../../../core/utils/json';

/** The record's JSON keys in order, each with the field that holds it. */
const KEYS = [
  ['bookingId', 'booking_id'],
  ['bookingDate', 'booking_date'],
  ['bookingTime', 'booking_time'],
  ['totalPrice', 'total_price'],
  ['companyPrice', 'company_price'],
  ['teacherPrice', 'teacher_price'],
] as const;

export type EarningFields = { [K in (typeof KEYS)[number][0]]?: string };

/** One earning as its details page shows it (`earning_details`). */
export class Earning implements EarningFields {
  /** The booking the earning pays for (not the transaction's own id). */
  bookingId?: string;
  /** yyyy-MM-dd */
  bookingDate?: string;
  /** "03:30 PM" form. */
  bookingTime?: string;
  /** Amounts in US dollars as the server writes them ("20.00"). */
  totalPrice?: string;
  companyPrice?: string;
  teacherPrice?: string;

  constructor(fields: EarningFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number (a reply of the wrong shape). */
  static fromJson(json: Record<string, unknown>): Earning {
    const fields: EarningFields = {};
    for (const [field, key] of KEYS) fields[field] = optionalText(json, key);
    return new Earning(fields);
  }

  /** The 6 keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const [field, key] of KEYS) json[key] = this[field] ?? null;
    return json;
  }
}
