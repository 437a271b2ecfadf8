import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/constants/settings';
import { chosenOnce } from '../chosenOnce';
import { CapacitorPhoneVerification } from './CapacitorPhoneVerification';
import { FakePhoneVerification } from './FakePhoneVerification';
import type { PhoneVerificationService } from './PhoneVerification';
import { WebPhoneVerification } from './WebPhoneVerification';

function choose(): PhoneVerificationService {
  if (Capacitor.isNativePlatform() && !settings.useFakeServices) return new CapacitorPhoneVerification();
  if (settings.useFakeServices || settings.firebaseConfig === null) return new FakePhoneVerification();
  return new WebPhoneVerification(settings.firebaseConfig);
}

const service = chosenOnce(choose);

/**
 * The one phone verification service of the run, chosen on first use by settings and platform:
 * the plugin on Android (unless the fakes are forced), else the fake when the settings ask for it
 * or the browser build has no Firebase configuration, else the Firebase JS SDK. Each loads its SDK only when first used.
 */
export function phoneVerification(): PhoneVerificationService {
  return service.get();
}

/** Replaces the service (unit tests); null has it chosen again on the next use. */
export function setPhoneVerificationForTests(next: PhoneVerificationService | null): void {
  service.install(next ?? undefined);
}
