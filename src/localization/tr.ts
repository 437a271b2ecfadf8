import { appLocale, localeApplied } from './appLocale';
import { MyLocale } from './MyLocale';

// Built once, when the app starts.
const tables = MyLocale.keys();
const english = tables.get('en');

/**
 * The translated text of `key` for the applied locale: the text of the locale's language (its
 * country plays no part), else the English text, else the key itself. Before any locale has been
 * applied the key itself. Reads the locale observably, so observers re-render on a language change.
 */
export function tr(key: string): string {
  const applied = localeApplied.get();
  const { languageCode } = appLocale.get();
  if (!applied) return key;
  return tables.get(languageCode)?.get(key) ?? english?.get(key) ?? key;
}
