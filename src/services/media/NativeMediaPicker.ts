import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { FilePicker, type PickedFile as PickedByFilePicker } from '@capawesome/capacitor-file-picker';
import { debugLog } from '../../core/utils/debugLog';
import { asError, errorText } from '../../core/utils/errorText';
import { mediaTypeOfName, mediaTypesOf } from './extensions';
import {
  type ImageSource,
  type MediaPicker,
  ofExtensions,
  type PickOptions,
  UnsupportedFileType,
} from './MediaPicker';
import { type FileOnDevice, fileOnDevice } from './PickedFile';

type CameraApi = Pick<
  typeof Camera,
  'takePhoto' | 'chooseFromGallery' | 'checkPermissions' | 'requestPermissions'
>;
type FilePickerApi = Pick<
  typeof FilePicker,
  'pickVideos' | 'pickFiles' | 'checkPermissions' | 'requestPermissions'
>;

/** Extensions of the image formats the camera reports, for a picture whose address names none. */
const EXTENSION_OF_FORMAT: Record<string, string> = {
  jpeg: 'jpg',
  jpg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
};

/**
 * The device's pickers: camera and photo gallery through @capacitor/camera, videos and documents
 * through @capawesome/capacitor-file-picker. A picked item is answered as the file on the device by
 * its path, with its name, media type and size: nothing of its contents is read here, so an upload
 * can stream it from the device. A cancel or a refused permission answers null.
 */
export class NativeMediaPicker implements MediaPicker {
  constructor(
    private readonly camera: CameraApi = Camera,
    private readonly files: FilePickerApi = FilePicker,
    private readonly now: () => number = Date.now,
  ) {}

  async pickImage(source: ImageSource): Promise<FileOnDevice | null> {
    const kind = source === 'camera' ? 'camera' : 'photos';
    if (!(await this.cameraPermission(kind))) return null;
    try {
      const result =
        source === 'camera'
          ? await this.camera.takePhoto({
              quality: 100,
              cameraDirection: CameraDirection.Rear,
              includeMetadata: true,
            })
          : (
              await this.camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                includeMetadata: true,
              })
            ).results[0];
      if (!result?.uri) return null;
      const format = result.metadata?.format?.toLowerCase() ?? '';
      const name = this.nameOf(result.uri, 'image', EXTENSION_OF_FORMAT[format] ?? 'jpg');
      return fileOnDevice(result.uri, name, mediaTypeOfName(name) || 'image/jpeg', result.metadata?.size);
    } catch (error) {
      logUnlessCancelled(error);
      return null;
    }
  }

  async pickVideo(): Promise<FileOnDevice | null> {
    await this.storagePermission();
    try {
      const picked = (await this.files.pickVideos({ limit: 1 })).files[0];
      return picked ? this.onDevice(picked, 'video', 'mp4') : null;
    } catch (error) {
      logUnlessCancelled(error);
      return null;
    }
  }

  /**
   * The system's document picker, limited to the extensions' media types (never widened for the
   * chat's 19), then the picked name checked against the extensions themselves: a file of another
   * extension counts as nothing picked. With `reportErrors` a failure other than a cancel (the
   * picker's, or a picked file the device gives no path for) rejects with its reason, and a file of
   * another extension with `UnsupportedFileType`.
   */
  async pickFile(extensions: readonly string[], options: PickOptions = {}): Promise<FileOnDevice | null> {
    await this.storagePermission();
    try {
      const picked = (await this.files.pickFiles({ types: mediaTypesOf(extensions), limit: 1 })).files[0];
      const wanted = ofExtensions(picked ?? null, extensions, options);
      return wanted ? this.onDevice(wanted, 'file', 'bin') : null;
    } catch (error) {
      if (error instanceof UnsupportedFileType) throw error;
      if (options.reportErrors && !isCancel(error)) throw asError(error);
      logUnlessCancelled(error);
      return null;
    }
  }

  /** A picked document or video as the file on the device; one without a path cannot be sent. */
  private onDevice(picked: PickedByFilePicker, stem: string, ext: string): FileOnDevice {
    if (!picked.path) throw new Error('The picked file cannot be read');
    const name = picked.name || this.nameOf(picked.path, stem, ext);
    return fileOnDevice(picked.path, name, picked.mimeType || mediaTypeOfName(name), picked.size);
  }

  /** The last segment of the address when it names a file with an extension, else "<stem>_<time>.<ext>". */
  private nameOf(address: string, stem: string, ext: string): string {
    let segment = address.slice(address.lastIndexOf('/') + 1).split(/[?#]/)[0];
    try {
      segment = decodeURIComponent(segment);
    } catch {
      // Not percent-encoded: taken as it stands.
    }
    segment = segment.slice(segment.lastIndexOf('/') + 1);
    return /^[^.].*\.[A-Za-z0-9]{1,5}$/.test(segment) ? segment : `${stem}_${this.now()}.${ext}`;
  }

  /** Camera or photo-library access: asked for when not yet granted; refused answers false. */
  private async cameraPermission(kind: 'camera' | 'photos'): Promise<boolean> {
    try {
      const status = await this.camera.checkPermissions();
      if (status[kind] === 'granted' || status[kind] === 'limited') return true;
      if (status[kind] === 'denied') return false;
      const asked = await this.camera.requestPermissions({ permissions: [kind] });
      return asked[kind] === 'granted' || asked[kind] === 'limited';
    } catch {
      // Platforms without a permission model answer by throwing: let the picker decide.
      return true;
    }
  }

  /** Read access to media files (older Android); the system picker works without it elsewhere. */
  private async storagePermission(): Promise<void> {
    try {
      const status = await this.files.checkPermissions();
      if (status.readExternalStorage !== 'granted') {
        await this.files.requestPermissions({ permissions: ['readExternalStorage'] });
      }
    } catch {
      // Not available on this platform.
    }
  }
}

/** The pickers report a cancel as an error whose text says so ("pickFiles canceled."). */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(errorText(error));
}

function logUnlessCancelled(error: unknown): void {
  if (!isCancel(error)) debugLog('Picking media failed', error);
}
