// Notifications list benchmark (judges nothing): teacher 1's list replaced by 2,000 generated
// notifications (fake-api's seed control), opened the way a teacher does, by the dashboard's bell,
// at a 4x CPU slowdown, several runs on fresh pages. It reports
//  - the time from the end of the my_notifications reply (its resource timing entry) to the frame
//    after the first notification row shows, and from the bell's tap to that frame;
//  - the long tasks (Long Tasks API: 50 ms or more) from the tap until 1 s after the rows show (and
//    those from the reply's end on, the list's own work), and the longest main-thread slice of that window in the browser's trace (every slice, however
//    short), for the last run;
//  - how many rows the page holds once shown (the list is windowed).
// Whatever goes wrong prints "not measured: ..." instead of ending the bench.

import { longestSlice } from './trace.mjs';

const COUNT = 2000;
const RUNS = Number(process.env.BENCH_NOTIFICATION_RUNS ?? 5);
const SCREEN = '.nav-page[data-route="/notification_screen"]';
const ROW = '[data-testid="notification-item"]';

/**
 * Installed before the app starts: keeps every long task, the end of the my_notifications reply,
 * and once armed by the bell's pointerdown, the time of the frame after the first row shows.
 * `performance.mark`s frame the same window for the trace.
 */
function watchList({ screen, row }) {
  const bench = { tasks: [], armedAt: -1, shownAt: -1, replyEnd: -1 };
  window.__notificationsBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongTasks = true;
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.includes('/my_notifications?')) bench.replyEnd = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const check = () => {
    if (bench.armedAt < 0 || bench.shownAt >= 0) return;
    if (document.querySelector(`${screen} ${row}`) === null) return;
    bench.shownAt = 0;
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.shownAt = performance.now();
        performance.mark('notifications-bench-shown');
        bench.onShown?.();
      }),
    );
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
        performance.mark('notifications-bench-tap');
      }
    },
    true,
  );
}

const ms = (n) => `${n.toFixed(0)} ms`;
const why = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/**
 * Runs the benchmark with the bench's helpers: `slowPage(options, prepare)` (a 4x slowed page),
 * `signedIn(context, id)`, and the ports of the app and of fake-api (in test mode). Returns the
 * lines to print.
 */
export async function measureNotifications({ slowPage, signedIn, webPort, apiPort }) {
  const label = `notifications list (${COUNT} notifications, 4x CPU slowdown, ${RUNS} runs)`;
  const api = (path, body) =>
    fetch(`http://127.0.0.1:${apiPort}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).catch(() => undefined);
  try {
    const runs = [];
    let traced;
    for (let run = 1; run <= RUNS; run++) {
      const seeded = await api('/__test/notifications/seed', { teacherId: '1', count: COUNT });
      if (!seeded?.ok)
        return [`${label}: not measured: fake-api did not seed notifications (is it in test mode?)`];
      const last = run === RUNS;
      const result = await oneRun({ slowPage, signedIn, webPort, trace: last });
      runs.push(result);
      if (last) traced = result.traced;
    }
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const worst = (xs) => Math.max(...xs);
    const afterReply = runs.map((r) => r.afterReplyMs);
    const afterTap = runs.map((r) => r.afterTapMs);
    const longest = worst(runs.map((r) => r.longest));
    const over = runs.filter((r) => r.longest >= 50).length;
    const longestAfterReply = worst(runs.map((r) => r.afterReplyLongest));
    const overAfterReply = runs.filter((r) => r.afterReplyLongest >= 50).length;
    const sliceText =
      typeof traced === 'string' ? traced : `${ms(traced.longest)} (of ${traced.slices} slices)`;
    return [
      `${label}: ${runs.at(-1).rows} notification rows in the page once shown (windowed)`,
      `  reply's end to the frame after the first row shows: median ${ms(median(afterReply))}, worst ${ms(worst(afterReply))}   (aim: within 300 ms)`,
      `  bell tap to the frame after the first row shows: median ${ms(median(afterTap))}, worst ${ms(worst(afterTap))}`,
      runs[0].unsupported
        ? '  long tasks: not measured: the browser does not report long tasks'
        : `  longest main-thread task from the tap to 1 s after the rows show, Long Tasks API: ${
            longest ? ms(longest) : 'none of 50 ms or more'
          } in the worst run; runs with a task of 50 ms or more: ${over} of ${RUNS}   (aim: none over 50 ms)`,
      runs[0].unsupported
        ? '  long tasks after the reply: not measured'
        : `  of those, from the reply's end on: ${
            longestAfterReply ? ms(longestAfterReply) : 'none of 50 ms or more'
          } in the worst run; runs with a task of 50 ms or more: ${overAfterReply} of ${RUNS}`,
      `  longest main-thread slice of the last run, traced (every slice, however short): ${sliceText}`,
    ];
  } catch (error) {
    return [`${label}: not measured: ${why(error)}`];
  } finally {
    await api('/__test/reset');
  }
}

