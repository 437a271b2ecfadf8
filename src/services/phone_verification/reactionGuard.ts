import type { VerificationReactions } from './PhoneVerification';

/**
 * Wraps one request's reactions so that the service's event order cannot break the screens: a
 * failure or the time-out ends the request, nothing follows them, and every reaction runs at
 * most once. A time-out of our own stands in where the service reports none (the plugin and the
 * web SDK have no automatic-retrieval time-out event).
 */
export function guardReactions(
  reactions: VerificationReactions,
  timeoutMs: number,
): VerificationReactions & { readonly ended: boolean; end(): void } {
  let ended = false;
  let sent = false;
  let completed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    ended = true;
    clearTimeout(timer);
  };
  return {
    get ended() {
      return ended;
    },
    end,
    codeSent(verificationId, resendToken) {
      if (ended || sent) return;
      sent = true;
      reactions.codeSent(verificationId, resendToken);
      timer = setTimeout(() => {
        if (ended) return;
        end();
        reactions.codeAutoRetrievalTimeout(verificationId);
      }, timeoutMs);
    },
    verificationFailed(error) {
      if (ended) return;
      end();
      reactions.verificationFailed(error);
    },
    verificationCompleted(credential) {
      if (ended || completed) return;
      completed = true;
      end();
      reactions.verificationCompleted(credential);
    },
    codeAutoRetrievalTimeout(verificationId) {
      if (ended) return;
      end();
      reactions.codeAutoRetrievalTimeout(verificationId);
    },
  };
}
