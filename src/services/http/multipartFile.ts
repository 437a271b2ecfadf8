import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { plainPath } from '../filePaths';
import { type FileContent, isDevicePath, type MultipartPart } from './HttpTransport';

type FilesystemApi = Pick<
  typeof Filesystem,
  'writeFile' | 'appendFile' | 'readFile' | 'deleteFile' | 'getUri'
>;

/** At most this much of a file is in the web view at a time while the body is written. */
export const CHUNK_BYTES = 1 << 20;

/** The folder of the app's cache that holds bodies being sent. */
const FOLDER = 'uploads';

/** A multipart body written to a file of the app's cache, ready to be sent from there. */
export interface MultipartFile {
  /** The body file's absolute path on the device. */
  path: string;
  /** "multipart/form-data; boundary=…" */
  contentType: string;
  /** Deletes the body file; never fails. */
  remove(): Promise<void>;
}

/** Quotes a multipart header value the way browsers do, so a name cannot break the part's headers. */
export function escapeQuoted(value: string): string {
  return value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The number of bytes a base64 text stands for. */
export function base64Length(data: string): number {
  const clean = data.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return (clean.length / 4) * 3 - padding;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Writes a standard multipart/form-data body, the parts in their order, into a new file of the
 * app's cache. Text goes in as UTF-8; a file's contents are copied over in pieces of at most
 * `chunkBytes`, read from the device by offset and length (or sliced from a Blob), so no whole file
 * is ever held in the web view, only one piece of it at a time. A failure removes the partial body
 * and rejects.
 */
export async function writeMultipartFile(
  parts: readonly MultipartPart[],
  files: FilesystemApi = Filesystem,
  chunkBytes: number = CHUNK_BYTES,
): Promise<MultipartFile> {
  const boundary = `----OrvantaFormBoundary${randomHex(12)}`;
  const name = `${FOLDER}/body-${Date.now()}-${randomHex(6)}.multipart`;
  const where = { path: name, directory: Directory.Cache };
  const remove = () => files.deleteFile(where).catch(() => {});
  let pending = '';
  let started = false;
  const flush = async () => {
    if (!started) {
      await files.writeFile({ ...where, data: pending, encoding: Encoding.UTF8, recursive: true });
      started = true;
    } else if (pending !== '') {
      await files.appendFile({ ...where, data: pending, encoding: Encoding.UTF8 });
    }
    pending = '';
  };
  const copy = async (content: FileContent) => {
    await flush();
    for await (const piece of piecesOf(content, files, chunkBytes)) {
      await files.appendFile({ ...where, data: piece });
    }
  };
  try {
    for (const part of parts) {
      pending += `--${boundary}\r\nContent-Disposition: form-data; name="${escapeQuoted(part.name)}"`;
      if (part.kind === 'field') {
        pending += `\r\n\r\n${part.value}\r\n`;
        continue;
      }
      pending += `; filename="${escapeQuoted(part.filename)}"\r\nContent-Type: ${part.contentType}\r\n\r\n`;
      await copy(part.content);
      pending += '\r\n';
    }
    pending += `--${boundary}--\r\n`;
    await flush();
    const { uri } = await files.getUri(where);
    return { path: plainPath(uri), contentType: `multipart/form-data; boundary=${boundary}`, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}

/** The contents in base64 pieces of at most `chunkBytes` bytes each, in order. */
async function* piecesOf(
  content: FileContent,
  files: FilesystemApi,
  chunkBytes: number,
): AsyncGenerator<string> {
  if (!isDevicePath(content)) {
    for (let offset = 0; offset < content.size; offset += chunkBytes) {
      const slice = content.slice(offset, Math.min(content.size, offset + chunkBytes));
      yield base64Of(new Uint8Array(await slice.arrayBuffer()));
    }
    return;
  }
  // Read by offset until a piece comes back short: the size a picker reports is not relied on.
  for (let offset = 0; ; ) {
    const { data } = await files.readFile({ path: content.path, offset, length: chunkBytes });
    if (typeof data !== 'string') throw new Error('The file could not be read from the device');
    const read = base64Length(data);
    if (read > 0) yield data;
    if (read < chunkBytes) return;
    offset += read;
  }
}