async function oneRun({ slowPage, signedIn, webPort, trace }) {
  const { context, page } = await slowPage({ locale: 'en-US' }, async (c) => {
    await signedIn(c, '1');
    await c.addInitScript(watchList, { screen: SCREEN, row: ROW });
  });
  const step = async (what, promise) => {
    try {
      return await promise;
    } catch {
      throw new Error(`${what} did not appear in time`);
    }
  };
  const browser = context.browser();
  try {
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await step('the dashboard', page.getByTestId('home-screen').waitFor({ timeout: 30_000 }));
    const bell = page.getByRole('button', { name: /^Notifications\b/ });
    await step('the bell', bell.waitFor({ timeout: 30_000 }));
    // The dashboard's own loads settle before the tap.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const bench = window.__notificationsBench;
      bench.tasks.length = 0;
      bench.armedAt = -2;
      bench.shownAt = -1;
      bench.replyEnd = -1;
    });
    let traced;
    if (trace && browser) {
      await browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
      });
    }
    try {
      // Waited for inside the page by one evaluate: a waitForFunction would evaluate Playwright's
      // own script in the page (tens of ms at this slowdown) right in the window measured, and
      // poll it every frame.
      const shown = page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const bench = window.__notificationsBench;
            bench.onShown = () => resolve(true);
            setTimeout(() => reject(new Error('timed out')), 30_000);
          }),
      );
      shown.catch(() => undefined); // awaited below, unless the tap itself fails
      await bell.click();
      await step('the first notification row', shown);
      await page.waitForTimeout(1000);
      await page.evaluate(() => performance.mark('notifications-bench-end'));
    } finally {
      if (trace && browser) {
        const buffer = await browser.stopTracing();
        traced = longestSlice(buffer, 'notifications-bench-tap', 'notifications-bench-end');
      }
    }
    const r = await page.evaluate(() => {
      const b = window.__notificationsBench;
      const end = performance.now();
      const inWindow = b.tasks.filter((t) => t.start + t.duration > b.armedAt && t.start < end);
      return {
        armedAt: b.armedAt,
        shownAt: b.shownAt,
        replyEnd: b.replyEnd,
        longest: inWindow.reduce((m, t) => Math.max(m, t.duration), 0),
        afterReply: inWindow
          .filter((t) => t.start + t.duration > b.replyEnd)
          .reduce((m, t) => Math.max(m, t.duration), 0),
        unsupported: Boolean(b.noLongTasks),
      };
    });
    if (r.replyEnd < 0) throw new Error('the page kept no timing of the my_notifications reply');
    const dialogs = await page.locator('dialog[open]').count();
    if (dialogs > 0) throw new Error('a dialog opened over the list (the load failed?)');
    const rows = await page.locator(`${SCREEN} ${ROW}`).count();
    return {
      afterReplyMs: r.shownAt - r.replyEnd,
      afterTapMs: r.shownAt - r.armedAt,
      longest: r.longest,
      afterReplyLongest: r.afterReply,
      unsupported: r.unsupported,
      rows,
      traced: traced ?? 'not measured: no trace',
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}
