import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { navigator } from '../../../core/get';
import { FakeMediaPicker } from '../../../services/media/FakeMediaPicker';
import { setPhoneVerificationForTests } from '../../../services/phone_verification/phoneVerificationService';
import { ScriptedPhoneVerification } from '../../../services/phone_verification/ScriptedPhoneVerification';
import type { ProfileFormController } from '../form/ProfileFormController';
import type { CourseRecord } from '../models/CourseRecord';
import { type StubApi, settle, useStubApi } from './stubApi';

/** What a test of a profile form's controller works with; renewed before each test. */
export interface ProfileFormTest<T> {
  api: StubApi;
  sms: ScriptedPhoneVerification;
  /** The controller's own `showdialog`, recorded instead of shown. */
  dialog: MockInstance;
  /** The navigator's `toNamed`, answering "1" (a confirmed code) unless the test says otherwise. */
  toNamed: MockInstance;
  /** The messages of the dialogs shown so far, in order. */
  texts(): unknown[];
  /** A controller made with `picker`, started, once its loading has settled. */
  started(picker?: FakeMediaPicker): Promise<T>;
}

/**
 * Around each test of the join form's or the profile editor's controller: a stub API that answers
 * `get_countries` and `get_courses` with the given lists, a scripted SMS service, an empty
 * navigator, and the controller's dialogs recorded. `make` builds the controller with a picker.
 */
export function setUpProfileForm<T extends ProfileFormController<CourseRecord>>(
  type: { prototype: T },
  make: (picker: FakeMediaPicker) => T,
  lists: { countries: unknown[]; courses: unknown[] },
): ProfileFormTest<T> {
  let restore = () => {};
  const test = {
    texts: () => test.dialog.mock.calls.map((call: unknown[]) => call[0]),
    started: async (picker = new FakeMediaPicker()) => {
      const c = make(picker);
      c.onInit();
      await settle();
      return c;
    },
  } as ProfileFormTest<T>;
  beforeEach(() => {
    const stub = useStubApi();
    restore = stub.restore;
    test.api = stub.api;
    test.api.on('get_countries', { json: lists.countries }).on('get_courses', { json: lists.courses });
    test.sms = new ScriptedPhoneVerification();
    setPhoneVerificationForTests(test.sms);
    test.dialog = vi
      .spyOn(type.prototype as ProfileFormController<CourseRecord>, 'showdialog')
      .mockImplementation(() => {});
    test.toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue('1');
  });
  afterEach(() => {
    restore();
    setPhoneVerificationForTests(null);
  });
  return test;
}
