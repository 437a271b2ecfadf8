/*
 * Checks the loaded English and Arabic tables against fixed lists, counts and sample texts, so an
 * added, removed or reworded label shows up here. The tables are read once at the top and shared
 * by the tests, which only read them. The last test builds small tables of its own to check the
 * duplicate rule.
 */
import { describe, expect, it } from 'vitest';
import { labelTable } from './labelTable';
import { MyLocale } from './MyLocale';

/**
 * keys() holds only tables already loaded and nothing here starts a load, so both must be in
 * before this line runs; otherwise `en` and `ar` are undefined despite the `!`.
 */
const tables = MyLocale.keys();
const en = tables.get('en')!;
const ar = tables.get('ar')!;

// The keys that exist in one language only, as the product defines them.
const arabicOnly = [
  'lbl_start',
  'lbl_beneficiaries',
  'lbl_all_topics',
  'lbl_quendel_services',
  'next_cersion_ava',
  'lbl_rewards',
  'lbl_partners',
  'sort_descending',
  'sort_ascending',
  'enter_valid_date',
  'terminate_sucess',
  'Update course information and hourly rate',
  'Our Courses',
  'select_blood_type',
  'select_insurance',
  'msg_select_benefici',
  'active',
  'booked',
  'Inactive',
  'deleted',
  'The lecture link has been updated successfully',
];
/**
 * With Arabic shown, tr gives these keys their English text. The Arabic-only keys have no such
 * fallback: with English shown they appear as the key itself.
 */
const englishOnly = [
  'The lesson link has been updated successfully',
  'Total Price',
  'Normal',
  'medication_Start',
  'medication_End',
  'lbl_point',
  'lbl_medications',
  'msg_medications_his',
  'msg_network_err',
  'msg_something_went_wrong',
  'lbl_substitution',
  'lbl_app_navigation',
  'no_beneficiaries',
  'lbl_get_directions',
  'lbl_english',
  'lbl_telegram',
  'lbl_height',
  'msg_how_i_can_regis',
  'lbl_home',
  'lbl_clinic',
  'lbl_splash',
  'lbl_map',
  'lbl_years',
  'lbl_wed',
  'lbl_weight',
  'lbl_awards',
  'quendel',
  'lbl_medicine',
  'lbl_quendel',
  'lbl_profile',
  'lbl_whatsapp',
  'msg_register_in_the',
  'msg_or_share_with_l',
  'lbl_working_hours',
];

/**
 * Spreads into a new array first, because sort works in place and the tables' iterators have no
 * sort. Comparing sorted copies makes the order of entries irrelevant.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * The separators are the Arabic tatweel, U+0640, escaped because it is easily mistaken for an
 * underscore.
 */
const tatweelKey = 'want\u0640to\u0640become\u0640a\u0640member';

