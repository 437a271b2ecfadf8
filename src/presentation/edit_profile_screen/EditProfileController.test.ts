/*
 * Runs the profile editor's controller against a stubbed API, SMS service, media picker and
 * navigation. Each test starts a signed-in teacher's form, lets the opening requests fill it, then
 * acts on the controller and checks the requests sent, the dialogs shown and the state left
 * behind. Replies set with "on" stand for the whole test, while those set with "once" serve a
 * single request, so they are queued just before the action that uses them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { FakeMediaPicker, fakeFile } from '../../services/media/FakeMediaPicker';
import { PROFILE_KEYS } from '../shared/models/ProfileRecord';
import { setUpProfileForm } from '../shared/testing/profileFormTestKit';
import { OMAR_PROFILE } from '../shared/testing/profileReply';
import { settle } from '../shared/testing/stubApi';
import type { EditProfileController } from './EditProfileController';

/**
 * Id 2 appears twice under different English names, which makes visible which entry supplies the
 * country's name.
 */
const COUNTRIES = [
  { country_id: '1', country_name_en: 'Jordan', country_name_ar: 'الأردن', country_code: '+962' },
  { country_id: '2', country_name_en: 'Saudi Arabia', country_name_ar: 'السعودية', country_code: '+966' },
  { country_id: '2', country_name_en: 'KSA', country_name_ar: 'السعودية', country_code: '+966' },
];
const COURSES = [{ course_id: '3', course_name_en: 'Physics', course_name_ar: 'الفيزياء' }];
const PROFILE = { ...OMAR_PROFILE, video: '' };

const form = setUpProfileForm<EditProfileController>('/edit_profile_screen', {
  countries: COUNTRIES,
  courses: COURSES,
});
const { dialogs, overlays, started } = form;

/** The editor's message dialog as the teacher reads it. */
const message = (text: string) => ['Edit profile', text, 'Ok'];
const ERROR = message('Something went wrong , please try again!');
const SAVED = message('Profile Update Successfully');

// The user id stored here is the "2" that the tests expect as teacher_id in requests.
beforeEach(() => {
  form.api.on('get_teacher_info_by_id', { json: [PROFILE] });
  localStore.resetForTests();
  localStore.write(StoreKeys.userId, '2');
  localStore.write(StoreKeys.saveLogin, true);
});

