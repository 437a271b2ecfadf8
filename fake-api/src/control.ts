import type { Hono } from 'hono';
import type { FakeContext, ScriptedReply } from './context';

/**
 * Test-mode control endpoints: reset the demo data, queue the next reply of an endpoint, and read
 * back the requests received.
 */
export function registerControl(app: Hono, ctx: FakeContext): void {
  app.post('/__test/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  app.post('/__test/script/:endpoint{.+}', async (c) => {
    const endpoint = c.req.param('endpoint');
    const reply = (await c.req.json()) as ScriptedReply;
    const queue = ctx.scripted.get(endpoint) ?? [];
    queue.push(reply);
    ctx.scripted.set(endpoint, queue);
    return c.json({ ok: true, queued: queue.length });
  });
  app.get('/__test/requests', (c) => c.json(ctx.requests));
}
