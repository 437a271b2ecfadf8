import type { DownloadedFile } from '../downloads/FileDownloads';
import type { FileOpener, OpenAnswer } from './FileOpener';

/**
 * The browser's viewer: a saved file (the object address the downloads keep for a while) opens in
 * a new tab, apart from the app (`noopener`), where the browser shows or saves it by its type. A
 * file the downloads could only hand to the browser by its address (another origin without CORS)
 * has already opened beside the app through the download link, so no second tab opens for it. The
 * answer is always done.
 */
export class WebFileOpener implements FileOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(file: DownloadedFile): Promise<OpenAnswer> {
    if (file.path.startsWith('blob:')) this.win.open(file.path, '_blank', 'noopener');
    return { type: 'done', message: 'done' };
  }
}
