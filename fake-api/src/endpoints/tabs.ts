import type { Hono } from 'hono';
import { type FakeContext, json } from '../context';

/**
 * The first requests of the shell's tabs whose screens come later (booking statuses). They answer
 * empty lists until those screens add their demo data.
 */
export function register(app: Hono, _ctx: FakeContext): void {
  for (const endpoint of ['booking_status']) {
    app.get(`/APIs/Teacher/${endpoint}`, (c) => json(c, []));
  }
}
