import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { ReceivedRequest, ScriptedReply } from '../../../../fake-api/src/context';
import { FetchTransport } from '../../../services/http/FetchTransport';
import { ApiClient, type ApiClientOptions } from '../ApiClient';

/**
 * fake-api in test mode on a real socket (127.0.0.1, a free port), with clients that reach it
 * through Node's fetch. For tests that run in the Node environment.
 */
export async function startLiveFakeApi() {
  const { createApp } = await import('../../../../fake-api/src/app');
  const { app, ctx } = await createApp({ testMode: true, quiet: true });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const baseUrl = `${origin}/APIs/Teacher/`;
  const transport = new FetchTransport();

  return {
    ctx,
    origin,
    baseUrl,
    /** A client on this server; every log line and shown error is collected. */
    client(options: Partial<ApiClientOptions> = {}) {
      const logs: string[] = [];
      const shown: string[] = [];
      const client = new ApiClient({
        baseUrl,
        transport: () => transport,
        log: (line) => logs.push(line),
        showError: (text) => shown.push(text),
        ...options,
      });
      return { client, logs, shown };
    },
    /** Queues the next replies of an endpoint through the control endpoint. */
    async script(endpoint: string, ...replies: ScriptedReply[]) {
      const res = await fetch(`${origin}/__test/script/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(replies),
      });
      if (!res.ok) throw new Error(`scripting ${endpoint} failed: ${res.status}`);
    },
    async requests(endpoint: string): Promise<ReceivedRequest[]> {
      const res = await fetch(`${origin}/__test/requests?endpoint=${encodeURIComponent(endpoint)}`);
      return (await res.json()) as ReceivedRequest[];
    },
    async reset() {
      await fetch(`${origin}/__test/reset`, { method: 'POST' });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
