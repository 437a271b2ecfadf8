import type { Context, Hono } from 'hono';
import { type FakeContext, json, q, svg } from '../context';
import { currentAccounts } from './authData';
import { bookingCounts } from './bookings';
import { moneyText } from './courses';
import { flagPath } from './flags';
import {
  FAQS,
  groupedAmount,
  type HomeState,
  SLIDES,
  type SliderLanguage,
  SUMMARY_KEYS,
  seedHome,
  slidePath,
  slideSvg,
} from './homeData';
import { COUNTRIES, type ProfileState, seedPhotoSvg, seedProfiles } from './profileData';
import { absoluteUrl, originOf } from './profileUploads';

/** The picture of a teacher who has no profile (the disabled and removed accounts). */
const ownPhotoPath = (id: string) => `/uploads/home/teacher-${id}.svg`;

const languageOf = (c: Context): SliderLanguage => (q(c, 'language') === 'ar' ? 'ar' : 'en');

/**
 * The configuration summary of a known teacher, keys in the service's order: names, photo and
 * country from the profile (so edits show here), the account status from the sign-in data.
 */
function summaryOf(ctx: FakeContext, c: Context, id: string): Record<string, unknown> | undefined {
  const home = ctx.state<HomeState>('home', seedHome);
  const t = home.teachers.get(id);
  if (!t) return undefined;
  const profile = ctx.state<ProfileState>('profile', seedProfiles).profiles.get(id);
  const account = currentAccounts(ctx).find((a) => a.teacher_id === id);
  const country = COUNTRIES.find((k) => k.country_id === (profile?.country_id ?? t.own?.country_id));
  const computed: Record<string, unknown> = {
    status: account?.state === 'active' ? 'active' : 'inactive',
    name_ar: profile?.name_ar ?? t.own?.name_ar ?? '',
    name_en: profile?.name_en ?? t.own?.name_en ?? '',
    photo: absoluteUrl(c, profile?.photo ?? ownPhotoPath(id)),
    reg_date: t.reg_date,
    balance: moneyText(t.balanceCents),
    country_name_ar: country?.country_name_ar ?? '',
    country_name_en: country?.country_name_en ?? '',
    country_flag: country ? absoluteUrl(c, flagPath(country.iso)) : '',
    unread_notifications: t.unread_notifications,
    unread_messages: t.unread_messages,
    message_ar: t.message_ar,
    message_en: t.message_en,
  };
  const overrides = home.overrides.get(id) ?? new Map<string, unknown>();
  const summary: Record<string, unknown> = {};
  for (const key of SUMMARY_KEYS) {
    const value = overrides.has(key) ? overrides.get(key) : computed[key];
    if (value !== null) summary[key] = value;
  }
  for (const [key, value] of overrides) {
    if (!(SUMMARY_KEYS as readonly string[]).includes(key) && value !== null) summary[key] = value;
  }
  return summary;
}

/**
 * The push token each teacher's device gave last, until a sign-out ("-") forgets it; "null" and ""
 * (the app holds none) keep the one before.
 */
function pushTokens(home: HomeState): Record<string, string> {
  const stored: [string, string][] = [];
  for (const [id, received] of home.tokens) {
    let token: string | undefined;
    for (const t of received) {
      if (t === '-') token = undefined;
      else if (t !== '' && t !== 'null') token = t;
    }
    if (token !== undefined) stored.push([id, token]);
  }
  return Object.fromEntries(stored);
}

