import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { STUDENTS, type Student, timeText } from './bookings';
import { dayFrom, dayText } from './calendar';
import { type ProfileState, type StoredFile, seedProfiles } from './profileData';
import { absoluteUrl, safeName, serveFile, UPLOAD_TYPES } from './profileUploads';

/** One message as the service stores it. */
export interface ChatMessage {
  /** yyyy-MM-dd, local time. */
  sent_date: string;
  /** "04:05 PM": two-digit hour on a 12-hour clock. */
  sent_time: string;
  /** The text, or an attachment's path below /uploads/ ("chat/<name>"). */
  message: string;
  /** "text", or the attachment's extension as its name spells it. */
  message_type: string;
  /** "S" the student, "T" the teacher. */
  sent_by: 'S' | 'T';
}

export interface Conversation {
  teacherId: string;
  student: Student;
  /** In the service's order, which is not always the order of their times. */
  messages: ChatMessage[];
  /** False once the student wrote something the teacher has not opened yet. */
  seen: boolean;
  /** When the last message came (ms), for the list's order. */
  lastAt: number;
}

export interface ChatState {
  conversations: Conversation[];
  /** Files sent by the app, by their path below /uploads/. */
  files: Map<string, StoredFile>;
  nextFile: number;
}

const assetDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'chat');

/** The seeded attachments, by their path below /uploads/, and their message types. */
const SEEDED_FILES = {
  image: { path: 'chat/fractions.png', type: 'png' },
  photo: { path: 'chat/homework.JPG', type: 'JPG' },
  video: { path: 'chat/lesson-clip.mkv', type: 'mkv' },
  brokenVideo: { path: 'chat/old-lesson.avi', type: 'avi' },
  document: { path: 'chat/worksheet.pdf', type: 'pdf' },
} as const;

const assets = new Map<string, StoredFile>();

/** A seeded attachment read once from fake-api/assets/chat/, typed by its content. */
function seededFile(path: string): StoredFile | undefined {
  if (!Object.values(SEEDED_FILES).some((f) => f.path === path)) return undefined;
  let file = assets.get(path);
  if (!file) {
    const name = path.slice('chat/'.length);
    const bytes = new Uint8Array(readFileSync(join(assetDir, name)));
    file = { type: contentTypeOf(bytes, name), name, bytes };
    assets.set(path, file);
  }
  return file;
}

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/** The uploads' types, and the other kinds a teacher may send in a conversation. */
const BY_EXTENSION: Record<string, string> = {
  ...UPLOAD_TYPES,
  bmp: 'image/bmp',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain; charset=utf-8',
  rtf: 'application/rtf',
};

/**
 * The content type of a file by what its bytes are (the app sends every file as
 * application/octet-stream), else by its name's extension. A WebM file is "video/webm" whatever
 * its name says. Never a type a browser would run (no HTML, no SVG).
 */
export function contentTypeOf(bytes: Uint8Array, name: string): string {
  const head = ascii(bytes, 0, 12);
  if (bytes[0] === 0x89 && head.slice(1, 4) === 'PNG') return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('%PDF-')) return 'application/pdf';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'AVI ') return 'video/x-msvideo';
  if (head.slice(4, 8) === 'ftyp') return head.slice(8, 10) === 'qt' ? 'video/quicktime' : 'video/mp4';
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    // Matroska; WebM names its document type in the header.
    return ascii(bytes, 0, 64).includes('webm') ? 'video/webm' : 'video/x-matroska';
  }
  if (head.startsWith('BM') && bytes.length > 14) return 'image/bmp';
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[ext] ?? 'application/octet-stream';
}

const studentPhotoPath = (id: string) => `/uploads/students/student-${id}.svg`;

/** A day `days` after `today` and a time (minutes after midnight) as the service writes them. */
function stamp(today: Date, days: number, minutes: number): Pick<ChatMessage, 'sent_date' | 'sent_time'> {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return { sent_date: dayText(d), sent_time: timeText(minutes) };
}

const hm = (h: number, m = 0) => h * 60 + m;

