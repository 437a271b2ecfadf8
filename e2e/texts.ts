import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';

export type Language = 'en' | 'ar';

const tables = { en, ar };

/** The text the app shows for `key`: the language's own, else the English one, else the key. */
export const textOf = (language: Language, key: string): string =>
  tables[language].get(key) ?? en.get(key) ?? key;
