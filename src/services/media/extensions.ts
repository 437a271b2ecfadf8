/**
 * Media types of the file extensions the app asks for (a second one where systems name the type
 * two ways); unknown ones are offered as any file.
 */
const MEDIA_TYPES: Record<string, string | readonly string[]> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: ['application/rtf', 'text/rtf'],
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  wmv: 'video/x-ms-wmv',
};

function clean(ext: string): string {
  return ext.trim().replace(/^\.+/, '').toLowerCase();
}

/** The `accept` attribute of a file input for these extensions: ".pdf,.docx". */
export function acceptOf(extensions: readonly string[]): string {
  return extensions
    .map(clean)
    .filter((e) => e !== '')
    .map((e) => `.${e}`)
    .join(',');
}

/** Media types for a native picker; an extension without a known type widens it to any file. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  const types = new Set<string>();
  for (const ext of extensions.map(clean)) {
    const type = Object.hasOwn(MEDIA_TYPES, ext) ? MEDIA_TYPES[ext] : undefined;
    if (!type) return ['*/*'];
    for (const one of typeof type === 'string' ? [type] : type) types.add(one);
  }
  return [...types];
}

/** What follows the last dot of a file's name, in lower case; none for a name without a dot. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
}

/** Whether a file's name ends in one of the extensions (an empty list admits every name). */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const wanted = extensions.map(clean).filter((e) => e !== '');
  if (wanted.length === 0) return true;
  const ext = extensionOf(name);
  return ext !== undefined && wanted.includes(ext);
}

/** The media type a file's name gives by its extension ("" for an unknown one). */
export function mediaTypeOfName(name: string): string {
  const ext = clean(extensionOf(name) ?? '');
  const type = Object.hasOwn(MEDIA_TYPES, ext) ? MEDIA_TYPES[ext] : undefined;
  if (!type) return '';
  return typeof type === 'string' ? type : type[0];
}
