/*
 * Checks how the teacher's record is read from JSON and written back. Reading goes through
 * fromJson and results are compared through toJson, so a case covers both directions. Absent
 * values come back as null, and a field of the wrong type rejects the whole record.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/utils/json';
import { TeacherInfo } from './TeacherInfo';

// The record's keys in the order it writes them.
const KEYS = `status name_ar name_en photo reg_date balance country_name_ar country_name_en country_flag
  unread_notifications unread_messages message_ar message_en`.split(/\s+/);

describe('TeacherInfo', () => {
  it('a new record writes the thirteen keys in order, all null', () => {
    const json = new TeacherInfo().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads each field from its key; absent and null give nothing; unknown keys are ignored', () => {
    const info = TeacherInfo.fromJson({
      status: 'active',
      name_en: 'Lina Haddad',
      name_ar: null,
      balance: '12.50',
      unread_notifications: 3,
      unread_messages: 0,
      extra: 'ignored',
    });
    // All keys start as null and the expected values are laid over them, so name_ar, sent as null,
    // and the unknown "extra" must leave no trace.
    expect(info.toJson()).toEqual({
      ...Object.fromEntries(KEYS.map((k) => [k, null])),
      status: 'active',
      name_en: 'Lina Haddad',
      balance: '12.50',
      unread_notifications: 3,
      unread_messages: 0,
    });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(info.toJson())).toEqual(KEYS);
  });

  it('reads a text field sent as a number as its decimal text', () => {
    expect(TeacherInfo.fromJson({ balance: 12.5, reg_date: 2024 }).toJson()).toMatchObject({
      balance: '12.5',
      reg_date: '2024',
    });
  });

  it.each([
    ['a count as a JSON string', { unread_notifications: '3' }],
    ['a text as a boolean', { status: true }],
    ['a text as an object', { name_en: { en: 'x' } }],
  ])('fails as a whole on %s', (_name, json) => {
    // The error class is checked too, so an unrelated TypeError would not pass.
    expect(() => TeacherInfo.fromJson(json)).toThrow(JsonShapeError);
  });
});
