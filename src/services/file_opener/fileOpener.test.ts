/*
 * Exercises both file viewers through small fakes handed to their constructors, so no device
 * plugin or real browser window is involved. Each case looks at what reached the fake and at the
 * answer the caller received. A failure on the device is expected to come back as an answer with a
 * `type` and a `message`, which is why those cases assert with `resolves` even though the fake
 * rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerOf, NativeFileOpener } from './NativeFileOpener';
import { WebFileOpener } from './WebFileOpener';

const file = { path: '/storage/emulated/0/Download/worksheet.pdf', name: 'worksheet.pdf' };

describe('the system file viewer', () => {
  it('opens the saved file by its local path and answers done', async () => {
    const viewer = { openDocumentFromLocalPath: vi.fn(async () => {}) };
    await expect(new NativeFileOpener(viewer).open(file)).resolves.toEqual({ type: 'done', message: 'done' });
    expect(viewer.openDocumentFromLocalPath).toHaveBeenCalledWith({ path: file.path });
  });

  it.each([
    [
      { code: 'OS-PLUG-FLVW-0010', message: 'There is no app to open this document.' },
      { type: 'noAppToOpen', message: 'No app found to open this file' },
    ],
    [
      { code: 'OS-PLUG-FLVW-0004', message: 'The file you are trying to open does not exist.' },
      { type: 'fileNotFound', message: 'The file you are trying to open does not exist.' },
    ],
    [
      { code: 'OS-PLUG-FLVW-0008', message: 'Could not open the document.' },
      { type: 'error', message: 'Could not open the document.' },
    ],
    [
      new Error('No app can handle this intent'),
      { type: 'noAppToOpen', message: 'No app found to open this file' },
    ],
    ['plain failure', { type: 'error', message: 'plain failure' }],
  ])('the failure %j answers %j, never rejecting', async (failure, answer) => {
    const viewer = { openDocumentFromLocalPath: vi.fn(async () => Promise.reject(failure)) };
    await expect(new NativeFileOpener(viewer).open(file)).resolves.toEqual(answer);
    // Maps the same raw failure directly, so `open` and `answerOf` must agree. The code ending in
    // 0010 gets a fixed text, while the one ending in 0004 keeps the plugin's own message.
    expect(answerOf(failure)).toEqual(answer);
  });

  it('only the no-application answer carries "No", which callers show', () => {
    // The message "x" shows that "No" comes from the replacement text. The match is
    // case-sensitive, so "does not exist" does not count.
    const messages = [
      answerOf({ code: 'OS-PLUG-FLVW-0010', message: 'x' }),
      answerOf({ code: 'OS-PLUG-FLVW-0004', message: 'The file you are trying to open does not exist.' }),
    ].map((a) => a.message.includes('No'));
    expect(messages).toEqual([true, false]);
  });
});

describe('the browser file viewer', () => {
  it('opens the saved file in a new tab apart from the app and answers done', async () => {
    // With "noopener", `window.open` returns null even when the tab opens, so null must not be
    // taken for a failure.
    const open = vi.fn(() => null);
    const answer = await new WebFileOpener({ open }).open({ path: 'blob:saved-1', name: 'worksheet.pdf' });
    expect(open).toHaveBeenCalledWith('blob:saved-1', '_blank', 'noopener');
    expect(answer).toEqual({ type: 'done', message: 'done' });
  });

  it('a file the downloads handed to the browser by its address opens no second tab', async () => {
    const open = vi.fn(() => null);
    // The name ends in .pdf, which does open from a blob address, so here the address decides and
    // not the extension.
    const answer = await new WebFileOpener({ open }).open({
      path: 'https://cdn.example/chat/a.pdf',
      name: 'a.pdf',
    });
    expect(open).not.toHaveBeenCalled();
    expect(answer).toEqual({ type: 'done', message: 'done' });
  });

  it.each([
    ['worksheet.pdf', true],
    ['homework.JPG', true],
    ['notes.txt', true],
    ['clip.mp4', true],
    ['voice.mp3', true],
    ['page.html', false],
    ['drawing.svg', false],
    ['feed.xml', false],
    ['slides.pptx', false],
    ['report.docx', false],
    ['attachment', false],
  ])('a saved %s opens in a tab: %s (anything else stays saved only)', async (name, opens) => {
    const open = vi.fn(() => null);
    const answer = await new WebFileOpener({ open }).open({ path: 'blob:saved-4', name });
    // The answer is "done" either way, so the call count is what tells an opened file from one
    // that was only saved.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(answer).toEqual({ type: 'done', message: 'done' });
  });
});
