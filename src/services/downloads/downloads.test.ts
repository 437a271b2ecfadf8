/*
 * Runs both download implementations with no device and no network. The device half drives
 * NativeDownloads over fake plugins whose scripted progress events fire inside `downloadFile`, so
 * they arrive before the transfer settles. The browser half gives WebDownloads a fetch of the
 * test's own and intercepts the link's click, so what would be saved is read from a shared list
 * that is emptied after each test. A download does not wait for its notifications, which go
 * through a queue of their own, so checks on the last of them poll with `vi.waitFor`.
 */
import type { ProgressStatus } from '@capacitor/file-transfer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeDownloads, percentOf } from './NativeDownloads';
import { KEEP_OBJECT_URL_MS, WebDownloads } from './WebDownloads';

type Listener = (status: ProgressStatus) => void;

/** The device's plugins, in memory: a Downloads folder holding `existing`, a scripted transfer. */
function device(existing: string[] = [], fail: Error | null = null) {
  // Live subscriptions: an entry leaves when its handle is removed, so a size of 0 after a
  // download shows that nothing was left listening.
  const listeners = new Set<Listener>();
  const removed = vi.fn(async () => {});
  const shown: { id: number; title: string; ongoing?: boolean }[] = [];
  // Read when `downloadFile` runs, so `script` has to be called before the download starts.
  let progress: ProgressStatus[] = [];
  const transfer = {
    addListener: vi.fn(async (_event: 'progress', fn: Listener) => {
      listeners.add(fn);
      return {
        remove: async () => {
          listeners.delete(fn);
          await removed();
        },
      };
    }),
    downloadFile: vi.fn(async (options: { url: string; path: string; progress?: boolean }) => {
      // Events go out before the scripted failure and reach all listeners whatever their address;
      // telling them apart is left to the code under test.
      for (const status of progress) for (const fn of listeners) fn(status);
      if (fail) throw fail;
      return { path: options.path };
    }),
  };
  // `getUri` percent-encodes each path segment, so "work sheet.pdf" comes back as
  // "work%20sheet.pdf" and the saved path is right only if the uri is decoded again.
  const files = {
    getUri: vi.fn(async ({ path }: { path: string }) => ({
      uri: `file:///storage/emulated/0/${path.split('/').map(encodeURIComponent).join('/')}`,
    })),
    stat: vi.fn(async ({ path }: { path: string }) => {
      // A rejected `stat` is what marks a name as free. The folder prefix is cut off so that
      // `existing` can list bare file names.
      if (!existing.includes(path.replace(/^Download\//, ''))) throw new Error('File does not exist');
      return {};
    }),
  };
  const notifications = {
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async ({ notifications: list }: { notifications: (typeof shown)[number][] }) => {
      // Rescheduling an id appends here instead of replacing, so `shown` is the history of
      // updates, not what the user would see at the end.
      shown.push(...list);
      return { notifications: [] };
    }),
  };
  const downloads = new NativeDownloads(
    // biome-ignore lint/suspicious/noExplicitAny: the fakes cover only what the downloads call
    transfer as any,
    // biome-ignore lint/suspicious/noExplicitAny: as above
    files as any,
    // biome-ignore lint/suspicious/noExplicitAny: as above
    notifications as any,
    () => 'https://school.example/app/',
  );
  // The length is fixed at 1000, so ten bytes make one percent: 120 bytes is 12%.
  const steps = (url: string, ...bytes: number[]): ProgressStatus[] =>
    bytes.map((b) => ({ type: 'download', url, bytes: b, contentLength: 1000, lengthComputable: true }));
  return {
    downloads,
    transfer,
    files,
    shown,
    removed,
    listeners,
    script: (list: ProgressStatus[]) => {
      progress = list;
    },
    steps,
  };
}

describe('downloads on the device', () => {
  it('saves into the public Downloads folder with progress and a notification updated in steps', async () => {
    const d = device();
    const url = 'https://files.example/uploads/chat/worksheet.pdf';
    // The three entries between the two runs of steps must be dropped: another address, an upload
    // of the same address, and an event without a known length. Either of the first two would add
    // a 90 to the percentages if it got through.
    d.script([
      ...d.steps(url, 0, 50, 120, 333),
      {
        type: 'download',
        url: 'https://files.example/other.pdf',
        bytes: 900,
        contentLength: 1000,
        lengthComputable: true,
      },
      { type: 'upload', url, bytes: 900, contentLength: 1000, lengthComputable: true },
      { type: 'download', url, bytes: 400, contentLength: 0, lengthComputable: false },
      ...d.steps(url, 990, 1000),
    ]);
    const percents: number[] = [];
    const file = await d.downloads.download(url, 'work sheet.pdf', (p) => percents.push(p));
    expect(file).toEqual({ path: '/storage/emulated/0/Download/work sheet.pdf', name: 'work sheet.pdf' });
    expect(d.transfer.downloadFile).toHaveBeenCalledWith({
      url,
      path: '/storage/emulated/0/Download/work sheet.pdf',
      progress: true,
    });
    // 333 of 1000 bytes is 33.3%, rounded down to 33. The first 100 comes from the last event, the
    // second from the download itself once the transfer has resolved.
    expect(percents).toEqual([0, 5, 12, 33, 99, 100, 100]);
    await vi.waitFor(() => expect(d.shown.at(-1)?.title).toBe('Downloaded work sheet.pdf'));
    // The opening call shows 0%. Events at 0 and 5 are below the next step of 10, 12 shows as 10%,
    // 33 as 30% and 99 as 90%. An event at 100 is ignored because the closing title reports the
    // end.
    expect(d.shown.map((n) => n.title)).toEqual([
      'Downloading work sheet.pdf 0%',
      'Downloading work sheet.pdf 10%',
      'Downloading work sheet.pdf 30%',
      'Downloading work sheet.pdf 90%',
      'Downloaded work sheet.pdf',
    ]);
    expect(new Set(d.shown.map((n) => n.id)).size).toBe(1);
    expect(d.shown.map((n) => n.ongoing)).toEqual([true, true, true, true, false]);
    // No waiting is needed here: the listener is removed before the download's promise settles.
    expect(d.listeners.size).toBe(0);
  });

  // The number goes before the last dot, so "a.b.txt" becomes "a.b (1).txt"; a name without a dot
  // gets it at the end.
  it.each([
    [[], 'notes.pdf', 'notes.pdf'],
    [['notes.pdf'], 'notes.pdf', 'notes (1).pdf'],
    [['notes.pdf', 'notes (1).pdf'], 'notes.pdf', 'notes (2).pdf'],
    [['README'], 'README', 'README (1)'],
    [['a.b.txt'], 'a.b.txt', 'a.b (1).txt'],
  ])('with %j already there, %s is saved as %s', async (existing, asked, saved) => {
    const d = device(existing);
    const file = await d.downloads.download('/uploads/chat/x', asked);
    expect(file.name).toBe(saved);
    expect(file.path).toBe(`/storage/emulated/0/Download/${saved}`);
  });

  // The leading slash resolves against the origin, so the "/app/" of the page address drops out.
  // The fake folder never gains the saved file, so both downloads keep the name "a.pdf" and differ
  // just in their notification id.
  it('a relative address is fetched from the page address; a second download gets its own notification', async () => {
    const d = device();
    await d.downloads.download('/uploads/chat/a.pdf', 'a.pdf');
    await d.downloads.download('/uploads/chat/a.pdf', 'a.pdf');
    expect(d.transfer.downloadFile.mock.calls[0][0].url).toBe('https://school.example/uploads/chat/a.pdf');
    await vi.waitFor(() => expect(d.shown.filter((n) => !n.ongoing)).toHaveLength(2));
    expect(new Set(d.shown.map((n) => n.id)).size).toBe(2);
  });

  it('a failed download rejects with its reason and says so in the notification', async () => {
    const d = device(
      [],
      Object.assign(new Error('Failed to connect to server.'), { code: 'OS-PLUG-FLTR-0008' }),
    );
    await expect(d.downloads.download('https://x.example/a.pdf', 'a.pdf')).rejects.toThrow(
      'Failed to connect',
    );
    await vi.waitFor(() => expect(d.shown.at(-1)?.title).toBe('Download failed a.pdf'));
    // The listener's removal must also run when the transfer fails.
    expect(d.removed).toHaveBeenCalled();
  });

  it('a notification that cannot be shown never fails the download', async () => {
    const d = device();
    const schedule = vi.fn(async () => {
      throw new Error('notifications are off');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const downloads = new NativeDownloads(
      // biome-ignore lint/suspicious/noExplicitAny: the fakes cover only what the downloads call
      d.transfer as any,
      // biome-ignore lint/suspicious/noExplicitAny: as above
      d.files as any,
      // biome-ignore lint/suspicious/noExplicitAny: as above
      { createChannel: async () => {}, schedule } as any,
    );
    await expect(downloads.download('https://x.example/a.pdf', 'a.pdf')).resolves.toMatchObject({
      name: 'a.pdf',
    });
    // With no progress scripted there are two attempts, the opening 0% and the closing title. The
    // second one shows that a rejected notification does not block those queued after it.
    await vi.waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
    debug.mockRestore();
  });

  // 15 of 10 bytes would be 150% and is clamped to 100. A length of 0 gives null even when flagged
  // as computable, which avoids dividing by zero.
  it.each([
    [{ bytes: 0, contentLength: 10, lengthComputable: true }, 0],
    [{ bytes: 5, contentLength: 10, lengthComputable: true }, 50],
    [{ bytes: 15, contentLength: 10, lengthComputable: true }, 100],
    [{ bytes: 5, contentLength: 0, lengthComputable: true }, null],
    [{ bytes: 5, contentLength: 10, lengthComputable: false }, null],
  ])('progress %j is %s %', (status, percent) => {
    expect(percentOf(status)).toBe(percent);
  });
});

/**
 * Each string is enqueued as its own chunk, so the reader gets them one at a time and progress can
 * move between them.
 */
function streamed(chunks: string[], headers: Record<string, string>, status = 200): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('downloads in the browser', () => {
  const clicked: { href: string; download: string; target: string }[] = [];

  function browser(load: typeof fetch) {
    const doc = document;
    // Recorded at the moment of the click, since the link is taken out of the page right after. A
    // plain function is needed for `this` to be the clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, target: this.target });
    });
    return { downloads: new WebDownloads(doc, load), click };
  }

  afterEach(() => {
    // Emptied in place because the click spy and the tests share this one array.
    clicked.length = 0;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('fetches with progress from the body, saves through an object address and revokes it later', async () => {
    // Must come before the download, or the revocation would be scheduled on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const created: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:saved-1';
    });
    const load = vi.fn(async () =>
      streamed(['1234', '5678', '90'], { 'content-length': '10', 'content-type': 'application/pdf' }),
    );
    const { downloads } = browser(load as unknown as typeof fetch);
    const percents: number[] = [];
    const file = await downloads.download('/uploads/chat/worksheet.pdf', 'worksheet.pdf', (p) =>
      percents.push(p),
    );
    expect(load).toHaveBeenCalledWith('/uploads/chat/worksheet.pdf', { credentials: 'same-origin' });
    // 4, 8 and 10 of 10 bytes give 40, 80 and 100, but while reading the value is capped at 99;
    // 100 is reported once the body has ended.
    expect(percents).toEqual([40, 80, 99, 100]);
    expect(file).toEqual({ path: 'blob:saved-1', name: 'worksheet.pdf' });
    expect(clicked).toEqual([{ href: 'blob:saved-1', download: 'worksheet.pdf', target: '' }]);
    expect(created[0].type).toBe('application/pdf');
    expect(await created[0].text()).toBe('1234567890');
    expect(document.querySelector('a[download]')).toBeNull();
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(KEEP_OBJECT_URL_MS);
    expect(revoke).toHaveBeenCalledWith('blob:saved-1');
  });

  it('without a length it reports only the end', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved-2');
    const { downloads } = browser((async () => streamed(['ab', 'cd'], {})) as unknown as typeof fetch);
    const percents: number[] = [];
    await downloads.download('/x', 'x.txt', (p) => percents.push(p));
    // A missing length header counts as 0, which turns off the reports made while reading.
    expect(percents).toEqual([100]);
  });

  it('a fetch the browser refuses (cross-origin, no network) falls back to a plain download link', async () => {
    // A TypeError is how fetch reports a refused or unreachable address, and it is the one kind of
    // error that leads to the plain link.
    const { downloads } = browser((async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch);
    const file = await downloads.download('https://cdn.example/chat/a.pdf', 'a.pdf');
    expect(file).toEqual({ path: 'https://cdn.example/chat/a.pdf', name: 'a.pdf' });
    expect(clicked).toEqual([
      { href: 'https://cdn.example/chat/a.pdf', download: 'a.pdf', target: '_blank' },
    ]);
  });

  // Columns are the saved name, the served type and the expected type. The last extension decides:
  // "report.pdf.html" is saved only, while "page.html.png" is a picture. An empty served type
  // means no header is sent.
  it.each([
    ['page.html', 'text/html', 'application/octet-stream'],
    ['PAGE.HTM', 'text/html; charset=utf-8', 'application/octet-stream'],
    ['drawing.svg', 'image/svg+xml', 'application/octet-stream'],
    ['drawing.SVGZ', 'image/svg+xml', 'application/octet-stream'],
    ['feed.xml', 'application/xml', 'application/octet-stream'],
    ['page.xhtml', 'application/xhtml+xml', 'application/octet-stream'],
    ['report.pdf.html', 'text/html', 'application/octet-stream'],
    ['script.js', 'text/javascript', 'application/octet-stream'],
    ['attachment', 'text/html', 'application/octet-stream'],
    ['slides.pptx', 'text/html', 'application/octet-stream'],
    ['notes.txt', 'text/html', 'text/plain'],
    ['worksheet.pdf', 'text/html', 'application/pdf'],
    ['homework.JPG', 'image/svg+xml', 'image/jpeg'],
    ['clip.mp4', 'text/html', 'video/mp4'],
    ['voice.mp3', '', 'audio/mpeg'],
    ['page.html.png', 'text/html', 'image/png'],
  ])(
    '%s served as "%s" is saved as %s: typed by its name, never HTML, SVG or XML',
    async (name, served, typed) => {
      const created: Blob[] = [];
      vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
        created.push(blob as Blob);
        return 'blob:saved-3';
      });
      const headers: Record<string, string> = served ? { 'content-type': served } : {};
      // The body is the same scriptable SVG for all rows, so the type given to the blob is what
      // keeps it from being treated as a document.
      const { downloads } = browser((async () =>
        streamed(['<svg onload="alert(1)"/>'], headers)) as unknown as typeof fetch);
      await downloads.download(`/uploads/chat/${name}`, name);
      expect(created.map((b) => b.type)).toEqual([typed]);
      // Holds independently of the table, so a row that wrongly expected a scriptable type would
      // still fail.
      expect(created[0].type).not.toMatch(/html|svg|xml/);
    },
  );

  // The 404 is a reply, so fetch resolves and the status check rejects. The abort is a
  // DOMException, not a TypeError, so it is passed on instead of falling back to the link.
  it.each([
    ['an error reply', async () => new Response('missing', { status: 404, statusText: 'Not Found' }), /404/],
    [
      'an aborted fetch',
      async () => {
        throw new DOMException('stopped', 'AbortError');
      },
      /stopped/,
    ],
  ])('%s rejects and saves nothing', async (_name, load, reason) => {
    const { downloads } = browser(load as unknown as typeof fetch);
    await expect(downloads.download('/uploads/chat/gone.pdf', 'gone.pdf')).rejects.toThrow(reason);
    expect(clicked).toEqual([]);
  });
});
