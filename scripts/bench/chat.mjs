// Conversation benchmark (judges nothing). Teacher 1's conversation with student 301, opened the
// way a teacher does: the dashboard's message icon, then the student's row in the list.
//  (a) 200 messages, Playwright's clock installed before the app starts, 1,000 polls (the clock run
//      10 s each, every reply awaited; every 36th reply held back by fake-api for 2 s of real time
//      while the clock runs another 10 s, so an overlapping poll would show): the timers alive at
//      the end (an init script wraps setInterval / clearInterval / setTimeout / clearTimeout), the
//      largest number of get_chat_messages requests in flight at once (counted in the page around
//      fetch, and on the network by Playwright's request events), the JS heap (after a GC) along
//      the polls (10, 100, 360, 1,000 and a few between) and the DOM node count after poll 10 and
//      the last. Heap snapshots after polls 100, 360 and 1,000 (the DevTools protocol) say what
//      the later one holds more than the earlier, by kind (compiled code, the page's objects,
//      strings, the engine's and the browser's own); then a run of 360 polls in a browser with
//      V8's compilers off (--jitless) shows the heap without compiled code.
//  (b) 2,000 messages at a 4x CPU slowdown: the longest main-thread slice while the conversation
//      first renders and during a poll that brings the same messages plus one (by the browser's
//      trace: its outermost main-thread slices, however short; and the Long Tasks API), and how
//      many message rows and video elements that poll removed and re-created (a MutationObserver,
//      and the player serials the video views carry).
// Whatever goes wrong prints "not measured: ..." instead of ending the bench.

import { heapGrowth, takeHeapSnapshot, usedHeap } from './heapDiff.mjs';
import { longestSlice } from './trace.mjs';

const POLLS = 1000;
const SLOW_EVERY = 36;
const SMALL = 200;
const LARGE = 2000;
const POLL_MS = 10_000;

const SCREEN = '.nav-page:not([hidden]) [data-testid="chat-screen"]';
const LOADED = `${SCREEN}[data-loaded="true"]`;
const ROW = '.chat-row';
const STUDENT = 'Ahmad Saleh';

/**
 * Installed before the app starts (after the fake clock, so it wraps the clock's timers): keeps
 * the live intervals and pending timeouts with their delays, counts get_chat_messages fetches in
 * flight, keeps long tasks, and watches message rows and video elements coming and going.
 */
function watchPage() {
  const bench = {
    intervals: new Map(),
    timeouts: new Map(),
    inFlight: 0,
    maxInFlight: 0,
    replies: 0,
    tasks: [],
    // Counts only, and the keys of rows gone (at most one per message), so the watcher's own
    // records do not grow the heap it helps to measure.
    rows: { added: 0, removed: 0, recreated: 0, gone: new Set() },
    videos: { added: 0, removed: 0 },
    wrapped: false,
    markRequests: false,
  };
  window.__chatBench = bench;
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, fetch: f } = window;
  window.setInterval = function (handler, delay, ...rest) {
    const id = si.call(this, handler, delay, ...rest);
    bench.intervals.set(id, Number(delay) || 0);
    return id;
  };
  window.clearInterval = function (id) {
    bench.intervals.delete(id);
    return ci.call(this, id);
  };
  window.setTimeout = function (handler, delay, ...rest) {
    let id;
    const run =
      typeof handler === 'function'
        ? (...args) => {
            bench.timeouts.delete(id);
            return handler(...args);
          }
        : handler;
    id = st.call(this, run, delay, ...rest);
    bench.timeouts.set(id, Number(delay) || 0);
    return id;
  };
  window.clearTimeout = function (id) {
    bench.timeouts.delete(id);
    return ct.call(this, id);
  };
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const counted = /get_chat_messages/.test(url);
    if (counted) {
      // Marks only where a trace reads them (they pile up in the performance timeline).
      if (bench.markRequests) performance.mark('chat-bench-request');
      bench.inFlight++;
      bench.maxInFlight = Math.max(bench.maxInFlight, bench.inFlight);
    }
    const answer = f.call(this, input, init);
    if (!counted) return answer;
    return answer.then(
      (response) => {
        bench.replies++;
        // In flight until its body has been read.
        const read = (method) => {
          const original = response[method].bind(response);
          response[method] = () =>
            original().finally(() => {
              bench.inFlight--;
            });
        };
        for (const method of ['json', 'text', 'arrayBuffer', 'blob']) read(method);
        return response;
      },
      (error) => {
        bench.inFlight--;
        throw error;
      },
    );
  };
  bench.wrapped = true;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.noLongTasks = true;
  }
  const rowsIn = (node) => [
    ...(node.matches('.chat-row') ? [node] : []),
    ...node.querySelectorAll('.chat-row'),
  ];
  const videosIn = (node) => (node.matches('video') ? 1 : 0) + node.querySelectorAll('video').length;
  const start = () =>
    new MutationObserver((records) => {
      const rows = bench.rows;
      for (const r of records) {
        for (const node of r.removedNodes) {
          if (!(node instanceof Element)) continue;
          for (const row of rowsIn(node)) {
            rows.removed++;
            rows.gone.add(row.getAttribute('data-key') ?? '');
          }
          bench.videos.removed += videosIn(node);
        }
        for (const node of r.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const row of rowsIn(node)) {
            rows.added++;
            if (rows.gone.delete(row.getAttribute('data-key') ?? '')) rows.recreated++;
          }
          bench.videos.added += videosIn(node);
        }
      }
    }).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else addEventListener('DOMContentLoaded', start);
}

