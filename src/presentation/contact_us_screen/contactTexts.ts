import { tr } from '../../localization/tr';
import type { ContactInfo } from './models/ContactInfo';

type Language = 'en' | 'ar';

/** One way to reach the service: the line shown and what it opens. */
export interface ContactLine {
  /** The whole line: the label, ": " and the value. */
  text: string;
  label: string;
  /** The number or the address, as the record holds it. */
  value: string;
}

/** The card and the social row show once the record carries a location, "" included. */
export function showsContactCard(record: ContactInfo): boolean {
  return record.location !== undefined;
}

/** The address in the shown language; a missing one is "". */
export function addressIn(record: ContactInfo, language: Language): string {
  return (language === 'en' ? record.address_en : record.address_ar) ?? '';
}

const CONTACTS = [
  ['contact_1_title_en', 'contact_1_title_ar', 'contact_1_phone'],
  ['contact_2_title_en', 'contact_2_title_ar', 'contact_2_phone'],
  ['contact_3_title_en', 'contact_3_title_ar', 'contact_3_phone'],
] as const;

/**
 * The contacts that have a telephone number, in order: their title in the shown language, ": "
 * and the number. A missing title leaves ": " and the number.
 */
export function phoneLines(record: ContactInfo, language: Language): ContactLine[] {
  return CONTACTS.flatMap(([en, ar, phone]) => {
    const number = record[phone];
    if (number === undefined || number === '') return [];
    const title = (language === 'en' ? record[en] : record[ar]) ?? '';
    return [{ text: `${title}: ${number}`, label: title, value: number }];
  });
}

/** The administration's and the support's addresses; a missing one shows nothing after its label. */
export function emailLines(record: ContactInfo): ContactLine[] {
  const line = (label: string, value: string) => ({ text: `${label}: ${value}`, label, value });
  return [
    line(tr('Administration'), record.info_email ?? ''),
    line(tr('Support'), record.support_email ?? ''),
  ];
}

/** The link an e-mail line opens. */
export const mailLink = (address: string) => `mailto:${address}`;
