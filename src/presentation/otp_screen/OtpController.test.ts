/*
 * Drives OtpController through its route: openOtp pushes the screen, waits for the navigator to
 * settle and finds the controller made for it. The kit's `fake` holds a scripted SMS service, so a
 * test sets the next sign-in answer or fires a reaction by hand. Results are then read from the
 * top page, the open dialogs and the countdown, with timers moved forward where a resend needs the
 * count at 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get, navigator } from '../../core/get';
import { dialogs, reply, setUpCodeScreen } from '../shared/testing/codeScreenTestKit';
import { handOverEmailCode } from './models/emailCodeHandOver';
import { OtpController } from './OtpController';

const fake = setUpCodeScreen('/otp_screen', OtpController, ['/new_password_screen']);
const page = () => navigator.topPage()?.name;

/**
 * The result is wrapped in an object on purpose: an async function that returned the bare promise
 * would make its caller wait until the screen closes.
 */
async function openOtp(
  args: Record<string, string>,
): Promise<{ ctrl: OtpController; result: Promise<unknown> }> {
  const result = navigator.toNamed('/otp_screen', args);
  await navigator.settled();
  return { ctrl: Get.find(OtpController), result };
}

/**
 * The empty email is what makes the controller take the SMS path. Without a purpose the `page` key
 * is left out altogether, which the controller reads as "".
 */
const smsArgs = (page?: string) => ({
  verificationId: 'vid-1',
  phone: '+962791234567',
  email: '',
  emailOtp: '',
  ...(page ? { page } : {}),
});

describe('confirming an SMS code', () => {
  it.each(['register', 'editProfile'])('purpose %s closes the screen with "1"', async (purpose) => {
    const { ctrl, result } = await openOtp(smsArgs(purpose));
    ctrl.setCode('123456');
    await ctrl.confirm();
    // The id comes from the route arguments and the code from setCode, and both reach the service
    // unchanged.
    expect(fake.sms.signIns).toEqual([{ verificationId: 'vid-1', code: '123456' }]);
    await expect(result).resolves.toBe('1');
    expect(page()).toBe('/opener');
  });

  it('a forgotten password continues to the new password with the "+" number', async () => {
    const { ctrl } = await openOtp(smsArgs());
    ctrl.setCode('123456');
    await ctrl.confirm();
    await navigator.settled();
    expect(page()).toBe('/new_password_screen');
    expect(navigator.topPage()?.args).toEqual({ user: '+962791234567' });
    // offAllNamed replaces the whole stack, so the opener is gone too and one route is left.
    expect(navigator.stack).toHaveLength(1);
  });

  // The last column is the number of dialogs open after confirming. In each row the sign-in gives
  // no success, so proceed is not reached and the route stays.
  it.each([
    [
      'a code the service calls invalid',
      { error: 'The sms verification code used to create the phone auth credential is invalid.' },
      1,
    ],
    ['another failure', { error: 'The sms code has expired.' }, 0],
    [
      'no connection',
      {
        error: 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      },
      1,
    ],
    ['a sign-in without a user id', { uid: '' }, 0],
  ])('%s keeps the screen (dialogs shown: %#)', async (_name, answer, shown) => {
    const { ctrl } = await openOtp(smsArgs('register'));
    fake.sms.nextSignIn = answer;
    await ctrl.confirm();
    expect(page()).toBe('/otp_screen');
    expect(dialogs()).toHaveLength(shown);
  });

  it('ignores taps while a sign-in is under way', async () => {
    const { ctrl } = await openOtp(smsArgs('register'));
    let open!: () => void;
    // The gate holds the sign-in open until open() is called. The executor runs at once, so `open`
    // is set before it is used, though the type checker needs the `!` to accept that.
    fake.sms.signInGate = new Promise<void>((r) => {
      open = r;
    });
    const first = ctrl.confirm();
    // These two calls arrive while the first still waits at the gate, so they must return without
    // a sign-in of their own.
    void ctrl.confirm();
    void ctrl.confirm();
    open();
    await first;
    expect(fake.sms.signIns).toHaveLength(1);
  });
});

describe('an e-mail code', () => {
  const emailArgs = { verificationId: '', phone: '', email: 'omar@orvanta.test', emailOtp: '' };

  it('comes in memory, not in the route arguments, and confirms once typed', async () => {
    // The code has to be left before the route opens, because the controller takes it when it is
    // created and would not see a later one.
    handOverEmailCode('omar@orvanta.test', '305118');
    const { ctrl } = await openOtp(emailArgs);
    expect(JSON.stringify(navigator.topPage()?.args)).not.toContain('305118');
    ctrl.setCode('305118');
    await ctrl.confirm();
    await navigator.settled();
    // No `page` was given, so proceed goes on to the new password, with the address as the user.
    expect(navigator.topPage()?.args).toEqual({ user: 'omar@orvanta.test' });
  });

  it('a wrong code says so and stays; with no code to compare, nothing passes, not even an empty code', async () => {
    handOverEmailCode('omar@orvanta.test', '305118');
    const { ctrl } = await openOtp(emailArgs);
    // Differs from the code handed over in the last digit only.
    ctrl.setCode('305119');
    await ctrl.confirm();
    expect(page()).toBe('/otp_screen');
    expect(dialogs()).toHaveLength(1);
    dialogs()[0] && navigator.close(dialogs()[0]);

    handOverEmailCode('someone@else.test', '111111');
    void Get.offAllNamed('/otp_screen', emailArgs);
    await navigator.settled();
    const fresh = Get.find(OtpController);
    // A new controller proves that the code held by the first one plays no part in the second
    // check.
    expect(fresh).not.toBe(ctrl);
    fresh.setCode('');
    await fresh.confirm();
    expect(page()).toBe('/otp_screen');
  });
});

