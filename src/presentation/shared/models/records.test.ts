/*
 * Runs the same checks over the screens' separate course and profile types, so that their shared
 * reading and writing stays alike. Records go in through each type's `fromJson` and come out
 * through `toJson`, which shows the key order, the nulls for absent fields and the conversion of
 * numbers to text.
 */
import { describe, expect, it } from 'vitest';
import { Course as ExplorerCourse } from '../../all_teachers_screen/models/Course';
import { Course as CoursesCourse } from '../../course_screen/models/Course';
import { Course as EditorCourse } from '../../edit_profile_screen/models/Course';
import { Profile } from '../../edit_profile_screen/models/Profile';
import { Course as JoinCourse } from '../../register_screen/models/Course';
import { Teacher } from '../../teacher_screen/models/Teacher';
import { listOf } from '../form/listReply';
import { PROFILE_KEYS } from './ProfileRecord';

describe('the shared reading of the course and profile records', () => {
  it.each([
    ['courses screen', CoursesCourse],
    ['join form', JoinCourse],
    ['profile editor', EditorCourse],
    ['explorer', ExplorerCourse],
  ])("the %s's Course reads as a list callback, writes nulls, reads a number id as text", (_n, Type) => {
    // `fromJson` is handed over as a bare function and called without its class, so it must not
    // rely on `this`. The `extra` key is dropped.
    const [course] = listOf([{ course_id: '3', course_name_en: 'Physics', extra: 1 }], Type.fromJson);
    expect(course).toBeInstanceOf(Type);
    expect(Object.entries(course.toJson())).toEqual([
      ['course_id', '3'],
      ['course_name_ar', null],
      ['course_name_en', 'Physics'],
    ]);
    expect(Type.fromJson({ course_id: 3 }).course_id).toBe('3');
    expect(() => Type.fromJson({ course_id: { id: 3 } })).toThrow();
  });

  it.each([
    ['teacher page', Teacher],
    ['profile editor', Profile],
  ])("the %s's record reads the 22 keys as a callback; a rating in text fails it", (_n, Type) => {
    // `map` also passes the index and the array, which `fromJson` has to ignore.
    const [record] = [{ name_en: 'Omar', rating: 4, hour_price: '25' }].map(Type.fromJson);
    expect(record).toBeInstanceOf(Type);
    expect(Object.keys(record.toJson())).toEqual([...PROFILE_KEYS]);
    expect(record.toJson()).toMatchObject({ name_en: 'Omar', rating: 4, hour_price: '25', video: null });
    // Conversion goes one way only: a text field takes the number 25 as "25", but `rating` refuses
    // the text "4".
    expect(() => Type.fromJson({ rating: '4' })).toThrow();
    expect(Type.fromJson({ hour_price: 25, phone1: 791234567 }).toJson()).toMatchObject({
      hour_price: '25',
      phone1: '791234567',
    });
  });
});