/** A message's local time in ms from its "sent_date" and "sent_time". */
export function sentAtMs(m: Pick<ChatMessage, 'sent_date' | 'sent_time'>): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(m.sent_date);
  const time = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(m.sent_time);
  if (!day || !time) return 0;
  const hour = (Number(time[1]) % 12) + (time[3] === 'PM' ? 12 : 0);
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hour, Number(time[2])).getTime();
}

function conversation(teacherId: string, studentId: string, messages: ChatMessage[], seen: boolean) {
  const student = STUDENTS.find((s) => s.id === studentId) as Student;
  const last = messages.at(-1);
  return { teacherId, student, messages, seen, lastAt: last ? sentAtMs(last) : 0 };
}

/**
 * The demo conversations around `now` (the server's local time at a reset). Lina (1) talks with
 * Ahmad (301: every kind of message, in both languages), Maya (302: new, her message today) and
 * Karim (303); Omar (2) with Salma (304).
 */
export function seedChats(now: Date = new Date()): ChatState {
  const msg = (days: number, minutes: number, sent_by: 'S' | 'T', message: string, type = 'text') => ({
    ...stamp(now, days, minutes),
    message,
    message_type: type,
    sent_by,
  });
  const file = (days: number, minutes: number, sent_by: 'S' | 'T', f: { path: string; type: string }) =>
    msg(days, minutes, sent_by, f.path, f.type);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  // Today's messages are a little before now (never before midnight), so none lies ahead.
  const earlierToday = (ago: number) => Math.max(0, nowMinutes - ago);
  const F = SEEDED_FILES;
  return {
    conversations: [
      conversation(
        '1',
        '301',
        [
          msg(-3, hm(16, 5), 'S', 'Hello'),
          msg(-3, hm(16, 7), 'T', 'Hi Ahmad, how is the homework going?'),
          file(-3, hm(16, 10), 'S', F.photo),
          msg(-2, hm(0, 15), 'S', 'شكرا أستاذة، هل يمكنك شرح الكسور مرة أخرى؟'),
          file(-2, hm(9, 30), 'T', F.image),
          msg(-2, hm(9, 32), 'T', 'انظر إلى الصورة ثم حل التمرين الأول'),
          // The service lists these two the other way round.
          file(-2, hm(12, 20), 'T', F.document),
          msg(-2, hm(12, 10), 'S', 'Can you send me a worksheet, please?'),
          msg(-1, hm(18, 0), 'S', 'Thank you, see you in the lesson'),
          msg(-1, hm(18, 2), 'T', 'أراك في الدرس القادم'),
          file(-1, hm(18, 30), 'T', F.brokenVideo),
          file(-1, hm(18, 32), 'T', F.video),
        ],
        true,
      ),
      conversation(
        '1',
        '302',
        [
          msg(-1, hm(19, 30), 'T', "Maya, don't forget tomorrow's lesson"),
          msg(-1, hm(19, 45), 'S', 'حاضر أستاذة'),
          msg(0, earlierToday(25), 'S', 'Can we start ten minutes later?'),
        ],
        false,
      ),
      conversation(
        '1',
        '303',
        [msg(-5, hm(17, 40), 'T', "Great work in today's lesson"), msg(-5, hm(17, 52), 'S', 'شكرا جزيلا')],
        true,
      ),
      conversation(
        '2',
        '304',
        [
          msg(-1, hm(11, 5), 'S', 'Hello teacher, I have a question about the present perfect'),
          msg(-1, hm(11, 20), 'T', 'Sure, ask me anything'),
          msg(-1, hm(11, 24), 'S', 'متى نستخدم have been؟'),
        ],
        true,
      ),
    ],
    files: new Map(),
    nextFile: 1,
  };
}

const TEXTS_EN = [
  'Good morning, are we still on for today?',
  'Please solve exercises 3 to 7',
  'I did not understand the second question',
  'Great job on the quiz!',
  'Can you explain it once more?',
];
const TEXTS_AR = [
  'صباح الخير، هل الدرس في موعده؟',
  'حل التمارين من ٣ إلى ٧ من فضلك',
  'لم أفهم السؤال الثاني',
  'أحسنت في الاختبار!',
  'هل يمكنك الشرح مرة أخرى؟',
];

