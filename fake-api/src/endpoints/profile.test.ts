/*
 * Exercises the profile area through HTTP-style calls: join requests, profile edits, uploads,
 * seeded videos and deactivation. Each test makes its own client with `fakeApi`, sends a form or a
 * query, and often reads the result back through another route to show that the change was stored.
 * `joinForm` supplies a complete request from which single cases depart. Replies are arrays, so
 * the checks look at their first element.
 */
import { describe, expect, it } from 'vitest';
import { testClient } from '../testClient';

/**
 * `body` casts the JSON without checking it, so a reply of another shape only shows up in the
 * assertions that follow.
 */
async function fakeApi() {
  const client = await testClient();
  const body = async (res: Response) => (await res.json()) as Record<string, unknown>[];
  return { app: client.app, call: client.call, body };
}

/**
 * Called without arguments it gives a form that is accepted. A test passes only what should
 * differ; `files` replaces the whole list of names, it does not add to it.
 */
function joinForm(
  overrides: Record<string, string> = {},
  files = ['image', 'video', 'id_card', 'qualification'],
) {
  const form = new FormData();
  // `overrides` is spread last so that its values win over the defaults.
  const fields = {
    name_ar: 'منى',
    name_en: 'Mona',
    bio_ar: 'نبذة',
    bio_en: 'Bio',
    postal1: '962',
    postal2: '962',
    email: 'mona@example.test',
    gender: 'F',
    password: 'secret1',
    country_id: '1',
    course_id: '2',
    price: '15',
    phone1: '0790000001',
    ...overrides,
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // Each file holds its own name in its content, which lets a test tell which one it got back. All
  // have the same image type, the video included.
  for (const name of files)
    form.append(name, new File([`bytes of ${name}`], `${name}.bin`, { type: 'image/png' }));
  return form;
}

describe('profile area of fake-api', () => {
  it('accepts a complete join request, keeps its fields and serves its files back', async () => {
    const { call, body } = await fakeApi();
    const reply = await body(await call('request_join', { method: 'POST', body: joinForm() }));
    expect(reply[0].status).toBe('1');
    const joins = (await (await call('/__test/profile/joins')).json()) as {
      fields: [string, string][];
      files: { name: string; url: string }[];
    }[];
    expect(joins).toHaveLength(1);
    expect(joins[0].fields).toContainEqual(['email', 'mona@example.test']);
    expect(joins[0].files.map((f) => f.name)).toEqual(['image', 'video', 'id_card', 'qualification']);
    // The stored address is absolute; only its path is passed to the client. Index 1 is 'video',
    // as the order checked above shows.
    const served = await call(new URL(joins[0].files[1].url).pathname);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('bytes of video');
    // Sends an identical form again: the first request is now on record, so the reply changes from
    // '1' to '3'.
    const again = await body(await call('request_join', { method: 'POST', body: joinForm() }));
    expect(again[0].status).toBe('3');
  });

  // The first row adds a leading space and capitals, so the match must ignore both. In the phone
  // row the country code changes along with the number. Where the files are `undefined`,
  // `joinForm` uses its full default list; the last row leaves out 'qualification'.
  it.each([
    ['a registered e-mail', { email: ' LINA@orvanta.test' }, undefined, '2'],
    ['an e-mail of an earlier request', { email: 'pending@orvanta.test' }, undefined, '3'],
    ['a registered phone', { postal1: '966', phone1: '501234567' }, undefined, '4'],
    ['a missing file', {}, ['image', 'video', 'id_card'], '0'],
  ])('%s gives status %s', async (_what, fields, files, status) => {
    const { call, body } = await fakeApi();
    const reply = await body(await call('request_join', { method: 'POST', body: joinForm(fields, files) }));
    expect(reply[0].status).toBe(status);
  });

  it('updates the profile from the form and recomputes the names of country and course', async () => {
    const { call, body } = await fakeApi();
    // Sends only some fields, and ids without names, so the country and course names checked below
    // must have been worked out by the server.
    const form = new URLSearchParams({
      teacher_id: '1',
      name_en: 'Lina H.',
      country_id: '2',
      course_id: '3',
    });
    const reply = await body(await call('update_profile', { method: 'POST', body: form }));
    // A real boolean here, whereas the upload replies use the text '1' and deactivation uses
    // 'true'; `toBe` does not treat them as equal.
    expect(reply[0].status).toBe(true);
    const [profile] = await body(await call('get_teacher_info_by_id?teacher_id=1'));
    expect(profile).toMatchObject({
      name_en: 'Lina H.',
      country_name_en: 'Saudi Arabia',
      course_name_en: 'Physics',
    });
    // `toMatchObject` ignores extra keys, so the count is what catches a key added or lost by the
    // update.
    expect(Object.keys(profile)).toHaveLength(22);
    // The form had no photo, and the seeded one must survive the update.
    expect(profile.photo).toBe('http://127.0.0.1:4327/uploads/profile/seed/teacher-1.svg');
  });

  it('stores a new photo under a safe name and serves ranges of a video', async () => {
    const { call, body } = await fakeApi();
    const photo = new FormData();
    photo.append('teacher_id', '2');
    // The name contains folder steps on purpose; the stored name must come out as one flat
    // segment.
    photo.append('photo', new File(['png!'], '../../etc/passwd.png', { type: 'image/png' }));
    const [p] = await body(await call('update_photo', { method: 'POST', body: photo }));
    expect(p.status).toBe('1');
    // Anchored at both ends, so nothing may stand around the expected address. The leading dots
    // and slashes are gone, the inner slash is an underscore, and a number and a dash come first.
    expect(String(p.new_photo)).toMatch(
      /^http:\/\/127\.0\.0\.1:4327\/uploads\/profile\/photo\/\d+-etc_passwd\.png$/,
    );
    const video = new FormData();
    video.append('teacher_id', '2');
    video.append('video', new File(['0123456789'], 'intro.mp4', { type: 'video/mp4' }));
    const [v] = await body(await call('update_video', { method: 'POST', body: video }));
    // Both ends of a byte range are included, so 2-5 asks for four bytes, "2345", out of the ten
    // uploaded.
    const res = await call(new URL(String(v.new_video)).pathname, { headers: { Range: 'bytes=2-5' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe('bytes 2-5/10');
    expect(await res.text()).toBe('2345');
    // Reads the profile again to show that the new address was saved and not just returned.
    const [after] = await body(await call('get_teacher_info_by_id?teacher_id=2'));
    expect(after.video).toBe(v.new_video);
  });

  it("serves the seeded teachers' short WebM videos; Omar has none yet", async () => {
    const { call, body } = await fakeApi();
    const [lina] = await body(await call('get_teacher_info_by_id?teacher_id=1'));
    expect(lina.video).toBe('http://127.0.0.1:4327/uploads/profile/seed/teacher-1.webm');
    const res = await call(new URL(String(lina.video)).pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // An EBML header, and small.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // The limit is 102400 bytes.
    expect(bytes.length).toBeLessThan(100 * 1024);
    const [omar] = await body(await call('get_teacher_info_by_id?teacher_id=2'));
    expect(omar.video).toBe('');
    // A seed address for a teacher who does not exist must give 404, not some default video.
    expect((await call('/uploads/profile/seed/teacher-99.webm')).status).toBe(404);
  });

  it('deactivates a known account only', async () => {
    const { call, body } = await fakeApi();
    expect((await body(await call('deactivate_account?teacher_id=3')))[0].status).toBe('true');
    // An unknown id is reported in the reply body as the text 'false'.
    expect((await body(await call('deactivate_account?teacher_id=99')))[0].status).toBe('false');
    // The reply alone would not prove a change, so the stored record is read through the test
    // route. It is still there, marked inactive.
    const state = (await (await call('/__test/profile/teacher/3')).json()) as { status: string };
    expect(state.status).toBe('inactive');
  });
});
