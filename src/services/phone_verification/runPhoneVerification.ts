import { AppConstants } from '../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../core/get';
import { tr } from '../../localization/tr';
import {
  type PhoneCredential,
  type PhoneVerificationError,
  verificationTimeoutMs,
} from './PhoneVerification';
import { phoneVerification } from './phoneVerificationService';

export interface PhoneVerificationSteps {
  /** A loading dialog the starter already holds (the forgotten password keeps its user check's). */
  loading?: OverlayHandle;
  /** The starter's own step once the code went out; it decides what becomes of `loading`. */
  onCodeSent(verificationId: string, loading: OverlayHandle): void;
  /** After the loading dialog was closed; the starters take no step of their own. */
  onCompleted?(credential: PhoneCredential): void;
  /** The automatic-retrieval time-out; no starter takes a step. */
  onTimeout?(verificationId: string): void;
  /** After the failure reaction ran (the loading dialog closed, the snackbar shown). */
  onFailed?(error: PhoneVerificationError): void;
}

/** The failure reaction's snackbar: "Alert" with the service's message ("null" when it has none). */
export function showVerificationFailure(error: PhoneVerificationError): void {
  navigator.snackbars.show({
    title: tr('Alert'),
    message: error.message ?? 'null',
    position: 'bottom',
    info: true,
    background: '#303030',
    durationMs: 3000,
  });
}

/**
 * The phone verification every SMS starter runs: opens the loading dialog (unless the starter
 * holds one), asks the service to send a code with the 120 s time-out, and reacts. A failure
 * closes the loading dialog and shows the service's message; an automatic verification closes
 * the loading dialog too, so the screen never stays covered; the time-out takes no step.
 * Returns the loading dialog's handle.
 */
export function runPhoneVerification(phoneNumber: string, steps: PhoneVerificationSteps): OverlayHandle {
  const loading = steps.loading ?? AppConstants.showloadingdialog();
  void phoneVerification().verifyPhoneNumber(phoneNumber, verificationTimeoutMs, {
    codeSent: (verificationId) => steps.onCodeSent(verificationId, loading),
    verificationFailed: (error) => {
      loading.close();
      showVerificationFailure(error);
      steps.onFailed?.(error);
    },
    verificationCompleted: (credential) => {
      loading.close();
      steps.onCompleted?.(credential);
    },
    codeAutoRetrievalTimeout: (verificationId) => steps.onTimeout?.(verificationId),
  });
  return loading;
}
