import {
  PhoneSignInError,
  type PhoneVerificationService,
  type VerificationReactions,
} from './PhoneVerification';
import { guardReactions } from './reactionGuard';

/**
 * An in-memory phone verification for unit tests: records every request and sign-in, and lets the
 * test play the service's reactions and answers. Reactions pass through the same guard as the
 * real services, so a reaction after a failure or the time-out is dropped as it would be there.
 */
export class ScriptedPhoneVerification implements PhoneVerificationService {
  readonly requests: { phoneNumber: string; timeoutMs: number }[] = [];
  readonly signIns: { verificationId: string; code: string }[] = [];
  /** The reactions of the latest request. */
  reactions: ReturnType<typeof guardReactions> | null = null;
  /** The next sign-in's answer: a user id, or an error text to reject with. */
  nextSignIn: { uid: string } | { error: string } = { uid: 'uid-1' };
  /** Sign-ins wait for this when set (to test taps while one is under way). */
  signInGate: Promise<void> | null = null;

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, reactions: VerificationReactions) {
    this.reactions?.end();
    this.requests.push({ phoneNumber, timeoutMs });
    this.reactions = guardReactions(reactions, timeoutMs);
  }

  async signInWithCode(verificationId: string, code: string): Promise<string> {
    this.signIns.push({ verificationId, code });
    if (this.signInGate) await this.signInGate;
    const answer = this.nextSignIn;
    if ('error' in answer) throw new PhoneSignInError(answer.error);
    return answer.uid;
  }
}
