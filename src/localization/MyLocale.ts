import { ar } from './ar';
import { en } from './en';

/** The translation table: one table of texts per language code. */
export const MyLocale = {
  keys(): Map<string, Map<string, string>> {
    return new Map([
      ['en', en],
      ['ar', ar],
    ]);
  },
};
