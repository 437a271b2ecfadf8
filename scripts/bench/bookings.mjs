// Bookings list benchmark (judges nothing): 1,000 bookings of teacher 1, the bookings tab at a 4x
// CPU slowdown, "All bookings" chosen, then 20 reloads by the status chip "All". It reports
//  - the longest main-thread task between each chip tap and the first cards on screen, by the
//    Long Tasks API (it reports tasks of 50 ms or more only, each with its microtasks), and of one
//    more reload by the browser's trace (its outermost main-thread slices, however short);
//  - the JS heap after the 1st and the 20th reload (after a garbage collection).
// Whatever goes wrong prints "not measured: ..." instead of ending the bench.

import { usedHeap } from './heapDiff.mjs';
import { longestSlice } from './trace.mjs';

const RELOADS = 20;
const COUNT = 1000;

/** Selectors of the bookings tab and its cards. */
const SCREEN = '[data-testid="index-screen"][data-tab="3"]';
const CARD = '[data-testid="book-item"]';
const LOADING = '.loading-box';

/**
 * Installed before the app starts: keeps every long task, and, once armed by a tap, the time the
 * cards came back after the list was cleared (the frame after they show). `performance.mark`s
 * frame the same window for the trace.
 */
function watchTasks(card) {
  const bench = { tasks: [], armedAt: -1, gone: false, shownAt: -1 };
  window.__bookingsBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongTasks = true;
  }
  const check = () => {
    if (bench.armedAt < 0 || bench.shownAt >= 0) return;
    const present = document.querySelector(card) !== null;
    if (!present) bench.gone = true;
    else if (bench.gone) {
      bench.shownAt = 0;
      requestAnimationFrame(() =>
        setTimeout(() => {
          bench.shownAt = performance.now();
          performance.mark('bookings-bench-shown');
        }),
      );
    }
  };
  const start = () =>
    new MutationObserver(check).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else addEventListener('DOMContentLoaded', start);
  addEventListener(
    'pointerdown',
    () => {
      if (bench.armedAt === -2) {
        bench.armedAt = performance.now();
        performance.mark('bookings-bench-tap');
        check();
      }
    },
    true,
  );
}

const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/**
 * Runs the benchmark with the bench's helpers: `slowPage(options, prepare)` (a 4x slowed page),
 * `signedIn(context, id)`, and the ports of the app and of fake-api (in test mode). Returns the
 * lines to print.
 */
