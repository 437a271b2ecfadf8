/** Reading the browser's traces for the benchmarks. */

/**
 * The longest outermost slice of the page's main thread (a task, or a microtask checkpoint the
 * trace shows on its own) between the last mark named `from` and the last mark named `to` of a
 * trace. Durations are wall-clock, slowdown included.
 */
export function longestSlice(buffer, from, to) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const marks = (name) => events.filter((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const start = marks(from).at(-1);
  const end = marks(to).at(-1);
  if (!start || !end) return `not measured: the trace holds no mark "${!start ? from : to}"`;
  const slices = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === end.pid &&
        e.tid === end.tid &&
        e.ts + (e.dur ?? 0) > start.ts &&
        e.ts < end.ts,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const outermost = [];
  let until = -1;
  for (const e of slices) {
    if (e.ts < until) continue; // nested in the slice before
    outermost.push(e);
    until = e.ts + (e.dur ?? 0);
  }
  return {
    longest: outermost.reduce((m, e) => Math.max(m, (e.dur ?? 0) / 1000), 0),
    slices: outermost.length,
  };
}
