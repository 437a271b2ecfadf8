/*
 * Drives runPhoneVerification through the scripted service, which each test gets anew, and checks
 * the calls to the starter's steps, the dialogs on the shared navigator and the snackbar. A test
 * calls start(), then plays reactions on service.reactions; they pass through the real reaction
 * guard, so the dropping of late events is tested too. The clock is faked, so the time-out passes
 * only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { setPhoneVerificationForTests } from './phoneVerificationService';
import { runPhoneVerification } from './runPhoneVerification';
import { ScriptedPhoneVerification } from './ScriptedPhoneVerification';

let service: ScriptedPhoneVerification;
const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog').length;

// Fake timers come first, because the guard starts its time-out with setTimeout when codeSent is
// played.
beforeEach(() => {
  vi.useFakeTimers();
  service = new ScriptedPhoneVerification();
  setPhoneVerificationForTests(service);
});

afterEach(() => {
  setPhoneVerificationForTests(null);
  vi.useRealTimers();
});

/**
 * The overrides are spread last, so a test can replace a step or supply `loading`. The scripted
 * verifyPhoneNumber has no await, so its request and guarded reactions are already in place when
 * this returns.
 */
function start(overrides: Partial<Parameters<typeof runPhoneVerification>[1]> = {}) {
  const steps = {
    onCodeSent: vi.fn(),
    onCompleted: vi.fn(),
    onTimeout: vi.fn(),
    onFailed: vi.fn(),
    ...overrides,
  };
  const loading = runPhoneVerification('+962791234567', steps);
  return { steps, loading };
}

describe('the phone verification steps', () => {
  it('asks for the number as given with the 120 s time-out, behind the loading dialog', () => {
    const { loading } = start();
    expect(service.requests).toEqual([{ phoneNumber: '+962791234567', timeoutMs: 120_000 }]);
    expect(loading.isOpen).toBe(true);
    expect(dialogs()).toBe(1);
  });

  it('hands the verification id and the still open loading dialog to the starter', () => {
    const { steps, loading } = start();
    service.reactions?.codeSent('vid-1');
    expect(steps.onCodeSent).toHaveBeenCalledWith('vid-1', loading);
    expect(loading.isOpen).toBe(true);
  });

  // The second and third cases cover a missing and a null message: both fall through
  // `error.message ?? 'null'`, so the snackbar shows the text "null" instead of staying blank.
  it.each([
    [
      'the service message',
      { code: 'x', message: 'The format of the phone number is incorrect.' },
      'The format of the phone number is incorrect.',
    ],
    ['no message at all', { code: 'x' }, 'null'],
    ['a null message', { message: null }, 'null'],
  ])('a failure closes the loading dialog, then shows "Alert" with %s', (_name, error, text) => {
    const { steps, loading } = start();
    service.reactions?.verificationFailed(error);
    expect(loading.isOpen).toBe(false);
    expect(navigator.snackbars.current).toMatchObject({
      title: 'Alert',
      message: text,
      position: 'bottom',
      info: true,
      error: false,
      background: '#303030',
    });
    expect(steps.onFailed).toHaveBeenCalledTimes(1);
    expect(steps.onCodeSent).not.toHaveBeenCalled();
  });

  it('an automatic verification closes the loading dialog, so the screen is usable again', () => {
    const { steps, loading } = start();
    service.reactions?.verificationCompleted({ smsCode: '123456' });
    expect(loading.isOpen).toBe(false);
    expect(dialogs()).toBe(0);
    expect(steps.onCompleted).toHaveBeenCalledWith({ smsCode: '123456' });
    expect(navigator.snackbars.current).toBeNull();
  });

  it('closes only its own loading dialog, never a dialog opened above it', () => {
    const { loading } = start();
    const above = navigator.openDialog(() => null);
    service.reactions?.verificationFailed({ message: 'blocked' });
    expect(loading.isOpen).toBe(false);
    expect(above.isOpen).toBe(true);
  });

  // The held handle takes the place of a new loading dialog, so the stack still counts one.
  it('keeps a loading dialog the starter already holds instead of opening another', () => {
    const held = navigator.openDialog(() => null);
    const { loading } = start({ loading: held });
    expect(loading).toBe(held);
    expect(dialogs()).toBe(1);
  });

  it('the automatic-retrieval time-out arrives 120 s after the code was sent and takes no step', () => {
    const { steps, loading } = start();
    service.reactions?.codeSent('vid-2');
    // Once the code is sent the dialog belongs to the starter, and the time-out does not close it.
    // The test closes it here so that the count below can be 0.
    loading.close();
    // The wait runs from codeSent, not from the request: 119,999 ms is one short of 120,000, and
    // the next millisecond fires it.
    vi.advanceTimersByTime(119_999);
    expect(steps.onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(steps.onTimeout).toHaveBeenCalledWith('vid-2');
    expect(dialogs()).toBe(0);
    expect(navigator.snackbars.current).toBeNull();
  });

  it('after the code was sent, an automatic verification still closes the dialog and ends the time-out', () => {
    const { steps } = start();
    service.reactions?.codeSent('vid-3');
    service.reactions?.verificationCompleted({});
    // Well past the 120,000 ms limit, so a timer left running would have called onTimeout by now.
    vi.advanceTimersByTime(200_000);
    expect(steps.onCompleted).toHaveBeenCalledTimes(1);
    expect(steps.onTimeout).not.toHaveBeenCalled();
  });

  it('nothing follows a failure: a late code or a second failure is dropped', () => {
    const { steps } = start();
    service.reactions?.verificationFailed({ message: 'first' });
    service.reactions?.codeSent('late');
    service.reactions?.verificationFailed({ message: 'second' });
    expect(steps.onCodeSent).not.toHaveBeenCalled();
    expect(steps.onFailed).toHaveBeenCalledTimes(1);
    expect(navigator.snackbars.pending).toBe(0);
  });

  it('a new request ends the earlier one, whose late reactions are dropped', () => {
    const first = start();
    // Kept before the second start, which ends this guard and then puts a new one in
    // service.reactions.
    const firstReactions = service.reactions;
    const second = start();
    firstReactions?.codeSent('old');
    expect(first.steps.onCodeSent).not.toHaveBeenCalled();
    service.reactions?.codeSent('new');
    expect(second.steps.onCodeSent).toHaveBeenCalledWith('new', second.loading);
  });
});
