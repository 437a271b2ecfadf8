import type { DownloadedFile } from '../downloads/FileDownloads';

/**
 * The system viewer's answer: `type` says how opening went ("done", or why not), `message` says it
 * in words. A message containing "No" means that no application can open the file.
 */
export interface OpenAnswer {
  type: 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';
  message: string;
}

/** Opens a saved file with the system's viewer for its type. */
export interface FileOpener {
  open(file: DownloadedFile): Promise<OpenAnswer>;
}