/**
 * `count` generated messages ending yesterday, 40 a day from 08:00 every 15 minutes: texts in both
 * languages from both sides, every 20th the seeded picture, every 50th the seeded clip.
 */
export function generatedMessages(count: number, now: Date = new Date()): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    const days = -1 - Math.floor((count - 1 - i) / 40);
    const when = stamp(now, days, hm(8) + (i % 40) * 15);
    const sent_by = i % 3 === 1 ? 'T' : 'S';
    if (i % 50 === 49) {
      out.push({ ...when, message: SEEDED_FILES.video.path, message_type: SEEDED_FILES.video.type, sent_by });
    } else if (i % 20 === 19) {
      out.push({ ...when, message: SEEDED_FILES.image.path, message_type: SEEDED_FILES.image.type, sent_by });
    } else {
      const texts = i % 2 === 0 ? TEXTS_EN : TEXTS_AR;
      out.push({ ...when, message: `${texts[i % texts.length]} (${i + 1})`, message_type: 'text', sent_by });
    }
  }
  return out;
}

/** The chat demo data, seeded at the first use after a reset. */
function chatState(ctx: FakeContext): ChatState {
  return ctx.state<ChatState>('chat', () => seedChats());
}

/** "Today 04:05 PM" / "اليوم 04:05 م", "Yesterday" / "أمس", or the day for older messages. */
export function listTimes(m: ChatMessage, now: Date = new Date()): { en: string; ar: string } {
  const today = dayText(now);
  const yesterday = dayFrom(now, -1);
  if (m.sent_date === today) {
    const ar = m.sent_time.replace(/ AM$/, ' ص').replace(/ PM$/, ' م');
    return { en: `Today ${m.sent_time}`, ar: `اليوم ${ar}` };
  }
  if (m.sent_date === yesterday) return { en: 'Yesterday', ar: 'أمس' };
  return { en: m.sent_date, ar: m.sent_date };
}

/** The teacher's photo address as the profile area gives it ("" for an unknown teacher). */
function teacherPhoto(c: Context, ctx: FakeContext, teacherId: string): string {
  const profile = ctx.state<ProfileState>('profile', seedProfiles).profiles.get(teacherId);
  return profile ? absoluteUrl(c, profile.photo) : '';
}

function find(s: ChatState, teacherId: string, studentId: string): Conversation | undefined {
  return s.conversations.find((c) => c.teacherId === teacherId && c.student.id === studentId);
}

/** The conversation, made (empty, seen) when the student has none with this teacher yet. */
function findOrStart(s: ChatState, teacherId: string, student: Student): Conversation {
  const found = find(s, teacherId, student.id);
  if (found) return found;
  const made: Conversation = { teacherId, student, messages: [], seen: true, lastAt: 0 };
  s.conversations.push(made);
  return made;
}

function append(conv: Conversation, message: string, type: string, sentBy: 'S' | 'T'): ChatMessage {
  const now = new Date();
  const m: ChatMessage = {
    sent_date: dayText(now),
    sent_time: timeText(now.getHours() * 60 + now.getMinutes()),
    message,
    message_type: type,
    sent_by: sentBy,
  };
  conv.messages.push(m);
  conv.lastAt = now.getTime();
  return m;
}

const text = (form: FormData, key: string) => {
  const v = form.get(key);
  return typeof v === 'string' ? v : undefined;
};