describe('asking for a new code', () => {
  it('is inert while counting; at 0 an SMS goes to the same number, and the code sent restarts the count', async () => {
    const { ctrl } = await openOtp(smsArgs('register'));
    ctrl.sendotpagain();
    // The count starts when the screen opens, so this first call returns before any request.
    expect(fake.sms.requests).toHaveLength(0);
    vi.advanceTimersByTime(120_000);
    expect(ctrl.countdown.seconds).toBe(0);
    // A half-typed code shows that the resend clears it; it belonged to the old message.
    ctrl.setCode('12');
    ctrl.sendotpagain();
    expect(ctrl.code).toBe('');
    expect(fake.sms.requests).toEqual([{ phoneNumber: '+962791234567', timeoutMs: 120_000 }]);
    expect(dialogs()).toHaveLength(1);
    // Fires onCodeSent: the loading dialog closes, the new id is stored for the next sign-in, and
    // the count restarts.
    fake.sms.reactions?.codeSent('vid-2');
    expect(dialogs()).toHaveLength(0);
    expect(ctrl.verificationId).toBe('vid-2');
    expect(ctrl.countdown.seconds).toBe(120);
    // One more second takes 120 to 119, so the count is really ticking again and was not just set.
    vi.advanceTimersByTime(1000);
    expect(ctrl.countdown.seconds).toBe(119);
  });

  it('a failed SMS resend closes the loading dialog, shows the message and leaves the count at 0', async () => {
    const { ctrl } = await openOtp(smsArgs('register'));
    vi.advanceTimersByTime(120_000);
    ctrl.sendotpagain();
    // sendotpagain passes no failure callback, so closing the dialog and showing the message are
    // left to runPhoneVerification.
    fake.sms.reactions?.verificationFailed({ message: 'We have blocked all requests from this device.' });
    expect(dialogs()).toHaveLength(0);
    expect(navigator.snackbars.current?.message).toBe('We have blocked all requests from this device.');
    // At 0 the resend stays available for another attempt.
    expect(ctrl.countdown.seconds).toBe(0);
  });

  it('an automatic verification closes the loading dialog of a resend', async () => {
    const { ctrl } = await openOtp(smsArgs('register'));
    vi.advanceTimersByTime(120_000);
    ctrl.sendotpagain();
    fake.sms.reactions?.verificationCompleted({ smsCode: '654321' });
    expect(dialogs()).toHaveLength(0);
    expect(page()).toBe('/otp_screen');
  });

  it('a new e-mail code replaces the old one; a failed one keeps it and shows "something_error"', async () => {
    handOverEmailCode('omar@orvanta.test', '111111');
    const { ctrl } = await openOtp({
      verificationId: '',
      phone: '',
      email: 'omar@orvanta.test',
      emailOtp: '',
    });
    const verify = vi.spyOn(ctrl.repo, 'verifyEmail');
    vi.advanceTimersByTime(120_000);
    // The refused reply opens one dialog and leaves the count at 0, which is what lets the second
    // sendotpagain through.
    verify.mockResolvedValueOnce(reply(1));
    ctrl.sendotpagain();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(ctrl.countdown.seconds).toBe(0);
    navigator.close(dialogs()[0]);
    // The code comes as a number here, yet the text "222222" typed below must match it.
    verify.mockResolvedValueOnce(reply(200, [{ code: 222222 }]));
    ctrl.sendotpagain();
    // sendotpagain does not return the e-mail request's promise, so the test polls for its effect.
    await vi.waitFor(() => expect(ctrl.countdown.seconds).toBe(120));
    expect(dialogs()).toHaveLength(0);
    // The replaced code must no longer pass.
    ctrl.setCode('111111');
    await ctrl.confirm();
    expect(page()).toBe('/otp_screen');
    navigator.close(dialogs()[0]);
    ctrl.setCode('222222');
    await ctrl.confirm();
    await navigator.settled();
    expect(page()).toBe('/new_password_screen');
  });

  it('the countdown stops when the route is removed', async () => {
    const { ctrl } = await openOtp(smsArgs('register'));
    Get.back();
    expect(ctrl.closed).toBe(true);
    // A count still running here would go on ticking for a screen that is gone.
    expect(ctrl.countdown.running).toBe(false);
  });
});
