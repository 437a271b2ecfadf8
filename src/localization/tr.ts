import { appLocale, localeApplied } from './appLocale';
import { FALLBACK_LANGUAGE, MyLocale } from './MyLocale';

/**
 * The translated text of `key` for the applied locale: the text of the locale's language (its
 * country plays no part), else the English text, else the key itself. Before any locale has been
 * applied the key itself; a table that is not loaded yet counts as empty. Reads the locale and the
 * loaded tables observably, so observers re-render on a language change and when a table comes in.
 */
export function tr(key: string): string {
  const applied = localeApplied.get();
  const { languageCode } = appLocale.get();
  if (!applied) return key;
  return MyLocale.table(languageCode)?.get(key) ?? MyLocale.table(FALLBACK_LANGUAGE)?.get(key) ?? key;
}
