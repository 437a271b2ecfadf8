/*
 * Checks that `change_language` answers '1' and keeps the choice only for a known teacher with
 * exactly 'en' or 'ar'. Each case starts from a fresh client, calls the endpoint and reads the
 * kept languages back through a test control.
 */
import { describe, expect, it } from 'vitest';
import { testClient } from '../testClient';

describe('more area of fake-api: change_language', () => {
  // Teacher 4 is accepted although it has no profile, since only being known counts. 'AR' is
  // refused because the comparison is case-sensitive.
  it.each([
    ['1', 'ar', '1'],
    ['2', 'en', '1'],
    ['4', 'ar', '1'],
    ['1', 'fr', '0'],
    ['1', 'AR', '0'],
    ['1', '', '0'],
    ['999', 'en', '0'],
    ['', 'en', '0'],
  ])('teacher "%s" with language "%s" answers status "%s"', async (id, language, status) => {
    const { rows, call } = await testClient();
    expect(await rows(`change_language?teacher_id=${id}&language=${language}`)).toEqual([{ status }]);
    const kept = await (await call('/__test/more/languages')).json();
    expect(kept).toEqual(status === '1' ? { [id]: language } : {});
  });

  it('keeps the last language of each teacher until a reset', async () => {
    const { rows, call, post } = await testClient();
    await rows('change_language?teacher_id=1&language=ar');
    await rows('change_language?teacher_id=2&language=ar');
    await rows('change_language?teacher_id=1&language=en');
    // A refused language leaves the earlier choice alone, so teacher 1 stays at 'en'.
    await rows('change_language?teacher_id=1&language=xx');
    expect(await (await call('/__test/more/languages')).json()).toEqual({ '1': 'en', '2': 'ar' });
    await post('/__test/reset', {});
    expect(await (await call('/__test/more/languages')).json()).toEqual({});
  });

  it('answers as scripted and logs the query in order', async () => {
    const { call, rows, post } = await testClient();
    await post('/__test/script/change_language', [{ status: 500 }, { json: [{ status: 1 }] }]);
    expect((await call('change_language?teacher_id=1&language=ar')).status).toBe(500);
    expect(await rows('change_language?teacher_id=1&language=ar')).toEqual([{ status: 1 }]);
    const logged = (await (await call('/__test/requests?endpoint=change_language')).json()) as {
      query: [string, string][];
    }[];
    // Scripted calls are logged too, the failed one included, with the parameters as pairs in the
    // order sent.
    expect(logged.map((r) => r.query)).toEqual([
      [
        ['teacher_id', '1'],
        ['language', 'ar'],
      ],
      [
        ['teacher_id', '1'],
        ['language', 'ar'],
      ],
    ]);
  });
});
