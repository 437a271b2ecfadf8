import { chosenOnce } from '../chosenOnce';
import { FakeDownloads } from './FakeDownloads';
import type { FileDownloads } from './FileDownloads';

export { FakeDownloads } from './FakeDownloads';
export type { DownloadedFile, FileDownloads } from './FileDownloads';

// TODO(platform): the device's and the browser's downloads replace the fake here.
const service = chosenOnce<FileDownloads>(() => new FakeDownloads());

/** The downloads of this platform, chosen once on first use. */
export function fileDownloads(): FileDownloads {
  return service.get();
}

/** Replaces the downloads (tests install the fake; undefined chooses again); returns the one replaced. */
export function installFileDownloads(next: FileDownloads | undefined): FileDownloads | undefined {
  return service.install(next);
}
