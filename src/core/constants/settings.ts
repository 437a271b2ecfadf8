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
  /**
   * The service's pages. Empty means the page on the service's web host (the host of the API
   * address) under its usual path; a setting replaces the whole address.
   */
  termsUrlEn: text(env.VITE_TERMS_URL_EN, ''),
  termsUrlAr: text(env.VITE_TERMS_URL_AR, ''),
  privacyUrlEn: text(env.VITE_PRIVACY_URL_EN, ''),
  privacyUrlAr: text(env.VITE_PRIVACY_URL_AR, ''),
  appDownloadUrl: text(env.VITE_APP_DOWNLOAD_URL, ''),
  /** The settings screen's own web host ("https://host" or a bare host); empty means the service's. */
  settingsWebHost: text(env.VITE_SETTINGS_WEB_HOST, ''),
  /** The app store's host and this app's id there, for the store page. */
  appStoreHost: text(env.VITE_APP_STORE_HOST, 'play.google.com'),
  storeAppId: text(env.VITE_STORE_APP_ID, 'com.orvanta.teacher'),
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

/**
 * The origin of a host setting: an address keeps its own origin, a bare host name is reached over
 * HTTPS, and a path (the demo's proxy) is on the page's own origin.
 */
export function originOf(host: string): string {
  const value = host.trim();
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return new URL(value).origin;
  if (value !== '' && !value.startsWith('/')) return new URL(`https://${value}`).origin;
  return new URL(absoluteUrl(value || '/')).origin;
}

/** The service's web host: the host that also serves the API. */
export function serviceWebOrigin(): string {
  return originOf(settings.apiBaseUrl);
}

/** The second web host of the settings screen's pages; the service's own when none is set. */
export function settingsWebOrigin(): string {
  return settings.settingsWebHost === '' ? serviceWebOrigin() : originOf(settings.settingsWebHost);
}
