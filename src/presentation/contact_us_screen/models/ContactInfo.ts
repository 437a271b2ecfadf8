import { type ContactInfoKey, readContactFields } from '../../shared/models/contactRecord';

/**
 * How to reach the service, as the contact page reads it: every field an optional text, absent in a
 * new record. Only read; a field holding another type than text or a number fails the whole record.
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
    return Object.assign(new ContactInfo(), readContactFields(json));
  }
}