describe('loading', () => {
  it('fills the form from the profile and hands the summary its five fields', async () => {
    // Listening starts before the form does, because the summary is published during loading; the
    // single call expected below also rules out a second publication.
    const listener = vi.fn();
    const stop = AppConstants.teacherInfo.listen(listener);
    const c = await started();
    stop();
    expect(form.api.seen.map((r) => r.endpoint)).toEqual([
      'get_countries',
      'get_courses',
      'get_teacher_info_by_id',
    ]);
    expect(form.api.to('get_teacher_info_by_id')[0].query).toEqual([['teacher_id', '2']]);
    expect(c.nameEnController.text).toBe('Omar Saleh');
    // Dial codes are held without the plus sign. The loaded code and number are the values from
    // the server; the update tests show that departing from either one asks for an SMS code.
    expect([c.postal1, c.postal2, c.loadedPostal, c.loadedPhone]).toEqual(['966', '962', '966', '501234567']);
    // The last country with the id names it.
    expect([c.countryId, c.countryName, c.courseId, c.courseName]).toEqual(['2', 'KSA', '3', 'Physics']);
    expect(c.profileLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // The shared summary says Saudi Arabia while the form says KSA for the same id, so the two
    // names need not agree.
    expect(AppConstants.teacherInfo.value).toMatchObject({
      name_en: 'Omar Saleh',
      name_ar: 'عمر صالح',
      photo: 'http://x/p.png',
      country_name_en: 'Saudi Arabia',
    });
    // Comparing the keys as arrays checks their order as well as their presence.
    expect(Object.keys(c.profile.toJson())).toEqual([...PROFILE_KEYS]);
  });

  it.each([
    ['a failed status', { status: 500, json: { message: 'Internal Server Error' } }],
    ['a dead network', { fail: true }],
    ['no element 0', { json: [] }],
    ['an object where text belongs', { json: [{ ...PROFILE, phone1: { number: 501234567 } }] }],
  ])(
    'a profile with %s shows the error, then the error text in place of the loading picture',
    async (_name, reply) => {
      // Replaces the standing profile reply, so it has to come before the form is started.
      form.api.on('get_teacher_info_by_id', reply);
      const c = await started();
      expect(await dialogs()).toEqual([ERROR]);
      expect(c.profileLoaded).toBe(false);
      expect(c.profileFailed).toBe(true);
    },
  );

  it('a failed reload after an update keeps the form it already shows', async () => {
    const c = await started();
    // Both replies are queued before the update, since its success triggers the reload that takes
    // the second one.
    form.api
      .once('update_profile', { json: [{ status: true }] })
      .once('get_teacher_info_by_id', { status: 500, json: {} });
    await c.UpdateMember();
    await settle();
    expect(await dialogs()).toEqual([SAVED, ERROR]);
    expect(c.profileLoaded).toBe(true);
    // The failure flag stands for a form that could not be filled at all; here the first load's
    // values are still usable.
    expect(c.profileFailed).toBe(false);
    expect(c.nameEnController.text).toBe('Omar Saleh');
  });
});

describe('update', () => {
  it('unchanged phone: sends at once, the thirteen fields in order, then reloads on success', async () => {
    const c = await started();
    // The surrounding blanks are deliberate: the name is expected in the request untrimmed.
    c.nameEnController.setText(' Omar S. ');
    c.phone2Controller.setText('781112223');
    c.setMale(false);
    form.api.once('update_profile', { json: [{ status: true }] });
    c.checkmember();
    await settle();
    // The alternative number was changed too, yet no code is requested: it needs no confirmation,
    // unlike the main number.
    expect(form.sms.requests).toHaveLength(0);
    expect(form.api.to('update_profile')[0].fields).toEqual([
      ['teacher_id', '2'],
      ['name_ar', 'عمر صالح'],
      ['name_en', ' Omar S. '],
      ['email', 'omar@orvanta.test'],
      ['gender', 'F'],
      ['course_id', '3'],
      ['bio_ar', 'نبذة'],
      ['bio_en', 'Bio'],
      ['phone1', '501234567'],
      ['phone2', '781112223'],
      ['postal1', '966'],
      ['postal2', '962'],
      ['country_id', '2'],
    ]);
    expect(await dialogs()).toEqual([SAVED]);
    expect(form.api.to('get_teacher_info_by_id')).toHaveLength(2);
    // One overlay is left, the success message, so the loading dialog has been closed.
    expect(overlays()).toHaveLength(1);
  });

  // Two kinds of failure have their own messages: a readable reply that does not report success,
  // and a request that failed or has no element 0. The text "true" counts as success here, unlike
  // in the course update.
  it.each([
    ['the text "true"', { json: [{ status: 'true' }] }, 'Profile Update Successfully'],
    ['"1"', { json: [{ status: '1' }] }, 'Something wrong please try again later'],
    ['false', { json: [{ status: false }] }, 'Something wrong please try again later'],
    [
      'an element 0 without status',
      { json: [{ message: 'saved' }] },
      'Something wrong please try again later',
    ],
    ['no element 0', { json: {} }, 'Something went wrong , please try again!'],
    ['a failed status', { status: 500, json: [] }, 'Something went wrong , please try again!'],
    ['a dead network', { fail: true }, 'Something went wrong , please try again!'],
  ])('a reply with %s shows "%s"', async (_name, reply, text) => {
    const c = await started();
    form.api.once('update_profile', reply);
    await c.UpdateMember();
    expect(await dialogs()).toEqual([message(text)]);
    // The busy flag drops after each of these outcomes, so the teacher can send again.
    expect(c.updating).toBe(false);
  });

  it('a changed dial code alone asks for a code, and the update follows a confirmed code', async () => {
    const c = await started();
    // Picking the main dial code also moves the country to the one with that code.
    c.pickDialCode('+962');
    expect([c.countryId, c.countryName]).toEqual(['1', 'Jordan']);
    form.api.on('update_profile', { json: [{ status: true }] });
    // The second call arrives while the first still waits for its SMS, and must not request
    // another. The number is the plus sign, the new code 962 and the unchanged 501234567.
    c.checkmember();
    c.checkmember();
    expect(form.sms.requests.map((r) => r.phoneNumber)).toEqual(['+962501234567']);
    form.sms.reactions?.codeSent('vid-4');
    // The loading dialog is closed before the code screen opens.
    expect(overlays()).toHaveLength(0);
    await settle();
    expect(form.toNamed).toHaveBeenCalledWith('/otp_screen', {
      verificationId: 'vid-4',
      phone: '+962501234567',
      email: '',
      emailOtp: '',
      page: 'editProfile',
    });
    expect(form.api.to('update_profile')).toHaveLength(1);
  });

  it('the alternative dial code changes only itself, and choosing a country keeps both dial codes', async () => {
    const c = await started();
    // Unlike the main dial code, the alternative one leaves the country alone. In the other
    // direction, a country chosen by name, even with blanks around it, touches neither code.
    c.pickDialCode2('+966');
    expect([c.postal1, c.postal2, c.countryId, c.countryName]).toEqual(['966', '966', '2', 'KSA']);
    c.chooseCountry(' Jordan ');
    expect([c.postal1, c.postal2, c.countryId, c.countryName]).toEqual(['966', '966', '1', 'Jordan']);
  });

  it('a code screen closed without "1" sends nothing and the form can be sent again', async () => {
    // Set before the code is sent, because that is when the code screen opens and gives its
    // answer.
    form.codeScreenAnswer = undefined;
    const c = await started();
    // Differs from the loaded number in the last digit, which is enough to need a code.
    c.phoneController.setText('501234568');
    c.checkmember();
    form.sms.reactions?.codeSent('vid-5');
    await settle();
    expect(form.api.to('update_profile')).toHaveLength(0);
    expect(c.updating).toBe(false);
    expect(c.phoneController.text).toBe('501234568');
  });
});

describe('photo, video and deactivation', () => {
  it('a new video goes up and its address replaces the old one; a cancelled pick sends nothing', async () => {
    // The picks are served in order: first a file, then null for a cancelled pick.
    const picker = new FakeMediaPicker().willPick(fakeFile('intro.mp4', 'video/mp4'), null);
    const c = await started(picker);
    form.api.once('update_video', { json: [{ status: '1', new_video: 'http://x/v.mp4' }] });
    await c.pickVideo();
    expect(form.api.to('update_video')[0].fields).toEqual([['teacher_id', '2']]);
    expect(form.api.to('update_video')[0].files.map((f) => [f.name, f.filename])).toEqual([
      ['video', 'intro.mp4'],
    ]);
    expect(c.video).toBe('http://x/v.mp4');
    await c.pickVideo();
    expect(form.api.to('update_video')).toHaveLength(1);
    expect(await dialogs()).toEqual([]);
  });

  // A photo upload succeeds on the text "1" together with an address, so the number 1 and a JSON
  // true are both refused.
  it.each([
    ['the number 1', { json: [{ status: 1, new_photo: 'http://x/n.png' }] }],
    ['true', { json: [{ status: true, new_photo: 'http://x/n.png' }] }],
    ['"1" without an address', { json: [{ status: '1' }] }],
    ['a failed status', { status: 500, json: [] }],
  ])(
    'a photo upload answered with %s fails: the address stays, the picked photo stays',
    async (_n, reply) => {
      const c = await started();
      // Set directly, without the picker, so the upload step is tested alone.
      c.pickedPhoto = fakeFile('me.png', 'image/png');
      form.api.once('update_photo', reply);
      await c.updatePhoto();
      expect(await dialogs()).toEqual([ERROR]);
      expect(c.photo).toBe('http://x/p.png');
      expect(c.pickedPhoto?.name).toBe('me.png');
      expect(overlays()).toHaveLength(1);
    },
  );

  it('a deactivation answered "true" clears the sign-in keys and resets to the sign-in screen', async () => {
    const c = await started();
    let release!: () => void;
    // The reply is held back until released, which keeps the first request open while the second
    // call is made.
    form.api.once(
      'deactivate_account',
      () => new Promise((r) => (release = () => r({ json: [{ status: 'true' }] }))),
    );
    const first = c.deactivateAccount();
    void c.deactivateAccount();
    // The release function exists once the stub has been asked for its reply, so pending work must
    // run before it is called.
    await settle();
    release();
    await first;
    expect(form.api.to('deactivate_account')).toHaveLength(1);
    expect(form.api.to('deactivate_account')[0].query).toEqual([['teacher_id', '2']]);
    // Both the stored sign-in and the shared summary must go, or the old teacher's details would
    // outlive the account.
    expect(localStore.readString(StoreKeys.userId)).toBeUndefined();
    expect(localStore.readBool(StoreKeys.saveLogin)).toBeUndefined();
    expect(AppConstants.teacherInfo.value.name_en).toBeUndefined();
    // The sign-in screen is recorded as a reset as well as an opening, so it replaces the earlier
    // screens.
    expect(form.page.opened).toEqual([['/login_screen', undefined]]);
    expect(form.page.resets).toEqual(['/login_screen']);
  });

  // The opposite of the course update's test: here the text "true" succeeds and the JSON boolean
  // does not. Nothing is cleared on failure, so the teacher can try again.
  it('a deactivation answered with a JSON true fails and keeps the teacher signed in', async () => {
    const c = await started();
    form.api.once('deactivate_account', { json: [{ status: true }] });
    await c.deactivateAccount();
    expect(await dialogs()).toEqual([ERROR]);
    expect(localStore.readString(StoreKeys.userId)).toBe('2');
    expect(form.page.opened).toEqual([]);
  });
});
