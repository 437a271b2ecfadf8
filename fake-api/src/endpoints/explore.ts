import type { Context, Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { flagPath } from './flags';
import { COUNTRIES, type ProfileRecord, type ProfileState, seedProfiles } from './profileData';
import { absoluteUrl } from './profileUploads';

/** A number's text as the service writes ratings: "4.5", "4", "0". */
const ratingText = (n: number) => String(n);

const priceOf = (p: ProfileRecord) => {
  const n = Number(p.hour_price);
  return p.hour_price.trim() === '' || !Number.isFinite(n) ? undefined : n;
};

/** A bound of the query as a number; an absent or unreadable one does not filter. */
function bound(c: Context, key: string): number | undefined {
  const text = q(c, key);
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** One explorer entry, keys in the service's order, every value text. */
function entryOf(c: Context, id: string, p: ProfileRecord): Record<string, string> {
  const country = COUNTRIES.find((k) => k.country_id === p.country_id);
  return {
    teacher_id: id,
    name_ar: p.name_ar,
    name_en: p.name_en,
    photo: p.photo === '' ? '' : absoluteUrl(c, p.photo),
    rating: ratingText(p.rating),
    rating_qty: p.rating_qty,
    country_flag: country ? absoluteUrl(c, flagPath(country.iso)) : '',
    course_name_en: p.course_name_en,
    course_name_ar: p.course_name_ar,
    teaching_course_id: p.course_id,
    hour_price: p.hour_price,
    is_favorite_teacher: '0',
  };
}

/**
 * The teacher explorer: every active teacher but the one asking, filtered by course, price range
 * (both ends included) and gender, in id order, or sorted by English name ("1") or by price
 * ("2", cheapest first, then by name). A price bound leaves out teachers without a price.
 */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => ctx.state<ProfileState>('profile', seedProfiles);

  app.get('/APIs/Teacher/explore_teachers', (c) => {
    const s = state();
    const asking = q(c, 'teacher_id') ?? '';
    const course = q(c, 'course_id');
    const gender = q(c, 'gender');
    const from = bound(c, 'price_from');
    const to = bound(c, 'price_to');
    const sortedBy = q(c, 'sorted_by');
    const found = [...s.profiles]
      .filter(([id]) => id !== asking && s.status.get(id) !== 'inactive')
      .filter(([, p]) => course === undefined || p.course_id === course)
      .filter(([, p]) => gender === undefined || p.gender === gender)
      .filter(([, p]) => {
        if (from === undefined && to === undefined) return true;
        const price = priceOf(p);
        return (
          price !== undefined && (from === undefined || price >= from) && (to === undefined || price <= to)
        );
      })
      .sort(([a], [b]) => Number(a) - Number(b));
    const byName = ([, a]: [string, ProfileRecord], [, b]: [string, ProfileRecord]) =>
      a.name_en.localeCompare(b.name_en, 'en');
    if (sortedBy === '1') found.sort(byName);
    if (sortedBy === '2') {
      found.sort((x, y) => (priceOf(x[1]) ?? Infinity) - (priceOf(y[1]) ?? Infinity) || byName(x, y));
    }
    return json(
      c,
      found.map(([id, p]) => entryOf(c, id, p)),
    );
  });
}
