import { afterEach, beforeEach, vi } from 'vitest';
import { Get, navigator, type PageRef } from '../../../core/get';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import { setPhoneVerificationForTests } from '../../../services/phone_verification/phoneVerificationService';
import { ScriptedPhoneVerification } from '../../../services/phone_verification/ScriptedPhoneVerification';

export const reply = (statusCode: number, body?: unknown): ApiReply => ({ statusCode, body, headers: {} });
export const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog');

/**
 * Around each test of a code screen: fake timers, an "/opener" page under which the screen opens,
 * the screen's route binding its controller, the other pages it may go to, and a scripted SMS
 * service (a new one for every test, in `sms` of the returned object).
 */
export function setUpCodeScreen<T>(
  route: string,
  type: new (page: PageRef) => T,
  otherPages: string[] = [],
): { sms: ScriptedPhoneVerification } {
  const fake = { sms: new ScriptedPhoneVerification() };
  beforeEach(async () => {
    vi.useFakeTimers();
    navigator.setRoutes([
      { name: '/opener', screen: async () => () => null },
      ...otherPages.map((name) => ({ name, screen: async () => () => null })),
      {
        name: route,
        screen: async () => () => null,
        binding: async () => ({ dependencies: (page) => Get.lazyPut(type, () => new type(page)) }),
      },
    ]);
    void navigator.toNamed('/opener');
    await navigator.settled();
    fake.sms = new ScriptedPhoneVerification();
    setPhoneVerificationForTests(fake.sms);
  });
  afterEach(() => {
    setPhoneVerificationForTests(null);
    vi.useRealTimers();
  });
  return fake;
}
