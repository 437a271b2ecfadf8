/*
 * Checks how the settings screen's addresses are put together from the shared settings object. The
 * tests write to that object directly and then call the link functions, which read it at call
 * time; a snapshot restores it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../core/constants/settings';
import { settingsPrivacyPage, settingsShareLink, settingsTermsPage, storePage } from './settingLinks';

/**
 * A shallow copy taken before any test runs, so it holds the original values.
 */
const saved = { ...settings };
// Writes the values back into the same object, because the link module holds a reference to it.
afterEach(() => Object.assign(settings, saved));

describe('the settings screen addresses', () => {
  it('are on the second web host when it is set, whatever the service host', () => {
    settings.apiBaseUrl = 'https://api.orvanta.example/APIs/Teacher/';
    settings.settingsWebHost = 'pages.orvanta.example';
    // 'fr' stands for any language other than English: the test `language === 'en'` fails, so the
    // Arabic page is chosen.
    expect([settingsPrivacyPage('en'), settingsPrivacyPage('ar'), settingsPrivacyPage('fr')]).toEqual([
      'https://pages.orvanta.example/terms/PrivacyPolicyEN.php',
      'https://pages.orvanta.example/terms/PrivacyPolicyAR.php',
      'https://pages.orvanta.example/terms/PrivacyPolicyAR.php',
    ]);
    expect([settingsTermsPage('en'), settingsTermsPage('ar')]).toEqual([
      'https://pages.orvanta.example/terms/TermsOfUserEN.php',
      'https://pages.orvanta.example/terms/TermsOfUserAR.php',
    ]);
    expect(settingsShareLink()).toBe('https://pages.orvanta.example/get');
  });

  it("fall back to the service's host, and the store page comes from its two settings", () => {
    settings.apiBaseUrl = 'https://api.orvanta.example/APIs/Teacher/';
    settings.settingsWebHost = '';
    // Only the origin of the service address survives; its /APIs/Teacher/ path is dropped before
    // /get is added.
    expect(settingsShareLink()).toBe('https://api.orvanta.example/get');
    settings.appStoreHost = 'store.example';
    settings.storeAppId = 'org.example.app';
    expect(storePage()).toBe('https://store.example/store/apps/details?id=org.example.app');
  });
});
