import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh module graph: no table is loaded in it, as at the app's start. */
async function fresh() {
  vi.resetModules();
  const { MyLocale } = await import('./MyLocale');
  const { applyLocale } = await import('./appLocale');
  const { tr } = await import('./tr');
  return { MyLocale, applyLocale, tr };
}

afterEach(() => {
  vi.doUnmock('./ar');
  vi.resetModules();
});

describe('loading the language tables', () => {
  it('loads only the table asked for; English follows for Arabic once the page is idle', async () => {
    const { MyLocale, applyLocale, tr } = await fresh();
    applyLocale({ languageCode: 'ar' });
    // Not loaded yet: every text shows as its key.
    expect(tr('lbl_login')).toBe('lbl_login');
    const pending = MyLocale.load('ar');
    expect(pending).toBeInstanceOf(Promise);
    expect(MyLocale.load('ar')).toBe(pending);
    await pending;
    expect([MyLocale.isLoaded('ar'), MyLocale.isLoaded('en')]).toEqual([true, false]);
    expect(tr('lbl_login')).toBe('تسجيل الدخول');
    // An English-only key shows its key until the English table is in, then its English text.
    expect(tr('msg_something_went_wrong')).toBe('msg_something_went_wrong');
    await vi.waitFor(() => expect(MyLocale.isLoaded('en')).toBe(true));
    expect(tr('msg_something_went_wrong')).toBe('Something Went Wrong!');
    expect(MyLocale.load('ar')).toBeUndefined();
  });

  it('a language without a table loads English, and never the Arabic table', async () => {
    const { MyLocale, applyLocale, tr } = await fresh();
    await MyLocale.load('fr');
    applyLocale({ languageCode: 'fr' });
    expect(tr('lbl_login')).toBe('Login');
    expect(MyLocale.isLoaded('fr')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect([...MyLocale.keys().keys()]).toEqual(['en']);
  });

  it('a table that cannot be loaded rejects and leaves nothing half-loaded', async () => {
    vi.doMock('./ar', () => {
      throw new Error('offline');
    });
    const { MyLocale } = await fresh();
    await expect(MyLocale.load('ar')).rejects.toThrow();
    expect(MyLocale.isLoaded('ar')).toBe(false);
  });
});
