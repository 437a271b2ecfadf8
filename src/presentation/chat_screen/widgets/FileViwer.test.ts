/*
 * Runs `downloadAttachment` against fake download and opener services, with the snackbar and
 * `console.debug` replaced by spies. The permission requests and the download write to one shared
 * `steps` list, which is how their order is checked. Each failure is then followed to its outlet:
 * the snackbar, the debug log, or both for a viewer's answer. Everything is installed anew before
 * each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppConstants } from '../../../core/constants/AppConstants';
import { FakeDownloads, installFileDownloads } from '../../../services/downloads';
import { FakeFileOpener, installFileOpener } from '../../../services/file_opener';
import { setMediaPermissions } from '../../../services/media/currentPicker';
import { downloadAttachment } from './FileViwer';

let downloads: FakeDownloads;
let opener: FakeFileOpener;
let steps: string[];
let snackbar: MockInstance<(text: string) => void>;
let debug: MockInstance<(...data: unknown[]) => void>;

beforeEach(() => {
  steps = [];
  downloads = new FakeDownloads();
  opener = new FakeFileOpener();
  installFileDownloads(downloads);
  installFileOpener(opener);
  setMediaPermissions({
    requestPhotos: async () => void steps.push('photos'),
    requestVideos: async () => void steps.push('videos'),
  });
  // Bound before the spy takes the method's place; calling `downloads.download` from inside the
  // mock would call the mock again without end.
  const download = downloads.download.bind(downloads);
  vi.spyOn(downloads, 'download').mockImplementation((...args) => {
    steps.push('download');
    return download(...args);
  });
  snackbar = vi.spyOn(AppConstants, 'showCustomSnackbar').mockImplementation(() => {});
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The services are installed for the whole module, so a fake left in place would carry over into
  // the next test.
  installFileDownloads(undefined);
  installFileOpener(undefined);
  setMediaPermissions(null);
  vi.restoreAllMocks();
});

const logged = () => debug.mock.calls.map((call) => String(call[0]));
/**
 * Resolved against the page's address, because the download is given a full address and not a
 * relative path.
 */
const root = new URL('/uploads/', location.href).href;

describe('tapping a file message', () => {
  it('asks for photos, then videos, then downloads the full address under its saved name and opens it', async () => {
    await downloadAttachment('chat/worksheet.pdf');
    expect(steps).toEqual(['photos', 'videos', 'download']);
    expect(downloads.calls).toEqual([{ url: `${root}chat/worksheet.pdf`, fileName: 'worksheet.pdf' }]);
    expect(opener.opened.map((f) => f.name)).toEqual(['worksheet.pdf']);
    expect(logged()).toEqual([
      'FILE worksheet.pdf HAS PROGRESS 50',
      'FILE worksheet.pdf HAS PROGRESS 100',
      'FILE DOWNLOADED TO PATH: /storage/emulated/0/Download/worksheet.pdf',
      'type=done  message=done',
    ]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Three downloads but two openings: the viewer check ignores the case of "JPG", while "xyz" is
  // not a viewer kind and the function returns before reaching the opener.
  it('each tap downloads again; an upper-case kind opens too, any other file is only saved', async () => {
    await downloadAttachment('chat/homework.JPG');
    await downloadAttachment('chat/homework.JPG');
    await downloadAttachment('chat/notes.xyz');
    expect(downloads.calls.map((c) => c.fileName)).toEqual(['homework.JPG', 'homework.JPG', 'notes.xyz']);
    expect(opener.opened.map((f) => f.name)).toEqual(['homework.JPG', 'homework.JPG']);
  });

  it('a name that is not safe to save is cleaned before the download', async () => {
    // "%2F" is an encoded slash, so the raw last part of the path carries folder steps as well as
    // "<" and ">". The saved name keeps none of them.
    await downloadAttachment('chat/..%2F..%2Fevil<>.pdf');
    expect(downloads.calls[0].fileName).toBe('evil.pdf');
  });

  // The choice rests on the answer's text, not its type: a message containing "No" with a capital
  // N is shown, and "File is busy" has none.
  it.each([
    [
      'no application for it: the answer in the error snackbar',
      { type: 'noAppToOpen', message: 'No app found to open this file' },
      ['No app found to open this file'],
    ],
    ['another failure without "No": nothing shown', { type: 'error', message: 'File is busy' }, []],
  ] as const)('the viewer answers %s', async (_, answer, shown) => {
    opener.answer = { ...answer };
    await downloadAttachment('chat/worksheet.pdf');
    expect(snackbar.mock.calls.map((c) => c[0])).toEqual(shown);
    // The log line is written whether or not the snackbar was shown.
    expect(logged().at(-1)).toBe(`type=${answer.type}  message=${answer.message}`);
  });

  it('a failed download only writes the log; nothing is opened or shown', async () => {
    // Makes the download itself fail after it was started, which ends in the log, unlike a throw
    // while starting it.
    downloads.failWith = new Error('HTTP 404');
    await downloadAttachment('chat/worksheet.pdf');
    expect(logged()).toEqual(['DOWNLOAD ERROR: HTTP 404']);
    expect(opener.opened).toEqual([]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('an error asking, starting the download or opening the file shows its text in the error snackbar', async () => {
    // Throws at once instead of returning a rejected promise, so it lands in the same catch as a
    // permission error. It holds for one call; the second tap reaches the fake again.
    vi.mocked(downloads.download).mockImplementationOnce(() => {
      throw new Error('storage unavailable');
    });
    await downloadAttachment('chat/worksheet.pdf');
    opener.failWith = new Error('viewer crashed');
    await downloadAttachment('chat/worksheet.pdf');
    // Cleared so that the third tap can fail only at the permission request.
    opener.failWith = null;
    setMediaPermissions({
      requestPhotos: () => Promise.reject(new Error('permission service gone')),
      requestVideos: async () => {},
    });
    await downloadAttachment('chat/worksheet.pdf');
    expect(snackbar.mock.calls.map((c) => c[0])).toEqual([
      'storage unavailable',
      'viewer crashed',
      'permission service gone',
    ]);
    // Only the second tap reached the fake: the first threw before it, and the third stopped at
    // the permissions.
    expect(downloads.calls).toHaveLength(1);
  });

  it.each(['../secret.pdf', '//other.host/x.pdf', '?q', ''])(
    'a path outside the attachments root (%j) downloads nothing and only logs',
    async (message) => {
      await downloadAttachment(message);
      // The address is checked before anything else, so the user isn't even asked for permissions.
      expect(steps).toEqual([]);
      expect(downloads.calls).toEqual([]);
      expect(snackbar).not.toHaveBeenCalled();
      expect(logged()).toHaveLength(1);
    },
  );
});
