import type { DownloadedFile, FileDownloads } from './FileDownloads';
import { savedTypeOf } from './passiveTypes';

/** How long a saved file's object address stays usable (for opening it in a new tab). */
export const KEEP_OBJECT_URL_MS = 60_000;

/**
 * Downloads in the browser: the address is fetched (same origin in the demo) with progress read
 * from the body as it arrives, then saved through a link with `download` to an object address of
 * the body, which is revoked a minute later (the file viewer may open it in a new tab until then).
 * The body is typed by the saved name's extension, never by the server's Content-Type: a passive
 * type (a picture, video, audio, PDF or plain text), else "application/octet-stream", so an object
 * address of the app's origin never holds an HTML, SVG or XML document that could run script.
 * When the fetch itself fails (a cross-origin address without CORS, no network) the browser is
 * left to fetch it through a plain download link; the answer's path is then the address. A reply
 * other than 2xx rejects.
 */
export class WebDownloads implements FileDownloads {
  constructor(
    private readonly doc: Document = document,
    private readonly load: typeof fetch = (...args) => fetch(...args),
  ) {}

  async download(
    url: string,
    fileName: string,
    onProgress?: (percent: number) => void,
  ): Promise<DownloadedFile> {
    let response: Response;
    try {
      response = await this.load(url, { credentials: 'same-origin' });
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      this.save(url, fileName, true);
      return { path: url, name: fileName };
    }
    if (!response.ok)
      throw new Error(`the download failed: ${response.status} ${response.statusText}`.trim());
    const blob = await readWithProgress(response, savedTypeOf(fileName), onProgress);
    const objectUrl = URL.createObjectURL(blob);
    this.save(objectUrl, fileName, false);
    setTimeout(() => URL.revokeObjectURL(objectUrl), KEEP_OBJECT_URL_MS);
    return { path: objectUrl, name: fileName };
  }

  private save(href: string, fileName: string, elsewhere: boolean): void {
    const a = this.doc.createElement('a');
    a.href = href;
    a.download = fileName;
    a.rel = 'noopener';
    // A cross-origin address ignores `download`: it then opens beside the app, never in its place.
    if (elsewhere) a.target = '_blank';
    a.hidden = true;
    this.doc.body.appendChild(a);
    a.click();
    a.remove();
  }
}

/** The body as a Blob of `type`, reporting the percentage read when the length is known (100 at the end). */
async function readWithProgress(
  response: Response,
  type: string,
  onProgress?: (percent: number) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? '');
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress?.(100);
    return blob.slice(0, blob.size, type);
  }
  const parts: BlobPart[] = [];
  let received = 0;
  let reported = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    if (total > 0) {
      const percent = Math.min(99, Math.floor((received / total) * 100));
      if (percent > reported) {
        reported = percent;
        onProgress?.(percent);
      }
    }
  }
  onProgress?.(100);
  return new Blob(parts, { type });
}