/** A conversation's messages, sending a message or a file, the list of conversations, and the attachments. */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => chatState(ctx);

  app.get('/APIs/Teacher/get_chat_messages', (c) => {
    const teacherId = q(c, 'teacher_id') ?? '';
    const conv = find(state(), teacherId, q(c, 'student_id') ?? '');
    if (!conv) {
      return json(c, {
        student_photo: '',
        teacher_photo: teacherPhoto(c, ctx, teacherId),
        student_name_en: '',
        student_name_ar: '',
        chat: [],
      });
    }
    conv.seen = true;
    return json(c, {
      student_photo: absoluteUrl(c, studentPhotoPath(conv.student.id)),
      teacher_photo: teacherPhoto(c, ctx, teacherId),
      student_name_en: conv.student.name_en,
      student_name_ar: conv.student.name_ar,
      chat: conv.messages,
    });
  });

  app.post('/APIs/Teacher/send_chat_message', async (c) => {
    const refused = () => json(c, [{ status: '0' }]);
    const form = await c.req.formData().catch(() => null);
    if (!form) return refused();
    const studentId = text(form, 'student_id');
    const teacherId = text(form, 'teacher_id');
    const type = text(form, 'message_type');
    const message = form.get('message');
    if (!studentId || !teacherId || !type || message === null) return refused();
    const student = STUDENTS.find((s) => s.id === studentId);
    const known = ctx.state<ProfileState>('profile', seedProfiles).profiles.has(teacherId);
    if (!student || !known) return refused();
    const s = state();
    let content: string;
    if (typeof message === 'string') {
      if (type !== 'text') return refused();
      content = message;
    } else {
      if (type === 'text') return refused();
      const bytes = new Uint8Array(await message.arrayBuffer());
      content = `chat/${s.nextFile++}-${safeName(message.name)}`;
      s.files.set(content, { type: contentTypeOf(bytes, message.name), name: message.name, bytes });
    }
    const conv = findOrStart(s, teacherId, student);
    append(conv, content, type, 'T');
    conv.seen = true;
    return json(c, [{ status: '1' }]);
  });

  app.get('/APIs/Teacher/get_chat_list', (c) => {
    const teacherId = q(c, 'teacher_id') ?? '';
    const now = new Date();
    const rows = state()
      .conversations.filter((conv) => conv.teacherId === teacherId && conv.messages.length > 0)
      .sort((a, b) => b.lastAt - a.lastAt)
      .map((conv) => {
        const last = conv.messages.at(-1) as ChatMessage;
        const times = listTimes(last, now);
        return {
          student_id: conv.student.id,
          student_name_ar: conv.student.name_ar,
          student_name_en: conv.student.name_en,
          photo: absoluteUrl(c, studentPhotoPath(conv.student.id)),
          message: last.message,
          sent_time_ar: times.ar,
          sent_time_en: times.en,
          is_new: conv.seen ? 'false' : 'true',
        };
      });
    return json(c, rows);
  });

  app.get('/uploads/chat/*', (c) => {
    let path: string;
    try {
      path = decodeURIComponent(c.req.path.replace(/^\/uploads\//, ''));
    } catch {
      return c.text('Not found', 404);
    }
    const file = state().files.get(path) ?? seededFile(path);
    if (!file) return c.text('Not found', 404);
    // A browser's own PDF viewer refuses a sandboxed document; nothing served here is a page.
    return serveFile(c, file, file.type !== 'application/pdf');
  });

  if (!ctx.testMode) return;

  const bodyOf = async (c: Context) =>
    ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;

  // {"teacherId": "1", "studentId": "301", "message": "...", "type": "text"}: the student writes.
  app.post('/__test/chat/message', async (c) => {
    const { teacherId, studentId, message, type = 'text' } = await bodyOf(c);
    const student = STUDENTS.find((s) => s.id === studentId);
    if (typeof teacherId !== 'string' || !student || typeof message !== 'string' || typeof type !== 'string')
      return c.json(
        { ok: false, message: 'Expected {"teacherId", "studentId" (a known student), "message", "type"?}' },
        400,
      );
    const conv = findOrStart(state(), teacherId, student);
    const added = append(conv, message, type, 'S');
    conv.seen = false;
    return c.json({ ok: true, message: added });
  });

  // {"teacherId": "1", "studentId": "301", "count": 200}: replaces that conversation.
  app.post('/__test/chat/seed', async (c) => {
    const { teacherId, studentId, count } = await bodyOf(c);
    const student = STUDENTS.find((s) => s.id === studentId);
    if (
      typeof teacherId !== 'string' ||
      !student ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > 20000
    )
      return c.json(
        { ok: false, message: 'Expected {"teacherId", "studentId" (a known student), "count": 0 to 20000}' },
        400,
      );
    const conv = findOrStart(state(), teacherId, student);
    conv.messages = generatedMessages(count);
    const last = conv.messages.at(-1);
    conv.lastAt = last ? sentAtMs(last) : 0;
    return c.json({ ok: true, count });
  });
}
