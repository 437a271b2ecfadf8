/*
 * Checks when MyLocale fetches its tables and what shows meanwhile: keys before a load, Arabic
 * only once English is in too, and English for a language without a table. Each test takes its own
 * module graph from fresh(), because loaded tables and the applied locale live in module state.
 * The failure cases mock one table module, which must happen before fresh() imports MyLocale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ar } from './ar';
import { en } from './en';

/** A fresh module graph: no table is loaded in it, as at the app's start. */
async function fresh() {
  // The reset must come before the imports. All three modules then come from one graph, so tr
  // reads the very locale that applyLocale sets.
  vi.resetModules();
  const { MyLocale } = await import('./MyLocale');
  const { applyLocale } = await import('./appLocale');
  const { tr } = await import('./tr');
  return { MyLocale, applyLocale, tr };
}

/** Keys with an English text and none of their own in Arabic: they show in English in both. */
const englishOnly = [...en.keys()].filter((key) => !ar.has(key));

// Without this a mocked table would carry over into the next test.
afterEach(() => {
  vi.doUnmock('./ar');
  vi.doUnmock('./en');
  vi.resetModules();
});

describe('loading the language tables', () => {
  it('Arabic is ready only with English in too: no key ever shows in place of its English text', async () => {
    expect(englishOnly).toContain('msg_something_went_wrong');
    const { MyLocale, applyLocale, tr } = await fresh();
    applyLocale({ languageCode: 'ar' });
    // Not loaded yet: every text shows as its key.
    expect(tr('lbl_login')).toBe('lbl_login');
    const pending = MyLocale.load('ar');
    expect(pending).toBeInstanceOf(Promise);
    expect(MyLocale.isLoaded('ar')).toBe(false);
    await pending;
    expect([MyLocale.isLoaded('ar'), MyLocale.isLoaded('en')]).toEqual([true, true]);
    expect(tr('lbl_login')).toBe('تسجيل الدخول');
    const shownAsKeys = englishOnly.filter((key) => tr(key) !== en.get(key));
    expect(shownAsKeys).toEqual([]);
    expect(MyLocale.load('ar')).toBeUndefined();
  });

  it('an English run loads English only; a language without a table shows English', async () => {
    const { MyLocale, applyLocale, tr } = await fresh();
    await MyLocale.load('en');
    expect(MyLocale.load('fr')).toBeUndefined();
    applyLocale({ languageCode: 'fr' });
    expect(tr('lbl_login')).toBe('Login');
    expect(MyLocale.isLoaded('fr')).toBe(true);
    expect(MyLocale.isLoaded('ar')).toBe(false);
    // Gives an unwanted Arabic load time to finish and be seen by the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([...MyLocale.keys().keys()]).toEqual(['en']);
  });

  it.each(['ar', 'en'])(
    'the %s table failing: Arabic is not ready until a later call has both in',
    async (failing) => {
      // Read when the mock factory runs, so clearing it later lets the same mock deliver the real
      // table.
      let fail = true;
      vi.doMock(`./${failing}`, async (original: () => Promise<Record<string, unknown>>) => {
        if (fail) throw new Error('offline');
        return original();
      });
      const { MyLocale } = await fresh();
      await expect(MyLocale.load('ar')).rejects.toThrow();
      expect(MyLocale.isLoaded('ar')).toBe(false);
      const other = failing === 'ar' ? 'en' : 'ar';
      // load rejects at the first failure, when the other table may still be on its way.
      await vi.waitFor(() => expect(MyLocale.table(other)?.size).toBeGreaterThan(0));
      expect(MyLocale.table(failing)).toBeUndefined();
      fail = false;
      // Drops the failed import from the module cache so it is tried again; the MyLocale held here
      // keeps the table it already has.
      vi.resetModules();
      await MyLocale.load('ar');
      expect(MyLocale.isLoaded('ar')).toBe(true);
    },
  );
});
