import type { FileContent, MultipartPart } from '../../services/http/HttpTransport';
import type { PickedFile } from '../../services/media/PickedFile';

/** A file to upload: the browser's File, or a picked file on the device by its path. */
export type UploadFile = PickedFile;
export type UploadFiles = UploadFile | Record<string, UploadFile | null | undefined> | null | undefined;

/** The part name of a file given without one. */
export const singleFilePart = 'message';

/** The last segment of a file's path ("" when it has none). */
export function lastPathSegment(path: string | undefined): string {
  if (!path) return '';
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1];
}

/** Whether the files given are one file rather than a map of parts. */
function isOneFile(files: UploadFiles): files is UploadFile {
  if (!files) return false;
  if (files instanceof Blob) return true;
  return typeof (files as { path?: unknown }).path === 'string' && typeof files.name === 'string';
}

function contentOf(file: UploadFile): FileContent {
  if (file instanceof Blob) return file;
  return file.size === undefined ? { path: file.path } : { path: file.path, size: file.size };
}

function filePart(name: string, file: UploadFile): MultipartPart {
  return {
    kind: 'file',
    name,
    filename: lastPathSegment(file.name),
    contentType: 'application/octet-stream',
    content: contentOf(file),
  };
}

/** Text fields first, then one part per present file. */
export function multipartParts(files: UploadFiles, fields: Record<string, string>): MultipartPart[] {
  const parts: MultipartPart[] = Object.entries(fields).map(([name, value]) => ({
    kind: 'field',
    name,
    value,
  }));
  if (isOneFile(files)) {
    parts.push(filePart(singleFilePart, files));
  } else if (files) {
    for (const [name, file] of Object.entries(files)) {
      if (file) parts.push(filePart(name, file));
    }
  }
  return parts;
}
