import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/constants/settings';
import { CapacitorPhoneVerification } from './CapacitorPhoneVerification';
import { FakePhoneVerification } from './FakePhoneVerification';
import type { PhoneVerificationService } from './PhoneVerification';
import { WebPhoneVerification } from './WebPhoneVerification';

let chosen: PhoneVerificationService | null = null;

/**
 * The one phone verification service of the run, chosen on first use by settings and platform:
 * the fake when the build has no Firebase configuration (or forces the fakes), the plugin on
 * Android, and the Firebase JS SDK in the browser. Each loads its SDK only when first used.
 */
export function phoneVerification(): PhoneVerificationService {
  if (!chosen) {
    if (settings.useFakeServices || settings.firebaseConfig === null) chosen = new FakePhoneVerification();
    else if (Capacitor.isNativePlatform()) chosen = new CapacitorPhoneVerification();
    else chosen = new WebPhoneVerification(settings.firebaseConfig);
  }
  return chosen;
}

/** Replaces the service (unit tests). */
export function setPhoneVerificationForTests(service: PhoneVerificationService | null): void {
  chosen = service;
}
