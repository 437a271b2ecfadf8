/*
 * Assembles the Hono app and the FakeContext its handlers share, loading the endpoint modules it
 * finds in the endpoints folder.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Hono } from 'hono';
import { FakeContext, type Register } from './context';
import { registerControl } from './control';
import { recordAndScript } from './record';

const here = dirname(fileURLToPath(import.meta.url));

/** Builds the fake server: request log and scripting first, then every area's endpoints. */
export async function createApp(options: { testMode: boolean; quiet?: boolean }) {
  const ctx = new FakeContext(options.testMode, options.quiet ? () => {} : undefined);
  const app = new Hono();
  // Hono runs handlers in the order they are registered, so this must stay ahead of the endpoint
  // modules for it to wrap their replies.
  app.use('/APIs/Teacher/*', recordAndScript(ctx));
  if (options.testMode) registerControl(app, ctx);
  const dir = join(here, 'endpoints');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { register?: Register };
    // A module without a register export, such as authData.ts, is imported but adds no routes.
    mod.register?.(app, ctx);
  }
  app.notFound((c) => c.json({ message: `No such endpoint: ${c.req.path}` }, 404));
  return { app, ctx };
}
