/**
 * The disk cache of network pictures, where the platform has one (the Cache Storage of a secure
 * page: the Android app and HTTPS). A picture fetched once is shown from the cache afterwards;
 * elsewhere the browser's own HTTP cache serves.
 */
const CACHE_NAME = 'network-images-v1';
/** The cache keeps this many pictures; the oldest go first. */
const MAX_ENTRIES = 200;

function available(): boolean {
  return typeof caches !== 'undefined' && typeof window !== 'undefined' && window.isSecureContext;
}

function cacheable(url: string): boolean {
  try {
    const { protocol } = new URL(url, location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The cached picture of `url` as a blob, or null when it is not cached (or there is no cache). */
export async function cachedImage(url: string): Promise<Blob | null> {
  if (!available() || !cacheable(url)) return null;
  try {
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(url);
    if (!hit) return null;
    const blob = await hit.blob();
    return blob.size > 0 ? blob : null;
  } catch {
    return null;
  }
}

/** Object addresses of pictures read from the cache in this session, the most recently asked last. */
const readUrls = new Map<string, string>();
/** Pictures kept read; past this many the least recently asked is let go. */
const MAX_READ = 100;

/** The object address of a picture read before in this session, without waiting. */
export function readImage(url: string): string | undefined {
  const known = readUrls.get(url);
  if (known !== undefined) {
    readUrls.delete(url);
    readUrls.set(url, known);
  }
  return known;
}

/**
 * The cached picture of `url` as an object address, read from the cache once per session: a list
 * that mounts the same pictures again (a reload) shows them without reading and copying the
 * stored bytes each time. Null when it is not cached.
 */
export async function cachedImageUrl(url: string): Promise<string | null> {
  const known = readImage(url);
  if (known !== undefined) return known;
  const blob = await cachedImage(url);
  if (!blob) return null;
  // Another view of the same picture may have read it meanwhile.
  const raced = readImage(url);
  if (raced !== undefined) return raced;
  const objectUrl = URL.createObjectURL(blob);
  readUrls.set(url, objectUrl);
  for (const [old, address] of readUrls) {
    if (readUrls.size <= MAX_READ) break;
    readUrls.delete(old);
    URL.revokeObjectURL(address);
  }
  return objectUrl;
}

function dropRead(url: string): void {
  const known = readUrls.get(url);
  if (known === undefined) return;
  readUrls.delete(url);
  URL.revokeObjectURL(known);
}

/** Keeps a picture that has just been shown; a server that refuses a readable copy is left to the HTTP cache. */
export async function rememberImage(url: string): Promise<void> {
  if (!available() || !cacheable(url)) return;
  try {
    const reply = await fetch(url, { mode: 'cors', credentials: 'omit' });
    const type = reply.headers.get('content-type') ?? '';
    if (!reply.ok || reply.type === 'opaque' || !type.startsWith('image/')) return;
    const cache = await caches.open(CACHE_NAME);
    await cache.put(url, reply);
    const keys = await cache.keys();
    for (const old of keys.slice(0, Math.max(0, keys.length - MAX_ENTRIES))) await cache.delete(old);
  } catch {
    // No readable copy (cross-origin without CORS, offline): the HTTP cache still serves it.
  }
}

/** Drops a cached copy that could not be shown. */
export async function forgetImage(url: string): Promise<void> {
  dropRead(url);
  if (!available()) return;
  try {
    await (await caches.open(CACHE_NAME)).delete(url);
  } catch {
    // nothing to drop
  }
}
