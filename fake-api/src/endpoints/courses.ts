import type { Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { fillNames, type ProfileState, seedProfiles } from './profileData';

/** The service's commission and its fees, in per cent of the hourly price. */
export const COMMISSION_PERCENT = 15;
export const SERVICE_FEE_PERCENT = 5;

/** A price text in whole cents: digits with at most two decimals, else undefined. */
export function centsOf(price: string): number | undefined {
  const match = /^(\d{1,6})(?:\.(\d{1,2}))?$/.exec(price);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Whole cents as the service writes sums (net prices, the summary's balance): "36.00", "1250.50". */
export function moneyText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The service's share of a price: the commission and the fees, each rounded to whole cents (half a cent up). */
export function serviceCents(priceCents: number): number {
  const part = (percent: number) => Math.round((priceCents * percent) / 100);
  return part(COMMISSION_PERCENT) + part(SERVICE_FEE_PERCENT);
}

/** What the teacher keeps of a price: the price less the service's share. */
export function netPriceOf(priceCents: number): {
  net_price: string;
  percentage: string;
  service_fees: string;
} {
  const net = priceCents - serviceCents(priceCents);
  return {
    net_price: moneyText(net),
    percentage: `${COMMISSION_PERCENT}%`,
    service_fees: `${SERVICE_FEE_PERCENT}%`,
  };
}

/** An hourly price the service takes: a whole number from 10 to 99. */
export function acceptedPrice(price: string): boolean {
  return /^[0-9]{2}$/.test(price) && Number(price) >= 10;
}

/** The teacher's course and hourly price, the net price of a price, and the update of both. */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => ctx.state<ProfileState>('profile', seedProfiles);

  app.get('/APIs/Teacher/my_course', (c) => {
    const profile = state().profiles.get(q(c, 'teacher_id') ?? '');
    if (!profile) return json(c, []);
    return json(c, [{ course_id: profile.course_id, price: profile.hour_price }]);
  });

  app.get('/APIs/Teacher/get_teacher_net_price', (c) => {
    if (!state().profiles.has(q(c, 'teacher_id') ?? '')) return json(c, []);
    const cents = centsOf(q(c, 'price') ?? '');
    if (cents === undefined) return json(c, { message: 'The price is not a number' }, 400);
    return json(c, [netPriceOf(cents)]);
  });

  app.get('/APIs/Teacher/update_my_course', (c) => {
    const s = state();
    const profile = s.profiles.get(q(c, 'teacher_id') ?? '');
    const courseId = q(c, 'course_id') ?? '';
    const price = q(c, 'price') ?? '';
    if (!profile) return json(c, [{ status: false, message: 'Unknown teacher' }]);
    if (!s.courses.some((course) => course.course_id === courseId)) {
      return json(c, [{ status: false, message: 'Unknown course' }]);
    }
    if (!acceptedPrice(price))
      return json(c, [{ status: false, message: 'The price must be from 10 to 99' }]);
    profile.course_id = courseId;
    profile.hour_price = price;
    fillNames(profile, s.courses);
    return json(c, [{ status: true, message: 'Course updated' }]);
  });
}
