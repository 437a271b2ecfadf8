/*
 * Issues phone verification codes and checks them. A send makes one record and files it under both
 * its phone number and a new verification id; verify then finds it by id, and the read-back route
 * finds it by number. All of this sits in the context under one name, so a reset drops the codes,
 * the ids and a queued failure together.
 */
import type { Hono } from 'hono';
import type { FakeContext } from '../context';
import { sixDigits } from './authData';

interface SentCode {
  phoneNumber: string;
  code: string;
  verificationId: string;
}

/**
 * Both maps point to the same SentCode. A second send to a number replaces its byNumber entry,
 * while the earlier id stays in byId with its own code.
 */
interface SmsState {
  byNumber: Map<string, SentCode>;
  byId: Map<string, SentCode>;
  nextId: number;
  /** A failure the next send answers with (test mode). */
  failNext: { code: string; message?: string } | null;
}

const seed = (): SmsState => ({ byNumber: new Map(), byId: new Map(), nextId: 1, failNext: null });

/**
 * A body that isn't JSON, or is a bare value such as 5 or null, becomes an empty object, so the
 * routes answer with their own error codes instead of throwing.
 */
async function bodyOf(req: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await req.json();
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The demo's SMS service, standing in for Firebase phone verification: "sends" a six-digit code
 * (printed on the console and kept as the last code of the number) and checks it at sign-in. Its
 * errors carry the texts the real service uses, so the app reacts as it would to the real one.
 */
export function register(app: Hono, ctx: FakeContext): void {
  // Looked up on each request, since a reset discards the old object; a reference kept from
  // registration would go stale.
  const state = () => ctx.state<SmsState>('sms', seed);

  app.post('/__demo/sms/send', async (c) => {
    const phoneNumber = textOf((await bodyOf(c.req.raw)).phoneNumber);
    const s = state();
    // Checked before the number's format, so a queued failure answers even a malformed number. It
    // is cleared first and so applies to one send.
    if (s.failNext) {
      const failure = s.failNext;
      s.failNext = null;
      return c.json(failure, 400);
    }
    // Requires "+" and 8 to 15 digits: "+962791234567" has 12 and passes, while the same digits
    // without "+" are refused.
    if (!/^\+\d{8,15}$/.test(phoneNumber)) {
      return c.json(
        {
          code: 'invalid-phone-number',
          message:
            'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format.',
        },
        400,
      );
    }
    const sent = { phoneNumber, code: sixDigits(), verificationId: `demo-verification-${s.nextId++}` };
    s.byNumber.set(phoneNumber, sent);
    s.byId.set(sent.verificationId, sent);
    ctx.log(`[fake-api] SMS code for ${phoneNumber}: ${sent.code}`);
    return c.json({ verificationId: sent.verificationId });
  });

  app.post('/__demo/sms/verify', async (c) => {
    const body = await bodyOf(c.req.raw);
    const sent = state().byId.get(textOf(body.verificationId));
    if (!sent) {
      return c.json(
        {
          code: 'invalid-verification-id',
          message: 'The verification ID used to create the phone auth credential is invalid.',
        },
        400,
      );
    }
    // A missing or non-text code reads as "", which can't equal six digits.
    if (sent.code !== textOf(body.code)) {
      return c.json(
        {
          code: 'invalid-verification-code',
          message:
            'The sms verification code used to create the phone auth credential is invalid. Please resend the verification code sms and be sure to use the verification code provided by the user.',
        },
        400,
      );
    }
    return c.json({ uid: `demo-user-${sent.phoneNumber.slice(1)}` });
  });

  app.get('/__demo/sms/last', (c) => {
    const sent = state().byNumber.get(c.req.query('phone') ?? '');
    return sent
      ? c.json({ phoneNumber: sent.phoneNumber, code: sent.code, verificationId: sent.verificationId })
      : c.json({ message: 'No code was sent to this number' }, 404);
  });

  if (ctx.testMode) {
    app.post('/__demo/sms/fail-next', async (c) => {
      const body = await bodyOf(c.req.raw);
      const message = body.message === null ? undefined : textOf(body.message);
      // A missing or empty code falls back to "too-many-requests".
      state().failNext = { code: textOf(body.code) || 'too-many-requests', message };
      return c.json({ ok: true });
    });
  }
}
