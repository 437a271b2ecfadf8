// The JS heap of a page through the DevTools protocol: its used size, heap snapshots, and what a
// later snapshot holds more than an earlier one.

/** The page's used JS heap in bytes, read after two garbage collections. */
export async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A heap snapshot of the page behind `cdp` (the protocol collects garbage first), read into its nodes. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return nodesOf(JSON.parse(chunks.join('')));
}

/** Each node's kind, group and self size. */
function nodesOf(raw) {
  const meta = raw.snapshot.meta;
  const fields = meta.node_fields;
  const types = meta.node_types[0];
  const width = fields.length;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const nodes = [];
  for (let at = 0; at < raw.nodes.length; at += width) {
    const t = types[raw.nodes[at + type]];
    nodes.push({
      kind: kindOf(t),
      group: groupOf(t, raw.strings[raw.nodes[at + name]]),
      size: raw.nodes[at + size],
    });
  }
  return nodes;
}

/** What a node is, in the words of the bench's lines. */
function kindOf(type) {
  if (type === 'code') return 'compiled code';
  if (type === 'native') return "the browser's own (native)";
  if (type === 'string' || type === 'concatenated string' || type === 'sliced string') return 'strings';
  if (type === 'hidden' || type === 'object shape' || type === 'synthetic') return "the engine's own";
  return "the page's objects";
}

/** A node's group: its type and, but for strings and numbers, its constructor or system name. */
function groupOf(type, name) {
  if (type.includes('string') || type === 'number') return `(${type})`;
  const short = name.length > 50 ? `${name.slice(0, 47)}...` : name;
  return `${short || '(anonymous)'} (${type})`;
}

/**
 * What `later` holds more than `earlier`, net, by the sum of self sizes: in all, by kind (largest
 * first), and the groups that grew most, with how many more objects each has.
 */
export function heapGrowth(earlier, later) {
  const sum = (nodes, keyOf) => {
    const totals = new Map();
    for (const node of nodes) {
      const key = keyOf(node);
      const t = totals.get(key) ?? { bytes: 0, count: 0 };
      t.bytes += node.size;
      t.count += 1;
      totals.set(key, t);
    }
    return totals;
  };
  const diff = (keyOf) => {
    const a = sum(earlier, keyOf);
    const b = sum(later, keyOf);
    return [...new Set([...a.keys(), ...b.keys()])].map((key) => ({
      key,
      bytes: (b.get(key)?.bytes ?? 0) - (a.get(key)?.bytes ?? 0),
      count: (b.get(key)?.count ?? 0) - (a.get(key)?.count ?? 0),
    }));
  };
  const kinds = diff((n) => n.kind).sort((x, y) => y.bytes - x.bytes);
  return {
    total: kinds.reduce((n, k) => n + k.bytes, 0),
    kinds: kinds.map((k) => [k.key, k.bytes]),
    groups: diff((n) => n.group).sort((x, y) => y.bytes - x.bytes),
  };
}
