import { optionalText } from '../../../core/utils/json';

/** The keys of the service's contact record, in the service's order. */
export const CONTACT_INFO_KEYS = [
  'address_ar',
  'address_en',
  'location',
  'twitter',
  'facebook',
  'instagram',
  'snapchat',
  'whatsapp',
  'linkedin',
  'contact_1_title_ar',
  'contact_1_title_en',
  'contact_1_phone',
  'contact_2_title_ar',
  'contact_2_title_en',
  'contact_2_phone',
  'contact_3_title_ar',
  'contact_3_title_en',
  'contact_3_phone',
  'info_email',
  'support_email',
] as const;

export type ContactInfoKey = (typeof CONTACT_INFO_KEYS)[number];

/**
 * How to reach the service, as the contact page reads it: every field an optional text, absent in a
 * new record. Only read; a field holding another type than text fails the whole record.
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

  static fromJson(json: Record<string, unknown>): ContactInfo {
    const info = new ContactInfo();
    for (const key of CONTACT_INFO_KEYS) info[key] = optionalText(json, key);
    return info;
  }
}
