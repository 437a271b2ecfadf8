/*
 * Runs LocalController against an in-memory store and faked device languages to check how a
 * language is picked, applied, stored and switched. The first two groups share one localStore and
 * appLocale, so `start` resets and reopens the store before it builds a controller. The last group
 * imports a new copy of the modules for each test, because a switch waits only while its table is
 * unloaded. Each test closes its controller, which takes its languagechange listener off window.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from './core/storage/LocalStore';
import { MemoryBackend } from './core/storage/MemoryBackend';
import { LocalController } from './LocalController';
import { appLocale } from './localization/appLocale';

/**
 * Both getters are faked because deviceLocale reads the first entry of `languages` and falls back
 * to `language`.
 */
function setDeviceLanguages(languages: string[]) {
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(languages[0]);
}

/**
 * A stored code is the raw JSON text in the backend, so Arabic is passed with its own quotes and
 * read back without them. Without a code the backend is empty and getlocal uses the device's
 * language.
 */
async function start(stored: {
  language_code?: string;
}): Promise<{ c: LocalController; backend: MemoryBackend }> {
  localStore.resetForTests();
  const backend = new MemoryBackend(stored.language_code ? { language_code: stored.language_code } : {});
  await localStore.open(backend);
  const c = new LocalController();
  c.onInit();
  await localStore.ready();
  // onInit does not hand back initStorage's promise, so the test waits for ready() itself and then
  // one more microtask for getlocal to run.
  await Promise.resolve();
  return { c, backend };
}

describe('choosing the language at start', () => {
  beforeEach(() => vi.restoreAllMocks());

  // A stored code beats the device's and carries no country. Without one, ar-EG splits into ar and
  // EG, while fr-FR becomes plain en: its region is dropped along with the language.
  it.each([
    { device: ['ar-EG'], stored: {}, language: 'ar', applied: { languageCode: 'ar', countryCode: 'EG' } },
    { device: ['fr-FR'], stored: {}, language: 'en', applied: { languageCode: 'en' } },
    { device: ['en-US'], stored: {}, language: 'en', applied: { languageCode: 'en', countryCode: 'US' } },
    { device: ['fr-FR'], stored: { language_code: '"ar"' }, language: 'ar', applied: { languageCode: 'ar' } },
    { device: ['ar'], stored: { language_code: '"en"' }, language: 'en', applied: { languageCode: 'en' } },
  ])('device $device, stored $stored -> $language', async ({ device, stored, language, applied }) => {
    setDeviceLanguages(device);
    const { c, backend } = await start(stored);
    expect(c.language).toBe(language);
    expect(appLocale.get()).toEqual(applied);
    await localStore.flushed();
    // Nothing is stored at start.
    expect(backend.data.get('language_code')).toBe(stored.language_code);
    c.onClose();
  });

  it('switching stores the choice, and a device language change never overrides it', async () => {
    setDeviceLanguages(['en-US']);
    const { c } = await start({});
    c.updatelocal('ar');
    expect(appLocale.get().languageCode).toBe('ar');
    expect(localStore.readString('language_code')).toBe('ar');
    setDeviceLanguages(['en-GB']);
    window.dispatchEvent(new Event('languagechange'));
    expect(appLocale.get().languageCode).toBe('ar');
    c.onClose();
  });

  it('without a stored choice, a device language change applies for the run without storing it', async () => {
    setDeviceLanguages(['en-US']);
    const { c } = await start({});
    setDeviceLanguages(['ar-SA']);
    // With nothing stored, the listener passes applyLocale itself to whenShown, so the applied
    // locale changes while the controller's own `locale` and `language` keep their start values.
    window.dispatchEvent(new Event('languagechange'));
    expect(appLocale.get()).toEqual({ languageCode: 'ar', countryCode: 'SA' });
    expect(c.language).toBe('en');
    setDeviceLanguages(['de-DE']);
    window.dispatchEvent(new Event('languagechange'));
    expect(appLocale.get()).toEqual({ languageCode: 'en' });
    expect(localStore.readString('language_code')).toBeUndefined();
    c.onClose();
  });
});

