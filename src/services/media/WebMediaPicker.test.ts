/*
 * Drives the browser picker through the test document: a pick is started without awaiting it, the
 * file input it opened is looked up, a change or cancel event is sent to it, and only then is the
 * answer awaited. The input is found through the document, so picks run one after another. The
 * later groups call the extension helpers directly, since the accept list, the native media types
 * and the name check rest on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { acceptOf, hasExtension, mediaTypesOf } from './extensions';
import { UnsupportedFileType } from './MediaPicker';
import { WebMediaPicker } from './WebMediaPicker';

/**
 * Works right after a pick is started, since the picker adds its input and clicks it before its
 * first wait.
 */
function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-media-picker]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property hides the input's built-in `files`, which accepts only a FileList; the picker
  // reads just the first entry, so an array will do.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// An open dialog left behind would become the place where the next test's input is put.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebMediaPicker', () => {
  it('offers images from the camera with capture, and answers the chosen file', async () => {
    const picking = new WebMediaPicker().pickImage('camera');
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    choose(input, [photo]);
    await expect(picking).resolves.toBe(photo);
    expect(document.querySelector('input[data-media-picker]')).toBeNull();
  });

  it('a cancelled chooser answers null and leaves no input behind', async () => {
    const picking = new WebMediaPicker().pickVideo();
    const input = pickerInput();
    expect(input.accept).toBe('video/*');
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[data-media-picker]')).toBeNull();
  });

  // A type given by the browser decides alone; with an empty type the name's extension does, so
  // clip.mp4 passes as a video and clip.txt does not.
  it.each([
    ['image', 'notes.pdf', 'application/pdf', null],
    ['video', 'clip.mp4', '', 'clip.mp4'],
    ['video', 'clip.txt', '', null],
  ] as const)('a picked %s named %s (type "%s") gives %s', async (kind, name, type, expected) => {
    const picker = new WebMediaPicker();
    const picking = kind === 'image' ? picker.pickImage('gallery') : picker.pickVideo();
    choose(pickerInput(), [new File(['x'], name, { type })]);
    expect((await picking)?.name ?? null).toBe(expected);
  });

  it('files by extension: the accept list, and a file of another extension is refused', async () => {
    const picker = new WebMediaPicker();
    const first = picker.pickFile(['pdf', '.DOCX']);
    expect(pickerInput().accept).toBe('.pdf,.docx');
    choose(pickerInput(), [new File(['x'], 'cv.exe')]);
    await expect(first).resolves.toBeNull();
    const second = picker.pickFile(['pdf']);
    choose(pickerInput(), [new File(['x'], 'CV.PDF')]);
    expect((await second)?.name).toBe('CV.PDF');
  });

  it('with reportErrors, a file of another extension rejects as unsupported and a cancel answers null', async () => {
    const picker = new WebMediaPicker();
    const wrong = picker.pickFile(['pdf'], { reportErrors: true });
    // Only what follows the last dot counts, here exe.
    choose(pickerInput(), [new File(['x'], 'cv.pdf.exe')]);
    await expect(wrong).rejects.toBeInstanceOf(UnsupportedFileType);
    await expect(wrong).rejects.toHaveProperty('fileName', 'cv.pdf.exe');
    const cancelled = picker.pickFile(['pdf'], { reportErrors: true });
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
  });

  it('opens inside the topmost open dialog, which keeps the rest of the page inert', async () => {
    const dialog = document.createElement('dialog');
    // The attribute alone is enough, as the picker looks for `dialog[open]`.
    dialog.setAttribute('open', '');
    document.body.appendChild(dialog);
    const picking = new WebMediaPicker().pickImage('gallery');
    expect(pickerInput().parentElement).toBe(dialog);
    pickerInput().dispatchEvent(new Event('cancel'));
    await picking;
  });
});

describe('extension helpers', () => {
  it('maps extensions to media types, widening to any file for an unknown one', () => {
    expect(mediaTypesOf(['pdf', 'PNG'])).toEqual(['application/pdf', 'image/png']);
    // One unknown extension replaces the whole list, dropping the pdf type already found.
    expect(mediaTypesOf(['pdf', 'xyz'])).toEqual(['*/*']);
    expect(acceptOf([' ', 'jpg'])).toBe('.jpg');
    expect(hasExtension('archive', ['zip'])).toBe(false);
    expect(hasExtension('anything', [])).toBe(true);
  });
});

describe('the chat attachment extensions', () => {
  const CHAT = 'jpg jpeg png gif bmp mp4 avi mkv mov wmv pdf doc docx rtf ppt pptx xls xlsx txt'.split(' ');

  it('every one of the 19 has a media type, so the native picker is never widened to any file', () => {
    const types = mediaTypesOf(CHAT);
    expect(types).not.toContain('*/*');
    // The extension sits in the compared pair so that a failure names it.
    for (const ext of CHAT) expect([ext, mediaTypesOf([ext])[0]]).not.toEqual([ext, '*/*']);
  });

  // 'constructor' is a name that plain objects inherit; looking only at the table's own keys keeps
  // it unknown.
  it.each([
    ['bmp', ['image/bmp']],
    ['avi', ['video/x-msvideo']],
    ['mkv', ['video/x-matroska']],
    ['WMV', ['video/x-ms-wmv']],
    ['rtf', ['application/rtf', 'text/rtf']],
    ['jpeg', ['image/jpeg']],
    ['constructor', ['*/*']],
  ])('%s maps to %j', (ext, types) => {
    expect(mediaTypesOf([ext])).toEqual(types);
  });

  it('the same type is offered once; the accept list of a file input names every extension', () => {
    expect(mediaTypesOf(['jpg', 'jpeg', 'JPG'])).toEqual(['image/jpeg']);
    expect(acceptOf(CHAT).split(',')).toHaveLength(19);
  });

  // For .rtf the last dot is at position 0, so what follows it is still rtf and the name passes;
  // noextension has no dot and fails.
  it.each([
    ['Report.PDF', true],
    ['clip.mkv', true],
    ['clip.webm', false],
    ['archive.pdf.exe', false],
    ['noextension', false],
    ['.rtf', true],
  ])('the picked name %s passes the check: %s', (name, ok) => {
    expect(hasExtension(name, CHAT)).toBe(ok);
  });
});
