import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { navigator } from '../../core/get';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { FakeMediaPicker, fakeFile } from '../../services/media/FakeMediaPicker';
import { PROFILE_KEYS } from '../shared/models/ProfileRecord';
import { setUpProfileForm } from '../shared/testing/profileFormTestKit';
import { OMAR_PROFILE } from '../shared/testing/profileReply';
import { settle } from '../shared/testing/stubApi';
import { testPage } from '../shared/testing/testPage';
import { EditProfileController } from './EditProfileController';
import { EditProfileRepo } from './EditProfileRepo';

const COUNTRIES = [
  { country_id: '1', country_name_en: 'Jordan', country_name_ar: 'الأردن', country_code: '+962' },
  { country_id: '2', country_name_en: 'Saudi Arabia', country_name_ar: 'السعودية', country_code: '+966' },
  { country_id: '2', country_name_en: 'KSA', country_name_ar: 'السعودية', country_code: '+966' },
];
const COURSES = [{ course_id: '3', course_name_en: 'Physics', course_name_ar: 'الفيزياء' }];
const PROFILE = { ...OMAR_PROFILE, video: '' };

const form = setUpProfileForm(
  EditProfileController,
  (picker) =>
    new EditProfileController(testPage('/edit_profile_screen'), new EditProfileRepo(), () => picker),
  { countries: COUNTRIES, courses: COURSES },
);
const { texts, started } = form;
let offAll: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  form.api.on('get_teacher_info_by_id', { json: [PROFILE] });
  localStore.resetForTests();
  localStore.write(StoreKeys.userId, '2');
  localStore.write(StoreKeys.saveLogin, true);
  offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
});

