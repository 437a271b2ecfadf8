import { chosenOnce } from '../chosenOnce';
import { FakeFileOpener } from './FakeFileOpener';
import type { FileOpener } from './FileOpener';

export { FakeFileOpener } from './FakeFileOpener';
export type { FileOpener, OpenAnswer } from './FileOpener';

// TODO(platform): the device's viewer and the browser's new tab replace the fake here.
const service = chosenOnce<FileOpener>(() => new FakeFileOpener());

/** The file viewer of this platform, chosen once on first use. */
export function fileOpener(): FileOpener {
  return service.get();
}

/** Replaces the viewer (tests install the fake; undefined chooses again); returns the one replaced. */
export function installFileOpener(next: FileOpener | undefined): FileOpener | undefined {
  return service.install(next);
}
