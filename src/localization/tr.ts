import { appLocale } from './appLocale';
import { MyLocale } from './MyLocale';

const tables = MyLocale.keys();

/** The text of a label key in the applied language, falling back to English, then to the key. */
export function tr(key: string): string {
  const { languageCode, countryCode } = appLocale.get();
  const candidates = countryCode ? [`${languageCode}_${countryCode}`, languageCode] : [languageCode];
  for (const code of candidates) {
    const text = tables.get(code)?.get(key);
    if (text !== undefined) return text;
  }
  return tables.get('en')?.get(key) ?? key;
}
