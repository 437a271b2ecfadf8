// The splash's part of the benchmark (judges nothing): fresh page loads of a new teacher (empty
// store) at a 4x CPU slowdown, each measured until the splash's first frame (its timer's start).
import { join } from 'node:path';

const KB = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Per run: the first contentful paint, the largest contentful paint (and whether it is the logo),
 * the splash timer's start, and every resource with its start and transfer size.
 */
async function oneRun(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('splash-timer-start').length > 0, null, {
    timeout: 30_000,
  });
  return page.evaluate(async () => {
    // Buffered entries come at once; a later (larger) candidate within the next half second too.
    const candidates = await new Promise((resolve) => {
      const seen = [];
      new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
      setTimeout(() => resolve(seen), 500);
    });
    const largest = candidates.at(-1);
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      timer: performance.getEntriesByName('splash-timer-start')[0].startTime,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      lcp: largest ? largest.startTime : undefined,
      lcpIsLogo: Boolean(largest?.url?.endsWith('/assets/images/logo.gif')),
      document: nav ? nav.transferSize : 0,
      resources: performance.getEntriesByType('resource').map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        transfer: e.transferSize,
      })),
    };
  });
}

/** Runs the splash measurements and answers the lines to print. */
export async function measureSplash({ slowPage, webPort, outDir, gz, median, runs }) {
  const url = `http://127.0.0.1:${webPort}/`;
  const fcp = [];
  const lcp = [];
  const timer = [];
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
  }
  // The first screen: what the page asked for before the splash's first frame was on screen.
  const before = first.resources.filter((e) => e.start < first.timer);
  const code = before.filter((e) => /\.(js|css)$/.test(e.path));
  const codeGzip = code.reduce((sum, e) => sum + gz(join(outDir, e.path.replace(/^\//, ''))), 0);
  const logo = before.find((e) => e.path.endsWith('/assets/images/logo.gif'));
  const transfer = before.reduce((sum, e) => sum + e.transfer, first.document);
  const later = first.resources.filter((e) => e.start >= first.timer && /\.(js|css)$/.test(e.path));
  return [
    `first screen JS+CSS (gzip), asked for before the splash's first frame: ${KB(codeGzip)} in ${code.length} files   (aim: under 95 KB)`,
    `  loaded after it, during the splash: ${later.map((e) => e.path.replace(/^.*\//, '')).join(', ') || 'nothing'}`,
    `splash bytes (as transferred by vite preview): logo ${logo ? KB(logo.transfer) : 'not loaded'}; first screen ${KB(transfer)} in ${before.length + 1} requests (document, scripts, styles, logo, fonts)`,
    `median first contentful paint (4x CPU slowdown, ${fcp.length} runs): ${median(fcp).toFixed(0)} ms`,
    `median splash largest contentful paint (4x CPU slowdown, ${lcp.length} runs, the logo in ${lcpOnLogo}): ${median(lcp).toFixed(0)} ms   (aim: within 1000 ms)`,
    `median splash timer start (4x CPU slowdown, ${timer.length} runs): ${median(timer).toFixed(0)} ms`,
  ];
}
