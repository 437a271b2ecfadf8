/** A file saved by a download. */
export interface DownloadedFile {
  /** Where the file was saved (a device path, or the name the browser saved it under). */
  path: string;
  /** The file's name, as it was saved. */
  name: string;
}

/**
 * Downloads into the device's public Downloads folder, with the platform's progress notification.
 * `onProgress` is called with the percentage done (0 to 100) as the download goes on; the answer
 * settles when the file is saved, and rejects with the reason when the download fails.
 */
export interface FileDownloads {
  download(url: string, fileName: string, onProgress?: (percent: number) => void): Promise<DownloadedFile>;
}
