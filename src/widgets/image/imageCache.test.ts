/*
 * Runs the picture cache against an in-memory Cache Storage and a stubbed `fetch`. `rememberImage`
 * fetches and stores, `cachedImage` reads the stored bytes, and `cachedImageUrl` turns them into
 * an object address that `readImage` can then give without waiting. The stored pictures start
 * empty for each test, but the map of object addresses lives in the module and carries over, so
 * tests must not share addresses they have read that way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachedImage, cachedImageUrl, forgetImage, readImage, rememberImage } from './imageCache';

/** A Cache Storage with one cache, keyed by address, keeping insertion order like the real one. */
function fakeCaches() {
  const store = new Map<string, Response>();
  const cache = {
    // Gives a clone because reading a body uses it up; without it a second read of the same
    // picture would fail.
    match: async (url: string) => store.get(url)?.clone(),
    put: async (url: string, reply: Response) => void store.set(url, reply),
    keys: async () => [...store.keys()].map((url) => new Request(url)),
    // Both key forms occur: `forgetImage` deletes by address, while the trimming in
    // `rememberImage` passes on the requests it got from `keys`.
    delete: async (key: string | Request) => store.delete(typeof key === 'string' ? key : key.url),
  };
  // Every `open` gives the same cache object, whatever the name, so a spy set on it in a test also
  // sees the calls made by the cache code.
  return { store, caches: { open: async () => cache } };
}

let fake: ReturnType<typeof fakeCaches>;

beforeEach(() => {
  fake = fakeCaches();
  vi.stubGlobal('caches', fake.caches);
  vi.stubGlobal('isSecureContext', true);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new response on each call, since a body can be used only once. Its three bytes are the
 * size checked below.
 */
const picture = (type = 'image/png') =>
  new Response(new Blob([new Uint8Array([1, 2, 3])]), { status: 200, headers: { 'content-type': type } });

describe('image cache', () => {
  it('keeps a fetched picture and serves it afterwards', async () => {
    const fetcher = vi.fn(async () => picture());
    vi.stubGlobal('fetch', fetcher);
    expect(await cachedImage('https://cdn.test/a.png')).toBeNull();
    await rememberImage('https://cdn.test/a.png');
    const blob = await cachedImage('https://cdn.test/a.png');
    expect(blob?.size).toBe(3);
    expect(fetcher).toHaveBeenCalledWith('https://cdn.test/a.png', { mode: 'cors', credentials: 'omit' });
  });

  it.each([
    {
      name: 'an error reply',
      // The content type is that of a picture, so the status alone must rule this reply out; the
      // next row has status 200 and fails on its type alone.
      reply: () => new Response('nope', { status: 404, headers: { 'content-type': 'image/png' } }),
    },
    { name: 'a page instead of a picture', reply: () => picture('text/html') },
  ])('does not keep $name', async ({ reply }) => {
    vi.stubGlobal('fetch', async () => reply());
    await rememberImage('https://cdn.test/b.png');
    expect(fake.store.size).toBe(0);
  });

  it('only caches http(s) addresses, and a refused fetch is no failure', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(rememberImage('https://cdn.test/c.png')).resolves.toBeUndefined();
    await rememberImage('data:image/png;base64,AAAA');
    expect(fake.store.size).toBe(0);
  });

  it('drops the oldest pictures beyond 200', async () => {
    vi.stubGlobal('fetch', async () => picture());
    // Awaiting each call keeps the insertion order equal to the number order. Storing picture 200
    // makes 201 entries and drops 0, then picture 201 drops 1, which leaves 2 to 201.
    for (let i = 0; i < 202; i++) await rememberImage(`https://cdn.test/${i}.png`);
    expect(fake.store.size).toBe(200);
    expect(fake.store.has('https://cdn.test/0.png')).toBe(false);
    expect(fake.store.has('https://cdn.test/201.png')).toBe(true);
  });

  it('reads a cached picture once per session, lets the least recently asked of over 100 go, and reads a dropped one again', async () => {
    vi.stubGlobal('fetch', async () => picture());
    let made = 0;
    const revoked: string[] = [];
    // Numbered addresses make a second read of the same picture distinguishable from the first.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
    const base = 'https://cdn.test/session/';
    for (let i = 0; i < 3; i++) await rememberImage(`${base}${i}.png`);
    const reads = vi.spyOn(await caches.open('network-images-v1'), 'match');

    const first = await cachedImageUrl(`${base}0.png`);
    expect(first).toBe('blob:test/1');
    // Two views asking at once share one address.
    const [a, b] = await Promise.all([cachedImageUrl(`${base}1.png`), cachedImageUrl(`${base}1.png`)]);
    expect(a).toBe(b);
    expect(await cachedImageUrl(`${base}0.png`)).toBe(first);
    expect(readImage(`${base}0.png`)).toBe(first);
    // One read for picture 0 and two for picture 1, as both callers start before either has
    // finished; the later one drops its blob and takes the address already kept. Asking for 0
    // again adds none.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(await cachedImageUrl(`${base}missing.png`)).toBeNull();

    // 0 was asked last of the two, so 1 goes first once more than 100 are kept.
    for (let i = 0; i < 99; i++) {
      await rememberImage(`${base}more-${i}.png`);
      await cachedImageUrl(`${base}more-${i}.png`);
    }
    // Pictures 0 and 1 plus 99 more make 101 addresses, one over the limit of 100, so exactly one
    // is let go. Picture 2 was stored but never read and does not count.
    expect(readImage(`${base}1.png`)).toBeUndefined();
    expect(revoked).toEqual([a]);
    expect(readImage(`${base}0.png`)).toBe(first);

    // A copy that could not be shown is dropped here too, and read from the cache again.
    await forgetImage(`${base}0.png`);
    expect(revoked).toContain(first);
    expect(readImage(`${base}0.png`)).toBeUndefined();
    // Forgetting also deleted the stored copy, so the picture has to be stored again before it can
    // be read under a new address.
    await rememberImage(`${base}0.png`);
    expect(await cachedImageUrl(`${base}0.png`)).not.toBe(first);
  });
});
