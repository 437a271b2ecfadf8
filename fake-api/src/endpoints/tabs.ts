import type { Hono } from 'hono';
import { type FakeContext, json } from '../context';

/**
 * The first requests of the shell's tabs whose screens come later. They answer empty lists until
 * those screens add their demo data (none are left at the moment).
 */
const PENDING: string[] = [];

export function register(app: Hono, _ctx: FakeContext): void {
  for (const endpoint of PENDING) {
    app.get(`/APIs/Teacher/${endpoint}`, (c) => json(c, []));
  }
}
