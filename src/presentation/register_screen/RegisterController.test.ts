/*
 * Exercises the join form's controller from loading its lists to the reply of `request_join`, with
 * the API, the SMS service, the media picker and navigation replaced by test doubles. The shared
 * kit starts a controller for a test and exposes the doubles, whose recorded calls are then
 * compared. `fill` brings a controller to the state where a submission passes all checks, so a
 * test changes just the value it is about. Tests that go through the phone verification must
 * trigger the SMS reaction themselves and then let the pending promises settle.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../localization/tr';
import { FakeMediaPicker, fakeFile } from '../../services/media/FakeMediaPicker';
import { setUpProfileForm } from '../shared/testing/profileFormTestKit';
import { settle } from '../shared/testing/stubApi';
import type { RegisterController } from './RegisterController';

/**
 * Two countries share "+970" on purpose: a lookup by dial code has to show which of them wins.
 */
const COUNTRIES = [
  {
    country_id: '1',
    country_name_en: 'Jordan',
    country_name_ar: 'الأردن',
    country_code: '+962',
    flag_icon: '',
  },
  {
    country_id: '7',
    country_name_en: 'Palestine',
    country_name_ar: 'فلسطين',
    country_code: '+970',
    flag_icon: '',
  },
  {
    country_id: '9',
    country_name_en: 'Other 970',
    country_name_ar: 'آخر',
    country_code: '+970',
    flag_icon: '',
  },
];
const COURSES = [{ course_id: '5', course_name_en: 'Physics', course_name_ar: 'الفيزياء' }];

const form = setUpProfileForm<RegisterController>('/register_screen', {
  countries: COUNTRIES,
  courses: COURSES,
});
const { dialogs, overlays, started } = form;

/** The join form's message dialog as the teacher reads it. */
const message = (text: string) => ['Request to join', text, 'Ok'];
const ERROR = 'Something went wrong , please try again!';

/** A form that passes every check of the submission. */
function fill(c: RegisterController) {
  // The price lies within 10 to 99 and all four uploads are set; leaving one out would stop
  // `moveOtpPage` before any SMS is asked for.
  c.nameEnController.setText('Mona');
  c.nameArController.setText('منى');
  c.emailController.setText('mona@example.test');
  c.passwordController.setText('secret1');
  c.phoneController.setText('0790000001');
  c.priceController.setText('15');
  c.bioEnController.setText('Bio');
  c.bioArController.setText('نبذة');
  c.chooseCountry('Jordan');
  c.chooseCourse('Physics');
  c.profileImage = fakeFile('me.png', 'image/png');
  c.idImage = fakeFile('id.png', 'image/png');
  c.video = fakeFile('intro.mp4', 'video/mp4');
  c.academicImage = fakeFile('degree.pdf', 'application/pdf');
}

describe('loading the lists', () => {
  it('loads countries then courses, with the dial codes and both postals from the first country', async () => {
    const c = await started();
    // The order matters here: the lists are requested one after the other, not side by side.
    expect(form.api.seen.map((r) => [r.endpoint, r.query])).toEqual([
      ['get_countries', [['language', 'en']]],
      ['get_courses', [['language', 'en']]],
    ]);
    expect(c.loaded).toBe(true);
    // The "+" is dropped and the shared code stays in twice, one entry for each country.
    expect(c.dialCodes).toEqual(['962', '970', '970']);
    expect([c.postal1, c.postal2]).toEqual(['962', '962']);
    expect(c.courseItems).toEqual([{ value: '5', label: 'Physics' }]);
  });

  // Three ways for the same request to fail: by HTTP status, by no reply, and by a body whose
  // `country_id` is an object.
  it.each([
    ['a failed status', { status: 500, json: [] }],
    ['a dead network', { fail: true }],
    ['a wrong shape', { json: [{ country_id: { id: 7 } }] }],
  ])('countries with %s: one error, the courses still load, the codes stay "962"', async (_name, reply) => {
    form.api.on('get_countries', reply);
    const c = await started();
    expect(await dialogs()).toEqual([message(ERROR)]);
    expect(c.courses).toHaveLength(1);
    expect(c.loaded).toBe(true);
    // With no dial codes, `dialCodesLoaded` has no first entry to copy, so both postals keep their
    // starting value.
    expect([c.dialCodes, c.postal1, c.postal2]).toEqual([[], '962', '962']);
  });
});

