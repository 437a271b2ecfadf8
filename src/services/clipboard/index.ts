import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import type { ClipboardService } from './ClipboardService';
import { NativeClipboard } from './NativeClipboard';
import { WebClipboard } from './WebClipboard';

export type { ClipboardService } from './ClipboardService';
export { FakeClipboard } from './FakeClipboard';

const service = chosenOnce<ClipboardService>(() =>
  Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard(),
);

/** The clipboard of this platform, chosen once on first use. */
export function clipboard(): ClipboardService {
  return service.get();
}

/** Replaces the clipboard (tests install the fake; undefined chooses again); returns the one replaced. */
export function installClipboard(next: ClipboardService | undefined): ClipboardService | undefined {
  return service.install(next);
}