export async function measureBookings({ slowPage, signedIn, webPort, apiPort }) {
  const label = `bookings list (${COUNT} bookings, 4x CPU slowdown)`;
  try {
    const seeded = await fetch(`http://127.0.0.1:${apiPort}/__test/bookings/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ teacherId: '1', count: COUNT }),
    }).catch(() => undefined);
    if (!seeded?.ok) return [`${label}: not measured: fake-api did not seed bookings (is it in test mode?)`];
    return await run({ slowPage, signedIn, webPort, apiPort, label });
  } catch (error) {
    return [`${label}: not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`];
  } finally {
    await fetch(`http://127.0.0.1:${apiPort}/__test/reset`, { method: 'POST' }).catch(() => undefined);
  }
}

async function run({ slowPage, signedIn, webPort, label }) {
  const { context, page, cdp } = await slowPage({ locale: 'en-US' }, async (c) => {
    await signedIn(c, '1');
    await c.addInitScript(watchTasks, CARD);
  });
  const step = async (what, promise) => {
    try {
      return await promise;
    } catch {
      throw new Error(`${what} did not appear in time`);
    }
  };
  try {
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await step('the dashboard', page.getByTestId('home-screen').waitFor({ timeout: 30_000 }));
    await page.getByRole('button', { name: 'bookings', exact: true }).click();
    const screen = page.locator(SCREEN).getByTestId('booking-screen');
    await step('the bookings tab', screen.waitFor({ timeout: 30_000 }));
    const periodChip = screen.getByTestId('period-4');
    await step('the period chips', periodChip.waitFor({ timeout: 30_000 }));
    await noDialog(page, step);
    const allLoaded = page.waitForResponse(
      (r) => r.url().includes('/get_teacher_bookings?') && r.url().includes('period=4'),
      { timeout: 30_000 },
    );
    await periodChip.click();
    await step('the reply for all bookings', allLoaded);
    await noDialog(page, step);
    await step('the cards of all bookings', page.locator(CARD).first().waitFor({ timeout: 30_000 }));
    // The status chips start with "All".
    const statusChip = screen.getByTestId('status-chip').first();
    await step('the status chip "All"', statusChip.waitFor({ timeout: 10_000 }));

    const reload = async (n) => {
      await page.evaluate(() => {
        const bench = window.__bookingsBench;
        bench.tasks.length = 0;
        bench.armedAt = -2;
        bench.gone = false;
        bench.shownAt = -1;
      });
      await statusChip.click();
      await step(
        `the cards of reload ${n}`,
        page.waitForFunction(() => window.__bookingsBench.shownAt > 0, null, { timeout: 30_000 }),
      );
      await noDialog(page, step);
      return page.evaluate(() => {
        const b = window.__bookingsBench;
        const inWindow = b.tasks.filter((t) => t.start + t.duration > b.armedAt && t.start < b.shownAt);
        return {
          shownMs: b.shownAt - b.armedAt,
          longest: inWindow.reduce((m, t) => Math.max(m, t.duration), 0),
          count: inWindow.length,
          unsupported: Boolean(b.noLongTasks),
        };
      });
    };

    const runs = [];
    let firstHeap = 0;
    for (let n = 1; n <= RELOADS; n++) {
      runs.push(await reload(n));
      if (n === 1) firstHeap = await usedHeap(cdp);
    }
    const lastHeap = await usedHeap(cdp);
    const cards = await page.locator(CARD).count();
    const traced = await tracedReload(page, () => reload(RELOADS + 1)).catch(
      (error) => `not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );

    const sorted = runs.map((r) => r.shownMs).sort((a, b) => a - b);
    const worst = runs.reduce((m, r) => Math.max(m, r.longest), 0);
    const over = runs.filter((r) => r.longest >= 50).length;
    const diff = lastHeap - firstHeap;
    const lines = [
      `${label}: ${cards} cards in the page after a reload`,
      `  chip tap to first cards, median of ${RELOADS}: ${ms(sorted[Math.floor(sorted.length / 2)])} (fastest ${ms(sorted[0])}, slowest ${ms(sorted[sorted.length - 1])})`,
      runs[0].unsupported
        ? '  longest main-thread task, Long Tasks API: not measured: the browser does not report long tasks'
        : `  longest main-thread task between chip tap and first cards, Long Tasks API: ${
            worst ? ms(worst) : 'none of 50 ms or more'
          } in the worst of ${RELOADS} reloads; reloads with a task of 50 ms or more: ${over}   (aim: none over 50 ms)`,
      `  longest main-thread slice of reload ${RELOADS + 1}, traced (every slice, however short): ${typeof traced === 'string' ? traced : `${ms(traced.longest)} (of ${traced.tasks} slices)`}`,
      `  JS heap after reload 1 / reload ${RELOADS} (after a GC): ${mb(firstHeap)} / ${mb(lastHeap)}   (difference ${
        diff >= 0 ? '+' : '-'
      }${(Math.abs(diff) / 1024).toFixed(1)} KB, ${((diff / firstHeap) * 100).toFixed(1)} %; aim: within 10 %)`,
    ];
    return lines;
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Waits until no loading dialog covers the page. */
async function noDialog(page, step) {
  await step(
    'the loading dialog to close',
    page.locator(LOADING).waitFor({ state: 'detached', timeout: 30_000 }),
  );
}

/**
 * One reload under the browser's trace: the longest stretch of work of the page's main thread
 * (an outermost slice: a task, or a microtask checkpoint the trace shows on its own) that overlaps
 * the window from the tap's mark to the shown mark. Durations are wall-clock, slowdown included.
 */
async function tracedReload(page, reload) {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  let buffer;
  try {
    await reload();
  } finally {
    buffer = await browser.stopTracing();
  }
  const measured = longestSlice(buffer, 'bookings-bench-tap', 'bookings-bench-shown');
  if (typeof measured === 'string') throw new Error('the trace holds no marks of the reload');
  return { longest: measured.longest, tasks: measured.slices };
}
