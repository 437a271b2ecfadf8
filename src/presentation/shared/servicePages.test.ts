/*
 * Checks how web addresses are derived from the host settings: first the origin of a host text,
 * then the pages built on it. The tests write to the shared `settings` object, and the functions
 * under test read it at call time, so each change takes effect at once and must be undone
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { originOf, serviceWebOrigin, settings, settingsWebOrigin } from '../../core/constants/settings';
import { appDownloadLink, privacyPage, termsPage } from './servicePages';

/**
 * A copy taken before any test runs; its values are written back into the same object, because the
 * other modules hold that object and not a copy.
 */
const saved = { ...settings };
afterEach(() => Object.assign(settings, saved));

describe('host settings', () => {
  it.each([
    ['https://orvanta.example/APIs/Teacher/', 'https://orvanta.example'],
    ['http://127.0.0.1:8787/APIs/Teacher/', 'http://127.0.0.1:8787'],
    ['orvanta.example', 'https://orvanta.example'],
    ['second.example/', 'https://second.example'],
    ['/APIs/Teacher/', location.origin],
    ['', location.origin],
  ])('%j has the origin %s', (host, origin) => {
    // A bare host gets https and loses its trailing slash, while a path alone or an empty text
    // falls back to the page's own origin.
    expect(originOf(host)).toBe(origin);
  });

  it('takes the web host from the API address; the second host falls back to it', () => {
    settings.apiBaseUrl = 'https://api.orvanta.example/APIs/Teacher/';
    expect(serviceWebOrigin()).toBe('https://api.orvanta.example');
    expect(settingsWebOrigin()).toBe('https://api.orvanta.example');
    // Set only after the fallback was checked, as a filled second host takes precedence over the
    // API address.
    settings.settingsWebHost = 'pages.orvanta.example';
    expect(settingsWebOrigin()).toBe('https://pages.orvanta.example');
  });
});

describe('service pages', () => {
  it('build the pages on the web host by language; any language but English is Arabic', () => {
    settings.apiBaseUrl = 'https://orvanta.example/APIs/Teacher/';
    expect(privacyPage('en')).toBe('https://orvanta.example/terms/teacher/privacy_policy_en');
    expect(privacyPage('ar')).toBe('https://orvanta.example/terms/teacher/privacy_policy_ar');
    expect(termsPage('en')).toBe('https://orvanta.example/terms/teacher/terms_and_conditions_en');
    expect(termsPage('fr')).toBe('https://orvanta.example/terms/teacher/terms_and_conditions_ar');
    expect(appDownloadLink()).toBe('https://orvanta.example/get?i=teacher');
  });

  it('take a whole address from its setting when one is set', () => {
    settings.privacyUrlAr = 'https://legal.example/privacy-ar';
    settings.appDownloadUrl = 'https://get.example/app';
    // The address from the setting is returned whole, with no origin or language ending added.
    expect(privacyPage('ar')).toBe('https://legal.example/privacy-ar');
    expect(appDownloadLink()).toBe('https://get.example/app');
  });
});
