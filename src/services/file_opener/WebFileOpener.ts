import type { DownloadedFile } from '../downloads/FileDownloads';
import type { FileOpener, OpenAnswer } from './FileOpener';

/**
 * The browser's viewer: the saved file (its object address, kept for a while by the downloads, or
 * the address it came from) opens in a new tab, apart from the app (`noopener`). The browser shows
 * or saves it by its type; the answer is always done.
 */
export class WebFileOpener implements FileOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(file: DownloadedFile): Promise<OpenAnswer> {
    this.win.open(file.path, '_blank', 'noopener');
    return { type: 'done', message: 'done' };
  }
}
