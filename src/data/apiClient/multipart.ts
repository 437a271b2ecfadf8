import type { MultipartPart } from '../../services/http/HttpTransport';

export type UploadFile = File;
export type UploadFiles = UploadFile | Record<string, UploadFile | null | undefined> | null | undefined;

/** The part name of a file given without one. */
export const singleFilePart = 'message';

/** The last segment of a file's path ("" when it has none). */
export function lastPathSegment(path: string | undefined): string {
  if (!path) return '';
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1];
}

function filePart(name: string, file: Blob): MultipartPart {
  return {
    kind: 'file',
    name,
    filename: lastPathSegment((file as Partial<File>).name),
    contentType: 'application/octet-stream',
    content: file,
  };
}

/** Text fields first, then one part per present file. */
export function multipartParts(files: UploadFiles, fields: Record<string, string>): MultipartPart[] {
  const parts: MultipartPart[] = Object.entries(fields).map(([name, value]) => ({
    kind: 'field',
    name,
    value,
  }));
  if (files instanceof Blob) {
    parts.push(filePart(singleFilePart, files));
  } else if (files) {
    for (const [name, file] of Object.entries(files)) {
      if (file) parts.push(filePart(name, file));
    }
  }
  return parts;
}
