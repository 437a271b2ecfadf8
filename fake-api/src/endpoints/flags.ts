import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Hono } from 'hono';
import { svg } from '../context';
import { COUNTRIES } from './profileData';

const require = createRequire(import.meta.url);

/** The address of a country's flag, as the get_countries reply names it. */
export const flagPath = (iso: string) => `/uploads/flags/${iso}.svg`;

/** Serves the flags of the listed countries: the 4:3 pictures of the flag-icons package. */
export function register(app: Hono): void {
  const files = new Map(
    COUNTRIES.map((c) => [flagPath(c.iso), require.resolve(`flag-icons/flags/4x3/${c.iso}.svg`)]),
  );
  app.get('/uploads/flags/:name', (c) => {
    const file = files.get(c.req.path);
    if (file === undefined) return c.text('Not found', 404);
    return svg(new Uint8Array(readFileSync(file)));
  });
}
