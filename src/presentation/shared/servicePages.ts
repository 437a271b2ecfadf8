import { serviceWebOrigin, settings } from '../../core/constants/settings';

/** English pages for "en", Arabic ones for any other language code. */
const english = (language: string) => language === 'en';

function onServiceHost(setting: string, path: string): string {
  return setting !== '' ? setting : serviceWebOrigin() + path;
}

/** The service's privacy page in the language shown (the more tab, the notifications list). */
export function privacyPage(language: string): string {
  return english(language)
    ? onServiceHost(settings.privacyUrlEn, '/terms/teacher/privacy_policy_en')
    : onServiceHost(settings.privacyUrlAr, '/terms/teacher/privacy_policy_ar');
}

/** The service's terms page in the language shown. */
export function termsPage(language: string): string {
  return english(language)
    ? onServiceHost(settings.termsUrlEn, '/terms/teacher/terms_and_conditions_en')
    : onServiceHost(settings.termsUrlAr, '/terms/teacher/terms_and_conditions_ar');
}

/** The app's download link: rated outside the app and shared with friends. */
export function appDownloadLink(): string {
  return onServiceHost(settings.appDownloadUrl, '/get?i=teacher');
}
