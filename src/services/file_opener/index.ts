import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import type { FileOpener } from './FileOpener';
import { NativeFileOpener } from './NativeFileOpener';
import { WebFileOpener } from './WebFileOpener';

export { FakeFileOpener } from './FakeFileOpener';
export type { FileOpener, OpenAnswer } from './FileOpener';

const service = chosenOnce<FileOpener>(() =>
  Capacitor.isNativePlatform() ? new NativeFileOpener() : new WebFileOpener(),
);

/** The file viewer of this platform, chosen once on first use: the device's, or a new browser tab. */
export function fileOpener(): FileOpener {
  return service.get();
}

/** Replaces the viewer (tests install the fake; undefined chooses again); returns the one replaced. */
export function installFileOpener(next: FileOpener | undefined): FileOpener | undefined {
  return service.install(next);
}
