/** The conversations' attachments: the seeded files, content types by the bytes, and serving them. */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { type ChatState, SEEDED_FILES } from './chatData';
import type { StoredFile } from './profileData';
import { serveFile, UPLOAD_TYPES } from './profileUploads';

const assetDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'chat');

const assets = new Map<string, StoredFile>();

/** A seeded attachment read once from fake-api/assets/chat/, typed by its content. */
function seededFile(path: string): StoredFile | undefined {
  if (!Object.values(SEEDED_FILES).some((f) => f.path === path)) return undefined;
  let file = assets.get(path);
  if (!file) {
    const name = path.slice('chat/'.length);
    const bytes = new Uint8Array(readFileSync(join(assetDir, name)));
    file = { type: contentTypeOf(bytes, name), name, bytes };
    assets.set(path, file);
  }
  return file;
}

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/** The uploads' types, and the other kinds a teacher may send in a conversation. */
const BY_EXTENSION: Record<string, string> = {
  ...UPLOAD_TYPES,
  bmp: 'image/bmp',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain; charset=utf-8',
  rtf: 'application/rtf',
};

/**
 * The content type of a file by what its bytes are (the app sends every file as
 * application/octet-stream), else by its name's extension. A WebM file is "video/webm" whatever
 * its name says. Never a type a browser would run (no HTML, no SVG).
 */
export function contentTypeOf(bytes: Uint8Array, name: string): string {
  const head = ascii(bytes, 0, 12);
  if (bytes[0] === 0x89 && head.slice(1, 4) === 'PNG') return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('%PDF-')) return 'application/pdf';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'AVI ') return 'video/x-msvideo';
  if (head.slice(4, 8) === 'ftyp') return head.slice(8, 10) === 'qt' ? 'video/quicktime' : 'video/mp4';
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    // Matroska; WebM names its document type in the header.
    return ascii(bytes, 0, 64).includes('webm') ? 'video/webm' : 'video/x-matroska';
  }
  if (head.startsWith('BM') && bytes.length > 14) return 'image/bmp';
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[ext] ?? 'application/octet-stream';
}

/** The attachments below /uploads/chat/: those the app sent, then the seeded ones. */
export function registerChatFiles(app: Hono, state: () => ChatState): void {
  app.get('/uploads/chat/*', (c) => {
    let path: string;
    try {
      path = decodeURIComponent(c.req.path.replace(/^\/uploads\//, ''));
    } catch {
      return c.text('Not found', 404);
    }
    const file = state().files.get(path) ?? seededFile(path);
    if (!file) return c.text('Not found', 404);
    // A browser's own PDF viewer refuses a sandboxed document; nothing served here is a page.
    return serveFile(c, file, file.type !== 'application/pdf');
  });
}
