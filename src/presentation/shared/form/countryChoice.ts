import { shownLanguage } from '../../../localization/appLocale';

/** The parts of a country or course record the two dropdowns need. */
export interface NamedEntry {
  id?: string;
  nameEn?: string;
  nameAr?: string;
}

/** The country fields the dropdowns read (the record of the sign-in list). */
export interface CountryFields {
  country_id?: string;
  country_name_en?: string;
  country_name_ar?: string;
  country_code?: string;
}

/** The course fields the dropdowns read (both screens keep their own course record). */
export interface CourseFields {
  course_id?: string;
  course_name_en?: string;
  course_name_ar?: string;
}

export const countryEntry = (c: CountryFields): NamedEntry => ({
  id: c.country_id,
  nameEn: c.country_name_en,
  nameAr: c.country_name_ar,
});

export const courseEntry = (c: CourseFields): NamedEntry => ({
  id: c.course_id,
  nameEn: c.course_name_en,
  nameAr: c.course_name_ar,
});

import { dialCodeOf } from '../../login_screen/models/Country';

export { dialCodeOf };

/** The entry's name in the language shown now. */
export function shownName(entry: NamedEntry): string {
  return (shownLanguage() === 'en' ? entry.nameEn : entry.nameAr) ?? '';
}

/** Dropdown items in list order: the id as text to the shown name. */
export function dropdownItems(entries: readonly NamedEntry[]): { value: string; label: string }[] {
  return entries.map((e) => ({ value: (e.id ?? '').trim(), label: shownName(e).trim() }));
}

/**
 * The id of the first entry whose English or Arabic name, trimmed, equals the chosen name; with
 * no such entry (the names are the dropdown's own, so only a damaged list) the id stays `current`.
 */
export function idOfName(entries: readonly NamedEntry[], name: string, current: string): string {
  const wanted = name.trim();
  const found = entries.find((e) => (e.nameEn ?? '').trim() === wanted || (e.nameAr ?? '').trim() === wanted);
  return found ? (found.id ?? '') : current;
}

/** The first country whose dial code is `dialCode`, as the shown name and id to choose. */
export function countryOfDialCode(
  countries: readonly CountryFields[],
  dialCode: string,
): { name: string; id: string } | undefined {
  const country = countries.find((c) => dialCodeOf(c.country_code) === dialCode);
  return country ? { name: shownName(countryEntry(country)), id: country.country_id ?? '' } : undefined;
}
