/*
 * Checks the teacher explorer: which teachers it lists, the shape of an entry, its filters and its
 * two sort orders. The filter tests fetch the unfiltered list as well and work out the expected
 * result from it, so they follow the seed data. Other tests name exact ids, names and prices and
 * must change together with that data.
 */
import { describe, expect, it } from 'vitest';
import { type Row, testClient } from '../testClient';

const fakeApi = testClient;

/**
 * Keeps the order of the rows, so comparing ids checks the sorting as well as the selection.
 */
const ids = (rows: Row[]) => rows.map((r) => r.teacher_id);
const ARABIC = /[\u0600-\u06FF]/;
/**
 * The order counts: it is compared with Object.keys of each entry, so moving a key in the reply
 * fails the test.
 */
const KEYS = [
  'teacher_id',
  'name_ar',
  'name_en',
  'photo',
  'rating',
  'rating_qty',
  'country_flag',
  'course_name_en',
  'course_name_ar',
  'teaching_course_id',
  'hour_price',
  'is_favorite_teacher',
];

describe('explore_teachers of fake-api', () => {
  it('lists every other teacher with the twelve keys as texts, names in both languages', async () => {
    const { rows } = await fakeApi();
    const all = await rows('explore_teachers?teacher_id=1');
    // Expects 2, 3 and 11 to 22. Teacher 1 is the one asking, and inactive accounts are left out.
    expect(ids(all)).toEqual(['2', '3', ...Array.from({ length: 12 }, (_, i) => String(i + 11))]);
    for (const row of all) {
      expect(Object.keys(row)).toEqual(KEYS);
      for (const value of Object.values(row)) expect(typeof value).toBe('string');
      expect(row.name_ar).toMatch(ARABIC);
      expect(row.name_en).toMatch(/^[A-Za-z ]+$/);
      expect(row.photo).toMatch(/^http:\/\/127\.0\.0\.1:4327\/uploads\/profile\/seed\/teacher-\d+\.svg$/);
      expect(row.country_flag).toMatch(/\/uploads\/flags\/[a-z]{2}\.svg$/);
    }
    const prices = all.map((r) => Number(r.hour_price));
    expect(Math.min(...prices)).toBe(10);
    expect(Math.max(...prices)).toBe(99);
    expect(all.find((r) => r.teacher_id === '14')).toMatchObject({ hour_price: '12.5', rating: '4.2' });
    expect(all.find((r) => r.teacher_id === '16')).toMatchObject({ rating: '0', rating_qty: '0' });
  });

  // Each row pairs a query with a predicate that picks the same teachers from the full list. An
  // entry carries no gender, so that row has to name the ids; they include teacher 1, who is
  // listed because teacher 2 asks.
  it.each([
    ['the first query: up to 50', '&price_to=50.0', (r: Row) => Number(r.hour_price) <= 50],
    ['a course', '&course_id=3', (r: Row) => r.teaching_course_id === '3'],
    [
      'a price range, both ends included',
      '&price_from=10.0&price_to=30.0',
      (r: Row) => Number(r.hour_price) >= 10 && Number(r.hour_price) <= 30,
    ],
    [
      'a gender',
      '&gender=F',
      (r: Row) => ['1', '3', '12', '14', '16', '18', '20', '22'].includes(String(r.teacher_id)),
    ],
  ])('filters by %s', async (_title, query, keep) => {
    const { rows } = await fakeApi();
    const all = await rows('explore_teachers?teacher_id=2');
    const found = await rows(`explore_teachers?teacher_id=2${query}`);
    // Without this check, a filter that drops everybody would pass whenever the predicate also
    // matched nobody.
    expect(found.length).toBeGreaterThan(0);
    expect(ids(found)).toEqual(ids(all.filter(keep)));
  });

  it('combines the filters and sorts by price or by name', async () => {
    const { rows } = await fakeApi();
    const byPrice = await rows(
      'explore_teachers?teacher_id=1&price_from=10.0&price_to=30.0&gender=F&sorted_by=2',
    );
    expect(byPrice.map((r) => r.hour_price)).toEqual(['10', '12.5', '18', '20', '22', '25']);
    // Of the eight teachers with gender F, 1 is asking and 22 falls outside the price range, which
    // leaves six.
    expect(ids(byPrice)).toEqual(['18', '14', '20', '3', '16', '12']);
    const physics = await rows(
      'explore_teachers?teacher_id=1&course_id=3&price_from=10.0&price_to=30.0&gender=F&sorted_by=2',
    );
    expect(ids(physics)).toEqual(['14', '3']);
    const byName = await rows('explore_teachers?teacher_id=1&sorted_by=1');
    const names = byName.map((r) => String(r.name_en));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(names[0]).toBe('Bilal Qasem');
  });

  // Course and gender are compared as exact texts, so an unknown value matches nobody. An
  // unreadable price bound is treated differently: it is ignored.
  it('answers an unknown course or gender with an empty list', async () => {
    const { rows } = await fakeApi();
    expect(await rows('explore_teachers?teacher_id=1&course_id=99')).toEqual([]);
    expect(await rows('explore_teachers?teacher_id=1&gender=X')).toEqual([]);
  });

  it('the listed teachers open as profiles too, with their photos served', async () => {
    const { call, rows } = await fakeApi();
    for (const id of ['11', '16', '22']) {
      const [profile] = await rows(`get_teacher_info_by_id?teacher_id=${id}`);
      // The profile names the course course_id and the explorer teaching_course_id; both must hold
      // the same value.
      const [entry] = (await rows('explore_teachers?teacher_id=1')).filter((r) => r.teacher_id === id);
      expect(profile).toMatchObject({
        name_en: entry.name_en,
        name_ar: entry.name_ar,
        hour_price: entry.hour_price,
        course_id: entry.teaching_course_id,
      });
      const photo = await call(String(entry.photo));
      expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
