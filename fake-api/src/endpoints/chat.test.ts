// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ORIGIN, testClient } from '../testClient';
import { dayText } from './calendar';
import { listTimes } from './chat';
import { type ChatMessage, generatedMessages, seedChats, sentAtMs } from './chatData';
import { contentTypeOf } from './chatFiles';

/**
 * Resolved from this test's own directory, two levels up to fake-api, so the result does not
 * depend on where the test run is started. The tests read the files here to compare them byte for
 * byte with what the server sends.
 */
const assets = join(import.meta.dirname, '..', '..', 'assets', 'chat');

/**
 * The reply is only cast to this shape, which checks nothing at run time. That is why the tests
 * look at the keys and values themselves.
 */
interface ChatItem {
  student_photo: string;
  teacher_photo: string;
  student_name_en: string;
  student_name_ar: string;
  chat: ChatMessage[];
}

/**
 * Each test calls this for its own client and expects the seeded conversations from it, so what
 * one test sends or opens must not show up in another.
 */
async function fakeApi() {
  const client = await testClient();
  // Reading a conversation is not neutral: it also marks it as seen. A test that cares about
  // `is_new` has to ask for the list before it calls this.
  const messages = async (teacher: string, student: string) =>
    (await (
      await client.call(`get_chat_messages?teacher_id=${teacher}&student_id=${student}`)
    ).json()) as ChatItem;
  const list = (teacher: string) => client.rows(`get_chat_list?teacher_id=${teacher}`);
  // The fields are a list of tuples rather than an object so that a test fixes the order of the
  // parts and can leave one out. The third element is the file name and is used only when the
  // value is a Blob.
  const send = async (fields: [string, string | Blob, string?][]) => {
    const form = new FormData();
    for (const [name, value, filename] of fields) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, filename);
    }
    const res = await client.call('send_chat_message', { method: 'POST', body: form });
    return { status: res.status, body: await res.json() };
  };
  const file = (path: string) => client.app.request(new Request(new URL(`/uploads/${path}`, ORIGIN)));
  return { ...client, messages, list, send, file };
}

/**
 * The Date constructor carries a day outside the month into the neighbouring one, so -1 on the
 * first of a month gives the last day of the month before. Counting calendar days instead of
 * 24-hour steps also keeps a clock change from shifting the result.
 */
const day = (offset: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
};

/**
 * A 12-hour clock with two-digit hours from 01 to 12: "04:05 PM" and "12:15 AM" match, while "4:05
 * PM", "00:15 AM" and "13:00 PM" do not.
 */
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

