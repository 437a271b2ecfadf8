import type { DownloadedFile } from '../downloads/FileDownloads';
import { passiveTypeOf } from '../downloads/passiveTypes';
import type { FileOpener, OpenAnswer } from './FileOpener';

/**
 * The browser's viewer: a saved file of a passive type (a picture, video, audio, PDF or plain text,
 * by its name's extension) opens from the object address the downloads keep for a while in a new
 * tab, apart from the app (`noopener`). Any other file stays saved only: its object address has the
 * app's origin, and a document that can run script must never open there. A file the downloads
 * could only hand to the browser by its address (another origin without CORS) has already opened
 * beside the app through the download link, so no second tab opens for it. The answer is always
 * done.
 */
export class WebFileOpener implements FileOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(file: DownloadedFile): Promise<OpenAnswer> {
    if (file.path.startsWith('blob:') && passiveTypeOf(file.name) !== undefined) {
      this.win.open(file.path, '_blank', 'noopener');
    }
    return { type: 'done', message: 'done' };
  }
}
