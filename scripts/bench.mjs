// Benchmark (judges nothing): builds the production app, then prints
//  (a) the gzip size of the JavaScript and CSS the first screen loads, and of the whole build;
//  (b) the median time from navigation to the splash's first contentful paint and to the start of
//      the splash timer, in Chromium with a 4x CPU slowdown, over several runs.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const webPort = 4399;
const apiPort = 8899;
const outDir = '.e2e/bench-dist';

const build = spawnSync(
  'npx',
  ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const gz = (path) => gzipSync(readFileSync(path)).length;
const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
const code = files(outDir).filter((p) => /\.(js|css)$/.test(p));
const total = code.reduce((sum, p) => sum + gz(p), 0);

const env = { ...process.env, FAKE_API_PORT: String(apiPort), WEB_PORT: String(webPort) };

// Each server runs in a process group of its own (npx, tsx or vite and whatever they start), and
// the whole group is stopped whenever this script ends: after the runs, on an error, on SIGINT or
// SIGTERM. Killing only the npx process would leave vite preview and fake-api running.
const groups = new Set();
const startServer = (args) => {
  const child = spawn('npx', args, { env, stdio: 'ignore', detached: true });
  if (child.pid !== undefined) groups.add(child.pid);
  child.on('error', (error) => console.error(`could not start npx ${args.join(' ')}: ${error.message}`));
  return child;
};
const signalGroups = (signal) => {
  for (const pid of groups) {
    try {
      process.kill(-pid, signal);
    } catch {
      groups.delete(pid); // the group is gone already
    }
  }
};
const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/** SIGTERM to every group, then SIGKILL to any group still there after a few seconds. */
async function stopServers() {
  signalGroups('SIGTERM');
  for (let i = 0; i < 25 && [...groups].some(groupAlive); i++) await sleep(200);
  signalGroups('SIGKILL');
  groups.clear();
}
// Last resort for an exit that skipped stopServers (an exit handler cannot wait).
process.on('exit', () => signalGroups('SIGKILL'));
let browser;
let stopping = false;
async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await browser?.close().catch(() => undefined);
  await stopServers();
  process.exit(code);
}
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => {
    console.error(`\n${signal}: stopping the servers`);
    void shutdown(code);
  });
}

startServer(['tsx', 'fake-api/src/main.ts', '--quiet', '--port', String(apiPort)]);
startServer(['vite', 'preview', '--bypass-lock', '--outDir', outDir, '--port', String(webPort)]);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await sleep(200);
  }
  throw new Error(`${url} did not answer`);
}

try {
  await measure();
} catch (error) {
  // A signal closes the browser under the runs; its handler reports and exits.
  if (!stopping) console.error('bench failed:', error instanceof Error ? error.message : error);
  await shutdown(1);
}
await shutdown(0);

async function measure() {
  await waitFor(`http://127.0.0.1:${webPort}/`);
  await waitFor(`http://127.0.0.1:${apiPort}/APIs/Teacher/get_countries?language=en`);

  // This script's own signal handlers close the browser and then the servers.
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
  };
  const fcp = [];
  const timer = [];
  let firstScreenBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 776 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Set();
    page.on('response', (res) => {
      const path = new URL(res.url()).pathname;
      if (/\.(js|css)$/.test(path)) loaded.add(path);
    });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page
      .waitForFunction(() => performance.getEntriesByName('splash-timer-start').length > 0, null, {
        timeout: 30_000,
      })
      .catch(() => undefined);
    const marks = await page.evaluate(async () => {
      const fcp = await new Promise((resolve) => {
        const done = (value) => resolve(value);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(undefined), 5000);
      });
      return { fcp, timer: performance.getEntriesByName('splash-timer-start')[0]?.startTime };
    });
    if (marks.fcp !== undefined) fcp.push(marks.fcp);
    if (marks.timer !== undefined) timer.push(marks.timer);
    if (run === 0) {
      firstScreenBytes = [...loaded].reduce((sum, path) => {
        try {
          return sum + gz(join(outDir, path.replace(/^\//, '')));
        } catch {
          return sum;
        }
      }, 0);
    }
    await context.close();
  }
  await browser.close();
  browser = undefined;

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first screen JS+CSS (gzip): ${kb(firstScreenBytes)}   (aim: JS under 120 KB)`);
  console.log(`whole build JS+CSS (gzip):  ${kb(total)} in ${code.length} files`);
  console.log(
    `median first contentful paint (4x CPU slowdown, ${fcp.length} runs): ${median(fcp).toFixed(0)} ms`,
  );
  console.log(
    `median splash timer start (4x CPU slowdown, ${timer.length} runs): ${median(timer).toFixed(0)} ms`,
  );
}
