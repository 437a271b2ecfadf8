/*
 * Starts the fake API on the loopback address only; a command-line port wins over the
 * environment's, while test mode can be switched on by either.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
/**
 * An option that comes last, with no value after it, yields the fallback.
 */
const option = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

const port = Number(option('port', process.env.FAKE_API_PORT ?? '8787'));
const testMode = flag('test') || process.env.FAKE_API_TEST === '1';
const { app } = await createApp({ testMode, quiet: flag('quiet') });

serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(
    `fake-api listening on http://127.0.0.1:${info.port}/APIs/Teacher/${testMode ? ' (test mode)' : ''}`,
  );
});
