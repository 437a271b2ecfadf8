import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import type { MediaPermissions } from './MediaPermissions';
import type { MediaPicker } from './MediaPicker';
import { NativeMediaPermissions, webMediaPermissions } from './NativeMediaPermissions';
import { NativeMediaPicker } from './NativeMediaPicker';
import { WebMediaPicker } from './WebMediaPicker';

const picker = chosenOnce<MediaPicker>(() =>
  Capacitor.isNativePlatform() ? new NativeMediaPicker() : new WebMediaPicker(),
);

/** The picker of this platform, chosen once: the device's pickers in the app, a file input on the web. */
export function mediaPicker(): MediaPicker {
  return picker.get();
}

/** Replaces the picker (tests use the fake); null goes back to the platform's own. */
export function setMediaPicker(next: MediaPicker | null): void {
  picker.install(next ?? undefined);
}

const permissions = chosenOnce<MediaPermissions>(() =>
  Capacitor.isNativePlatform() ? new NativeMediaPermissions() : webMediaPermissions,
);

/** The photo and video permission requests of this platform (nothing to ask for in a browser). */
export function mediaPermissions(): MediaPermissions {
  return permissions.get();
}

/** Replaces the permission requests (tests record them); null goes back to the platform's own. */
export function setMediaPermissions(next: MediaPermissions | null): void {
  permissions.install(next ?? undefined);
}

/** The photo permission, then the video permission, each awaited; their answers are not used. */
export async function requestMediaAccess(): Promise<void> {
  const access = permissions.get();
  await access.requestPhotos();
  await access.requestVideos();
}
