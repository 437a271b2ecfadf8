import type { Hono } from 'hono';
import type { FakeContext, ScriptedReply } from './context';

/**
 * Test-mode control endpoints: reset the demo data, queue the next replies of an endpoint (one
 * reply or a list, played in order), and read back the requests received (all, or those of one
 * endpoint with ?endpoint=<name>).
 */
export function registerControl(app: Hono, ctx: FakeContext): void {
  app.post('/__test/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  app.post('/__test/script/:endpoint{.+}', async (c) => {
    const endpoint = c.req.param('endpoint');
    const given = (await c.req.json()) as ScriptedReply | ScriptedReply[];
    const queue = ctx.scripted.get(endpoint) ?? [];
    queue.push(...(Array.isArray(given) ? given : [given]));
    ctx.scripted.set(endpoint, queue);
    return c.json({ ok: true, queued: queue.length });
  });
  app.get('/__test/requests', (c) => {
    const endpoint = c.req.query('endpoint');
    const path = endpoint === undefined ? undefined : `/APIs/Teacher/${endpoint}`;
    return c.json(path === undefined ? ctx.requests : ctx.requests.filter((r) => r.path === path));
  });
}
