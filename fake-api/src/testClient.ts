import { createApp } from './app';

/** A record of a JSON list reply. */
export type Row = Record<string, unknown>;

export const ORIGIN = 'http://127.0.0.1:4327';
const BASE = `${ORIGIN}/APIs/Teacher/`;

/**
 * A fresh fake-api in test mode, asked in-process: `call` and `rows` take an endpoint path below
 * the API's base address, `post` a control path below the origin (sent as JSON).
 */
export async function testClient() {
  const { app } = await createApp({ testMode: true, quiet: true });
  const call = (path: string, init?: RequestInit) => app.request(new Request(new URL(path, BASE), init));
  const rows = async (path: string) => (await (await call(path)).json()) as Row[];
  const post = (path: string, body: unknown) =>
    app.request(
      new Request(new URL(path, ORIGIN), {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  return { app, call, rows, post };
}
