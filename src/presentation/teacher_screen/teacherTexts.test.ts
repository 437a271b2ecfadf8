/*
 * Checks how reply text becomes a teacher record, and how that record turns into the rating, the
 * course line and the contact links. Records come from parsed JSON through the same fromJson that
 * readTeacher uses.
 */
import { describe, expect, it } from 'vitest';
import { applyLocale } from '../../localization/appLocale';
import { PROFILE_KEYS } from '../shared/models/ProfileRecord';
import { Teacher } from './models/Teacher';
import { courseLine, mailLink, phoneLink, ratingText } from './teacherTexts';

/** A record read from reply text, so "0.0" and "4" arrive as the service writes them. */
const fromText = (json: string) => Teacher.fromJson(JSON.parse(json));

describe('the teacher record and its texts', () => {
  // Zero, null and a missing rating all show 5.0; a whole number gains one decimal, while 3.75
  // keeps both of its own.
  it.each([
    ['{"rating": 0}', '5.0'],
    ['{"rating": 0.0}', '5.0'],
    ['{"rating": 4}', '4.0'],
    ['{"rating": 4.5}', '4.5'],
    ['{"rating": 3.75}', '3.75'],
    ['{}', '5.0'],
    ['{"rating": null}', '5.0'],
  ])('rating %s shows %s', (json, shown) => {
    expect(ratingText(fromText(json).rating)).toBe(shown);
  });

  it('reads and writes the 22 keys in order; a value of another type fails the whole record', () => {
    const record = fromText('{"name_en": "Omar", "rating": 4, "hour_price": "25", "extra": 1}');
    // The unknown key extra is not carried over, and a key absent from the reply is still written,
    // as null for email below.
    expect(Object.keys(record.toJson())).toEqual([...PROFILE_KEYS]);
    expect(PROFILE_KEYS).toHaveLength(22);
    expect(record.toJson()).toMatchObject({ name_en: 'Omar', rating: 4, hour_price: '25', email: null });
    expect(() => fromText('{"rating": "4"}')).toThrow();
    // A text field turns the number 25 into '25' but refuses a list; rating, a number field,
    // refuses even the string "4".
    expect(fromText('{"hour_price": 25}').hour_price).toBe('25');
    expect(() => fromText('{"hour_price": [25]}')).toThrow();
    // A copy with a new photo leaves the record as it was.
    const copy = record.with({ photo: 'http://x/p.png' });
    // An unset field reads as undefined on the record and becomes null only in toJson.
    expect([copy.photo, record.photo, copy.name_en]).toEqual(['http://x/p.png', undefined, 'Omar']);
  });

  it('the course line (by the gender the record carries) and the contact links', () => {
    const t = fromText(
      '{"course_name_en": "Physics", "course_name_ar": "الفيزياء", "gender": "F", "email": "a@b.test", "postal1": "962", "phone1": "791234567"}',
    );
    applyLocale({ languageCode: 'en' });
    expect(courseLine('en', t)).toBe('Physics Teacher');
    applyLocale({ languageCode: 'ar' });
    expect(courseLine('ar', t)).toBe('معلمة الفيزياء');
    expect(mailLink(t)).toBe('mailto:a@b.test');
    expect(phoneLink(t)).toBe('tel:962791234567');
    expect(phoneLink(fromText('{"postal1": "962", "phone1": "79 123-4567"}'))).toBe('tel:962791234567');
    // Missing parts join as empty text, so the bare scheme remains.
    expect([mailLink(new Teacher()), phoneLink(new Teacher())]).toEqual(['mailto:', 'tel:']);
  });
});
