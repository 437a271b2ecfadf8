import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, navigator } from '../../core/get';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { setPhoneVerificationForTests } from '../../services/phone_verification/phoneVerificationService';
import { ScriptedPhoneVerification } from '../../services/phone_verification/ScriptedPhoneVerification';
import { takeEmailCode } from '../otp_screen/models/emailCodeHandOver';
import { testPage } from '../shared/testing/testPage';
import { ForgetPasswordController } from './ForgetPasswordController';

const reply = (statusCode: number, body?: unknown): ApiReply => ({ statusCode, body, headers: {} });
const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog');
let sms: ScriptedPhoneVerification;

async function controller(countries: unknown[] = [{ country_code: '+20' }, { country_code: '+962' }]) {
  const ctrl = new ForgetPasswordController(testPage('/forget_password_screen'));
  vi.spyOn(ctrl.repo, 'initStorage').mockImplementation(() => {});
  vi.spyOn(ctrl.repo, 'getCountries').mockResolvedValue(reply(200, countries));
  ctrl.onInit();
  await vi.waitFor(() => expect(ctrl.loaded).toBe(true));
  return ctrl;
}

beforeEach(async () => {
  navigator.setRoutes([
    { name: '/forget_password_screen', screen: async () => () => null },
    { name: '/otp_screen', screen: async () => () => null },
  ]);
  void Get.toNamed('/forget_password_screen');
  await navigator.settled();
  sms = new ScriptedPhoneVerification();
  setPhoneVerificationForTests(sms);
});

afterEach(() => setPhoneVerificationForTests(null));

describe('the forgotten password', () => {
  it('selects the first dial code even when "962" is offered', async () => {
    expect((await controller()).selectedDialCode).toBe('20');
  });

  it.each([
    [true, 'exists'],
    ['true', 'exists'],
    ['True', 'user_not_exists'],
    ['false', 'user_not_exists'],
    [0, 'user_not_exists'],
    [undefined, 'user_not_exists'],
  ])('user_exist %o: %s', async (value, outcome) => {
    const ctrl = await controller();
    vi.spyOn(ctrl.repo, 'checkuser').mockResolvedValue(reply(200, [{ user_exist: value }]));
    const verify = vi.spyOn(ctrl.repo, 'verifyEmail').mockResolvedValue(reply(200, [{ code: 123456 }]));
    ctrl.emailText.setText('omar@orvanta.test');
    await ctrl.checkuser();
    if (outcome === 'exists')
      await vi.waitFor(() => expect(verify).toHaveBeenCalledWith('omar@orvanta.test'));
    else {
      expect(verify).not.toHaveBeenCalled();
      expect(dialogs()).toHaveLength(1);
    }
  });

  it('an e-mail code goes to the code screen in memory, not in its arguments', async () => {
    const ctrl = await controller();
    vi.spyOn(ctrl.repo, 'checkuser').mockResolvedValue(reply(200, [{ user_exist: true }]));
    vi.spyOn(ctrl.repo, 'verifyEmail').mockResolvedValue(reply(200, [{ code: 654321 }]));
    ctrl.emailText.setText('omar@orvanta.test');
    await ctrl.checkuser();
    await vi.waitFor(() => expect(navigator.topPage()?.name).toBe('/otp_screen'));
    expect(navigator.topPage()?.args).toEqual({
      verificationId: '',
      phone: '',
      email: 'omar@orvanta.test',
      emailOtp: '',
    });
    expect(dialogs()).toHaveLength(0);
    expect(takeEmailCode('omar@orvanta.test')).toBe('654321');
  });

  it('by phone: the user check keeps the "0", the SMS gets "+", and one loading dialog covers both', async () => {
    const ctrl = await controller();
    const check = vi.spyOn(ctrl.repo, 'checkuser').mockResolvedValue(reply(200, [{ user_exist: true }]));
    ctrl.setEmailTab(false);
    ctrl.pickDialCode('962');
    ctrl.phoneText.setText('0791234567');
    await ctrl.checkuser();
    expect(check).toHaveBeenCalledWith('9620791234567');
    expect(sms.requests[0].phoneNumber).toBe('+9620791234567');
    expect(dialogs()).toHaveLength(1);
    void ctrl.checkuser();
    expect(check).toHaveBeenCalledTimes(1);
    sms.reactions?.codeSent('vid-9');
    await navigator.settled();
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.topPage()?.args).toEqual({
      verificationId: 'vid-9',
      phone: '+9620791234567',
      email: '',
      emailOtp: '',
    });
  });

  it('a failed SMS closes the loading dialog and lets the button work again', async () => {
    const ctrl = await controller();
    const check = vi.spyOn(ctrl.repo, 'checkuser').mockResolvedValue(reply(200, [{ user_exist: true }]));
    ctrl.setEmailTab(false);
    ctrl.phoneText.setText('791234567');
    await ctrl.checkuser();
    sms.reactions?.verificationFailed({ message: 'quota' });
    expect(dialogs()).toHaveLength(0);
    await vi.waitFor(() => expect(ctrl.requests.busy).toBe(false));
    await ctrl.checkuser();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a failed verify_email closes the loading dialog, then "something_error"', async () => {
    const ctrl = await controller();
    vi.spyOn(ctrl.repo, 'checkuser').mockResolvedValue(reply(200, [{ user_exist: true }]));
    vi.spyOn(ctrl.repo, 'verifyEmail').mockResolvedValue(reply(1));
    ctrl.emailText.setText('omar@orvanta.test');
    await ctrl.checkuser();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]).toMatchObject({ className: 'w-dialog-overlay' });
    expect(navigator.topPage()?.name).toBe('/forget_password_screen');
  });
});
