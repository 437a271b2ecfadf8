import { Camera } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { debugLog } from '../../core/utils/debugLog';
import type { MediaPermissions } from './MediaPermissions';

type CameraApi = Pick<typeof Camera, 'requestPermissions'>;
type FilePickerApi = Pick<typeof FilePicker, 'requestPermissions'>;

/**
 * The device's photo and video access, asked for through the pickers' own plugins: photos through
 * @capacitor/camera's photo-library permission, videos (and the other media files) through
 * @capawesome/capacitor-file-picker's storage read permission. On Android the camera plugin's
 * photo-library permission names no system permission (its picker needs none) and answers granted
 * without a prompt; the storage read grant is asked for up to Android 12 and is not declared for
 * later systems, whose pickers need no grant, so the request then settles at once. Neither plugin
 * asks for the per-kind media permissions of Android 13 and later, so the app does not declare
 * them. Answers and failures are ignored.
 */
export class NativeMediaPermissions implements MediaPermissions {
  constructor(
    private readonly camera: CameraApi = Camera,
    private readonly files: FilePickerApi = FilePicker,
  ) {}

  async requestPhotos(): Promise<void> {
    await settle(() => this.camera.requestPermissions({ permissions: ['photos'] }));
  }

  async requestVideos(): Promise<void> {
    await settle(() => this.files.requestPermissions({ permissions: ['readExternalStorage'] }));
  }
}

/** Nothing to ask for in a browser: its file input needs no grant. */
export const webMediaPermissions: MediaPermissions = {
  requestPhotos: async () => {},
  requestVideos: async () => {},
};

async function settle(ask: () => Promise<unknown>): Promise<void> {
  try {
    await ask();
  } catch (error) {
    debugLog('Media permission request failed', error);
  }
}
