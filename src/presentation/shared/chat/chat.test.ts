/*
 * Checks the pure helpers behind chat attachments: message path to address, path to saved file
 * name, and extension to kind or viewer choice. The tables pair an input with its exact result,
 * and null stands for an address that must not be used. None of the cases loads a file.
 */
import { describe, expect, it } from 'vitest';
import { attachmentAddress, downloadFileName } from './attachments';
import { attachmentKind, CHAT_FILE_EXTENSIONS, extensionOf, opensInViewer } from './chatKinds';

/**
 * The closing slash matters: accepted paths must start with "/uploads/" and go on after it.
 */
const ROOT = 'https://files.example.test/uploads/';

describe('attachment addresses', () => {
  // Dots are resolved before the root is compared, so "chat/../y.png" stays inside as
  // "/uploads/y.png" while "../x" becomes "/x" and gives null. An empty message resolves to the
  // root itself, which names no file.
  it.each([
    ['a/b.jpg', `${ROOT}a/b.jpg`],
    ['chat/My file.pdf', `${ROOT}chat/My%20file.pdf`],
    ['chat/x.png?v=2', `${ROOT}chat/x.png?v=2`],
    ['chat/../y.png', `${ROOT}y.png`],
    ['../x', null],
    ['../../etc/passwd', null],
    ['//other.host/x', null],
    ['https://other.host/uploads/x.jpg', null],
    ['/x.jpg', null],
    ['?q', null],
    ['#f', null],
    ['', null],
    ['javascript:alert(1)', null],
  ])('%j resolves to %j', (message, expected) => {
    expect(attachmentAddress(message, ROOT)).toBe(expected);
  });

  // Without the added slash, URL resolution would replace "uploads" instead of going below it.
  it('reads a root without its closing slash as a folder', () => {
    expect(attachmentAddress('a.jpg', 'https://files.example.test/uploads')).toBe(`${ROOT}a.jpg`);
  });

  it('resolves a relative root against the page', () => {
    expect(attachmentAddress('chat/a.jpg', '/uploads/')).toBe(
      new URL('/uploads/chat/a.jpg', location.href).href,
    );
  });
});

describe('download file names', () => {
  // The lone "%" in "100%.txt" makes decoding throw, so the raw text is kept and the filter then
  // drops the sign. Backslashes are no separators here: "..\..\win.ini" loses them, then its four
  // leading dots.
  it.each([
    ['chat/lesson notes.pdf', 'lesson notes.pdf'],
    ['chat/ملاحظات الدرس.pdf', 'ملاحظات الدرس.pdf'],
    ['chat/My%20Report.docx', 'My Report.docx'],
    ['chat/100%.txt', '100.txt'],
    ['chat/a<b>:"c"|?*.txt', 'abc.txt'],
    ['chat/..\\..\\win.ini', 'win.ini'],
    ['chat/.hidden', 'hidden'],
    ['chat/...', 'attachment'],
    ['chat/', 'attachment'],
    ['chat/<>|', 'attachment'],
    ['plain.txt', 'plain.txt'],
  ])('%j is saved as %j', (message, expected) => {
    expect(downloadFileName(message)).toBe(expected);
  });

  // The name has 154 characters; 96 of the "x" and the four of ".pdf" make 100.
  it('shortens a long name to 100 characters and keeps its extension', () => {
    const name = downloadFileName(`chat/${'x'.repeat(150)}.pdf`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('message kinds', () => {
  it.each([
    ['jpg', 'image'],
    ['bmp', 'image'],
    ['JPG', 'other'],
    ['mov', 'video'],
    ['wmv', 'video'],
    ['pdf', 'document'],
    ['PDF', 'other'],
    ['text', 'other'],
    ['webm', 'other'],
  ])('type %j is %s', (type, kind) => {
    expect(attachmentKind(type)).toBe(kind);
  });

  // Only the last dot counts, and a text without one comes back whole.
  it.each([
    ['chat/a.b.pdf', 'pdf'],
    ['end. Then', ' Then'],
    ['no dot', 'no dot'],
    ['trailing.', ''],
  ])('the extension of %j is %j', (text, ext) => {
    expect(extensionOf(text)).toBe(ext);
  });

  // Unlike `attachmentKind`, `opensInViewer` lower-cases the extension and needs a dot, so a bare
  // "pdf" is refused.
  it('opens only the 19 extensions, in any case, in the viewer', () => {
    expect(CHAT_FILE_EXTENSIONS).toHaveLength(19);
    expect(opensInViewer('Report.PDF')).toBe(true);
    expect(opensInViewer('clip.webm')).toBe(false);
    expect(opensInViewer('setup.exe')).toBe(false);
    expect(opensInViewer('pdf')).toBe(false);
  });
});
