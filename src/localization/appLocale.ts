import { action, observable } from 'mobx';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The locale applied to the app right now; every translated text and the direction follow it. */
export const appLocale = observable.box<AppLocale>({ languageCode: 'en' }, { deep: false });

/** False until a locale has been applied for the first time (the language is not known yet). */
export const localeApplied = observable.box(false);

export const applyLocale = action((locale: AppLocale) => {
  appLocale.set(locale);
  localeApplied.set(true);
});

/** English and Arabic are the app's languages; any other language shows as English. */
export function shownLanguage(): 'en' | 'ar' {
  return appLocale.get().languageCode === 'ar' ? 'ar' : 'en';
}

export function isRtl(): boolean {
  return shownLanguage() === 'ar';
}
