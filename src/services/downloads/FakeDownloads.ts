import type { DownloadedFile, FileDownloads } from './FileDownloads';

export interface DownloadCall {
  url: string;
  fileName: string;
}

/** In-memory downloads for tests: records each download and answers it, or fails when told to. */
export class FakeDownloads implements FileDownloads {
  readonly calls: DownloadCall[] = [];
  /** When set, the next downloads reject with this reason. */
  failWith: Error | null = null;
  /** Progress steps reported before each download settles. */
  progressSteps: number[] = [50, 100];

  async download(
    url: string,
    fileName: string,
    onProgress?: (percent: number) => void,
  ): Promise<DownloadedFile> {
    this.calls.push({ url, fileName });
    if (this.failWith) throw this.failWith;
    for (const step of this.progressSteps) onProgress?.(step);
    return { path: `/storage/emulated/0/Download/${fileName}`, name: fileName };
  }
}
