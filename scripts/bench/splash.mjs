// The splash's part of the benchmark (judges nothing): fresh page loads of a new teacher (empty
// store) at a 4x CPU slowdown, each measured until the splash's first frame (its timer's start),
// and, as the floor, the same loads of a static page that shows the logo alone.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KB = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The floor's page, beside the app's index.html in the build, so the same server sends it. */
const FLOOR_PAGE = 'bench-floor.html';

/**
 * Writes the floor: the splash's logo at the splash's size (half the width, centred) and nothing
 * else, no script, no style sheet file. No app can paint its first screen sooner on this server.
 */
export function writeFloorPage(outDir) {
  writeFileSync(
    join(outDir, FLOOR_PAGE),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>ORVANTA</title>
    <style>html,body{height:100%;margin:0}body{display:flex;align-items:center;justify-content:center}img{width:50vw;height:50vw;margin:0 10px}</style>
  </head>
  <body><img src="assets/images/logo.gif" alt="ORVANTA" /></body>
</html>
`,
  );
}

/**
 * In the page: the first contentful paint's time, and the last largest-contentful-paint
 * candidate's time and address. The buffered candidates come at once; a later (larger) one within
 * the next half second too.
 */
function paints() {
  return new Promise((resolve) => {
    const seen = [];
    new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
    setTimeout(() => {
      const largest = seen.at(-1);
      resolve({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        lcp: largest?.startTime,
        lcpUrl: largest?.url,
      });
    }, 500);
  });
}

/** First contentful and largest contentful paint of the floor's page. */
async function floorRun(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('img')?.complete, null, { timeout: 30_000 });
  const { fcp, lcp } = await page.evaluate(paints);
  return { fcp, lcp };
}

/**
 * Per run: the first contentful paint, the largest contentful paint (and whether it is the logo),
 * the splash timer's start, and every resource with its start and transfer size.
 */
async function oneRun(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('splash-timer-start').length > 0, null, {
    timeout: 30_000,
  });
  // The splash is whole once its logo is in and its footer shows (in its fonts, or after their wait).
  const whole = await page.waitForFunction(
    () =>
      document.querySelector('.splash-logo img')?.complete &&
      document.querySelector('.splash-footer[data-fonts="in"]') &&
      performance.now(),
    null,
    { timeout: 30_000 },
  );
  const wholeAt = await whole.jsonValue();
  const { fcp, lcp, lcpUrl } = await page.evaluate(paints);
  const r = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      timer: performance.getEntriesByName('splash-timer-start')[0].startTime,
      document: nav ? nav.transferSize : 0,
      resources: performance.getEntriesByType('resource').map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        transfer: e.transferSize,
      })),
    };
  });
  return {
    ...r,
    fcp,
    lcp,
    lcpIsLogo: Boolean(lcpUrl?.endsWith('/assets/images/logo.gif')),
    wholeAt,
  };
}

/** Runs the splash measurements and answers the lines to print. */
export async function measureSplash({ slowPage, webPort, outDir, gz, median, runs }) {
  const url = `http://127.0.0.1:${webPort}/`;
  const fcp = [];
  const lcp = [];
  const timer = [];
  const floorFcp = [];
  const floorLcp = [];
  let lcpOnLogo = 0;
  let first;
  for (let run = 0; run < runs; run++) {
    const { context, page } = await slowPage();
    const r = await oneRun(page, url);
    await context.close();
    if (r.fcp !== undefined) fcp.push(r.fcp);
    if (r.lcp !== undefined) lcp.push(r.lcp);
    if (r.lcpIsLogo) lcpOnLogo++;
    timer.push(r.timer);
    first ??= r;
    // The floor, measured in turn with the app so both meet the same load on the machine.
    const floor = await slowPage();
    const f = await floorRun(floor.page, `${url}${FLOOR_PAGE}`);
    await floor.context.close();
    if (f.fcp !== undefined) floorFcp.push(f.fcp);
    if (f.lcp !== undefined) floorLcp.push(f.lcp);
  }
  const file = (e) => join(outDir, e.path.replace(/^\//, ''));
  // The first screen: what the page asked for before the splash's first frame was on screen.
  const before = first.resources.filter((e) => e.start < first.timer);
  const code = before.filter((e) => /\.(js|css)$/.test(e.path));
  const codeGzip = code.reduce((sum, e) => sum + gz(file(e)), 0);
  const logo = before.find((e) => e.path.endsWith('/assets/images/logo.gif'));
  const transfer = before.reduce((sum, e) => sum + e.transfer, first.document);
  const later = first.resources.filter((e) => e.start >= first.timer && /\.(js|css)$/.test(e.path));
  // All of the first screen: the document, every script, style sheet, font and picture the page
  // asked for before the splash's first frame, and the footer's fonts, asked for once that frame
  // is laid out (the scripts and pictures asked for after it, the language table, push and the
  // loading picture, are for the screens after the splash). One address counts once.
  const kinds = [
    ['JS', /\.js$/],
    ['CSS', /\.css$/],
    ['fonts', /\.(woff2?|ttf|otf)$/],
    ['images', /\.(gif|png|jpe?g|svg|webp)$/],
  ];
  const isFont = (e) => kinds[2][1].test(e.path);
  const asked = [
    ...new Map(
      first.resources
        .filter((e) => e.start < first.timer || (isFont(e) && e.start < first.wholeAt))
        .filter((e) => kinds.some(([, pattern]) => pattern.test(e.path)))
        .map((e) => [e.path, e]),
    ).values(),
  ];
  // An address that is no file of the build (the preview answers it with the app's page) is told apart.
  const own = asked.filter((e) => existsSync(file(e)));
  const strays = asked.filter((e) => !existsSync(file(e))).map((e) => e.path);
  const documentGzip = gz(join(outDir, 'index.html'));
  const byKind = kinds.map(([name, pattern]) => {
    const of = own.filter((e) => pattern.test(e.path));
    return { name, count: of.length, gzip: of.reduce((sum, e) => sum + gz(file(e)), 0) };
  });
  const screenGzip = byKind.reduce((sum, k) => sum + k.gzip, documentGzip);
  const ratio = (app, floor) => (Number.isFinite(app / floor) ? (app / floor).toFixed(2) : 'n/a');
  const fcpMs = median(fcp);
  const lcpMs = median(lcp);
  const floorFcpMs = median(floorFcp);
  const floorLcpMs = median(floorLcp);
  return [
    `first screen JS+CSS (gzip), asked for before the splash's first frame: ${KB(codeGzip)} in ${code.length} files   (aim: under 95 KB)`,
    `first screen in all (gzip): ${KB(screenGzip)} in ${own.length + 1} files: document ${KB(documentGzip)}, ${byKind.map((k) => `${k.name} ${KB(k.gzip)} (${k.count})`).join(', ')}   (aim: under 90 KB)`,
    ...(strays.length ? [`  asked for, but no file of the build: ${strays.join(', ')}`] : []),
    `  loaded after it, during the splash: ${later.map((e) => e.path.replace(/^.*\//, '')).join(', ') || 'nothing'}`,
    `splash bytes (as transferred by vite preview): logo ${logo ? KB(logo.transfer) : 'not loaded'}; first screen ${KB(transfer)} in ${before.length + 1} requests (document, scripts, styles, logo, fonts)`,
    `median first contentful paint (4x CPU slowdown, ${fcp.length} runs): ${fcpMs.toFixed(0)} ms`,
    `  floor, a static page with the logo alone from the same server (${floorFcp.length} runs): ${floorFcpMs.toFixed(0)} ms; app / floor ${ratio(fcpMs, floorFcpMs)}`,
    `median splash largest contentful paint (4x CPU slowdown, ${lcp.length} runs, the logo in ${lcpOnLogo}): ${lcpMs.toFixed(0)} ms   (aim: within 1000 ms)`,
    `  floor, the same page's logo (${floorLcp.length} runs): ${floorLcpMs.toFixed(0)} ms; app / floor ${ratio(lcpMs, floorLcpMs)}`,
    `median splash timer start (4x CPU slowdown, ${timer.length} runs): ${median(timer).toFixed(0)} ms`,
  ];
}
