// Benchmark (judges nothing): builds the production app, then prints
//  (a) the gzip size of the JavaScript and CSS the first screen asks for before the splash's first
//      frame (scripts/bench/splash.mjs), of all the first screen loads (document, scripts, styles,
//      fonts, pictures), the splash's bytes (the logo's and the first screen's transfer), and the
//      gzip size of the whole build;
//  (b) the median time from navigation to the splash's first contentful paint, to its largest
//      contentful paint (the logo) and to the start of the splash timer, in Chromium with a 4x CPU
//      slowdown, over several runs, and beside the first two the floor: the same paints of a static
//      page with the logo alone, from the same server, and the app's ratio to them;
//  (c) on the dashboard of the seeded teacher 1, at the same slowdown: the median interaction time
//      of a tab switch (home to profile, and back to home) and of opening a question, by the Event
//      Timing API: from the pointerdown to the paint that follows the click's handlers;
//  (d) the JS heap after the first slider tick and after the 100th (on Playwright's fake clock, a
//      garbage collection before each reading).
//  then the bookings list (scripts/bench/bookings.mjs), the conversation (scripts/bench/chat.mjs) and
//  the notifications list (scripts/bench/notifications.mjs). BENCH_ONLY picks some of these parts.
//  The servers run on free ports the system gives unless BENCH_WEB_PORT / BENCH_API_PORT say.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { measureBookings } from './bench/bookings.mjs';
import { measureChat } from './bench/chat.mjs';
import { usedHeap } from './bench/heapDiff.mjs';
import { measureNotifications } from './bench/notifications.mjs';
import { measureSplash, writeFloorPage } from './bench/splash.mjs';
import { findChromium } from './chromium.mjs';
import { serverGroups } from './serverGroups.mjs';

/** A port no one listens on now, as the system gives one out. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The app's and fake-api's ports: BENCH_WEB_PORT and BENCH_API_PORT, else free ones the system
// gives, so a bench never meets the servers of another run (the preview refuses a port in use).
const webPort = Number(process.env.BENCH_WEB_PORT) || (await freePort());
const apiPort = Number(process.env.BENCH_API_PORT) || (await freePort());
const outDir = process.env.BENCH_OUT_DIR ?? '.e2e/bench-dist';
// BENCH_ONLY=chat,notifications runs only the parts named (splash, dashboard, heap, bookings,
// chat, notifications); the build and its sizes are always printed.
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const wanted = (part) => !only || only.includes(part);

const build = spawnSync(
  'npx',
  ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
// Beside the build, before the preview starts, so the preview sends it like the app's own page.
writeFloorPage(outDir);

const gz = (path) => gzipSync(readFileSync(path)).length;
const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
const code = files(outDir).filter((p) => /\.(js|css)$/.test(p));
const total = code.reduce((sum, p) => sum + gz(p), 0);

const env = { ...process.env, FAKE_API_PORT: String(apiPort), WEB_PORT: String(webPort) };

// The servers' process groups are stopped whenever this script ends: after the runs, on an error,
// on SIGINT or SIGTERM.
const servers = serverGroups({ env, stdio: 'ignore' });
const startServer = (args) =>
  servers
    .start(args)
    .on('error', (error) => console.error(`could not start npx ${args.join(' ')}: ${error.message}`));
// Last resort for an exit that skipped servers.stop() (an exit handler cannot wait).
process.on('exit', () => servers.signal('SIGKILL'));
let browser;
/** Browsers of runs with flags of their own (see `withBrowser`), open at the moment. */
const extraBrowsers = new Set();
let stopping = false;
async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const other of extraBrowsers) await other.close().catch(() => undefined);
  await browser?.close().catch(() => undefined);
  await servers.stop();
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

