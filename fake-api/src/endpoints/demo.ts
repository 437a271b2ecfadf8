import type { Hono } from 'hono';
import { type FakeContext, json } from '../context';

/** A liveness endpoint; every area adds its own file beside this one. */
export function register(app: Hono, _ctx: FakeContext): void {
  app.get('/APIs/Teacher/ping', (c) => json(c, [{ status: '1', message: 'pong' }]));
}
