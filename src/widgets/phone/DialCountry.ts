import { countryFlags } from './countryFlags';
import { countryList } from './countryList';

/** One row of the country table: two-letter code, dial code without "+", English and Arabic names. */
export type CountryData = readonly [code: string, dialCode: string, nameEn: string, nameAr: string];

/** A country of the phone field's picker. */
export interface DialCountry {
  /** Two-letter country code, e.g. "JO". */
  code: string;
  /** Dial code without "+", e.g. "962" or "1-684". */
  dialCode: string;
  nameEn: string;
  nameAr: string;
  /** Address of the flag picture. */
  flag: string;
}

/** The whole country list, in alphabetical order of the English names. */
export const countries: readonly DialCountry[] = countryList.map(([code, dialCode, nameEn, nameAr]) => ({
  code,
  dialCode,
  nameEn,
  nameAr,
  flag: countryFlags[code],
}));
