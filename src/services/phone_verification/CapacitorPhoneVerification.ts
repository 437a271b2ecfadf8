/*
 * Turns the plugin's global events into the reactions of a single verification request. A request
 * ends the previous guard, removes the old listeners, registers new ones and only then asks for
 * the code, whose outcome comes back through those listeners. Errors thrown on the way are
 * reported as a failed verification. Signing in with a typed code is a separate call that needs
 * just the verification id and the code.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  failureText,
  PhoneSignInError,
  type PhoneVerificationService,
  type VerificationReactions,
} from './PhoneVerification';
import { guardReactions } from './reactionGuard';

type Plugin = typeof import('@capacitor-firebase/authentication')['FirebaseAuthentication'];

/**
 * Android: the Capacitor Firebase Authentication plugin. Its listeners are global, so only the
 * latest request listens; an earlier one is ended when a new one starts.
 */
export class CapacitorPhoneVerification implements PhoneVerificationService {
  private plugin: Promise<Plugin> | null = null;
  private listeners: PluginListenerHandle[] = [];
  private current: ReturnType<typeof guardReactions> | null = null;

  private load(): Promise<Plugin> {
    this.plugin ??= import('@capacitor-firebase/authentication').then((m) => m.FirebaseAuthentication);
    return this.plugin;
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, reactions: VerificationReactions) {
    const guarded = guardReactions(reactions, timeoutMs);
    this.current?.end();
    this.current = guarded;
    await this.removeListeners();
    let plugin: Plugin;
    try {
      plugin = await this.load();
      // All three listeners must be registered before the sign-in call below, or an early event
      // would find nobody listening.
      this.listeners = await Promise.all([
        plugin.addListener('phoneCodeSent', (e) => guarded.codeSent(e.verificationId)),
        plugin.addListener('phoneVerificationFailed', (e) =>
          guarded.verificationFailed({ message: e.message }),
        ),
        plugin.addListener('phoneVerificationCompleted', (e) =>
          guarded.verificationCompleted({ smsCode: e.verificationCode, uid: e.user?.uid }),
        ),
      ]);
    } catch (error) {
      guarded.verificationFailed({ message: failureText(error) });
      return;
    }
    try {
      // The plugin takes its time-out in seconds, so 120000 ms becomes 120.
      await plugin.signInWithPhoneNumber({ phoneNumber, timeout: Math.round(timeoutMs / 1000) });
    } catch (error) {
      guarded.verificationFailed({ message: failureText(error) });
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<string> {
    const plugin = await this.load();
    try {
      const result = await plugin.confirmVerificationCode({ verificationId, verificationCode: code });
      return result.user?.uid ?? '';
    } catch (error) {
      const code = typeof error === 'object' && error && 'code' in error ? String(error.code) : undefined;
      throw new PhoneSignInError(failureText(error), code);
    }
  }

  private async removeListeners(): Promise<void> {
    // The field is emptied before the awaits, so an overlapping call does not remove the same
    // handles again.
    const old = this.listeners;
    this.listeners = [];
    // A handle that fails to detach is ignored, so it cannot stop the new request.
    await Promise.all(old.map((l) => l.remove().catch(() => undefined)));
  }
}