describe('chat area of fake-api: conversations', () => {
  it("answers Lina's conversation with Ahmad as one object, every kind of message in the service's order", async () => {
    const { messages } = await fakeApi();
    const item = await messages('1', '301');
    // Comparing the key arrays checks the order of the keys as well as their presence; the
    // `toMatchObject` below would accept them in any order.
    expect(Object.keys(item)).toEqual([
      'student_photo',
      'teacher_photo',
      'student_name_en',
      'student_name_ar',
      'chat',
    ]);
    expect(item).toMatchObject({
      student_photo: `${ORIGIN}/uploads/students/student-301.svg`,
      teacher_photo: `${ORIGIN}/uploads/profile/seed/teacher-1.svg`,
      student_name_en: 'Ahmad Saleh',
      student_name_ar: 'أحمد صالح',
    });
    const chat = item.chat;
    expect(chat.length).toBeGreaterThanOrEqual(10);
    for (const m of chat) {
      expect(Object.keys(m)).toEqual(['sent_date', 'sent_time', 'message', 'message_type', 'sent_by']);
      expect(m.sent_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(m.sent_time).toMatch(TIME);
      expect(['S', 'T']).toContain(m.sent_by);
    }
    // Type and path are checked as pairs, so a right path under a wrong type fails. The type keeps
    // the letter case of the extension: "JPG" is expected here, not "jpg".
    const types = chat.map((m) => [m.message_type, m.message]);
    for (const pair of [
      ['png', 'chat/fractions.png'],
      ['JPG', 'chat/homework.JPG'],
      ['mkv', 'chat/lesson-clip.mkv'],
      ['avi', 'chat/old-lesson.avi'],
      ['pdf', 'chat/worksheet.pdf'],
    ])
      expect(types).toContainEqual(pair);
    const texts = chat.filter((m) => m.message_type === 'text');
    // One character of the Arabic block is enough to count as Arabic, so a text mixing both
    // scripts is on the Arabic side. Each sender needs at least one text on either side.
    const arabic = (m: ChatMessage) => /[\u0600-\u06FF]/.test(m.message);
    for (const by of ['S', 'T']) {
      expect(texts.some((m) => m.sent_by === by && arabic(m))).toBe(true);
      expect(texts.some((m) => m.sent_by === by && !arabic(m))).toBe(true);
    }
    // At least one text is a single run of Latin letters, without a space, digit or punctuation
    // mark.
    expect(texts.some((m) => /^[A-Za-z]+$/.test(m.message))).toBe(true);
    // Not sorted: at least one message comes before an earlier one.
    const times = chat.map(sentAtMs);
    expect(times.some((t, i) => i > 0 && t < times[i - 1])).toBe(true);
    // The hour 12 is the odd one of this clock: 12:xx AM is the first hour of the day and 12:xx PM
    // the hour after noon. The seed must hold both so that code converting the times meets each
    // case.
    expect(chat.some((m) => /^12:\d\d AM$/.test(m.sent_time))).toBe(true);
    expect(chat.some((m) => /^12:\d\d PM$/.test(m.sent_time))).toBe(true);
    // Every date lies in the days before today.
    for (const m of chat) expect(m.sent_date < day(0)).toBe(true);
  });

  // The last column is the expected teacher photo. It depends on the teacher alone: teacher 1
  // keeps it even when the student is missing or has no conversation, and the unknown teacher 99
  // gets an empty text.
  it.each([
    ['a student without a conversation', '1', '304', `${ORIGIN}/uploads/profile/seed/teacher-1.svg`],
    ['no student id', '1', '', `${ORIGIN}/uploads/profile/seed/teacher-1.svg`],
    ['an unknown teacher', '99', '301', ''],
  ])('answers %s with empty names and no messages', async (_, teacher, student, photo) => {
    const { messages } = await fakeApi();
    expect(await messages(teacher, student)).toEqual({
      student_photo: '',
      teacher_photo: photo,
      student_name_en: '',
      student_name_ar: '',
      chat: [],
    });
  });

  it("gives Omar his conversation with Salma and Maya's and Karim's only texts", async () => {
    const { messages } = await fakeApi();
    expect((await messages('2', '304')).chat.length).toBeGreaterThan(0);
    // Student 301 does have a conversation, but with teacher 1. Asking as teacher 2 must not
    // reveal it, so the lookup has to go by both ids.
    expect((await messages('2', '301')).chat).toEqual([]);
    for (const id of ['302', '303']) {
      const chat = (await messages('1', id)).chat;
      // `every` is true for an empty list, so the next check would prove nothing without this one.
      expect(chat.length).toBeGreaterThan(0);
      expect(chat.every((m) => m.message_type === 'text')).toBe(true);
    }
  });

  it('never dates a seeded message after the reset time, even just after midnight', () => {
    // Months count from zero, so this is 26 December 2026 at 00:10. Only ten minutes of the day
    // have passed, so a seeded message set at a fixed later hour of today would lie in the future
    // and fail.
    const now = new Date(2026, 11, 26, 0, 10);
    for (const conv of seedChats(now).conversations)
      for (const m of conv.messages) expect(sentAtMs(m)).toBeLessThanOrEqual(now.getTime());
  });
});

describe('chat area of fake-api: the list', () => {
  it('lists the newest conversation first, new until it is opened', async () => {
    const { list, messages } = await fakeApi();
    const rows = await list('1');
    expect(rows.map((r) => r.student_id)).toEqual(['302', '301', '303']);
    expect(Object.keys(rows[0])).toEqual([
      'student_id',
      'student_name_ar',
      'student_name_en',
      'photo',
      'message',
      'sent_time_ar',
      'sent_time_en',
      'is_new',
    ]);
    expect(rows[0]).toMatchObject({
      student_name_en: 'Maya Yousef',
      student_name_ar: 'مايا يوسف',
      photo: `${ORIGIN}/uploads/students/student-302.svg`,
      is_new: 'true',
    });
    // `\d` matches only the digits 0 to 9, so the Arabic text is also held to Western digits; only
    // the day word and the AM/PM mark are translated.
    expect(rows[0].sent_time_en).toMatch(/^Today \d\d:\d\d (AM|PM)$/);
    expect(rows[0].sent_time_ar).toMatch(/^اليوم \d\d:\d\d (ص|م)$/);
    // When the last message is a file, the list shows its stored path as the message. Yesterday's
    // messages get the day word without a time.
    expect(rows[1]).toMatchObject({
      message: 'chat/lesson-clip.mkv',
      sent_time_en: 'Yesterday',
      sent_time_ar: 'أمس',
      is_new: 'false',
    });
    expect(rows[2]).toMatchObject({ sent_time_en: day(-5), sent_time_ar: day(-5), is_new: 'false' });

    // Called only for its side effect: opening the conversation clears `is_new`, while its place
    // at the top of the list stays the same.
    await messages('1', '302');
    expect((await list('1'))[0]).toMatchObject({ student_id: '302', is_new: 'false' });
  });

  it('answers [] for a teacher without conversations', async () => {
    const { list } = await fakeApi();
    expect(await list('3')).toEqual([]);
    expect(await list('nobody')).toEqual([]);
    expect((await list('2')).map((r) => r.student_id)).toEqual(['304']);
  });

  // The label follows the calendar day, not the hours passed. With the clock at 23:00 on 26
  // December, 12:15 AM of that day is almost 23 hours old and still "Today", while 11:59 PM of the
  // 25th is about as old and already "Yesterday". Two days back gives the plain date in both
  // languages.
  it.each([
    ['04:05 PM', 0, 'Today 04:05 PM', 'اليوم 04:05 م'],
    ['12:15 AM', 0, 'Today 12:15 AM', 'اليوم 12:15 ص'],
    ['11:59 PM', -1, 'Yesterday', 'أمس'],
    ['09:00 AM', -2, '2026-12-24', '2026-12-24'],
  ])('writes %s on day %i as "%s" / "%s"', (time, offset, en, ar) => {
    const now = new Date(2026, 11, 26, 23, 0);
    const sent = dayText(new Date(2026, 11, 26 + offset));
    const m = { sent_date: sent, sent_time: time, message: '', message_type: 'text', sent_by: 'S' as const };
    expect(listTimes(m, now)).toEqual({ en, ar });
  });
});

describe('chat area of fake-api: sending', () => {
  it("stores a text as the teacher's message now, marks the conversation seen and moves it first", async () => {
    const { send, messages, list } = await fakeApi();
    // Taken before the request, as the stored time has no seconds: a message sent at 10:05:40
    // reads back as 10:05:00, 40 seconds too early. The two-minute tolerance below covers that
    // loss and the time the request takes.
    const before = Date.now();
    const reply = await send([
      ['student_id', '303'],
      ['teacher_id', '1'],
      ['message_type', 'text'],
      ['message', 'See you tomorrow'],
    ]);
    expect(reply).toEqual({ status: 200, body: [{ status: '1' }] });
    const last = (await messages('1', '303')).chat.at(-1) as ChatMessage;
    expect(last).toMatchObject({ message: 'See you tomorrow', message_type: 'text', sent_by: 'T' });
    expect(last.sent_date).toBe(dayText(new Date()));
    expect(last.sent_time).toMatch(TIME);
    // To the minute.
    expect(Math.abs(sentAtMs(last) - before)).toBeLessThan(2 * 60_000);
    // Student 303 is last in the seeded list, so being first now shows that the sent message moved
    // the conversation.
    expect((await list('1'))[0]).toMatchObject({ student_id: '303', message: 'See you tomorrow' });
  });

  it('keeps a sent file and serves it by its content under the path it stores', async () => {
    const { send, messages, file } = await fakeApi();
    const jpeg = readFileSync(join(assets, 'homework.JPG'));
    // The declared type is the generic binary one, so the image/jpeg expected below cannot come
    // from the upload's own header. The file name carries a directory part and a space to show
    // what becomes of them: "../My Photo.JPG" is stored as "chat/1-My_Photo.JPG".
    const reply = await send([
      ['student_id', '301'],
      ['teacher_id', '1'],
      ['message_type', 'JPG'],
      ['message', new Blob([jpeg], { type: 'application/octet-stream' }), '../My Photo.JPG'],
    ]);
    expect(reply.body).toEqual([{ status: '1' }]);
    const last = (await messages('1', '301')).chat.at(-1) as ChatMessage;
    expect(last).toMatchObject({ message: 'chat/1-My_Photo.JPG', message_type: 'JPG', sent_by: 'T' });
    // The stored message is itself the path below /uploads, so it can be requested unchanged.
    const res = await file(last.message);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer()).equals(jpeg)).toBe(true);
  });

  it('starts a conversation with a student who had none', async () => {
    const { send, list } = await fakeApi();
    await send([
      ['student_id', '305'],
      ['teacher_id', '1'],
      ['message_type', 'text'],
      ['message', 'Welcome, Fares'],
    ]);
    // The teacher wrote the only message, so the new conversation counts as seen from the start.
    expect((await list('1'))[0]).toMatchObject({ student_id: '305', is_new: 'false' });
  });

  const file = new Blob([new Uint8Array([1, 2, 3])]);
  // Each row breaks one condition and keeps the other fields valid, so a "0" can be traced to that
  // condition. The type and the kind of value must agree in both directions: "text" needs a plain
  // field and any other type tried here a file.
  it.each<[string, [string, string | Blob, string?][]]>([
    [
      'no student id',
      [
        ['teacher_id', '1'],
        ['message_type', 'text'],
        ['message', 'hi'],
      ],
    ],
    [
      'an empty student id',
      [
        ['student_id', ''],
        ['teacher_id', '1'],
        ['message_type', 'text'],
        ['message', 'hi'],
      ],
    ],
    [
      'no teacher id',
      [
        ['student_id', '301'],
        ['message_type', 'text'],
        ['message', 'hi'],
      ],
    ],
    [
      'no message type',
      [
        ['student_id', '301'],
        ['teacher_id', '1'],
        ['message', 'hi'],
      ],
    ],
    [
      'no message',
      [
        ['student_id', '301'],
        ['teacher_id', '1'],
        ['message_type', 'text'],
      ],
    ],
    [
      'a file as a text',
      [
        ['student_id', '301'],
        ['teacher_id', '1'],
        ['message_type', 'text'],
        ['message', file, 'a.png'],
      ],
    ],
    [
      'a text as a file',
      [
        ['student_id', '301'],
        ['teacher_id', '1'],
        ['message_type', 'png'],
        ['message', 'a.png'],
      ],
    ],
    [
      'an unknown student',
      [
        ['student_id', '999'],
        ['teacher_id', '1'],
        ['message_type', 'text'],
        ['message', 'hi'],
      ],
    ],
    [
      'an unknown teacher',
      [
        ['student_id', '301'],
        ['teacher_id', '99'],
        ['message_type', 'text'],
        ['message', 'hi'],
      ],
    ],
  ])('answers status "0" and stores nothing for %s', async (_, fields) => {
    const { send, messages } = await fakeApi();
    // The reply alone would not show whether something was stored, so the length is read before
    // and after the attempt.
    const before = (await messages('1', '301')).chat.length;
    expect((await send(fields)).body).toEqual([{ status: '0' }]);
    expect((await messages('1', '301')).chat.length).toBe(before);
  });

  it('answers "0" to a body that is not a form', async () => {
    const { call } = await fakeApi();
    // The text looks like form data but is sent as a bare string, not as FormData. The endpoint
    // must still answer with its usual JSON failure.
    const res = await call('send_chat_message', { method: 'POST', body: 'student_id=301' });
    expect(await res.json()).toEqual([{ status: '0' }]);
  });
});

