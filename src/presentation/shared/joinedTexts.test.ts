/*
 * Checks the joined texts in English and Arabic, mostly through tables of input and expected text.
 * The greeting, rating, amount and slot time helpers are called with the language as an argument
 * alone, while the course line cases also set the app's locale first. Isolates are compared as
 * code points, because they are invisible in a printed string.
 */
import { describe, expect, it } from 'vitest';
import { applyLocale } from '../../localization/appLocale';
import { courseLine, dollars, greetingNamePart, outOfFive, slotTime } from './joinedTexts';

/** The code points of a text, so an invisible isolate shows in a failure. */
const points = (text: string) => [...text].map((ch) => (ch.codePointAt(0) as number).toString(16));

const PHYSICS = { course_name_en: 'Physics', course_name_ar: 'الفيزياء' };

describe('texts joined from pieces', () => {
  // The row with blanks around the name needs the trim before the split: otherwise the first piece
  // would be empty and the name part would vanish.
  it.each<[string, 'en' | 'ar', string | undefined, string]>([
    ['English', 'en', 'Omar Saleh Nasser', ', Omar'],
    ['Arabic: the Arabic comma, no blank before it', 'ar', 'لينا حداد', '، لينا'],
    ['Arabic, blanks around the name', 'ar', '  لينا   حداد ', '، لينا'],
    ['no name yet', 'ar', undefined, ''],
    ['a blank name', 'en', '   ', ''],
  ])('greeting name part, %s', (_, language, name, part) => {
    expect(greetingNamePart(language, name)).toBe(part);
  });

  it('the Arabic greeting reads "صباح الخير، لينا" once joined', () => {
    expect(`صباح الخير${greetingNamePart('ar', 'لينا حداد')}`).toBe('صباح الخير، لينا');
  });

  it.each<[string, 'en' | 'ar', string | undefined, string]>([
    ['a woman', 'ar', 'F', 'معلمة الفيزياء'],
    ['a woman, written small with blanks', 'ar', ' f ', 'معلمة الفيزياء'],
    ['a man', 'ar', 'M', 'معلم الفيزياء'],
    ['no gender on the record', 'ar', undefined, 'تدريس الفيزياء'],
    ['a gender the app does not know', 'ar', 'X', 'تدريس الفيزياء'],
    ['English, whatever the gender', 'en', 'F', 'Physics Teacher'],
  ])('the course line for %s', (_, language, gender, line) => {
    // `courseLine` picks its pattern from the argument, but `tr` receives no language, so the
    // app's locale must be set to the same one beforehand.
    applyLocale({ languageCode: language });
    expect(courseLine(language, { ...PHYSICS, gender })).toBe(line);
  });

  it("the explorer's record has no gender field: the neutral line, and a missing course leaves its place", () => {
    applyLocale({ languageCode: 'ar' });
    expect([courseLine('ar', PHYSICS), courseLine('ar', {})]).toEqual(['تدريس الفيزياء', 'تدريس ']);
    applyLocale({ languageCode: 'en' });
    expect(courseLine('en', {})).toBe(' Teacher');
  });

  it.each<[string, string, string]>([
    ['a rating', outOfFive('ar', '4.5'), '( 4.5 / 5.0 )'],
    ['an unrated teacher', outOfFive('ar', '5.0'), '( 5.0 / 5.0 )'],
    ['an amount', dollars('ar', '1250.50'), '1250.50 $'],
    ['an empty amount, its mark kept', dollars('ar', ''), ' $'],
  ])('%s in Arabic: one left-to-right isolate (U+2066 ... U+2069) around the piece', (_, joined, piece) => {
    // The isolate has to enclose the whole piece, unit included: for an empty amount the list is
    // 2066, 20, 24, 2069.
    expect(points(joined)).toEqual(['2066', ...points(piece), '2069']);
  });

  it('English keeps the plain pieces', () => {
    expect([outOfFive('en', '4.0'), dollars('en', '16.00')]).toEqual(['( 4.0 / 5.0 )', '16.00 $']);
  });

  // Two digit sets are covered: the Arabic-Indic one and, in the "10:00" row, the extended one,
  // whose characters look alike but have other code points. Digits that are already Western pass
  // unchanged.
  it.each<['en' | 'ar', string | undefined, string]>([
    ['ar', '١:٠٠ م', '1:00 م'],
    ['ar', '١٢:٠٠ ص', '12:00 ص'],
    ['ar', '۱۰:۰۰ ص', '10:00 ص'],
    ['ar', '9:00 ص', '9:00 ص'],
    ['en', '1:00 PM', '1:00 PM'],
    ['ar', undefined, ''],
  ])('a slot time in %s: %j shows %j', (language, time, shown) => {
    expect(slotTime(language, time)).toBe(shown);
  });
});
