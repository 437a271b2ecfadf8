import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import {
  type ProfileState,
  type StoredFile,
  seedPhotoPath,
  seedPhotoSvg,
  seedVideoPath,
} from './profileData';

const videoDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'videos');
const DEMO_CLIPS = 3;
const clips = new Map<number, Uint8Array>();

/** One of the short demo clips (WebM), read once; teacher ids take them in turn. */
function demoClip(id: string): StoredFile {
  const n = Math.max(0, (Number.parseInt(id, 10) || 1) - 1) % DEMO_CLIPS;
  let bytes = clips.get(n);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(videoDir, `intro-${n + 1}.webm`)));
    clips.set(n, bytes);
  }
  return { type: 'video/webm', name: `intro-${n + 1}.webm`, bytes };
}

/** The page origin the request came through (the preview proxy keeps the browser's Host). */
export function originOf(c: Context): string {
  const url = new URL(c.req.url);
  const host = c.req.header('x-forwarded-host') ?? url.host;
  const proto = c.req.header('x-forwarded-proto') ?? url.protocol.replace(':', '');
  return `${proto}://${host}`;
}

/** A path of this server ("/uploads/...") as an address through that origin; a full address stays. */
export function absoluteUrl(c: Context, url: string): string {
  return url.startsWith('/') ? `${originOf(c)}${url}` : url;
}

/** A file name reduced to safe characters, so it can never leave the uploads folder. */
export function safeName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-80);
  return cleaned || 'file';
}

/** Content types by file extension, for files the app sent as application/octet-stream. */
export const UPLOAD_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

/** The part's own type, or one from the file name when the app sent a generic one. */
function typeOf(file: File): string {
  if (file.type && file.type !== 'application/octet-stream') return file.type;
  const ext = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  return UPLOAD_TYPES[ext] ?? 'application/octet-stream';
}

/** Keeps an uploaded file in memory and answers the address it is served at. */
export async function storeUpload(
  c: Context,
  state: ProfileState,
  folder: string,
  file: File,
): Promise<string> {
  const path = `profile/${folder}/${state.nextFile++}-${safeName(file.name)}`;
  state.files.set(path, {
    type: typeOf(file),
    name: file.name,
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return `${originOf(c)}/uploads/${path}`;
}

/**
 * A stored file as the reply to a GET, or the one byte range the request asks for ("bytes=a-b",
 * "bytes=a-", "bytes=-n"; 416 past the end). Stored content is shown, never run, even when opened
 * on its own: the reply is sandboxed unless `sandboxed` is false.
 */
export function serveFile(c: Context, file: StoredFile, sandboxed = true): Response {
  const total = file.bytes.length;
  const headers: Record<string, string> = {
    'Content-Type': file.type,
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
  };
  if (sandboxed) headers['Content-Security-Policy'] = 'sandbox';
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (range && total > 0 && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, total - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? total - 1 : Math.min(total - 1, Number(range[2]));
    if (start > end || start >= total) {
      return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${total}` } });
    }
    headers['Content-Range'] = `bytes ${start}-${end}/${total}`;
    return new Response(file.bytes.slice(start, end + 1), { status: 206, headers });
  }
  return new Response(file.bytes, { status: 200, headers });
}

/** Serves the uploaded files and the seeded teachers' pictures and videos under /uploads/profile/. */
export function registerUploads(app: Hono, state: () => ProfileState): void {
  app.get('/uploads/profile/*', (c) => {
    const path = decodeURIComponent(c.req.path.replace(/^\/uploads\//, ''));
    const s = state();
    const stored = s.files.get(path);
    if (stored) return serveFile(c, stored);
    for (const [id, p] of s.profiles) {
      if (path === seedPhotoPath(id)) {
        const svg = new TextEncoder().encode(seedPhotoSvg(id, p.name_en));
        return serveFile(c, { type: 'image/svg+xml', name: 'photo.svg', bytes: svg });
      }
      if (path === seedVideoPath(id)) return serveFile(c, demoClip(id));
    }
    return c.text('Not found', 404);
  });
}
