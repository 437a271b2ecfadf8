/**
 * The Firebase JS SDK words its errors as "Firebase: Error (auth/...)". The screens show the
 * service's message and test it for "is invalid" as the native SDK words it, so the web errors
 * are given the native SDK's texts.
 */
const nativeTexts: Record<string, string> = {
  'auth/invalid-verification-code':
    'The sms verification code used to create the phone auth credential is invalid. Please resend the verification code sms and be sure to use the verification code provided by the user.',
  'auth/invalid-verification-id': 'The verification ID used to create the phone auth credential is invalid.',
  'auth/missing-verification-code':
    'The phone auth credential was created with an empty sms verification code.',
  'auth/code-expired': 'The sms code has expired. Please re-send the verification code to try again.',
  'auth/invalid-phone-number':
    'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format.',
  'auth/missing-phone-number': 'To send verification codes, provide a phone number for the recipient.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/quota-exceeded': 'The SMS quota for this project has been exceeded.',
  'auth/captcha-check-failed': 'The reCAPTCHA response is invalid or expired. Please try again.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/operation-not-allowed': 'Phone sign-in is not enabled for this project.',
};

export interface FirebaseLikeError {
  code?: string;
  message?: string | null;
}

/** The code and the native-style message of a Firebase JS SDK error (or of anything thrown). */
export function webErrorText(error: unknown): FirebaseLikeError {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
  let own: unknown;
  if (typeof error === 'object' && error !== null) own = (error as { message?: unknown }).message;
  else own = error;
  const message = (code && nativeTexts[code]) ?? (own === undefined || own === null ? null : String(own));
  return { code, message };
}
