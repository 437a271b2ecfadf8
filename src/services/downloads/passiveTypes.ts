import { extensionOf, mediaTypeOfName } from '../media/extensions';

/**
 * Media types a browser only shows (pictures, video, audio, PDF, plain text), by the file
 * extension they are saved under. Nothing here is HTML, SVG or XML: a document of those kinds opened
 * from a `blob:` address would run its script with the app's origin and storage.
 */
const PASSIVE_TYPES: Readonly<Record<string, string>> = {
  // Those the picker's table of media types names, with its types.
  ...Object.fromEntries(
    ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'mp4', 'mov', 'mkv', 'avi', 'wmv', 'mp3', 'pdf', 'txt'].map(
      (ext) => [ext, mediaTypeOfName(`.${ext}`)],
    ),
  ),
  m4v: 'video/mp4',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
};

/** The type of anything else: the browser saves it and never shows or runs it. */
export const SAVED_ONLY_TYPE = 'application/octet-stream';

/** The passive media type of a file name's extension (any case), or undefined for any other. */
export function passiveTypeOf(fileName: string): string | undefined {
  const ext = extensionOf(fileName);
  return ext !== undefined && Object.hasOwn(PASSIVE_TYPES, ext) ? PASSIVE_TYPES[ext] : undefined;
}

/** The type a downloaded file is given in the browser: its passive type, else saved only. */
export function savedTypeOf(fileName: string): string {
  return passiveTypeOf(fileName) ?? SAVED_ONLY_TYPE;
}