describe('MyLocale tables', () => {
  it('holds English and Arabic under their language codes', () => {
    expect(sorted(tables.keys())).toEqual(['ar', 'en']);
    // toBe compares identity: a second call must hand out the same table, not an equal copy.
    expect(MyLocale.keys().get('en')).toBe(en);
  });

  it('has exactly the listed one-language keys, and counts that follow from the tables', () => {
    const enOnly = [...en.keys()].filter((k) => !ar.has(k));
    const arOnly = [...ar.keys()].filter((k) => !en.has(k));
    const distinct = new Set([...en.keys(), ...ar.keys()]);
    expect(sorted(enOnly)).toEqual(sorted(englishOnly));
    expect(sorted(arOnly)).toEqual(sorted(arabicOnly));
    // The figures depend on each other: 433 shared plus 34 is 467 English, 433 plus 21 is 454
    // Arabic, and 433 + 34 + 21 is 488 distinct. Adding a label to both tables raises en, ar,
    // distinct and both by one.
    expect({
      en: en.size,
      ar: ar.size,
      distinct: distinct.size,
      both: en.size - enOnly.length,
      enOnly: enOnly.length,
      arOnly: arOnly.length,
    }).toEqual({ en: 467, ar: 454, distinct: 488, both: 433, enOnly: 34, arOnly: 21 });
  });

  it('keeps keys exact: case, blanks and the tatweel separators matter', () => {
    for (const key of [
      'OK',
      'ok',
      'Cancel',
      'cancel',
      'Balance',
      'balance',
      'Sort by ',
      'Since :',
      tatweelKey,
    ]) {
      // The second argument names the key in the failure message, since the loop covers many keys
      // in one test.
      expect(en.has(key), key).toBe(true);
    }
    // Near misses of real keys: "Since :" exists but not with a blank after it, while "Course :"
    // lacks the blank its real key ends with.
    for (const key of ['Sort by', 'Since : ', 'want_to_become_a_member', 'Course :', 'Lesson :']) {
      expect(en.has(key) || ar.has(key), key).toBe(false);
    }
    expect(en.has('Course : ') && en.has('Booking status : ') && en.has('Transaction status : ')).toBe(true);
  });

  it.each([
    ['lbl_ORVANTA', 'ORVANTA', 'ORVANTA'],
    ['OK', 'Ok', 'موافق'],
    ['ok', 'Ok', 'تأكيد'],
    ['Balance', 'Balance :', 'الرصيد : '],
    ['balance', 'Balance', 'رصيدك الحالي'],
    ['Since :', 'Since : ', 'تاريخ الانضمام: '],
    ['copied to clipboard', ' copied to clipboard', ' تم النسخ إلى الحافظة'],
    ['booking_id', 'Booking id : ', 'رقم الحجز : '],
    ['Lesson Price', 'Lesson Price : ', 'سعر الحصة'],
    ['Payment transaction problem', 'Payment transaction problem No : ', 'مشكلة في معاملة الدفع رقم : '],
    ['Contact for reservation', 'Contact for reservation No : ', 'تواصل بخصوص الحجز رقم : '],
    ['yes,Cancel', 'Yes , Cancel', 'نعم، إلغاء'],
    ['lbl_language', 'Chnage Language', 'تغيير اللغة'],
    ['The price of the lesson is in dollars', 'The price [USD \\ Hour]', 'سعر الحصة [دولار / للساعة]'],
    ['msg_we_sent_a_code', 'enter code  sent to  \n ', 'أدخل الرمز المرسل إلى\n '],
    [
      'Update course information and hour price',
      'Update course information \n  and hour price',
      'تحديث معلومات المساق \n وسعر الساعة',
    ],
    [tatweelKey, 'Do you want to become a member of Orvanta Team?', 'هل تريد أن تصبح عضوًا في فريق Orvanta؟'],
  ])('%j: the given English text and its Arabic text', (key, english, arabic) => {
    // Exact comparison covers outer blanks too, which matter where a value is appended to the
    // text.
    expect(en.get(key)).toBe(english);
    expect(ar.get(key)).toBe(arabic);
  });

  it('keeps the line breaks and blanks of the multi-line English texts', () => {
    expect(en.get('contact_us_success')).toBe(
      'We appreciate you contacting . \n One of our colleagues will get back in touch with you soon! \n Have a great day!',
    );
    expect(en.get('A message has been sent')).toBe(
      'A message has been sent to your email to confirm that your email is valid. Please click on the link to continue the joining process \n' +
        " Check your junk mail if you don't find the message.",
    );
    expect(en.get("This teacher doesn't have an available times")).toBe(
      "This teacher doesn't have an available \n times on the selected date",
    );
    expect(en.get('Error_while_canceling')).toBe('Error while canceling this booking, try again ');
  });

  it('has an Arabic text written in Arabic for every Arabic key but the brand name', () => {
    // One letter from this range is enough, so mixed texts pass. Without the g flag, test() keeps
    // no position between calls.
    const arabicLetters = /[\u0621-\u064A]/;
    const notArabic = [...ar].filter(([, text]) => !arabicLetters.test(text)).map(([key]) => key);
    expect(notArabic).toEqual(['lbl_ORVANTA']);
    // An Arabic-only key reads undefined from `en`, so it can't count as left in English.
    const leftInEnglish = [...ar].filter(([key, text]) => en.get(key) === text && key !== 'lbl_ORVANTA');
    expect(leftInEnglish).toEqual([]);
  });

  it('refuses a table that lists a key twice', () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() =>
      labelTable([
        ['OK', 'Ok'],
        ['OK', 'Okay'],
      ]),
    ).toThrow(/listed twice/);
    // A Map has no inherited entries, so "toString" is absent and "constructor" is an ordinary
    // key.
    expect(labelTable([['constructor', 'c']]).get('toString')).toBeUndefined();
  });
});