startServer(['tsx', 'fake-api/src/main.ts', '--quiet', '--test', '--port', String(apiPort)]);
startServer([
  'vite',
  'preview',
  '--bypass-lock',
  '--outDir',
  outDir,
  '--port',
  String(webPort),
  '--strictPort',
]);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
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

  browser = await launch();
  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
  };
  const splash = wanted('splash')
    ? await measureSplash({ slowPage, webPort, outDir, gz, median, runs: RUNS })
    : [];
  const dashboard = wanted('dashboard') ? await measureDashboard(median) : [];
  const heap = wanted('heap') ? await measureHeap() : undefined;
  const parts = { slowPage, signedIn, webPort, apiPort, withBrowser };
  const bookings = wanted('bookings') ? await measureBookings(parts) : [];
  const chat = wanted('chat') ? await measureChat(parts) : [];
  const notifications = wanted('notifications') ? await measureNotifications(parts) : [];
  await browser.close();
  browser = undefined;

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  for (const line of splash) console.log(line);
  console.log(`whole build JS+CSS (gzip):  ${kb(total)} in ${code.length} files`);
  for (const line of dashboard) console.log(line);
  if (heap) {
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const diff = heap.after - heap.first;
    console.log(
      `JS heap after slider tick 1 / tick ${heap.ticks} (after a GC): ${mb(heap.first)} / ${mb(heap.after)}` +
        `   (difference ${diff >= 0 ? '+' : '-'}${(Math.abs(diff) / 1024).toFixed(1)} KB)`,
    );
  }
  for (const line of bookings) console.log(line);
  for (const line of chat) console.log(line);
  for (const line of notifications) console.log(line);
}

/** Chromium with the bench's arguments and `args`; this script's own signal handlers close it. */
function launch(args = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', ...args],
    handleSIGINT: false,
    handleSIGTERM: false,
  });
}

/** Runs `fn` with a browser of its own, launched with `args` (such as V8 flags), closed after. */
async function withBrowser(args, fn) {
  const other = await launch(args);
  extraBrowsers.add(other);
  try {
    return await fn(other);
  } finally {
    extraBrowsers.delete(other);
    await other.close().catch(() => undefined);
  }
}

/**
 * A new phone-sized context (with `options`) and page at a 4x CPU slowdown, on the bench's browser
 * or `on`; `prepare` sets the context up before the page opens.
 */
