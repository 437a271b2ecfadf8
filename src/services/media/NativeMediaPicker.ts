import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { asError, errorText } from '../../core/utils/errorText';
import { hasExtension, mediaTypesOf } from './extensions';
import { type ImageSource, type MediaPicker, type PickOptions, UnsupportedFileType } from './MediaPicker';

type CameraApi = Pick<
  typeof Camera,
  'takePhoto' | 'chooseFromGallery' | 'checkPermissions' | 'requestPermissions'
>;
type FilePickerApi = Pick<
  typeof FilePicker,
  'pickVideos' | 'pickFiles' | 'checkPermissions' | 'requestPermissions'
>;

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/3gpp': '3gp',
  'video/webm': 'webm',
};

/**
 * The device's pickers: camera and photo gallery through @capacitor/camera, videos and documents
 * through @capawesome/capacitor-file-picker. A picked item is read from its web-view address into a
 * File. A cancel, a refused permission or a failed read answers null.
 */
export class NativeMediaPicker implements MediaPicker {
  constructor(
    private readonly camera: CameraApi = Camera,
    private readonly files: FilePickerApi = FilePicker,
    private readonly load: (url: string) => Promise<Blob> = (url) => fetch(url).then((r) => r.blob()),
  ) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    const kind = source === 'camera' ? 'camera' : 'photos';
    if (!(await this.cameraPermission(kind))) return null;
    try {
      const result =
        source === 'camera'
          ? await this.camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear })
          : (await this.camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo })).results[0];
      const address = result?.webPath ?? (result?.uri ? Capacitor.convertFileSrc(result.uri) : undefined);
      if (!address) return null;
      return await this.toFile(address, undefined, 'image');
    } catch (error) {
      logUnlessCancelled(error);
      return null;
    }
  }

  async pickVideo(): Promise<File | null> {
    await this.storagePermission();
    try {
      const picked = (await this.files.pickVideos({ limit: 1 })).files[0];
      if (!picked) return null;
      const address = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : undefined);
      if (picked.blob) return new File([picked.blob], picked.name, { type: picked.mimeType });
      if (!address) return null;
      return await this.toFile(address, picked.name, 'video', picked.mimeType);
    } catch (error) {
      logUnlessCancelled(error);
      return null;
    }
  }

  /**
   * The system's document picker, limited to the extensions' media types (never widened for the
   * chat's 19), then the picked name checked against the extensions themselves: a file of another
   * extension counts as nothing picked. With `reportErrors` a failure other than a cancel (the
   * picker's or reading the picked file) rejects with its reason, and a file of another extension
   * with `UnsupportedFileType`.
   */
  async pickFile(extensions: readonly string[], options: PickOptions = {}): Promise<File | null> {
    await this.storagePermission();
    try {
      const picked = (await this.files.pickFiles({ types: mediaTypesOf(extensions), limit: 1 })).files[0];
      if (!picked) return null;
      if (!hasExtension(picked.name, extensions)) {
        if (options.reportErrors) throw new UnsupportedFileType(picked.name);
        return null;
      }
      if (picked.blob) return new File([picked.blob], picked.name, { type: picked.mimeType });
      const address = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : undefined);
      if (!address) return null;
      return await this.toFile(address, picked.name, 'file', picked.mimeType);
    } catch (error) {
      if (error instanceof UnsupportedFileType) throw error;
      if (options.reportErrors && !isCancel(error)) throw asError(error);
      logUnlessCancelled(error);
      return null;
    }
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

  private async toFile(
    address: string,
    name: string | undefined,
    stem: string,
    type?: string,
  ): Promise<File> {
    const blob = await this.load(address);
    const mediaType = type || blob.type;
    const fileName = name || `${stem}_${Date.now()}.${EXTENSION_OF_TYPE[mediaType] ?? 'jpg'}`;
    return new File([blob], fileName, { type: mediaType });
  }
}

/** The pickers report a cancel as an error whose text says so ("pickFiles canceled."). */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(errorText(error));
}

function logUnlessCancelled(error: unknown): void {
  if (!isCancel(error)) console.warn('Picking media failed', error);
}
