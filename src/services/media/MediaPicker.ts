/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  reportErrors?: boolean;
}

/**
 * Picks media for uploads. Each method answers the picked file (a Blob with a name, ready for a
 * multipart part), or null when the teacher cancelled or refused the permission: nothing else
 * changes then.
 */
export interface MediaPicker {
  /** One image from the camera (rear) or the gallery, no size or quality limit. */
  pickImage(source: ImageSource): Promise<File | null>;
  /** One video from the gallery, no length limit. */
  pickVideo(): Promise<File | null>;
  /**
   * One file whose name ends in one of the extensions (without dots, e.g. "pdf"), in any case.
   * With `reportErrors` a platform failure other than a cancel rejects with its reason instead of
   * answering null, so the caller can show it.
   */
  pickFile(extensions: readonly string[], options?: PickOptions): Promise<File | null>;
}
