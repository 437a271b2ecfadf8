/*
 * Checks how spoken names are joined, trimmed and re-read under different languages. The locale is
 * shared module state, so each test sets its own and the starting one is put back afterwards.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocale, applyLocale } from './appLocale';
import { spokenName } from './spokenName';

const initial = appLocale.get();

describe('spokenName', () => {
  afterEach(() => applyLocale(initial));

  it.each([
    ['en', ['Messages', '3'], 'Messages, 3'],
    ['ar', ['الرسائل', '3'], 'الرسائل، 3'],
    ['en', ['12 May 2026', ' 10:00 AM ', 'Add to calendar'], '12 May 2026, 10:00 AM, Add to calendar'],
    ['en', ['Messages', '', undefined, null, '  '], 'Messages'],
    ['en', ['', 'Add to calendar'], 'Add to calendar'],
    ['fr', ['Messages', '3'], 'Messages, 3'],
  ] as const)('in %s joins %j as %j', (languageCode, parts, name) => {
    applyLocale({ languageCode });
    expect(spokenName(...parts)).toBe(name);
  });

  it('is read again when the language changes', () => {
    applyLocale({ languageCode: 'en' });
    const seen: string[] = [];
    // autorun runs at once and again on the switch, giving two entries. Stopping it keeps the
    // later locale reset from adding a third.
    const stop = autorun(() => seen.push(spokenName('5', 'Video')));
    applyLocale({ languageCode: 'ar' });
    stop();
    expect(seen).toEqual(['5, Video', '5، Video']);
  });
});
