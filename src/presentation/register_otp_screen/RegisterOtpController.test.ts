/*
 * Opens the two-code screen with a phone number, an address and both codes' data, then confirms or
 * resends through its controller. The SMS side is scripted by `fake`, while the e-mail code is
 * compared with the one from the route or from a later reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get, navigator } from '../../core/get';
import { dialogs, reply, setUpCodeScreen } from '../shared/testing/codeScreenTestKit';
import { RegisterOtpController } from './RegisterOtpController';

const fake = setUpCodeScreen('/register_otp_screen', RegisterOtpController);

/**
 * The phone has no "+" here, because this screen's resend adds it.
 */
async function open() {
  const result = Get.toNamed('/register_otp_screen', {
    phone: '962791234567',
    email: 'omar@orvanta.test',
    verificationId: 'vid-1',
    emailOtp: '111222',
  });
  await navigator.settled();
  return { ctrl: Get.find(RegisterOtpController), result };
}

describe('the two-code screen', () => {
  it('closes with "1" when both codes are right', async () => {
    const { ctrl, result } = await open();
    ctrl.setSmsCode('123456');
    ctrl.setEmailCode('111222');
    await ctrl.confirm();
    await expect(result).resolves.toBe('1');
  });

  it('a right SMS code with a wrong e-mail code stays; a wrong SMS code says so', async () => {
    const { ctrl } = await open();
    ctrl.setSmsCode('123456');
    ctrl.setEmailCode('111223');
    await ctrl.confirm();
    expect(navigator.topPage()?.name).toBe('/register_otp_screen');
    // The SMS code was accepted first, so the open dialog comes from the e-mail comparison.
    expect(fake.sms.signIns).toHaveLength(1);
    navigator.close(dialogs()[0]);
    fake.sms.nextSignIn = {
      error: 'The sms verification code used to create the phone auth credential is invalid.',
    };
    // With the e-mail code now right, the next dialog can only be about the SMS code.
    ctrl.setEmailCode('111222');
    await ctrl.confirm();
    expect(navigator.topPage()?.name).toBe('/register_otp_screen');
    expect(dialogs()).toHaveLength(1);
  });

  it('new codes: an SMS to "+" and the number, then a new e-mail code, then the count restarts', async () => {
    const { ctrl } = await open();
    const verify = vi.spyOn(ctrl.repo, 'verifyEmail').mockResolvedValue(reply(200, [{ code: '333444' }]));
    vi.advanceTimersByTime(120_000);
    ctrl.sendotpagain();
    expect(fake.sms.requests[0].phoneNumber).toBe('+962791234567');
    fake.sms.reactions?.codeSent('vid-2');
    // The loading dialog of the SMS request stays open and covers the e-mail request too;
    // verifyEmail receives it and it closes once the reply is in.
    expect(dialogs()).toHaveLength(1);
    await vi.waitFor(() => expect(ctrl.countdown.seconds).toBe(120));
    expect(verify).toHaveBeenCalledWith('omar@orvanta.test');
    expect(dialogs()).toHaveLength(0);
    expect(ctrl.verificationId).toBe('vid-2');
    ctrl.setSmsCode('123456');
    // The code from the reply has replaced 111222.
    ctrl.setEmailCode('333444');
    await ctrl.confirm();
    expect(navigator.topPage()?.name).toBe('/opener');
  });
});