describe("the settings screen's language dialog", () => {
  beforeEach(() => vi.restoreAllMocks());

  it('a radio choice only moves the selection; Confirm with it switches and stores', async () => {
    setDeviceLanguages(['en-US']);
    const { c } = await start({});
    const shown: string[] = [];
    const stop = autorun(() => shown.push(c.language));

    c.selectLanguage('ar');
    expect(c.language).toBe('ar');
    expect(shown).toEqual(['en', 'ar']);
    // Nothing is applied or stored before Confirm.
    expect(appLocale.get().languageCode).toBe('en');
    expect(localStore.readString('language_code')).toBeUndefined();

    c.updatelocal(c.language);
    expect(appLocale.get()).toEqual({ languageCode: 'ar' });
    expect(localStore.readString('language_code')).toBe('ar');
    expect(c.language).toBe('ar');
    stop();
    c.onClose();
  });

  it("the more tab's switch leaves the dialog's selection where it was", async () => {
    setDeviceLanguages(['en-US']);
    const { c } = await start({ language_code: '"ar"' });
    // updatelocal sets `locale` but not `language`, so the dialog still holds the ar read at
    // start.
    c.updatelocal('en');
    expect(appLocale.get().languageCode).toBe('en');
    expect(c.language).toBe('ar');
    c.onClose();
  });
});

describe('switching to a language whose table is not loaded yet', () => {
  /** A fresh module graph (no table loaded, as at start) with the English table in, running in English. */
  async function freshApp() {
    // From here on the modules must come from the imports below. Those imported at the top keep
    // their own store and locale, which the new controller does not touch.
    vi.resetModules();
    const { LocalController: Fresh } = await import('./LocalController');
    const { MyLocale } = await import('./localization/MyLocale');
    const locale = await import('./localization/appLocale');
    const { tr } = await import('./localization/tr');
    const store = (await import('./core/storage/LocalStore')).localStore;
    const { MemoryBackend: Memory } = await import('./core/storage/MemoryBackend');
    await store.open(new Memory({ language_code: '"en"' }));
    await MyLocale.load('en');
    const c = new Fresh();
    c.onInit();
    await store.ready();
    await Promise.resolve();
    const applied = () => locale.appLocale.get().languageCode;
    return { c, MyLocale, applied, tr, store };
  }

  afterEach(() => {
    vi.doUnmock('./localization/ar');
    vi.resetModules();
  });

  it('waits for the table, then shows the new texts: never a label key in between', async () => {
    const { c, applied, tr, store } = await freshApp();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr('lbl_login')));
    c.updatelocal('ar');
    // The choice is written before the table arrives, so the store already says ar while the app
    // still runs in English.
    expect(applied()).toBe('en');
    expect(store.readString('language_code')).toBe('ar');
    await vi.waitFor(() => expect(applied()).toBe('ar'));
    expect(c.locale).toEqual({ languageCode: 'ar' });
    stop();
    expect(seen).toEqual(['Login', 'تسجيل الدخول']);
    c.onClose();
  });

  it('a later switch wins over an earlier one still loading', async () => {
    const { c, MyLocale, applied, store } = await freshApp();
    c.updatelocal('ar');
    // The Arabic switch took turn 1 and this one takes turn 2. English is loaded, so it applies at
    // once; when the Arabic load ends, 1 no longer equals the counter and its callback does
    // nothing.
    c.updatelocal('en');
    expect(applied()).toBe('en');
    await MyLocale.load('ar');
    await Promise.resolve();
    expect(applied()).toBe('en');
    expect(store.readString('language_code')).toBe('en');
    c.onClose();
  });

  it('a table that cannot be loaded still switches, showing the English texts', async () => {
    // doMock is not hoisted and affects later imports only, so it must come before the Arabic
    // table is loaded. The throwing factory makes that import fail, after which whenShown warns
    // and still applies ar.
    vi.doMock('./localization/ar', () => {
      throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { c, applied, tr } = await freshApp();
    c.updatelocal('ar');
    await vi.waitFor(() => expect(applied()).toBe('ar'));
    expect(tr('lbl_login')).toBe('Login');
    expect(warn).toHaveBeenCalled();
    c.onClose();
  });
});