describe('choices', () => {
  it('a dial code chooses the first country with it; choosing a country keeps the dial code', async () => {
    const c = await started();
    c.pickDialCode('+970');
    // Id "7" comes before "9" in the list, so Palestine is chosen although both match 970.
    expect([c.postal1, c.countryId, c.countryName]).toEqual(['970', '7', 'Palestine']);
    // The spaces around the name don't prevent the match.
    c.chooseCountry(' Jordan ');
    expect([c.postal1, c.countryId, c.countryName]).toEqual(['970', '1', 'Jordan']);
    c.pickDialCode('1');
    // No country has dial code 1, so the earlier choice stays. The second "1" is Jordan's id, not
    // the dial code.
    expect([c.postal1, c.countryId]).toEqual(['1', '1']);
  });

  it('a picked video replaces the earlier one; a cancelled pick keeps it', async () => {
    const first = fakeFile('a.mp4', 'video/mp4');
    // The answers are used in order: the first pick yields the file, the second is a cancel
    // (null).
    const picker = new FakeMediaPicker().willPick(first, null);
    const c = await started(picker);
    await c.pickVideo();
    await c.pickVideo();
    expect(c.video).toBe(first);
    expect(picker.calls).toEqual([{ kind: 'video' }, { kind: 'video' }]);
  });
});

