import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import type { MediaPicker } from './MediaPicker';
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
