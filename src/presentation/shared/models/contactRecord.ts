import { optionalText } from '../../../core/utils/json';

/** The keys of the service's contact record (contact_info), in the order the service writes them. */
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
 * Every field of a contact record as an optional text (a number as its decimal text); throws when
 * one holds another type.
 */
export function readContactFields(json: Record<string, unknown>): Partial<Record<ContactInfoKey, string>> {
  return Object.fromEntries(CONTACT_INFO_KEYS.map((key) => [key, optionalText(json, key)]));
}