describe('chat area of fake-api: attachments', () => {
  // The .mkv clip is expected as video/webm, not under a type named after its extension. A null
  // policy means the header is absent, since `headers.get` returns null for a missing one.
  it.each([
    ['chat/fractions.png', 'image/png', 'sandbox'],
    ['chat/homework.JPG', 'image/jpeg', 'sandbox'],
    ['chat/lesson-clip.mkv', 'video/webm', 'sandbox'],
    ['chat/old-lesson.avi', 'video/x-msvideo', 'sandbox'],
    // The browser's own PDF viewer would refuse a sandboxed document.
    ['chat/worksheet.pdf', 'application/pdf', null],
  ])('serves %s as %s (content security policy %s)', async (path, type, policy) => {
    const { file } = await fakeApi();
    const res = await file(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('content-security-policy')).toBe(policy);
    const bytes = Buffer.from(await res.arrayBuffer());
    // `slice(5)` cuts off "chat/", so "chat/homework.JPG" is read from disk as "homework.JPG".
    expect(bytes.equals(readFileSync(join(assets, path.slice(5))))).toBe(true);
  });

  it('serves a byte range of the clip, and 404 for anything else', async () => {
    const { app, file } = await fakeApi();
    // The request is built by hand because the `file` helper cannot send headers. Both ends of a
    // byte range are included, so 0-3 asks for four bytes.
    const res = await app.request(
      new Request(new URL('/uploads/chat/lesson-clip.mkv', ORIGIN), { headers: { range: 'bytes=0-3' } }),
    );
    expect(res.status).toBe(206);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // A plain "../" would be resolved by the URL parser before the request is made; with the slash
    // written as %2F it reaches the server intact. The last path ends in an incomplete escape,
    // which `decodeURIComponent` throws on, and must still end in a 404.
    for (const path of ['chat/missing.png', 'chat/..%2Fvideos%2Fintro-1.webm', 'chat/%E0%A4%A'])
      expect((await file(path)).status).toBe(404);
  });

  it('the seeded files are what their names say: a PDF, a playable WebM, an AVI without video', () => {
    // Latin-1 turns each byte into exactly one character, so positions in the string equal byte
    // offsets in the file. The number after "startxref" is such an offset, and with UTF-8 the
    // slice below could miss its target.
    const pdf = readFileSync(join(assets, 'worksheet.pdf'), 'latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    const webm = readFileSync(join(assets, 'lesson-clip.mkv'));
    expect(webm.length).toBeLessThan(60 * 1024);
    expect(webm.includes('webm')).toBe(true);
    expect(readFileSync(join(assets, 'old-lesson.avi')).length).toBeLessThan(64);
  });

  // Known leading bytes win over the name: JPEG bytes called x.png are image/jpeg. Otherwise the
  // extension decides, in any letter case, as for notes.DOCX. HTML and SVG, which a browser could
  // run scripts from, get the generic binary type.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'x.bin', 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'x.png', 'image/jpeg'],
    [[...Buffer.from('%PDF-1.4')], 'x', 'application/pdf'],
    [[0, 0, 0, 0x18, ...Buffer.from('ftypmp42')], 'x.mov', 'video/mp4'],
    [[1, 2, 3], 'notes.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    [[...Buffer.from('<html><script>')], 'page.html', 'application/octet-stream'],
    [[...Buffer.from('<svg onload=x>')], 'pic.svg', 'application/octet-stream'],
  ])('types the bytes %j named %s as %s', (bytes, name, type) => {
    expect(contentTypeOf(new Uint8Array(bytes), name)).toBe(type);
  });
});