async function slowPage(options = {}, prepare = async () => undefined, on = browser) {
  const context = await on.newContext({ viewport: { width: 375, height: 776 }, ...options });
  await prepare(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** The local store of a signed-in teacher past the intro, written before the app starts. */
async function signedIn(context, userId) {
  await context.addInitScript(
    (values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    },
    { intro: true, Save_login: true, User_Id: userId },
  );
}

/**
 * Event Timing: the page keeps every 'event' entry of 16 ms or more, and the time stamps of the
 * last pointerdown and click (both on the clock of the entries' start times).
 */
function watchEvents() {
  const bench = { entries: [], down: -1, click: -1, shownAt: -1 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.entries.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (e) => (bench.down = e.timeStamp), true);
  addEventListener('click', (e) => (bench.click = e.timeStamp), true);
}

/**
 * One tap on `target`, then `shown` (which waits until the result is on screen), then its time:
 * from the pointerdown to the end of the click's Event Timing entry (the paint after the click's
 * handlers; the API rounds durations to 8 ms). An entry under the 16 ms threshold is never
 * reported: the time then counts as the bound (click + 16 ms), marked `bounded`.
 * `appears`, when given, is a selector absent before the tap: the time from the pointerdown to the
 * frame after it first shows is returned as `appearsMs`.
 */
async function interaction(page, target, shown, appears) {
  await page.evaluate((selector) => {
    const bench = window.__bench;
    bench.entries.length = 0;
    bench.down = bench.click = bench.shownAt = -1;
    if (!selector) return;
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => setTimeout(() => (bench.shownAt = performance.now())));
      return true;
    };
    const mo = new MutationObserver(() => check() && mo.disconnect());
    if (!check()) mo.observe(document.body, { childList: true, subtree: true });
  }, appears ?? null);
  await target.click();
  await shown();
  const r = await page.evaluate(async (wantShown) => {
    const bench = window.__bench;
    const clickEntry = () =>
      bench.entries.find((e) => e.name === 'click' && Math.abs(e.start - bench.click) < 1);
    // Entries are reported a little after their paint; one that has not come within a second fell
    // under the threshold.
    for (let i = 0; i < 100 && (!clickEntry() || (wantShown && bench.shownAt < 0)); i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    const entry = clickEntry();
    return {
      down: bench.down,
      click: bench.click,
      end: entry ? entry.start + entry.duration : undefined,
      shownAt: bench.shownAt,
    };
  }, Boolean(appears));
  if (r.down < 0 || r.click < 0)
    throw new Error('the tap reached the page without a pointerdown and a click');
  const bounded = r.end === undefined;
  return {
    ms: (bounded ? r.click + 16 : r.end) - r.down,
    bounded,
    appearsMs: appears && r.shownAt >= 0 ? r.shownAt - r.down : undefined,
  };
}

/** Tab switches and an opened question on the dashboard, one fresh page load per run. */
async function measureDashboard(median) {
  const toProfile = [];
  const toHome = [];
  const homeLoaded = [];
  const question = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await slowPage({ locale: 'en-US' }, async (c) => {
      await signedIn(c, '1');
      await c.addInitScript(watchEvents);
    });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const home = page.getByTestId('home-screen');
    const tab = (name) => page.getByRole('button', { name, exact: true });
    await home.waitFor({ timeout: 30_000 });

    toProfile.push(
      await interaction(page, tab('profile'), () =>
        page.locator('[data-testid="index-screen"][data-tab="0"]').waitFor(),
      ),
    );
    const back = await interaction(
      page,
      tab('home'),
      () => page.locator('[data-testid="index-screen"][data-tab="2"]').waitFor(),
      '[data-testid="home-screen"]',
    );
    toHome.push(back);
    await home.waitFor({ timeout: 30_000 });
    if (back.appearsMs !== undefined) homeLoaded.push(back.appearsMs);

    const bar = home.locator('.home-faq-bar').first();
    question.push(await interaction(page, bar, () => home.locator('.home-faq-answer').first().waitFor()));
    if ((await bar.getAttribute('aria-expanded')) !== 'true') throw new Error('the question did not open');
    await context.close();
  }
  const line = (label, xs) => {
    const bounded = xs.filter((x) => x.bounded).length;
    const note = bounded ? `, ${bounded} under the 16 ms threshold counted as its bound` : '';
    return `median ${label} (4x CPU slowdown, ${xs.length} runs${note}): ${median(xs.map((x) => x.ms)).toFixed(0)} ms   (aim: under 100 ms)`;
  };
  return [
    line('tab switch home -> profile, pointerdown to next paint', toProfile),
    line('tab switch profile -> home, pointerdown to next paint', toHome),
    `median profile -> home until the dashboard is on screen, the frame after it (${homeLoaded.length} runs): ${median(homeLoaded).toFixed(0)} ms`,
    line('opening a question, pointerdown to next paint', question),
  ];
}

/**
 * The heap of the dashboard after its first slider tick and after 100 ticks, on Playwright's fake
 * clock (each tick is 7 s of it), each reading after a forced garbage collection.
 */
async function measureHeap() {
  const TICKS = 100;
  const { context, page, cdp } = await slowPage({ locale: 'en-US' }, (c) => signedIn(c, '1'));
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.clock.runFor(3500); // past the splash
  const home = page.getByTestId('home-screen');
  await home.waitFor({ timeout: 30_000 });
  const slider = page.getByTestId('home-slider');
  await slider.waitFor({ timeout: 30_000 });
  let first = 0;
  for (let tick = 1; tick <= TICKS; tick++) {
    const before = await slider.getAttribute('src');
    await page.clock.runFor(7000);
    // The slider shows the next picture (the render itself runs on real time).
    await page
      .locator(`[data-testid="home-slider"]:not([src="${before}"])`)
      .waitFor({ timeout: 10_000 })
      .catch(() => {
        throw new Error(`slider tick ${tick} did not change the picture`);
      });
    if (tick === 1) first = await usedHeap(cdp);
  }
  const after = await usedHeap(cdp);
  await context.close();
  return { first, after, ticks: TICKS };
}
