import { shownLanguage } from '../../localization/appLocale';

/** The parts of a country or course record the two dropdowns need. */
export interface NamedEntry {
  id?: string;
  nameEn?: string;
  nameAr?: string;
}

/** A dial code without its "+" signs: "+962" -> "962". */
export function dialCodeOf(countryCode: string | undefined): string {
  return (countryCode ?? '').replaceAll('+', '');
}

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
