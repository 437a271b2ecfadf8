/**
 * A picked file that stays where it is on the device: named by its path (a "file://" or
 * "content://" address the native plugins read from), never read into the web view.
 */
export interface FileOnDevice {
  readonly path: string;
  /** The file's name, with its extension. */
  readonly name: string;
  /** Its media type ("" when unknown). */
  readonly type: string;
  /** Its size in bytes, when the picker told it. */
  readonly size?: number;
}

/**
 * What a picker answers: the browser's own File (its contents are the browser's to stream), or a
 * file on the device by its path. Both carry a name and a media type; an upload or a picture view
 * takes either as it is.
 */
export type PickedFile = File | FileOnDevice;

/** A file on the device by its path, name, media type and (when known) size. */
export function fileOnDevice(path: string, name: string, type = '', size?: number): FileOnDevice {
  return size === undefined ? { path, name, type } : { path, name, type, size };
}
