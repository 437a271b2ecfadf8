import { hasExtension } from './extensions';
import type { PickedFile } from './PickedFile';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  reportErrors?: boolean;
}

/**
 * A picked file whose extension is none of those asked for (the system's chooser can offer every
 * file, whatever it was told): a pick with `reportErrors` rejects with it.
 */
export class UnsupportedFileType extends Error {
  constructor(readonly fileName: string) {
    super(`The type of ${fileName} is not among the ones asked for`);
    this.name = 'UnsupportedFileType';
  }
}

/**
 * A picked file checked against the extensions asked for: one of another extension rejects with
 * `UnsupportedFileType` when the pick reports errors, else counts as nothing picked.
 */
export function ofExtensions<F extends { readonly name: string }>(
  file: F | null,
  extensions: readonly string[],
  options: PickOptions,
): F | null {
  if (!file || hasExtension(file.name, extensions)) return file;
  if (options.reportErrors) throw new UnsupportedFileType(file.name);
  return null;
}

/**
 * Picks media for uploads. Each method answers the picked file (the browser's File, or on a device
 * the file by its path, never its contents), or null when the teacher cancelled or refused the
 * permission: nothing else changes then.
 */
export interface MediaPicker {
  /** One image from the camera (rear) or the gallery, no size or quality limit. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** One video from the gallery, no length limit. */
  pickVideo(): Promise<PickedFile | null>;
  /**
   * One file whose name ends in one of the extensions (without dots, e.g. "pdf"), in any case.
   * With `reportErrors` a platform failure other than a cancel rejects with its reason instead of
   * answering null, so the caller can show it, and a file of another extension rejects with
   * `UnsupportedFileType` (without, it answers null like a cancel).
   */
  pickFile(extensions: readonly string[], options?: PickOptions): Promise<PickedFile | null>;
}
