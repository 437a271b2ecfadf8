import type { DownloadedFile } from '../downloads/FileDownloads';
import type { FileOpener, OpenAnswer } from './FileOpener';

/** An in-memory viewer for tests: records the files it was asked to open and gives a set answer. */
export class FakeFileOpener implements FileOpener {
  readonly opened: DownloadedFile[] = [];
  answer: OpenAnswer = { type: 'done', message: 'done' };
  /** When set, opening rejects with this reason. */
  failWith: Error | null = null;

  async open(file: DownloadedFile): Promise<OpenAnswer> {
    this.opened.push(file);
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}
