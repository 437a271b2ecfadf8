/*
 * Checks the functions between the explorer's requests and its screen: the query of a filter, the
 * card texts, the reading of replies, the chip order and the search by name. Everything runs on
 * replies and records built in memory, without a controller or a request. Most groups are tables
 * whose rows hold a title or input and the expected result, and the records shared within a group
 * are only read.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import {
  cardPrice,
  cardRating,
  chosenCourseFirst,
  type ExploreFilter,
  exploreQuery,
  readCourses,
  readTeachers,
  searchTeachers,
} from './explorerReplies';
import { Course } from './models/Course';
import { Teacher } from './models/Teacher';

/**
 * The readers look at `body` alone; the status and headers just complete the type.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });
/**
 * The same values a new controller starts with, written out as numbers. Each case overrides only
 * the parts it is about.
 */
const START: ExploreFilter = { courseId: '', priceFrom: 0, priceTo: 50, gender: '', sortedBy: '' };

describe('the explore query', () => {
  // Each row gives the change laid over START and the pairs expected after the teacher id. The
  // comparison is by position, so the order of the parts is tested as well. A bound that reads
  // '0.0' is left out, which is why the starting filter sends 50.0 but no lower bound.
  it.each<[string, Partial<ExploreFilter>, [string, string][]]>([
    ['the starting filter sends only the upper bound', {}, [['price_to', '50.0']]],
    [
      'every part, in order',
      { courseId: '3', priceFrom: 10, priceTo: 30, gender: 'F', sortedBy: '2' },
      [
        ['course_id', '3'],
        ['price_from', '10.0'],
        ['price_to', '30.0'],
        ['gender', 'F'],
        ['sorted_by', '2'],
      ],
    ],
    ['an upper end of 0 sends no bound at all', { priceTo: 0 }, []],
    [
      'a lower end of 12.5',
      { priceFrom: 12.5 },
      [
        ['price_from', '12.5'],
        ['price_to', '50.0'],
      ],
    ],
    [
      'a gender and an order without a course',
      { gender: 'M', sortedBy: '1' },
      [
        ['price_to', '50.0'],
        ['gender', 'M'],
        ['sorted_by', '1'],
      ],
    ],
  ])('%s', (_title, change, rest) => {
    // The teacher id comes first whatever the filter is, so the rows leave it out.
    expect(exploreQuery('7', { ...START, ...change })).toEqual([['teacher_id', '7'], ...rest]);
  });
});

