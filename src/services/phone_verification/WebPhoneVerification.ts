/*
 * Sends codes and signs in through the Firebase JS SDK, which both operations obtain from one
 * cached load. A request ends the previous guard, builds a fresh verifier and reports the
 * verification id or a translated error. The id is all that is kept from the confirmation, so the
 * later sign-in rebuilds a credential from it and the typed code.
 */
import type { Auth, RecaptchaVerifier } from 'firebase/auth';
import { webErrorText } from './firebaseErrors';
import {
  PhoneSignInError,
  type PhoneVerificationService,
  type VerificationReactions,
} from './PhoneVerification';
import { guardReactions } from './reactionGuard';

type AuthModule = typeof import('firebase/auth');

/**
 * The browser with a Firebase web configuration: the Firebase JS SDK, loaded on first use, with
 * an invisible reCAPTCHA. The web SDK has no automatic verification; the time-out is our own.
 */
export class WebPhoneVerification implements PhoneVerificationService {
  private loaded: Promise<{ sdk: AuthModule; auth: Auth }> | null = null;
  private verifier: RecaptchaVerifier | null = null;
  private current: ReturnType<typeof guardReactions> | null = null;

  constructor(private readonly config: Record<string, string>) {}

  private load() {
    // The promise itself is cached, so calls that overlap while the SDK loads share one import and
    // one Auth instance.
    this.loaded ??= (async () => {
      const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
      // An app that is already initialised is reused, in which case this configuration is not
      // applied.
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(this.config);
      return { sdk, auth: sdk.getAuth(firebaseApp) };
    })();
    return this.loaded;
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, reactions: VerificationReactions) {
    const guarded = guardReactions(reactions, timeoutMs);
    this.current?.end();
    this.current = guarded;
    try {
      const { sdk, auth } = await this.load();
      const verifier = this.freshVerifier(sdk, auth);
      const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
      // The guard is a local variable, so a late answer to an older request goes to that request's
      // own guard and not to the latest one.
      guarded.codeSent(confirmation.verificationId);
    } catch (error) {
      guarded.verificationFailed(webErrorText(error));
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<string> {
    try {
      const { sdk, auth } = await this.load();
      const credential = sdk.PhoneAuthProvider.credential(verificationId, code);
      const result = await sdk.signInWithCredential(auth, credential);
      return result.user?.uid ?? '';
    } catch (error) {
      const { code: errorCode, message } = webErrorText(error);
      throw new PhoneSignInError(message ?? 'null', errorCode);
    }
  }

  /** A reCAPTCHA is single-use: each request gets a new one in a new hidden container. */
  private freshVerifier(sdk: AuthModule, auth: Auth): RecaptchaVerifier {
    // The old verifier is cleared while its container is still in the page; then the container
    // goes, so the id stays unique.
    this.verifier?.clear();
    document.getElementById('phone-recaptcha')?.remove();
    const container = document.createElement('div');
    container.id = 'phone-recaptcha';
    document.body.append(container);
    this.verifier = new sdk.RecaptchaVerifier(auth, container, { size: 'invisible' });
    return this.verifier;
  }
}
