import { CONTACT_INFO_KEYS, type ContactInfoKey, readContactFields } from '../../shared/models/contactRecord';

/**
 * The service's contact record as the about-us page reads it: every field an optional text, all
 * absent in a new record. The social links are "" where the service has no page.
 */
export class ContactInfo implements Partial<Record<ContactInfoKey, string>> {
  address_ar?: string;
  address_en?: string;
  location?: string;
  twitter?: string;
  facebook?: string;
  instagram?: string;
  snapchat?: string;
  whatsapp?: string;
  linkedin?: string;
  contact_1_title_ar?: string;
  contact_1_title_en?: string;
  contact_1_phone?: string;
  contact_2_title_ar?: string;
  contact_2_title_en?: string;
  contact_2_phone?: string;
  contact_3_title_ar?: string;
  contact_3_title_en?: string;
  contact_3_phone?: string;
  info_email?: string;
  support_email?: string;

  /** Throws when a field holds a value other than text or a number. */
  static fromJson(json: Record<string, unknown>): ContactInfo {
    return Object.assign(new ContactInfo(), readContactFields(json));
  }

  /** The fields under their own keys, in the record's order (absent ones included as undefined). */
  toJson(): Record<ContactInfoKey, string | undefined> {
    return Object.fromEntries(CONTACT_INFO_KEYS.map((key) => [key, this[key]])) as Record<
      ContactInfoKey,
      string | undefined
    >;
  }
}
