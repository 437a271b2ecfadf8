import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import type { FileDownloads } from './FileDownloads';
import { NativeDownloads } from './NativeDownloads';
import { WebDownloads } from './WebDownloads';

export { FakeDownloads } from './FakeDownloads';
export type { DownloadedFile, FileDownloads } from './FileDownloads';

const service = chosenOnce<FileDownloads>(() =>
  Capacitor.isNativePlatform() ? new NativeDownloads() : new WebDownloads(),
);

/** The downloads of this platform, chosen once on first use: the device's, or the browser's. */
export function fileDownloads(): FileDownloads {
  return service.get();
}

/** Replaces the downloads (tests install the fake; undefined chooses again); returns the one replaced. */
export function installFileDownloads(next: FileDownloads | undefined): FileDownloads | undefined {
  return service.install(next);
}
