import type { PickedFile } from './PickedFile';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  reportErrors?: boolean;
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
   * answering null, so the caller can show it.
   */
  pickFile(extensions: readonly string[], options?: PickOptions): Promise<PickedFile | null>;
}
