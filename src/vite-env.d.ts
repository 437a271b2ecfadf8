/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so a reader has to handle undefined when the build does not set it.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_ATTACHMENTS_WEB_ROOT?: string;
  readonly VITE_TERMS_URL_EN?: string;
  readonly VITE_TERMS_URL_AR?: string;
  readonly VITE_PRIVACY_URL_EN?: string;
  readonly VITE_PRIVACY_URL_AR?: string;
  readonly VITE_SETTINGS_WEB_HOST?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
  readonly VITE_APP_STORE_HOST?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  /**
   * A string like the others, so a plain truth test would take even "false" or "0" as set.
   */
  readonly VITE_FAKE_SERVICES?: string;
  readonly VITE_SPLASH_COPYRIGHT?: string;
  readonly VITE_SPLASH_CREDIT?: string;
}
