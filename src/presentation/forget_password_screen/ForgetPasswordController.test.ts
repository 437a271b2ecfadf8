/*
 * Drives the forgotten-password flow through its real route, with a stub API answering the
 * requests and a scripted service in place of real SMS verification. `controller()` opens the page
 * and also fills `api` and `drawn`, so a test awaits it before it adds replies or inspects
 * dialogs. The tests after the first then enter an identity, call `checkuser()` and look at the
 * requests sent, the dialogs on the navigator's stack and the page reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import { tr } from '../../localization/tr';
import { setPhoneVerificationForTests } from '../../services/phone_verification/phoneVerificationService';
import { ScriptedPhoneVerification } from '../../services/phone_verification/ScriptedPhoneVerification';
import { openPage } from '../../test/openPage';
import { takeEmailCode } from '../otp_screen/models/emailCodeHandOver';
import type { StubApi } from '../shared/testing/stubApi';

/**
 * Reads the navigator's stack, not the DOM; the type guard is what makes `className` available to
 * the tests.
 */
const dialogs = () => navigator.stack.filter((e): e is OverlayEntry => e.kind === 'dialog');
let sms: ScriptedPhoneVerification;

/** The screen opened through its route, the stub API answering the country list with `countries`. */
async function controller(countries: unknown[] = [{ country_code: '+20' }, { country_code: '+962' }]) {
  const page = await openPage('/forget_password_screen', { replies: { get_countries: { json: countries } } });
  // The parentheses are required, as a statement starting with a brace would be parsed as a block.
  // The page's `dialogs` is stored as `drawn` because the stack helper above already has that
  // name.
  ({ api, dialogs: drawn } = page);
  expect(page.controller.loaded).toBe(true);
  return page.controller;
}
let api: StubApi;
let drawn: () => Promise<string[][]>;
/** The usernames the user check was asked for. */
const checked = () => api.to('isUserExists').map((r) => r.query);

// A new service for each test keeps `sms.requests[0]` the first request of that test. It is
// installed globally, which is why `afterEach` takes it out again.
beforeEach(() => {
  sms = new ScriptedPhoneVerification();
  setPhoneVerificationForTests(sms);
});

afterEach(() => setPhoneVerificationForTests(null));

describe('the forgotten password', () => {
  it('selects the first dial code even when "962" is offered', async () => {
    expect((await controller()).selectedDialCode).toBe('20');
  });

  // The value is turned into text and compared with "true", so case matters: "True" is refused
  // just as 0 and a missing field are.
  it.each([
    [true, 'exists'],
    ['true', 'exists'],
    ['True', 'user_not_exists'],
    ['false', 'user_not_exists'],
    [0, 'user_not_exists'],
    [undefined, 'user_not_exists'],
  ])('user_exist %o: %s', async (value, outcome) => {
    const ctrl = await controller();
    api
      .on('isUserExists', { json: [{ user_exist: value }] })
      .on('verify_email', { json: [{ code: 123456 }] });
    ctrl.emailText.setText('omar@orvanta.test');
    await ctrl.checkuser();
    const verified = () => api.to('verify_email').map((r) => r.query);
    // `checkuser()` starts the e-mail request without awaiting it, so the test has to poll for it.
    // The refusal below needs no polling, since its dialog is opened before `checkuser()`
    // resolves.
    if (outcome === 'exists')
      await vi.waitFor(() => expect(verified()).toEqual([[['email', 'omar@orvanta.test']]]));
    else {
      expect(verified()).toEqual([]);
      expect(dialogs().map((d) => d.className)).toEqual(['w-dialog-overlay']);
    }
  });

  it('an e-mail code goes to the code screen in memory, not in its arguments', async () => {
    const ctrl = await controller();
    api.on('isUserExists', { json: [{ user_exist: true }] }).on('verify_email', { json: [{ code: 654321 }] });
    ctrl.emailText.setText('omar@orvanta.test');
    await ctrl.checkuser();
    await vi.waitFor(() => expect(navigator.topPage()?.name).toBe('/otp_screen'));
    // The route arguments keep `emailOtp` empty; the code is fetched below under the same address,
    // and the number 654321 from the reply comes back as text.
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
    api.on('isUserExists', { json: [{ user_exist: true }] });
    ctrl.setEmailTab(false);
    ctrl.pickDialCode('962');
    ctrl.phoneText.setText('0791234567');
    await ctrl.checkuser();
    // "962" followed by "0791234567" gives "9620791234567"; the leading zero of the typed number
    // is not stripped.
    expect(checked()).toEqual([[['username', '9620791234567']]]);
    expect(sms.requests[0].phoneNumber).toBe('+9620791234567');
    expect(dialogs().map((d) => d.className)).toEqual(['loading-overlay']);
    // A second tap while the first run is still waiting for the SMS must send nothing, so the
    // count of user checks stays at 1.
    void ctrl.checkuser();
    expect(checked()).toHaveLength(1);
    sms.reactions?.codeSent('vid-9');
    await navigator.settled();
    // `codeSent` closes the loading dialog and replaces all pages, so a single entry, the code
    // screen, remains.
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
    api.on('isUserExists', { json: [{ user_exist: true }] });
    ctrl.setEmailTab(false);
    ctrl.phoneText.setText('791234567');
    await ctrl.checkuser();
    sms.reactions?.verificationFailed({ message: 'quota' });
    expect(dialogs()).toHaveLength(0);
    // The dialog is gone at once but `busy` clears a little later; a `checkuser()` called before
    // that would be ignored and the second request would not appear.
    await vi.waitFor(() => expect(ctrl.requests.busy).toBe(false));
    await ctrl.checkuser();
    expect(checked()).toHaveLength(2);
  });

  it('a failed verify_email closes the loading dialog, then "something_error"', async () => {
    const ctrl = await controller();
    api.on('isUserExists', { json: [{ user_exist: true }] }).on('verify_email', { status: 500 });
    ctrl.emailText.setText('omar@orvanta.test');
    await ctrl.checkuser();
    // The loading dialog goes first; the message is then the one dialog.
    await vi.waitFor(() => expect(dialogs().map((d) => d.className)).toEqual(['w-dialog-overlay']));
    // `drawn` gives the texts of each dialog on screen, so a result of exactly `[true]` proves
    // both that there is one dialog and that it holds the message.
    expect((await drawn()).map((texts) => texts.includes(tr('something_error')))).toEqual([true]);
    expect(navigator.topPage()?.name).toBe('/forget_password_screen');
  });
});
