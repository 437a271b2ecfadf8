/*
 * Checks that each flag address handed out by get_countries leads to an SVG picture, and that
 * other addresses get 404. The app is built with test mode off, so the flags must not depend on
 * it.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

async function request(path: string): Promise<Response> {
  const { app } = await createApp({ testMode: false, quiet: true });
  return app.request(new Request(new URL(path, 'http://127.0.0.1/')));
}

describe('country flags', () => {
  it('every flag address of get_countries answers 200 with an SVG picture', async () => {
    const countries = (await (await request('/APIs/Teacher/get_countries?language=en')).json()) as {
      flag_icon: string;
    }[];
    expect(countries.length).toBeGreaterThan(0);
    for (const { flag_icon } of countries) {
      const res = await request(flag_icon);
      expect(res.status, flag_icon).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg[\s>][\s\S]*<\/svg>\s*$/);
    }
  });

  // The route looks up the whole request path in a map built from the listed countries, so another
  // extension or an encoded parent folder finds no entry.
  it.each([
    '/uploads/flags/fr.svg',
    '/uploads/flags/jo.png',
    '/uploads/flags/962.png',
    '/uploads/flags/..%2F..%2Fpackage.json',
  ])('%s, not a listed flag, answers 404', async (path) => {
    expect((await request(path)).status).toBe(404);
  });
});