describe('chat area of fake-api: test controls', () => {
  it("adds a student's message that marks the conversation new, until a reset", async () => {
    const { post, messages, list } = await fakeApi();
    // No type is given, and the message is expected to come back as "text"; the second post below
    // names its type.
    const res = await post('/__test/chat/message', {
      teacherId: '1',
      studentId: '301',
      message: 'Are you there?',
    });
    expect(res.status).toBe(200);
    expect((await list('1'))[0]).toMatchObject({
      student_id: '301',
      is_new: 'true',
      message: 'Are you there?',
    });
    expect((await messages('1', '301')).chat.at(-1)).toMatchObject({
      message: 'Are you there?',
      message_type: 'text',
      sent_by: 'S',
      sent_date: dayText(new Date()),
    });
    await post('/__test/chat/message', {
      teacherId: '1',
      studentId: '303',
      message: 'chat/fractions.png',
      type: 'png',
    });
    expect((await list('1'))[0]).toMatchObject({ student_id: '303', message: 'chat/fractions.png' });

    await post('/__test/reset', {});
    // Opening 301 here does not disturb the flags checked next, because the seed already has that
    // conversation as seen.
    expect((await messages('1', '301')).chat.at(-1)?.message).toBe('chat/lesson-clip.mkv');
    expect((await list('1')).map((r) => r.is_new)).toEqual(['true', 'false', 'false']);
  });

  it('replaces a conversation with generated messages of every kind', async () => {
    const { post, messages } = await fakeApi();
    expect((await post('/__test/chat/seed', { teacherId: '1', studentId: '301', count: 200 })).status).toBe(
      200,
    );
    const chat = (await messages('1', '301')).chat;
    expect(chat).toHaveLength(200);
    const count = (type: string) => chat.filter((m) => m.message_type === type).length;
    // Every 20th a picture, except the 100th and the 200th, which are clips like every 50th.
    expect(count('png')).toBe(8);
    // Clips come at 50, 100, 150 and 200. Pictures take the ten multiples of 20 less 100 and 200,
    // which leaves 8, so the texts are 200 - 8 - 4 = 188.
    expect(count('mkv')).toBe(4);
    expect(count('text')).toBe(188);
    expect(new Set(chat.map((m) => m.sent_by))).toEqual(new Set(['S', 'T']));
    expect(chat.some((m) => /[\u0600-\u06FF]/.test(m.message))).toBe(true);
    // Texts are numbered, so no two are alike.
    const texts = chat.filter((m) => m.message_type === 'text').map((m) => m.message);
    expect(new Set(texts).size).toBe(texts.length);
    expect(chat.at(-1)?.sent_date).toBe(day(-1));
  });

  it('generates messages in time order, 40 a day', () => {
    const now = new Date(2026, 11, 26, 10, 0);
    const made = generatedMessages(2000, now);
    const times = made.map(sentAtMs);
    // Strictly later, so two messages in the same minute would fail too.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    // 2000 messages at 40 a day fill 50 days. The last of them is yesterday, 25 December, so the
    // first is 50 days before the 26th: 6 November.
    expect(made[0].sent_date).toBe('2026-11-06');
  });

  // An explicit null type is refused although leaving the type out is accepted, and a numeric
  // teacher id is not converted to text.
  it.each([
    ['/__test/chat/message', { teacherId: '1', studentId: '999', message: 'x' }],
    ['/__test/chat/message', { teacherId: '1', studentId: '301', message: 5 }],
    ['/__test/chat/message', { teacherId: '1', studentId: '301', message: 'x', type: null }],
    ['/__test/chat/seed', { teacherId: '1', studentId: '301', count: -1 }],
    ['/__test/chat/seed', { teacherId: '1', studentId: '301', count: 20001 }],
    ['/__test/chat/seed', { teacherId: 1, studentId: '301', count: 5 }],
    ['/__test/chat/seed', 'not an object'],
  ])('%s refuses %j with 400', async (path, body) => {
    const { post } = await fakeApi();
    expect((await post(path, body)).status).toBe(400);
  });

  it('plays scripted replies and records the multipart parts in order', async () => {
    const { app, post, call, send } = await fakeApi();
    // The scripted status serves one call only: the first request gets the 500 and the second the
    // normal answer.
    await post('/__test/script/get_chat_messages', { status: 500 });
    expect((await call('get_chat_messages?teacher_id=1&student_id=301')).status).toBe(500);
    expect((await call('get_chat_messages?teacher_id=1&student_id=301')).status).toBe(200);
    await send([
      ['student_id', '301'],
      ['teacher_id', '1'],
      ['message_type', 'png'],
      ['message', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]), 'p.png'],
    ]);
    const res = await app.request(
      new Request(new URL('/__test/requests?endpoint=send_chat_message', ORIGIN)),
    );
    // The query limits the record to one endpoint, so the first entry is the sent message even
    // though two other calls came before it. A file part is recorded without a value.
    const [sent] = (await res.json()) as { parts: { kind: string; name: string; value?: string }[] }[];
    expect(sent.parts.map((p) => [p.kind, p.name, p.value])).toEqual([
      ['field', 'student_id', '301'],
      ['field', 'teacher_id', '1'],
      ['field', 'message_type', 'png'],
      ['file', 'message', undefined],
    ]);
  });
});
