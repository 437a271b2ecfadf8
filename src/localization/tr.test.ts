/*
 * Checks how a key becomes a text: the applied language's table first, then the English one, then
 * the key itself. The first block works on freshly loaded modules to reach the state where no
 * locale has been applied. The second shares the statically imported modules, sets a locale in
 * each test and puts the initial one back afterwards, since the applied locale is module-wide
 * state.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale, applyLocale } from './appLocale';
import { tr } from './tr';

/**
 * U+0640 (tatweel) stands between the words, written as an escape because on screen it is easily
 * taken for an underscore or a dash.
 */
const tatweelKey = 'want\u0640to\u0640become\u0640a\u0640member';
const initial = appLocale.get();

describe('tr before any locale has been applied', () => {
  // Emptying the module registry makes the dynamic imports below build new instances, where no
  // locale counts as applied; the static imports above keep their own state.
  beforeEach(() => vi.resetModules());

  it('answers the key itself, then the texts once a locale is applied', async () => {
    // Both imports come from the same new registry, so applying a locale through `locale` is seen
    // by `fresh.tr`.
    const fresh = await import('./tr');
    const locale = await import('./appLocale');
    // Fresh modules hold no table: the English one is loaded first, so only the locale is missing.
    await (await import('./MyLocale')).MyLocale.load('en');
    expect(fresh.tr('lbl_login')).toBe('lbl_login');
    expect(fresh.tr('something_error')).toBe('something_error');
    locale.applyLocale({ languageCode: 'en' });
    expect(fresh.tr('lbl_login')).toBe('Login');
  });
});

describe('tr', () => {
  afterEach(() => applyLocale(initial));

  const inEnglish = () => applyLocale({ languageCode: 'en' });
  const inArabic = () => applyLocale({ languageCode: 'ar' });

  it('in English: an Arabic-only key shows the key, an Arabic-only sentence shows itself', () => {
    inEnglish();
    expect(tr('lbl_rewards')).toBe('lbl_rewards');
    // The key is spelled this way in the table too; correcting it here would test a different key.
    expect(tr('next_cersion_ava')).toBe('next_cersion_ava');
    expect(tr('The lecture link has been updated successfully')).toBe(
      'The lecture link has been updated successfully',
    );
  });

  it('in Arabic: Arabic texts, and the English text for an English-only key', () => {
    inArabic();
    expect(tr('lbl_rewards')).toBe('نظام المكافآت');
    expect(tr('The lecture link has been updated successfully')).toBe('تم تحديث رابط الحصة بنجاح');
    expect(tr('msg_something_went_wrong')).toBe('Something Went Wrong!');
    expect(tr('lbl_english')).toBe('English');
    expect(tr('lbl_login')).toBe('تسجيل الدخول');
  });

  it('"OK" and "ok" are two entries: the same English text, different Arabic words', () => {
    inEnglish();
    expect([tr('OK'), tr('ok')]).toEqual(['Ok', 'Ok']);
    inArabic();
    expect([tr('OK'), tr('ok')]).toEqual(['موافق', 'تأكيد']);
  });

  it('finds the member key only with its tatweel separators', () => {
    inEnglish();
    expect(tr(tatweelKey)).toBe('Do you want to become a member of Orvanta Team?');
    expect(tr('want_to_become_a_member')).toBe('want_to_become_a_member');
    inArabic();
    expect(tr('want_to_become_a_member')).toBe('want_to_become_a_member');
  });

  it('ignores the country, and shows English for any other language', () => {
    applyLocale({ languageCode: 'ar', countryCode: 'EG' });
    expect(tr('lbl_login')).toBe('تسجيل الدخول');
    applyLocale({ languageCode: 'en', countryCode: 'US' });
    expect(tr('lbl_login')).toBe('Login');
    applyLocale({ languageCode: 'fr', countryCode: 'FR' });
    expect(tr('lbl_login')).toBe('Login');
    expect(tr('msg_something_went_wrong')).toBe('Something Went Wrong!');
    expect(tr('lbl_rewards')).toBe('lbl_rewards');
  });

  it('shows a text that is no key unchanged, also names of object members', () => {
    // The names of inherited object members serve as language code and as key, so a lookup that
    // reached a prototype would return something other than the text.
    for (const locale of [{ languageCode: 'en' }, { languageCode: 'ar' }, { languageCode: 'constructor' }]) {
      applyLocale(locale);
      for (const text of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'Version 1.0', '']) {
        expect(tr(text)).toBe(text);
      }
    }
  });

  it('re-runs an observer when the language changes', () => {
    inEnglish();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr('lbl_logout')));
    inArabic();
    // Only the country changes, so the text is the same, yet the observer runs again because `tr`
    // reads the whole locale. With the run that `autorun` makes at once, that gives three entries.
    applyLocale({ languageCode: 'ar', countryCode: 'SA' });
    stop();
    expect(seen).toEqual(['Logout', 'تسجيل الخروج', 'تسجيل الخروج']);
  });
});