/**
 * The dashboard: the session check with the push token, the slider and its pictures, the
 * figures and the frequently asked questions.
 */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => ctx.state<HomeState>('home', seedHome);

  // An unknown teacher id (also "null", when the app holds none) is answered as a closed account.
  // The token "-" is a sign-out: the answer is the usual one and the device's push token is
  // forgotten; "null" or "" (the app holds none) keeps the one stored.
  app.get('/APIs/Teacher/configuration', (c) => {
    const id = q(c, 'teacher_id') ?? '';
    const token = q(c, 'token') ?? '';
    const s = state();
    const received = s.tokens.get(id) ?? [];
    received.push(token);
    s.tokens.set(id, received);
    return json(c, [summaryOf(ctx, c, id) ?? { status: 'inactive' }]);
  });

  app.get('/APIs/Teacher/get_slider', (c) => {
    const language = languageOf(c);
    const origin = originOf(c);
    return json(
      c,
      SLIDES[language].map((_, i) => ({ image_url: `${origin}${slidePath(language, i + 1)}` })),
    );
  });

  // The booking figures are counted from the bookings the list serves, so a tile and the list it
  // opens agree (a cancelled booking still counts, like the list's "All"). An unknown teacher has
  // nothing booked or earned yet.
  app.get('/APIs/Teacher/get_home_insights', (c) => {
    const id = q(c, 'teacher_id') ?? '';
    const t = state().teachers.get(id);
    const booked = bookingCounts(ctx, id);
    return json(c, [
      {
        todays_bookings: booked.today,
        previous_bookings: booked.past,
        upcoming_bookings: booked.upcoming,
        total_work: groupedAmount(t?.totalWorkCents ?? 0),
        total_transfer: groupedAmount(t?.totalTransferCents ?? 0),
        balance: groupedAmount(t?.balanceCents ?? 0),
      },
    ]);
  });

  app.get('/APIs/Teacher/get_faqs', (c) => json(c, FAQS));

  app.get('/uploads/slider/:name', (c) => {
    const m = /^(en|ar)-([1-9])\.svg$/.exec(c.req.param('name'));
    const slide = m ? SLIDES[m[1] as SliderLanguage][Number(m[2]) - 1] : undefined;
    if (!m || !slide) return c.text('Not found', 404);
    return svg(slideSvg(m[1] as SliderLanguage, slide.caption, slide.hue));
  });

  app.get('/uploads/home/:name', (c) => {
    const id = /^teacher-(\d+)\.svg$/.exec(c.req.param('name'))?.[1] ?? '';
    const own = state().teachers.get(id)?.own;
    if (!own) return c.text('Not found', 404);
    return svg(seedPhotoSvg(id, own.name_en));
  });

  if (ctx.testMode) {
    registerHomeControls(app, state);
    app.get('/__test/home/push_tokens', (c) => c.json(pushTokens(state())));
  }
}

/**
 * Test controls of the dashboard. A failing or slow endpoint is scripted with
 * /__test/script/<endpoint>; these change what the computed summary says instead.
 */
function registerHomeControls(app: Hono, state: () => HomeState): void {
  const setValues = (id: string, values: [string, unknown][]) => {
    const s = state();
    if (!s.teachers.has(id)) return false;
    const overrides = s.overrides.get(id) ?? new Map<string, unknown>();
    for (const [key, value] of values) overrides.set(key, value);
    s.overrides.set(id, overrides);
    return true;
  };
  const bodyOf = async (c: Context) => {
    try {
      const body = (await c.req.json()) as unknown;
      return body && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  };

  // {teacher_id, status}: a text replaces the status, null leaves the key out.
  app.post('/__test/home/status', async (c) => {
    const body = await bodyOf(c);
    const status = body?.status;
    if (!body || !('status' in body) || (status !== null && typeof status !== 'string'))
      return c.json({ ok: false, message: 'Expected {"teacher_id", "status": text or null}' }, 400);
    if (!setValues(String(body.teacher_id), [['status', status]]))
      return c.json({ ok: false, message: 'Unknown teacher' }, 404);
    return c.json({ ok: true });
  });

  // {teacher_id, values: {key: any JSON value, or null to leave the key out}}.
  app.post('/__test/home/summary', async (c) => {
    const body = await bodyOf(c);
    const values = body?.values;
    if (!body || !values || typeof values !== 'object' || Array.isArray(values))
      return c.json({ ok: false, message: 'Expected {"teacher_id", "values": {key: value}}' }, 400);
    if (!setValues(String(body.teacher_id), Object.entries(values)))
      return c.json({ ok: false, message: 'Unknown teacher' }, 404);
    return c.json({ ok: true });
  });

  app.get('/__test/home/tokens', (c) => c.json(Object.fromEntries(state().tokens)));
}