const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const pct = (a, b) => `${b - a >= 0 ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %`;
const why = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/**
 * Runs both parts with the bench's helpers: `slowPage(options, prepare)` (a 4x slowed page),
 * `signedIn(context, id)`, and the ports of the app and of fake-api (in test mode); `only`
 * ("polls" or "large") runs one part alone. Returns the lines to print.
 */
export async function measureChat({ slowPage, signedIn, webPort, apiPort, withBrowser, only }) {
  const api = (path, body) =>
    fetch(`http://127.0.0.1:${apiPort}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).catch(() => undefined);
  const seed = async (count) => {
    const res = await api('/__test/chat/seed', { teacherId: '1', studentId: '301', count });
    if (!res?.ok) throw new Error('fake-api did not seed the conversation (is it in test mode?)');
  };
  const lines = [];
  const polls = `conversation polls (${SMALL} messages, ${POLLS} polls on the fake clock)`;
  if (only !== 'large') {
    try {
      await seed(SMALL);
      lines.push(
        ...(await measurePolls({ slowPage, signedIn, webPort, apiPort, api, withBrowser, label: polls })),
      );
    } catch (error) {
      lines.push(`${polls}: not measured: ${why(error)}`);
    } finally {
      await api('/__test/reset');
    }
  }
  const large = `long conversation (${LARGE} messages, 4x CPU slowdown)`;
  if (only !== 'polls') {
    try {
      await seed(LARGE);
      lines.push(...(await measureLarge({ slowPage, signedIn, webPort, api, label: large })));
    } catch (error) {
      lines.push(`${large}: not measured: ${why(error)}`);
    } finally {
      await api('/__test/reset');
    }
  }
  return lines;
}

const step = async (what, promise) => {
  try {
    return await promise;
  } catch {
    throw new Error(`${what} did not happen in time`);
  }
};

/** The dashboard, the message icon, then the student's row; `settle` runs the fake clock if any. */
async function openConversation(page, webPort, settle) {
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await settle(3500); // past the splash
  await step('the dashboard', page.getByTestId('home-screen').waitFor({ timeout: 30_000 }));
  await page.getByRole('button', { name: /^Messages\b/ }).click();
  const list = page.locator('.nav-page:not([hidden]) [data-testid="chats-screen"]');
  await step('the conversations list', list.waitFor({ timeout: 30_000 }));
  const row = list.getByTestId('chats-item').filter({ hasText: STUDENT });
  await step(`the row of ${STUDENT}`, row.waitFor({ timeout: 30_000 }));
  return row;
}

/**
 * One conversation opened and polled `polls` times on the paused fake clock: every `holdEvery`th
 * reply (none when 0) held back 2 s by fake-api while the clock runs another 10 s. Readings of the
 * heap (after a GC), DOM and resource entries are taken after the polls in `readAt`, heap snapshots
 * after those in `snapshotAt`. On the bench's own browser unless `browser` is given.
 */
async function runPolls({
  slowPage,
  signedIn,
  webPort,
  apiPort,
  api,
  polls,
  holdEvery,
  readAt,
  snapshotAt = [],
  browser,
}) {
  const { context, page, cdp } = await slowPage({ locale: 'en-US' }, (c) => signedIn(c, '1'), browser);
  try {
    // The heap and node readings need no slowdown; the polls run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.clock.install();
    await page.addInitScript(watchPage);
    let networkInFlight = 0;
    let networkMax = 0;
    const isPoll = (r) => r.url().includes('/get_chat_messages?');
    page.on('request', (r) => {
      if (isPoll(r)) networkMax = Math.max(networkMax, ++networkInFlight);
    });
    const done = (r) => {
      if (isPoll(r)) networkInFlight--;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    const settle = (n) => page.clock.runFor(n);
    const row = await openConversation(page, webPort, settle);
    const firstLoad = page.waitForResponse(isPoll, { timeout: 30_000 });
    await row.click();
    await step('the first load of the conversation', firstLoad);
    await step('the conversation', page.locator(LOADED).waitFor({ timeout: 30_000 }));
    if (!(await page.evaluate(() => window.__chatBench?.wrapped)))
      throw new Error('the page watcher did not start');
    // From here the fake clock moves only when told: half a second on, then 1.5 s for the scroll to
    // the end to settle, well before the first poll (10 s after the conversation started).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.clock.runFor(1500);
    await new Promise((r) => setTimeout(r, 300));
    // The intervals alive once the conversation is open (the pages below it have theirs).
    const openedWith = await page.evaluate(() => {
      const b = window.__chatBench;
      b.rows = { added: 0, removed: 0, recreated: 0, gone: new Set() };
      b.videos.added = 0;
      b.videos.removed = 0;
      return [...b.intervals.keys()];
    });

    // A held reply: the conversation as fake-api gives it through the app's origin (one more
    // request, taken once), played after 2 s of real time.
    const held = await (
      await fetch(`http://127.0.0.1:${webPort}/APIs/Teacher/get_chat_messages?teacher_id=1&student_id=301`)
    ).json();
    const heldReply = () => api('/__test/script/get_chat_messages', { delayMs: 2000, json: held });
    // The browser keeps a resource timing entry for each request (up to 250): they are emptied
    // before each reading, so the readings compare what the page itself keeps.
    const reading = async () => {
      await new Promise((r) => setTimeout(r, 150));
      // In a world of its own: the fake clock's stand-in for `performance` holds no entries.
      const { executionContextId } = await cdp.send('Page.createIsolatedWorld', {
        frameId: (await cdp.send('Page.getFrameTree')).frameTree.frame.id,
        worldName: 'chat-bench',
      });
      const { result } = await cdp.send('Runtime.evaluate', {
        contextId: executionContextId,
        returnByValue: true,
        expression: `(() => { const n = performance.getEntriesByType('resource').length; performance.clearResourceTimings(); return n; })()`,
      });
      const entries = Number(result.value) || 0;
      const heap = await usedHeap(cdp);
      const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
      const counters = await cdp.send('Memory.getDOMCounters').catch(() => undefined);
      return { heap, dom, nodes: counters?.nodes, entries };
    };
    const readings = new Map();
    const snapshots = new Map();
    let heldTicks = 0;
    let extraTicks = 0;
    const started = Date.now();
    for (let poll = 1; poll <= polls; poll++) {
      const slow = holdEvery > 0 && poll % holdEvery === 0;
      if (slow) {
        await heldReply();
        heldTicks++;
      }
      const reply = page.waitForResponse(isPoll, { timeout: 20_000 });
      await page.clock.runFor(POLL_MS);
      if (slow) {
        // Another tick while the held reply is still out: a well-behaved poll sends nothing.
        await page.clock.runFor(POLL_MS);
        extraTicks++;
      }
      await step(`the reply of poll ${poll}`, reply);
      // The clock moves on only once the page has read the reply: a tick while a load is still in
      // flight rightly sends nothing, and the next reply would then never come.
      await step(`the page's reading of the reply of poll ${poll}`, readByPage(page));
      if (readAt.includes(poll)) readings.set(poll, await reading());
      if (snapshotAt.includes(poll)) snapshots.set(poll, await takeHeapSnapshot(cdp));
    }
    const seconds = (Date.now() - started) / 1000;
    const end = await page.evaluate((opened) => {
      const b = window.__chatBench;
      const intervals = [...b.intervals.entries()];
      return {
        intervals: intervals.length,
        polls: intervals.filter(([, d]) => d === 10_000).length,
        delays: intervals.map(([, d]) => d).sort((a, b) => a - b),
        since: intervals.filter(([id]) => !opened.includes(id)).length,
        timeouts: [...b.timeouts.values()].filter((d) => d >= 1000).length,
        maxInFlight: b.maxInFlight,
        replies: b.replies,
        rows: { added: b.rows.added, removed: b.rows.removed, recreated: b.rows.recreated },
        videos: { ...b.videos },
      };
    }, openedWith);
    const received = await fetch(`http://127.0.0.1:${apiPort}/__test/requests?endpoint=get_chat_messages`);
    // Less the one this script made for the held reply.
    const requests = (await received.json()).length - 1;
    return { readings, snapshots, seconds, end, requests, networkMax, heldTicks, ticks: polls + extraTicks };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Resolves once the page has read the body of every get_chat_messages reply (in real time). */
async function readByPage(page) {
  for (let i = 0; i < 1000; i++) {
    if ((await page.evaluate(() => window.__chatBench.inFlight)) === 0) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('the reply stays unread');
}

/** Polls after which the heap is read; the first and last are compared. */
const READ_AT = [10, 50, 100, 200, 360, 500, 750, 1000];
/** Polls after which a heap snapshot is taken, to see what the later ones hold that the earlier did not. */
const SNAPSHOT_AT = [100, 360, 1000];
/** The run with the JIT off: as many polls, none held back. */
const JITLESS_POLLS = 360;

async function measurePolls({ slowPage, signedIn, webPort, apiPort, api, label, withBrowser }) {
  const run = await runPolls({
    slowPage,
    signedIn,
    webPort,
    apiPort,
    api,
    polls: POLLS,
    holdEvery: SLOW_EVERY,
    readAt: READ_AT.filter((poll) => poll <= POLLS),
    snapshotAt: SNAPSHOT_AT,
  });
  const { readings, snapshots, end } = run;
  const heapAt = (poll) => readings.get(poll).heap;
  const along = [...readings].map(([poll, r]) => `${poll}: ${mb(r.heap)}`).join(', ');
  const cleared = [...readings.values()].reduce((n, r) => n + r.entries, 0);
  const at10 = readings.get(10);
  const atEnd = readings.get(POLLS);
  const lines = [
    `${label}: the paused clock run 10 s ${run.ticks} times (${run.heldTicks} of them with a reply held back 2 s while the clock ran 10 s more) in ${run.seconds.toFixed(0)} s`,
    `  get_chat_messages requests from the page fake-api received: ${run.requests} (the first load and one a tick but none on a tick while a reply is out: ${1 + POLLS})`,
    `  live intervals at the end: ${end.intervals} (of 10 s: ${end.polls}; their delays ${end.delays.map((d) => `${d} ms`).join(', ') || 'none'}; started since the conversation opened: ${end.since}); pending timeouts of 1 s or more: ${end.timeouts}   (aim: one poll timer)`,
    `  most get_chat_messages requests in flight at once: ${end.maxInFlight} in the page (fetch until its body is read), ${run.networkMax} on the network   (aim: 1)`,
    `  JS heap after poll 10 / 100 / 360 / ${POLLS} (after a GC): ${mb(heapAt(10))} / ${mb(heapAt(100))} / ${mb(heapAt(360))} / ${mb(heapAt(POLLS))}   (10 to 360: ${pct(heapAt(10), heapAt(360))}, 360 to ${POLLS}: ${pct(heapAt(360), heapAt(POLLS))}; aim: within 5 %)`,
    `  JS heap along the way (poll: MB after a GC): ${along}; resource timing entries emptied before the readings: ${cleared}`,
  ];
  for (const [from, to] of [
    [100, 360],
    [360, POLLS],
  ]) {
    if (!snapshots.has(from) || !snapshots.has(to)) continue;
    lines.push(...growthLines(heapGrowth(snapshots.get(from), snapshots.get(to)), from, to));
  }
  if (snapshots.size > 0) {
    lines.push(
      "    (compiled code is V8's own; the native ResourceData records are the DevTools network agent's, one for each request the bench watches, outside the JS heap; the app's own are the page's objects and strings)",
    );
  }
  // The same polls with V8's compilers off: what the heap does without compiled code.
  try {
    const jitless = await withBrowser(['--js-flags=--jitless'], (browser) =>
      runPolls({
        slowPage,
        signedIn,
        webPort,
        apiPort,
        api,
        polls: JITLESS_POLLS,
        holdEvery: 0,
        readAt: [10, 100, JITLESS_POLLS],
        browser,
      }),
    );
    const h = (poll) => jitless.readings.get(poll).heap;
    lines.push(
      `  the same ${JITLESS_POLLS} polls with the JIT off (--jitless, none held back): JS heap after poll 10 / 100 / ${JITLESS_POLLS}: ${mb(h(10))} / ${mb(h(100))} / ${mb(h(JITLESS_POLLS))}   (${pct(h(10), h(JITLESS_POLLS))})`,
    );
  } catch (error) {
    lines.push(`  the same polls with the JIT off: not measured: ${why(error)}`);
  }
  lines.push(
    `  over the polls: message rows added ${end.rows.added}, removed ${end.rows.removed}, re-created with the same key ${end.rows.recreated}; video elements added ${end.videos.added}, removed ${end.videos.removed}   (aim: 0)`,
    `  DOM elements in the page after poll 10 / poll ${POLLS}: ${at10.dom} / ${atEnd.dom}   (${pct(at10.dom, atEnd.dom)}; aim: within 5 %)`,
    at10.nodes === undefined
      ? '  DOM nodes, attached or not: not measured'
      : `  DOM nodes alive, attached or not (after a GC): ${at10.nodes} / ${atEnd.nodes}   (${pct(at10.nodes, atEnd.nodes)})`,
  );
  return lines;
}

const kb = (n) => `${n >= 0 ? '+' : '-'}${(Math.abs(n) / 1024).toFixed(0)} KB`;

/** A heap snapshot diff as lines: its net change by kind, then its largest groups. */
function growthLines(growth, from, to) {
  const kinds = growth.kinds.map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ');
  const largest = growth.groups
    .slice(0, 5)
    .map((g) => `${g.key} ${kb(g.bytes)} (${g.count >= 0 ? '+' : ''}${g.count})`)
    .join('; ');
  return [
    `  heap snapshots, poll ${to} against poll ${from} (self sizes, net): ${kb(growth.total)} in all: ${kinds}`,
    `    the groups that grew most: ${largest}`,
  ];
}

async function measureLarge({ slowPage, signedIn, webPort, api, label }) {
  const { context, page } = await slowPage({ locale: 'en-US' }, async (c) => {
    await signedIn(c, '1');
    await c.addInitScript(watchPage);
  });
  const browser = context.browser();
  if (!browser) throw new Error('no browser to trace');
  const isPoll = (r) => r.url().includes('/get_chat_messages?');
  try {
    const row = await openConversation(page, webPort, async () => undefined);

    // The first render: from the row's tap until the conversation is on screen and 1 s has passed.
    await page.evaluate(() => {
      window.__chatBench.tasks.length = 0;
    });
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    let first;
    try {
      await page.evaluate(() => performance.mark('chat-bench-start'));
      const loaded = page.waitForResponse(isPoll, { timeout: 60_000 });
      await row.click();
      await step('the first load', loaded);
      await step('the conversation', page.locator(LOADED).waitFor({ timeout: 60_000 }));
      await step('its rows', page.locator(`${SCREEN} ${ROW}`).first().waitFor({ timeout: 60_000 }));
      await page.waitForTimeout(1000);
      await page.evaluate(() => performance.mark('chat-bench-end'));
    } finally {
      first = await browser.stopTracing();
    }
    const firstSlices = longestSlice(first, 'chat-bench-start', 'chat-bench-end');
    const firstTasks = await longTasks(page);
    const rowsShown = await page.locator(`${SCREEN} ${ROW}`).count();

    // A poll with the same messages plus one: the student writes; the next tick brings it.
    const before = await page.evaluate(() => {
      const b = window.__chatBench;
      b.tasks.length = 0;
      b.rows = { added: 0, removed: 0, recreated: 0, gone: new Set() };
      b.videos.added = 0;
      b.videos.removed = 0;
      b.markRequests = true;
      const players = [...document.querySelectorAll('[data-testid="video-attachment"]')].map((v) => [
        v.closest('.chat-row')?.getAttribute('data-key') ?? '',
        v.getAttribute('data-player') ?? '',
      ]);
      return { players, replies: b.replies };
    });
    const text = 'One more message for the benchmark';
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    let poll;
    try {
      await api('/__test/chat/message', { teacherId: '1', studentId: '301', message: text });
      const reply = page.waitForResponse(isPoll, { timeout: POLL_MS + 30_000 });
      await step('the next poll', reply);
      await step(
        'the new message',
        page.locator(`${SCREEN} [data-testid="chat-text"]`, { hasText: text }).waitFor({ timeout: 30_000 }),
      );
      await page.waitForTimeout(1000);
      await page.evaluate(() => performance.mark('chat-bench-end'));
    } finally {
      poll = await browser.stopTracing();
    }
    const pollSlices = longestSlice(poll, 'chat-bench-request', 'chat-bench-end');
    const pollTasks = await longTasks(page);
    const changes = await page.evaluate((players) => {
      const b = window.__chatBench;
      const now = new Map(
        [...document.querySelectorAll('[data-testid="video-attachment"]')].map((v) => [
          v.closest('.chat-row')?.getAttribute('data-key') ?? '',
          v.getAttribute('data-player') ?? '',
        ]),
      );
      const newPlayers = players.filter(([key, serial]) => now.has(key) && now.get(key) !== serial).length;
      return {
        added: b.rows.added,
        removed: b.rows.removed,
        recreated: b.rows.recreated,
        videosAdded: b.videos.added,
        videosRemoved: b.videos.removed,
        keptVideos: players.filter(([key]) => now.has(key)).length,
        newPlayers,
        videos: players.length,
      };
    }, before.players);
    const slice = (s) => (typeof s === 'string' ? s : `${ms(s.longest)} (of ${s.slices} slices)`);
    const tasks = (t) =>
      t.unsupported
        ? 'not measured: the browser does not report long tasks'
        : t.count
          ? `${t.count} of 50 ms or more, the longest ${ms(t.longest)}`
          : 'none of 50 ms or more';
    return [
      `${label}: ${rowsShown} message rows in the page once rendered (windowed)`,
      `  first render, tap to 1 s after the rows show: longest main-thread slice (trace) ${slice(firstSlices)}; long tasks: ${tasks(firstTasks)}   (aim: none over 50 ms)`,
      `  poll with the same messages plus one, its request to 1 s after the new row shows: longest main-thread slice (trace) ${slice(pollSlices)}; long tasks: ${tasks(pollTasks)}   (aim: none over 50 ms)`,
      `  that poll: message rows added ${changes.added}, removed ${changes.removed}, re-created (removed and added again with the same key) ${changes.recreated}   (aim: 0 re-created)`,
      `  that poll: video elements added ${changes.videosAdded}, removed ${changes.videosRemoved}; of ${changes.videos} video views before it, ${changes.keptVideos} still shown, ${changes.newPlayers} of them with a new player   (aim: 0 new players)`,
    ];
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The long tasks the page kept since its list was last emptied. */
async function longTasks(page) {
  return page.evaluate(() => {
    const b = window.__chatBench;
    return {
      unsupported: Boolean(b.noLongTasks),
      count: b.tasks.length,
      longest: b.tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    };
  });
}
