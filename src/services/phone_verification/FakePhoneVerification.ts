/*
 * Plays the SMS service over two HTTP calls, one that sends a code and one that verifies it. Both
 * go through a shared JSON helper that returns the status and the parsed body, and leaves judging
 * them to the caller. A request reports its outcome through guarded reactions, while a sign-in
 * returns the user id or throws.
 */
import { absoluteUrl, settings } from '../../core/constants/settings';
import {
  PhoneSignInError,
  type PhoneVerificationService,
  type VerificationReactions,
} from './PhoneVerification';
import { guardReactions } from './reactionGuard';

/** Where fake-api's SMS stand-in answers: beside the API, at "/__demo/sms/". */
export function fakeSmsBase(): string {
  // The leading slash replaces the whole path of the API base, so a base ending in /api/v1 still
  // gives /__demo/sms/. The trailing slash is needed because the endpoint name is appended as
  // plain text.
  return new URL('/__demo/sms/', absoluteUrl(settings.apiBaseUrl)).href;
}

async function post(path: string, body: Record<string, string>): Promise<{ status: number; json: unknown }> {
  const res = await fetch(fakeSmsBase() + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  let json: unknown = null;
  // A body that is not JSON becomes null, so the status still reaches the caller. A failed fetch
  // is not caught here and rejects.
  try {
    json = await res.json();
  } catch {
    json = null;
  }
  return { status: res.status, json };
}

function field(json: unknown, key: string): string | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The offline stand-in of the demo build and the tests: fake-api "sends" the code (it prints it
 * on its console and keeps the last one per number) and checks it at sign-in.
 */
export class FakePhoneVerification implements PhoneVerificationService {
  private current: ReturnType<typeof guardReactions> | null = null;

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, reactions: VerificationReactions) {
    const guarded = guardReactions(reactions, timeoutMs);
    this.current?.end();
    this.current = guarded;
    try {
      const { status, json } = await post('send', { phoneNumber });
      const id = field(json, 'verificationId');
      // A 200 reply without a non-empty verification id also counts as a failure, since no sign-in
      // could follow from it.
      if (status === 200 && id) guarded.codeSent(id);
      else guarded.verificationFailed({ code: field(json, 'code'), message: field(json, 'message') ?? null });
    } catch {
      guarded.verificationFailed({
        code: 'network-request-failed',
        message:
          'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      });
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<string> {
    let reply: { status: number; json: unknown };
    try {
      reply = await post('verify', { verificationId, code });
    } catch {
      throw new PhoneSignInError('A network error has occurred.', 'network-request-failed');
    }
    if (reply.status === 200) return field(reply.json, 'uid') ?? '';
    // The error needs a string message, so a reply without one yields the literal text "null".
    throw new PhoneSignInError(field(reply.json, 'message') ?? 'null', field(reply.json, 'code'));
  }
}
