/*
 * Checks the two pure steps between the `get_chat_list` reply and a row: reading the body into
 * items, and turning a last message into its preview text. Neither needs a page or a stub server,
 * so replies are built by hand. The preview cases run once per language, because the labels pass
 * through the translation lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { applyLocale } from '../../localization/appLocale';
import { getMessageViewer, readChatList } from './chatsReplies';

/**
 * Wraps a body as a successful reply; `readChatList` looks at the body alone, so the status and
 * headers are just there to complete the type.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

/**
 * A complete record with all eight keys; tests spread it and replace single fields, so the rest
 * stays valid.
 */
const ROW = {
  student_id: '301',
  student_name_ar: 'أحمد صالح',
  student_name_en: 'Ahmad Saleh',
  photo: 'http://api.test/uploads/students/student-301.svg',
  message: 'chat/worksheet.pdf',
  sent_time_ar: 'اليوم 04:05 م',
  sent_time_en: 'Today 04:05 PM',
  is_new: 'false',
};

describe('the conversations list reply', () => {
  it('reads the eight keys in reply order, by language', () => {
    // The second record leaves out most keys on purpose, to show that a missing field is accepted
    // and reads as an empty text.
    const [first, second] = readChatList(reply([ROW, { student_id: '302', is_new: 'true' }]));
    expect([first.student_id, second.student_id]).toEqual(['301', '302']);
    expect([first.nameIn('en'), first.nameIn('ar')]).toEqual(['Ahmad Saleh', 'أحمد صالح']);
    expect([first.sentTimeIn('en'), first.sentTimeIn('ar')]).toEqual(['Today 04:05 PM', 'اليوم 04:05 م']);
    expect([first.photo, first.message]).toEqual([ROW.photo, ROW.message]);
    expect([second.nameIn('en'), second.sentTimeIn('ar')]).toEqual(['', '']);
  });

  it('an id or a message sent as a number is read as its decimal text', () => {
    // 301 becomes "301" and 42 becomes "42", so later comparisons and the preview can rely on
    // text.
    const [item] = readChatList(reply([{ ...ROW, student_id: 301, message: 42 }]));
    expect([item.student_id, item.message]).toEqual(['301', '42']);
  });

  // Only one exact text means seen. Every other accepted value must come out as new, so an
  // unexpected one shows a dot too many and hides nothing.
  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['another text', 'no', true],
    ['"False" (case matters)', 'False', true],
    ['an empty text', '', true],
    ['null', null, true],
    ['no key', undefined, true],
  ])('is_new %s: new %s', (_t, isNew, expected) => {
    const [item] = readChatList(reply([{ student_id: '1', is_new: isNew }]));
    expect(item.isNew).toBe(expected);
  });

  // Wrong shapes must throw and not yield a partial list. A boolean false is among them: it is not
  // converted to the text "false", so it cannot pass for a seen conversation.
  it.each([
    ['an object', { student_id: '1' }],
    ['a text body', 'exist'],
    ['null', null],
    ['an id that is a list', [{ student_id: [301] }]],
    ['a boolean is_new', [{ student_id: '1', is_new: false }]],
    ['a message that is a list', [{ message: ['a'] }]],
    ['an element that is a text', ['301']],
  ])('%s is a reply of the wrong shape', (_t, body) => {
    // The call sits in a function so that `expect` can catch the error; called directly, it would
    // end the test first.
    expect(() => readChatList(reply(body))).toThrow();
  });
});

describe('the preview text', () => {
  // Each case is a name, the message and the expected preview. Only what follows the last dot
  // decides: "a.b.jpg" gives "jpg" and gets the image label, while "a.jpg.zip" gives "zip" and
  // stays as it is. Without a dot the whole text is compared, which is why a bare "pdf" gets a
  // label and "Hello" does not.
  const cases: [string, string | undefined, string][] = [
    ['a pdf path', 'chat/worksheet.pdf', 'You sent an attachment'],
    ['an upper-case PDF: its own text', 'chat/REPORT.PDF', 'chat/REPORT.PDF'],
    ['an upper-case JPG: its own text', 'chat/homework.JPG', 'chat/homework.JPG'],
    ['a mov', 'clip.mov', 'You sent an video'],
    ['an mkv', 'chat/lesson-clip.mkv', 'You sent an video'],
    ['a png', 'chat/fractions.png', 'You sent an image'],
    ['only the last dot counts', 'a.b.jpg', 'You sent an image'],
    ['a jpg before another dot', 'a.jpg.zip', 'a.jpg.zip'],
    ['a sentence after a dot', 'See you at the end. Then we start', 'See you at the end. Then we start'],
    ['a sentence ending in an extension after a dot', 'Open the file.txt', 'You sent an attachment'],
    ['a whole text that is an extension (no dot)', 'pdf', 'You sent an attachment'],
    ['no dot', 'Hello', 'Hello'],
    ['a trailing dot', 'Thanks.', 'Thanks.'],
    ['empty', '', ''],
    ['no message', undefined, ''],
    ['a text that is a table key is not translated', 'OK', 'OK'],
  ];

  describe.each(['en', 'ar'] as const)('in %s', (languageCode) => {
    // The language is shared state outside the function under test, so it is set again before each
    // case.
    beforeEach(() => applyLocale({ languageCode }));

    it.each(cases)('%s', (_t, message, expected) => {
      expect(getMessageViewer(message)).toBe(expected);
    });
  });
});