describe('the card texts', () => {
  // `Number` alone would turn '' into 0, '0x10' into 16 and 'Infinity' into Infinity. The decimal
  // pattern turns them away first, so a missing price is not shown as 0.00.
  it.each([
    ['25', '25.00'],
    ['12.5', '12.50'],
    ['0', '0.00'],
    [' 30 ', '30.00'],
    ['', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
  ])('price %j shows %j', (text, shown) => {
    expect(cardPrice(text)).toBe(shown);
  });

  // A rating of 0 counts as unrated and reads 5.0, just like a missing or unreadable one. A whole
  // number gains one decimal, while 3.75 keeps both of its own.
  it.each([
    ['0', '5.0'],
    ['0.0', '5.0'],
    ['4', '4.0'],
    ['4.5', '4.5'],
    ['3.75', '3.75'],
    [undefined, '5.0'],
    ['n/a', '5.0'],
  ])('rating %j shows %s', (text, shown) => {
    expect(cardRating(text)).toBe(shown);
  });
});

describe('the explorer replies', () => {
  // A valid entry; the cases below spread it and spoil or replace single fields.
  const entry = { teacher_id: '11', name_en: 'Yousef Amin', name_ar: 'يوسف أمين', hour_price: '15' };

  it('reads the teachers in reply order; a body that is not a list is an empty list', () => {
    expect(readTeachers(reply([entry, { ...entry, teacher_id: '12' }])).map((t) => t.teacher_id)).toEqual([
      '11',
      '12',
    ]);
    // An object, a text, null and a number: none of them is a list, and none may throw.
    for (const body of [{ status: 'none' }, 'no teachers', null, 3])
      expect(readTeachers(reply(body))).toEqual([]);
    expect(readCourses(reply({ message: 'none' }))).toEqual([]);
  });

  // One bad entry fails the whole reply; it is not skipped to save the others.
  it.each([
    ['an entry that is not an object', ['11']],
    ['a price sent as a list', [{ ...entry, hour_price: [15] }]],
    ['a favourite mark sent as a boolean', [{ ...entry, is_favorite_teacher: true }]],
  ])('%s makes the reply unreadable', (_title, body) => {
    expect(() => readTeachers(reply(body))).toThrow();
  });

  it('a price, a rating or an id sent as a number is read as its decimal text', () => {
    const [teacher] = readTeachers(reply([{ ...entry, teacher_id: 11, hour_price: 15, rating: 4.5 }]));
    expect([teacher.teacher_id, teacher.hour_price, teacher.rating]).toEqual(['11', '15', '4.5']);
  });

  it('reads all twelve keys and writes back ten, without the names', () => {
    const json = {
      teacher_id: '11',
      name_ar: 'يوسف أمين',
      name_en: 'Yousef Amin',
      photo: 'p.svg',
      rating: '4.8',
      rating_qty: '31',
      country_flag: 'jo.svg',
      course_name_en: 'Mathematics',
      course_name_ar: 'الرياضيات',
      teaching_course_id: '1',
      hour_price: '15',
      is_favorite_teacher: '0',
    };
    const teacher = Teacher.fromJson(json);
    // Takes the two names out of the input, which leaves the ten pairs expected back.
    const { name_ar: _ar, name_en: _en, ...written } = json;
    // Compares entries rather than objects, because `toEqual` on two objects would not notice a
    // different key order.
    expect(Object.entries(teacher.toJson())).toEqual(Object.entries(written));
    // The setter writes `is_favorite_teacher`, and an emptied mark is still written out as ''
    // instead of being dropped.
    teacher.isFavoriteTeacher = '';
    expect(teacher.toJson().is_favorite_teacher).toBe('');
    const course = Course.fromJson({ course_id: '3', course_name_ar: 'الفيزياء', course_name_en: 'Physics' });
    expect(Object.keys(course.toJson())).toEqual(['course_id', 'course_name_ar', 'course_name_en']);
  });
});

describe('the chosen course first', () => {
  // The id '2' occurs twice, so the records are named by position, c0 to c4, to tell the two
  // apart.
  const courses = ['1', '2', '3', '2', '4'].map((id, i) =>
    Course.fromJson({ course_id: id, course_name_en: `c${i}` }),
  );
  const names = (list: Course[]) => list.map((c) => c.course_name_en);

  // For '2', c1 is found first, then both c1 and c3 are filtered out, and c1 is put before the
  // remaining c0, c2 and c4.
  it.each([
    ['no choice keeps the order', '', ['c0', 'c1', 'c2', 'c3', 'c4']],
    ['the first of that id goes first, the others of that id go', '2', ['c1', 'c0', 'c2', 'c4']],
    ['the last one', '4', ['c4', 'c0', 'c1', 'c2', 'c3']],
    ['an id nobody has keeps the order', '9', ['c0', 'c1', 'c2', 'c3', 'c4']],
  ])('%s', (_title, id, order) => {
    expect(names(chosenCourseFirst(courses, id))).toEqual(order);
  });
});

describe('the search by name', () => {
  // The third teacher has only an Arabic name and the fourth has none at all.
  const teachers = [
    Teacher.fromJson({ teacher_id: '1', name_en: 'huda saeed', name_ar: 'هدى سعيد' }),
    Teacher.fromJson({ teacher_id: '2', name_en: 'KHALED ODEH', name_ar: 'خالد عودة' }),
    Teacher.fromJson({ teacher_id: '3', name_ar: 'نور حداد' }),
    Teacher.fromJson({ teacher_id: '4' }),
  ];
  const found = (text: string) => searchTeachers(teachers, text).map((t) => t.teacher_id);

  // An empty text is contained in every name, yet the fourth teacher still drops out, because a
  // missing name never counts as a match.
  it.each([
    ['capitals find small letters', 'HUDA', ['1']],
    ['small letters find capitals', 'odeh', ['2']],
    ['Arabic names are searched too', 'حداد', ['3']],
    ['a part of a name', 'a', ['1', '2']],
    ['nobody', 'zzz', []],
    ['an empty text keeps everyone with a name', '', ['1', '2', '3']],
  ])('%s', (_title, text, ids) => {
    expect(found(text)).toEqual(ids);
  });
});
