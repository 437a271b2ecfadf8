/**
 * SMS phone verification: one request sends a code to a number, its outcome arrives later through
 * four reactions, and a verification id with the typed code signs in. Implementations: the
 * Capacitor Firebase plugin on Android, the Firebase JS SDK in the browser (only when a web
 * configuration is set), and a fake that asks fake-api for the code it "sent".
 */

/** The time-out every starter asks for, in milliseconds. */
export const verificationTimeoutMs = 120_000;

/** What the service reports when it could not send a code. */
export interface PhoneVerificationError {
  code?: string;
  /** The service's own text; absent when it gave none. */
  message?: string | null;
}

/** What an automatic verification carries (Android only). */
export interface PhoneCredential {
  verificationId?: string;
  smsCode?: string;
  /** The user the plugin already signed in with it, when it did. */
  uid?: string;
}

/** The four outcomes of one verification request, each run on the UI event loop. */
export interface VerificationReactions {
  codeSent(verificationId: string, resendToken?: string): void;
  verificationFailed(error: PhoneVerificationError): void;
  verificationCompleted(credential: PhoneCredential): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** A failed sign-in with a code. Its message is the service's text ("... is invalid ..."). */
export class PhoneSignInError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PhoneSignInError';
  }
}

export interface PhoneVerificationService {
  /**
   * Asks the service to send a code to `phoneNumber` ("+", dial code and number, no spaces).
   * Resolves once the service has taken the request; failures arrive as `verificationFailed`.
   */
  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, reactions: VerificationReactions): Promise<void>;
  /**
   * Signs in with the verification id and the typed code; resolves with the user's id ("" when the
   * service gave none) or rejects with a `PhoneSignInError`.
   */
  signInWithCode(verificationId: string, code: string): Promise<string>;
}

/** The text of any failure, for the "is invalid" test of the code screens. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * A sign-in that failed because the device could not reach the service (no connection, time-out),
 * as the native and web SDKs word it. Such a failure gets a message; a rejected code's other
 * failures stay silent.
 */
export function isNetworkFailure(error: unknown): boolean {
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code)
      : '';
  return (
    /network/i.test(code) || /network error|network-request-failed|unreachable host/i.test(failureText(error))
  );
}