describe('loading', () => {
  it('fills the form from the profile and hands the summary its five fields', async () => {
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
    expect([c.postal1, c.postal2, c.loadedPostal, c.loadedPhone]).toEqual(['966', '962', '966', '501234567']);
    // The last country with the id names it.
    expect([c.countryId, c.countryName, c.courseId, c.courseName]).toEqual(['2', 'KSA', '3', 'Physics']);
    expect(c.profileLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(AppConstants.teacherInfo.value).toMatchObject({
      name_en: 'Omar Saleh',
      name_ar: 'عمر صالح',
      photo: 'http://x/p.png',
      country_name_en: 'Saudi Arabia',
    });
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
      form.api.on('get_teacher_info_by_id', reply);
      const c = await started();
      expect(texts()).toEqual(['something_error']);
      expect(c.profileLoaded).toBe(false);
      expect(c.profileFailed).toBe(true);
    },
  );

  it('a failed reload after an update keeps the form it already shows', async () => {
    const c = await started();
    form.api
      .once('update_profile', { json: [{ status: true }] })
      .once('get_teacher_info_by_id', { status: 500, json: {} });
    await c.UpdateMember();
    await settle();
    expect(texts()).toEqual(['lbl_profile_success', 'something_error']);
    expect(c.profileLoaded).toBe(true);
    expect(c.profileFailed).toBe(false);
    expect(c.nameEnController.text).toBe('Omar Saleh');
  });
});

describe('update', () => {
  it('unchanged phone: sends at once, the thirteen fields in order, then reloads on success', async () => {
    const c = await started();
    c.nameEnController.setText(' Omar S. ');
    c.phone2Controller.setText('781112223');
    c.setMale(false);
    form.api.once('update_profile', { json: [{ status: true }] });
    c.checkmember();
    await settle();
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
    expect(texts()).toEqual(['lbl_profile_success']);
    expect(form.api.to('get_teacher_info_by_id')).toHaveLength(2);
    expect(navigator.stack).toHaveLength(0);
  });

  it.each([
    ['the text "true"', { json: [{ status: 'true' }] }, 'lbl_profile_success'],
    ['"1"', { json: [{ status: '1' }] }, 'lbl_something_wrong'],
    ['false', { json: [{ status: false }] }, 'lbl_something_wrong'],
    ['an element 0 without status', { json: [{ message: 'saved' }] }, 'lbl_something_wrong'],
    ['no element 0', { json: {} }, 'something_error'],
    ['a failed status', { status: 500, json: [] }, 'something_error'],
    ['a dead network', { fail: true }, 'something_error'],
  ])('a reply with %s shows %s', async (_name, reply, text) => {
    const c = await started();
    form.api.once('update_profile', reply);
    await c.UpdateMember();
    expect(texts()).toEqual([text]);
    expect(c.updating).toBe(false);
  });

  it('a changed dial code alone asks for a code, and the update follows a confirmed code', async () => {
    const c = await started();
    c.pickDialCode('+962');
    expect([c.countryId, c.countryName]).toEqual(['1', 'Jordan']);
    form.api.on('update_profile', { json: [{ status: true }] });
    c.checkmember();
    c.checkmember();
    expect(form.sms.requests.map((r) => r.phoneNumber)).toEqual(['+962501234567']);
    form.sms.reactions?.codeSent('vid-4');
    // The loading dialog is closed before the code screen opens.
    expect(navigator.stack).toHaveLength(0);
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
    c.pickDialCode2('+966');
    expect([c.postal1, c.postal2, c.countryId, c.countryName]).toEqual(['966', '966', '2', 'KSA']);
    c.chooseCountry(' Jordan ');
    expect([c.postal1, c.postal2, c.countryId, c.countryName]).toEqual(['966', '966', '1', 'Jordan']);
  });

  it('a code screen closed without "1" sends nothing and the form can be sent again', async () => {
    form.toNamed.mockResolvedValue(undefined);
    const c = await started();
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
    expect(navigator.stack).toHaveLength(0);
  });

  it.each([
    ['the number 1', { json: [{ status: 1, new_photo: 'http://x/n.png' }] }],
    ['true', { json: [{ status: true, new_photo: 'http://x/n.png' }] }],
    ['"1" without an address', { json: [{ status: '1' }] }],
    ['a failed status', { status: 500, json: [] }],
  ])(
    'a photo upload answered with %s fails: the address stays, the picked photo stays',
    async (_n, reply) => {
      const c = await started();
      c.pickedPhoto = fakeFile('me.png', 'image/png');
      form.api.once('update_photo', reply);
      await c.updatePhoto();
      expect(texts()).toEqual(['something_error']);
      expect(c.photo).toBe('http://x/p.png');
      expect(c.pickedPhoto?.name).toBe('me.png');
      expect(navigator.stack).toHaveLength(0);
    },
  );

  it('a deactivation answered "true" clears the sign-in keys and resets to the sign-in screen', async () => {
    const c = await started();
    let release!: () => void;
    form.api.once(
      'deactivate_account',
      () => new Promise((r) => (release = () => r({ json: [{ status: 'true' }] }))),
    );
    const first = c.deactivateAccount();
    void c.deactivateAccount();
    await settle();
    release();
    await first;
    expect(form.api.to('deactivate_account')).toHaveLength(1);
    expect(form.api.to('deactivate_account')[0].query).toEqual([['teacher_id', '2']]);
    expect(localStore.readString(StoreKeys.userId)).toBeUndefined();
    expect(localStore.readBool(StoreKeys.saveLogin)).toBeUndefined();
    expect(AppConstants.teacherInfo.value.name_en).toBeUndefined();
    expect(offAll).toHaveBeenCalledWith('/login_screen', undefined);
  });

  it('a deactivation answered with a JSON true fails and keeps the teacher signed in', async () => {
    const c = await started();
    form.api.once('deactivate_account', { json: [{ status: true }] });
    await c.deactivateAccount();
    expect(texts()).toEqual(['something_error']);
    expect(localStore.readString(StoreKeys.userId)).toBe('2');
    expect(offAll).not.toHaveBeenCalled();
  });
});