describe('submission', () => {
  it('without country and course only the country message shows; missing uploads give one message', async () => {
    const c = await started();
    c.moveOtpPage();
    const country = message('Please make a selection from the Country .');
    const course = message('Please make a selection from the Course .');
    // `firstMissingChoice` stops at the first gap, so the missing course and files aren't
    // mentioned yet.
    expect(await dialogs()).toEqual([country]);
    c.chooseCountry('Jordan');
    c.moveOtpPage();
    // The earlier dialog was never tapped away, so the list grows with each press.
    expect(await dialogs()).toEqual([country, course]);
    c.chooseCourse('Physics');
    c.moveOtpPage();
    expect(await dialogs()).toEqual([
      country,
      course,
      message('Please Upload All Image  and video required'),
    ]);
    expect(form.sms.requests).toHaveLength(0);
  });

  it('verifies "+", dial code and the number as typed, then sends the fields in order and four files', async () => {
    const c = await started();
    fill(c);
    c.moveOtpPage();
    // "+" + "962" + "0790000001" gives "+9620790000001": the leading zero of the typed number is
    // kept. The timeout is two minutes.
    expect(form.sms.requests).toEqual([{ phoneNumber: '+9620790000001', timeoutMs: 120_000 }]);
    // The reply must be in place before the code is reported as sent, because the flow then runs
    // through the code screen to the request without another prompt.
    form.api.once('request_join', { json: [{ status: '1' }] });
    form.sms.reactions?.codeSent('vid-9');
    await settle();
    // The empty `email` is what makes the code screen take its SMS path, and `page` "register"
    // makes it answer its opener.
    expect(form.toNamed).toHaveBeenCalledWith('/otp_screen', {
      verificationId: 'vid-9',
      phone: '+9620790000001',
      email: '',
      emailOtp: '',
      page: 'register',
    });
    const [sent] = form.api.to('request_join');
    // `phone1` is the number as typed, without the dial code, which travels separately in
    // `postal1`. The whole list is compared, so a changed order fails too.
    expect(sent.fields).toEqual([
      ['name_ar', 'منى'],
      ['name_en', 'Mona'],
      ['bio_ar', 'نبذة'],
      ['bio_en', 'Bio'],
      ['postal1', '962'],
      ['postal2', '962'],
      ['email', 'mona@example.test'],
      ['gender', 'M'],
      ['password', 'secret1'],
      ['country_id', '1'],
      ['course_id', '5'],
      ['price', '15'],
      ['phone1', '0790000001'],
    ]);
    expect(sent.files.map((f) => [f.name, f.filename])).toEqual([
      ['image', 'me.png'],
      ['video', 'intro.mp4'],
      ['id_card', 'id.png'],
      ['qualification', 'degree.pdf'],
    ]);
    expect(await dialogs()).toEqual([message(tr('A message has been sent'))]);
    // Its OK leads to the sign-in screen.
    await form.tap('Ok');
    // Navigation waits for the tap on OK; the success dialog alone doesn't leave the form.
    expect(form.page.resets).toEqual(['/login_screen']);
  });

  // Columns: name, JSON body, HTTP status, expected text. The number 1 is refused because the
  // outcome is matched as text, and a body of "1" doesn't count when the HTTP status is 500.
  it.each([
    ['"2"', [{ status: '2' }], 200, 'This email already exists for a teacher registered on the system'],
    ['"3"', [{ status: '3' }], 200, 'There is a previous joining request using this email'],
    ['"4"', [{ status: '4' }], 200, 'Phone number already exists'],
    ['an unknown "5"', [{ status: '5' }], 200, ERROR],
    ['the number 1', [{ status: 1 }], 200, ERROR],
    ['no element 0', [], 200, ERROR],
    ['a failed status', [{ status: '1' }], 500, ERROR],
  ])('status %s shows its message with a closing OK', async (_name, json, status, text) => {
    const c = await started();
    fill(c);
    form.api.once('request_join', { status, json });
    // Called directly, which skips the verification and tests the reply handling alone.
    await c.createuser();
    expect(await dialogs()).toEqual([message(text)]);
    // The busy flag must be down again after a refusal, or the form would ignore the next press.
    expect(c.submitting).toBe(false);
    // Its OK only closes it.
    await form.tap('Ok');
    expect(await dialogs()).toEqual([]);
    expect(form.page.opened).toEqual([]);
  });

  // Both ends of the range 10 to 99 are covered: "09" has two digits but reads as 9, "100" is one
  // too many, and "" fails the digits pattern and becomes NaN.
  it.each(['9', '09', '100', ''])(
    'a price of "%s" is refused after the verification and nothing is sent',
    async (price) => {
      const c = await started();
      fill(c);
      c.priceController.setText(price);
      await c.createuser();
      expect(await dialogs()).toEqual([message('The minimum Lesson price must be 10 $')]);
      expect(form.api.to('request_join')).toHaveLength(0);
    },
  );

  it('ignores further presses while a submission is under way, and allows one after a failure', async () => {
    const c = await started();
    fill(c);
    c.moveOtpPage();
    // The first press has already marked the form busy, so this one returns before reaching the
    // SMS service.
    c.moveOtpPage();
    expect(form.sms.requests).toHaveLength(1);
    // A failed verification has to clear both the flag and the loading cover; otherwise the third
    // press could not start a second request.
    form.sms.reactions?.verificationFailed({ message: 'blocked' });
    expect(c.submitting).toBe(false);
    expect(overlays()).toHaveLength(0);
    c.moveOtpPage();
    expect(form.sms.requests).toHaveLength(2);
  });

  it('a code screen that closes without "1" sends nothing and uncovers the form', async () => {
    // Stands for a code screen left without a result, so `createuser` must not run.
    form.codeScreenAnswer = undefined;
    const c = await started();
    fill(c);
    c.moveOtpPage();
    form.sms.reactions?.codeSent('vid-1');
    // Checked before settling as well: the cover goes as soon as the code is sent, not when the
    // code screen closes.
    expect(overlays()).toHaveLength(0);
    await settle();
    expect(overlays()).toHaveLength(0);
    expect(form.api.to('request_join')).toHaveLength(0);
    expect(c.submitting).toBe(false);
  });
});
