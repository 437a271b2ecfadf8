import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/constants/settings';
import { CapacitorPhoneVerification } from './CapacitorPhoneVerification';
import { FakePhoneVerification } from './FakePhoneVerification';
import type { PhoneVerificationService } from './PhoneVerification';
import { WebPhoneVerification } from './WebPhoneVerification';

let chosen: PhoneVerificationService | null = null;

/**
 * The one phone verification service of the run, chosen on first use by settings and platform:
 * the plugin on Android (unless the fakes are forced), else the fake when the settings ask for it
 * or the browser build has no Firebase configuration, else the Firebase JS SDK. Each loads its SDK only when first used.
 */
export function phoneVerification(): PhoneVerificationService {
  if (!chosen) {
    if (Capacitor.isNativePlatform() && !settings.useFakeServices) chosen = new CapacitorPhoneVerification();
    else if (settings.useFakeServices || settings.firebaseConfig === null)
      chosen = new FakePhoneVerification();
    else chosen = new WebPhoneVerification(settings.firebaseConfig);
  }
  return chosen;
}

/** Replaces the service (unit tests). */
export function setPhoneVerificationForTests(service: PhoneVerificationService | null): void {
  chosen = service;
}
