import { useEffect, useState } from 'react';

/** How far a network picture has come. */
export type ImageLoad =
  /** `fraction` is null before the first report, or when the server gives no size. */
  | { state: 'loading'; fraction: number | null; reported: boolean }
  /** `src` is ready to show (an object address of the fetched bytes, or the address itself). */
  | { state: 'ready'; src: string; progressKnown: boolean }
  | { state: 'failed' };

function isHttp(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * Loads a picture with progress: the bytes are fetched so their share can be shown. Where the
 * fetch itself is refused (a server of another origin without CORS, a non-http address) the
 * picture is handed to the image element directly, without progress; the element's own error
 * then marks the failure (`fail`).
 */
export function useImageLoad(address: string, options: { noCache?: boolean } = {}) {
  const [load, setLoad] = useState<ImageLoad>({ state: 'loading', fraction: null, reported: false });
  const noCache = options.noCache === true;

  useEffect(() => {
    let objectUrl: string | null = null;
    let cancelled = false;
    const abort = new AbortController();
    const set = (next: ImageLoad) => {
      if (!cancelled) setLoad(next);
    };
    setLoad({ state: 'loading', fraction: null, reported: false });
    let url: URL;
    try {
      url = new URL(address, document.baseURI);
    } catch {
      set({ state: 'failed' });
      return;
    }
    if (!isHttp(url)) {
      set({ state: 'ready', src: url.href, progressKnown: false });
      return;
    }
    (async () => {
      let response: Response;
      try {
        response = await fetch(url, { signal: abort.signal, cache: noCache ? 'no-store' : 'default' });
      } catch {
        if (!cancelled) set({ state: 'ready', src: url.href, progressKnown: false });
        return;
      }
      if (!response.ok || !response.body) {
        set({ state: 'failed' });
        return;
      }
      const length = Number(response.headers.get('content-length'));
      const total =
        Number.isFinite(length) && length > 0 && !response.headers.get('content-encoding') ? length : null;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          set({ state: 'loading', fraction: total ? Math.min(received / total, 1) : null, reported: true });
        }
      } catch {
        set({ state: 'failed' });
        return;
      }
      if (cancelled) return;
      const type = response.headers.get('content-type') ?? '';
      objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
      set({ state: 'ready', src: objectUrl, progressKnown: total !== null });
    })();
    return () => {
      cancelled = true;
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, noCache]);

  return { load, fail: () => setLoad({ state: 'failed' }) };
}
