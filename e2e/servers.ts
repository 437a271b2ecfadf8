import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { test as base } from '@playwright/test';
import { distDir, exitWithParentUrl, projectRoot, viteBin, workerPorts } from './ports';

/**
 * Each worker starts its own fake-api and its own `vite preview` of the one build (made by
 * globalSetup.ts), on the ports of its parallel index, and points `baseURL` at that preview. Tests
 * in different workers therefore never share demo data; a worker restarted after a failure gets
 * fresh servers.
 */

interface Server {
  name: string;
  child: ChildProcess;
  /** The last lines the server printed, shown when it fails to start. */
  output: string[];
}

const START_TIMEOUT = 45_000;
/** How long a port may stay taken, e.g. by the servers of the worker this one replaces. */
const PORT_FREE_TIMEOUT = 10_000;

function startServer(name: string, args: string[], env: Record<string, string> = {}): Server {
  const child = spawn(process.execPath, ['--import', exitWithParentUrl, ...args], {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const server: Server = { name, child, output: [] };
  const keep = (chunk: Buffer) => {
    server.output.push(...chunk.toString().split('\n').filter(Boolean));
    server.output.splice(0, server.output.length - 40);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', (chunk: Buffer) => {
    keep(chunk);
    // Errors the servers print (e.g. the proxy telling of a connection fake-api dropped on
    // purpose) stay visible, as they were when the runner started one pair of servers.
    for (const line of chunk.toString().split('\n').filter(Boolean))
      process.stderr.write(`[${name}] ${line}\n`);
  });
  return server;
}

function exited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

async function stopServer(server: Server): Promise<void> {
  const { child } = server;
  if (exited(child)) return;
  const gone = once(child, 'exit');
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await gone;
  clearTimeout(timer);
}

function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitPortFree(port: number): Promise<void> {
  const deadline = Date.now() + PORT_FREE_TIMEOUT;
  while (await portTaken(port)) {
    if (Date.now() > deadline) {
      throw new Error(`port ${port} is in use: give this run other base ports (E2E_WEB_PORT / E2E_API_PORT)`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function waitReady(server: Server, url: string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT;
  while (Date.now() < deadline) {
    if (exited(server.child)) {
      throw new Error(
        `${server.name} exited (${server.child.exitCode ?? server.child.signalCode}) before answering ${url}:\n${server.output.join('\n')}`,
      );
    }
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await res.body?.cancel();
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(
    `${server.name} did not answer ${url} within ${START_TIMEOUT} ms:\n${server.output.join('\n')}`,
  );
}

export interface WorkerServers {
  /** The worker's preview, which proxies the API paths to the worker's fake-api. */
  baseURL: string;
}

export const test = base.extend<Record<never, never>, { workerServers: WorkerServers }>({
  workerServers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use, workerInfo) => {
      const { web, api } = workerPorts(workerInfo.parallelIndex);
      for (const port of [web, api]) await waitPortFree(port);
      const servers = [
        startServer(`fake-api:${api}`, [
          '--import',
          'tsx',
          'fake-api/src/main.ts',
          '--test',
          '--quiet',
          '--port',
          String(api),
        ]),
        startServer(
          `preview:${web}`,
          [viteBin, 'preview', '--bypass-lock', '--outDir', distDir, '--port', String(web)],
          { FAKE_API_PORT: String(api), WEB_PORT: String(web) },
        ),
      ];
      try {
        await Promise.all([
          waitReady(servers[0], `http://127.0.0.1:${api}/APIs/Teacher/ping`),
          waitReady(servers[1], `http://127.0.0.1:${web}/`),
        ]);
        await use({ baseURL: `http://127.0.0.1:${web}/` });
      } finally {
        await Promise.all(servers.map(stopServer));
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ workerServers }, use) => {
    await use(workerServers.baseURL);
  },
});
