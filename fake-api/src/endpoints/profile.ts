/*
 * Registers the teacher profile routes on a Hono app, with the data held in one ProfileState that
 * ctx.state keeps under the key "profile". A form POST is parsed by formOf, read through text, and
 * then changes that state; uploaded files go through storeUpload, and only their address is kept
 * in the profile or join request. Replies are mostly arrays of one row, with an empty array for an
 * unknown teacher's info. Other areas read the account status from the same state through
 * accountStatus.
 */
import type { Context, Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { fillNames, type JoinRequest, type ProfileState, seedProfiles } from './profileData';
import { absoluteUrl, registerUploads, storeUpload } from './profileUploads';

const JOIN_FILES = ['image', 'video', 'id_card', 'qualification'] as const;
/**
 * The keys update_profile may copy from a form, so rating, hour_price or photo can't be changed
 * that way. They must be text fields of ProfileRecord, or the assignment by key no longer
 * compiles.
 */
const PROFILE_FIELDS = [
  'name_ar',
  'name_en',
  'email',
  'gender',
  'course_id',
  'bio_ar',
  'bio_en',
  'phone1',
  'phone2',
  'postal1',
  'postal2',
  'country_id',
] as const;

async function formOf(c: Context): Promise<FormData | null> {
  try {
    return await c.req.formData();
  } catch {
    return null;
  }
}

/**
 * A missing part and a file part both read as '', so a caller that must tell absent from empty has
 * to ask form.has first.
 */
const text = (form: FormData, key: string) => {
  const v = form.get(key);
  return typeof v === 'string' ? v : '';
};
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase() && a.trim() !== '';

/**
 * The join request's outcome, decided by the demo data: "2" for a registered teacher's e-mail,
 * "3" for an e-mail of an earlier request, "4" for a registered phone number, "1" when accepted.
 * A request without all four files gets "0" (not one of the service's outcomes).
 */
function joinStatus(s: ProfileState, form: FormData): string {
  const email = text(form, 'email');
  const postal = text(form, 'postal1');
  const phone = text(form, 'phone1');
  // The first match decides: a request with a registered e-mail gets "2" even when its phone is
  // registered too or its files are missing.
  if ([...s.profiles.values()].some((p) => same(p.email, email))) return '2';
  if (s.joins.some((j) => j.fields.some(([k, v]) => k === 'email' && same(v, email)))) return '3';
  // Prefix and number must both match exactly: "962" with "791234567" gives "4", "+962" does not.
  // The second phone is not compared.
  if ([...s.profiles.values()].some((p) => p.postal1 === postal && p.phone1 === phone && phone !== ''))
    return '4';
  if (JOIN_FILES.some((name) => !(form.get(name) instanceof File))) return '0';
  return '1';
}

/** Join requests, the teacher's profile, its photo and video, and deactivation. */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => ctx.state<ProfileState>('profile', seedProfiles);
  registerUploads(app, state);

  app.get('/APIs/Teacher/get_courses', (c) => json(c, state().courses));

  app.post('/APIs/Teacher/request_join', async (c) => {
    const form = await formOf(c);
    if (!form) return json(c, { code: 400, message: 'Expected a multipart form' }, 400);
    const s = state();
    const status = joinStatus(s, form);
    if (status !== '1') return json(c, [{ status, message: 'not accepted' }]);
    const join: JoinRequest = { fields: [], files: [], at: Date.now() };
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') join.fields.push([name, value]);
      else {
        // Files are stored one after another, and the request joins the list after the last one,
        // so a listed request has its file addresses complete.
        const url = await storeUpload(c, s, 'join', value);
        join.files.push({ name, filename: value.name, type: value.type, size: value.size, url });
      }
    }
    s.joins.push(join);
    return json(c, [{ status: '1', message: 'A confirmation link was sent to the e-mail address' }]);
  });

  app.get('/APIs/Teacher/get_teacher_info_by_id', (c) => {
    const profile = state().profiles.get(q(c, 'teacher_id') ?? '');
    if (!profile) return json(c, []);
    // The copy leaves the stored paths relative, so the origin follows the request. An empty video
    // stays ''.
    return json(c, [
      { ...profile, photo: absoluteUrl(c, profile.photo), video: absoluteUrl(c, profile.video) },
    ]);
  });

  app.post('/APIs/Teacher/update_profile', async (c) => {
    const form = await formOf(c);
    const s = state();
    const profile = form ? s.profiles.get(text(form, 'teacher_id')) : undefined;
    if (!form || !profile) return json(c, [{ status: false, message: 'Unknown teacher' }]);
    // An absent key keeps its value, while a key sent empty clears it.
    for (const key of PROFILE_FIELDS) if (form.has(key)) profile[key] = text(form, key);
    // Must follow the copy, as the names derive from the new ids; an unknown id gives empty names.
    fillNames(profile, s.courses);
    return json(c, [{ status: true, message: 'Profile updated' }]);
  });

  // The part name is also the upload folder and the profile property; the third value is the reply
  // key.
  for (const [endpoint, part, field] of [
    ['update_photo', 'photo', 'new_photo'],
    ['update_video', 'video', 'new_video'],
  ] as const) {
    app.post(`/APIs/Teacher/${endpoint}`, async (c) => {
      const form = await formOf(c);
      const s = state();
      const profile = form ? s.profiles.get(text(form, 'teacher_id')) : undefined;
      const file = form?.get(part);
      if (!profile || !(file instanceof File)) return json(c, [{ status: '0', message: 'Nothing stored' }]);
      const url = await storeUpload(c, s, part, file);
      profile[part] = url;
      return json(c, [{ status: '1', [field]: url }]);
    });
  }

  app.get('/APIs/Teacher/deactivate_account', (c) => {
    const s = state();
    const id = q(c, 'teacher_id') ?? '';
    if (!s.profiles.has(id)) return json(c, [{ status: 'false' }]);
    s.status.set(id, 'inactive');
    return json(c, [{ status: 'true' }]);
  });

  if (ctx.testMode) {
    // The seeded request has at 0, so this lists just the submitted ones.
    app.get('/__test/profile/joins', (c) => c.json(state().joins.filter((j) => j.at > 0)));
    app.get('/__test/profile/teacher/:id', (c) =>
      c.json({
        profile: state().profiles.get(c.req.param('id')) ?? null,
        status: state().status.get(c.req.param('id')) ?? null,
      }),
    );
  }
}

/** The account status of a teacher as this area holds it ("active", "inactive"), for other areas. */
export function accountStatus(ctx: FakeContext, teacherId: string): string | undefined {
  return ctx.state<ProfileState>('profile', seedProfiles).status.get(teacherId);
}
