import { optionalText } from '../../../core/utils/json';
import { AppColors } from '../../../theme/AppColors';

/** One status a booking can have (`booking_status`); read by the bookings list and booking details. */
export class BookingStatus {
  status_code?: string;
  status_name_ar?: string;
  status_name_en?: string;
  /** The colour in hexadecimal digits, for example "22285a". */
  hexa_color?: string;

  constructor(fields: Partial<BookingStatus> = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a field holds something other than text or a number. */
  static fromJson(json: Record<string, unknown>): BookingStatus {
    return new BookingStatus({
      status_code: optionalText(json, 'status_code'),
      status_name_ar: optionalText(json, 'status_name_ar'),
      status_name_en: optionalText(json, 'status_name_en'),
      hexa_color: optionalText(json, 'hexa_color'),
    });
  }

  /** The name in the shown language: English for "en", Arabic otherwise; empty when absent. */
  nameIn(language: string): string {
    return (language === 'en' ? this.status_name_en : this.status_name_ar) ?? '';
  }

  /** The colour as CSS; none when it is missing or not a colour. */
  cssColour(): string | undefined {
    if (this.hexa_color === undefined) return undefined;
    try {
      return AppColors.fromHex(this.hexa_color).css;
    } catch {
      return undefined;
    }
  }

  /** The four keys in order; an absent field is written as null. */
  toJson(): Record<string, string | null> {
    return {
      status_code: this.status_code ?? null,
      status_name_ar: this.status_name_ar ?? null,
      status_name_en: this.status_name_en ?? null,
      hexa_color: this.hexa_color ?? null,
    };
  }
}
