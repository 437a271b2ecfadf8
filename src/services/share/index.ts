import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import { FakeShare } from './FakeShare';
import { NativeShare } from './NativeShare';
import type { ShareSheet } from './ShareSheet';
import { WebShare } from './WebShare';

export { FAKE_SHARE_SESSION_KEY, FakeShare, type FakeShareScript } from './FakeShare';
export type { ShareContent, ShareSheet } from './ShareSheet';

/** The native sheet on a device, Web Share in a browser; a test's fake from the session when set. */
function choose(): ShareSheet {
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    const fake = FakeShare.fromSession();
    if (fake) {
      (window as unknown as { __orvantaShare?: FakeShare }).__orvantaShare = fake;
      return fake;
    }
  }
  return Capacitor.isNativePlatform() ? new NativeShare() : new WebShare();
}

const sheet = chosenOnce(choose);

/** The share sheet, chosen once by platform on first use. */
export function shareSheet(): ShareSheet {
  return sheet.get();
}

/** Replaces the share sheet (tests install a fake; undefined chooses again); returns the one replaced. */
export function installShareSheet(next: ShareSheet | undefined): ShareSheet | undefined {
  return sheet.install(next);
}
