import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachedImage, rememberImage } from './imageCache';

/** A Cache Storage with one cache, keyed by address, keeping insertion order like the real one. */
function fakeCaches() {
  const store = new Map<string, Response>();
  const cache = {
    match: async (url: string) => store.get(url)?.clone(),
    put: async (url: string, reply: Response) => void store.set(url, reply),
    keys: async () => [...store.keys()].map((url) => new Request(url)),
    delete: async (key: string | Request) => store.delete(typeof key === 'string' ? key : key.url),
  };
  return { store, caches: { open: async () => cache } };
}

let fake: ReturnType<typeof fakeCaches>;

beforeEach(() => {
  fake = fakeCaches();
  vi.stubGlobal('caches', fake.caches);
  vi.stubGlobal('isSecureContext', true);
});
afterEach(() => vi.unstubAllGlobals());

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
    for (let i = 0; i < 202; i++) await rememberImage(`https://cdn.test/${i}.png`);
    expect(fake.store.size).toBe(200);
    expect(fake.store.has('https://cdn.test/0.png')).toBe(false);
    expect(fake.store.has('https://cdn.test/201.png')).toBe(true);
  });
});
