/**
 * Build-time settings (Vite env). Defaults point at fake-api behind the dev/preview proxy, so the
 * demo build works on its own. No secret lives here.
 */
import { Capacitor } from '@capacitor/core';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function parseFirebase(raw: unknown): Record<string, string> | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : null;
  } catch {
    console.warn('VITE_FIREBASE_CONFIG is not valid JSON; using the offline fakes');
    return null;
  }
}

const firebaseConfig = parseFirebase(env.VITE_FIREBASE_CONFIG);

export const settings = {
  /** The API host's address followed by "/APIs/Teacher/". */
  apiBaseUrl: text(env.VITE_API_BASE_URL, '/APIs/Teacher/'),
  /** Web root of chat attachments: a message's text is appended to it. */
  attachmentsWebRoot: text(env.VITE_ATTACHMENTS_WEB_ROOT, '/uploads/'),
  termsUrlEn: text(env.VITE_TERMS_URL_EN, '/pages/terms_en.html'),
  termsUrlAr: text(env.VITE_TERMS_URL_AR, '/pages/terms_ar.html'),
  privacyUrlEn: text(env.VITE_PRIVACY_URL_EN, '/pages/privacy_en.html'),
  privacyUrlAr: text(env.VITE_PRIVACY_URL_AR, '/pages/privacy_ar.html'),
  /** Host of the settings screen's own pages. */
  settingsWebHost: text(env.VITE_SETTINGS_WEB_HOST, '/pages/'),
  appDownloadUrl: text(env.VITE_APP_DOWNLOAD_URL, 'https://example.com/orvanta-teacher'),
  /** The splash screen's two footer lines. */
  splashCopyright: text(env.VITE_SPLASH_COPYRIGHT, '© ORVANTA. All rights reserved.'),
  splashCredit: text(env.VITE_SPLASH_CREDIT, 'Developed by the ORVANTA team'),
  /** Firebase web configuration (browser builds). */
  firebaseConfig,
  /**
   * The offline fakes serve push and SMS codes when forced, or in a browser build without a
   * Firebase web configuration. On a device the native plugins read the Firebase project from the
   * platform's own configuration file, so they need no web configuration.
   */
  useFakeServices:
    env.VITE_FAKE_SERVICES === 'true' || (firebaseConfig === null && !Capacitor.isNativePlatform()),
  /** Request logs are written in development builds only. */
  logRequests: env.DEV === true,
};

/** Resolves a setting that may be relative (the demo's proxy) against the page. */
export function absoluteUrl(url: string): string {
  if (typeof location === 'undefined') return url;
  return new URL(url, location.href).href;
}
