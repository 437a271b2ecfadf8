import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { navigator } from '../../../core/get';
import { applyLocale } from '../../../localization/appLocale';
import { setMediaPicker } from '../../../services/media/currentPicker';
import { FakeMediaPicker } from '../../../services/media/FakeMediaPicker';
import { setPhoneVerificationForTests } from '../../../services/phone_verification/phoneVerificationService';
import { ScriptedPhoneVerification } from '../../../services/phone_verification/ScriptedPhoneVerification';
import { type OpenedPage, openPage, testApi } from '../../../test/openPage';
import type { ProfileFormController } from '../form/ProfileFormController';
import type { CourseRecord } from '../models/CourseRecord';
import type { StubApi } from './stubApi';

/** What a test of a profile form's controller works with; renewed before each test. */
export interface ProfileFormTest<T> {
  api: StubApi;
  sms: ScriptedPhoneVerification;
  /** What the code screen answers when it closes: "1" (a confirmed code) unless the test says otherwise. */
  codeScreenAnswer: string | undefined;
  /** The navigator's `toNamed` once the form is open, answering with `codeScreenAnswer`. */
  toNamed: MockInstance;
  /** The form's page as `started` opened it. */
  page: OpenedPage<T>;
  /** The texts of each open dialog, bottom first, as drawn. */
  dialogs(): Promise<string[][]>;
  /** The overlays over the form's page (dialogs and the loading box), bottom first. */
  overlays(): unknown[];
  /** Taps the button named `name` in the topmost dialog. */
  tap(name: string): Promise<void>;
  /** The form's route opened with the picker `picker`, once its loading has settled. */
  started(picker?: FakeMediaPicker): Promise<T>;
}

/**
 * Around each test of the join form's or the profile editor's controller, in English: a stub API
 * that answers `get_countries` and `get_courses` with the given lists, a scripted SMS service,
 * and `started`, which opens `route` through its own binding, with a fake picker.
 */
export function setUpProfileForm<T extends ProfileFormController<CourseRecord>>(
  route: '/edit_profile_screen' | '/register_screen',
  lists: { countries: unknown[]; courses: unknown[] },
): ProfileFormTest<T> {
  const test = {
    dialogs: () => test.page.dialogs(),
    overlays: () => navigator.stack.filter((e) => e.kind !== 'page'),
    tap: async (name: string) => {
      const top = [...document.querySelectorAll<HTMLElement>('dialog.nav-overlay')].at(-1) as HTMLElement;
      await act(async () => {
        fireEvent.click(within(top).getByRole('button', { name }));
      });
    },
    started: async (picker = new FakeMediaPicker()) => {
      setMediaPicker(picker);
      test.page = (await openPage(route)) as unknown as OpenedPage<T>;
      test.toNamed = vi
        .spyOn(navigator, 'toNamed')
        .mockImplementation((async () => test.codeScreenAnswer) as never);
      return test.page.controller;
    },
  } as ProfileFormTest<T>;
  beforeEach(() => {
    applyLocale({ languageCode: 'en' });
    test.api = testApi();
    test.api.on('get_countries', { json: lists.countries }).on('get_courses', { json: lists.courses });
    test.sms = new ScriptedPhoneVerification();
    setPhoneVerificationForTests(test.sms);
    test.codeScreenAnswer = '1';
  });
  afterEach(() => {
    setPhoneVerificationForTests(null);
    setMediaPicker(null);
  });
  return test;
}
