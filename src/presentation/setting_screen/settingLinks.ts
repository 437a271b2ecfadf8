import { settings, settingsWebOrigin } from '../../core/constants/settings';

/** English pages for English, Arabic ones for any other language shown. */
const english = (language: string) => language === 'en';

/** The privacy page on the settings screen's own web host. */
export function settingsPrivacyPage(language: string): string {
  return `${settingsWebOrigin()}/terms/${english(language) ? 'PrivacyPolicyEN.php' : 'PrivacyPolicyAR.php'}`;
}

/** The terms page on the settings screen's own web host. */
export function settingsTermsPage(language: string): string {
  return `${settingsWebOrigin()}/terms/${english(language) ? 'TermsOfUserEN.php' : 'TermsOfUserAR.php'}`;
}

/** The link this screen shares with friends. */
export function settingsShareLink(): string {
  return `${settingsWebOrigin()}/get`;
}

/** The app's page in the app store. */
export function storePage(): string {
  return `https://${settings.appStoreHost}/store/apps/details?id=${settings.storeAppId}`;
}
