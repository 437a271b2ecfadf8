import { Capacitor } from '@capacitor/core';
import type { MediaPicker } from './MediaPicker';
import { NativeMediaPicker } from './NativeMediaPicker';
import { WebMediaPicker } from './WebMediaPicker';

let current: MediaPicker | null = null;

/** The picker of this platform, chosen once: the device's pickers in the app, a file input on the web. */
export function mediaPicker(): MediaPicker {
  if (!current) current = Capacitor.isNativePlatform() ? new NativeMediaPicker() : new WebMediaPicker();
  return current;
}

/** Replaces the picker (tests use the fake); null goes back to the platform's own. */
export function setMediaPicker(picker: MediaPicker | null): void {
  current = picker;
}
