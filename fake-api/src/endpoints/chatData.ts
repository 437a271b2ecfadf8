/**
 * Demo data of the conversations: the stored records, the seeded conversations and attachments,
 * generated histories, and finding or adding to a conversation.
 */
import type { FakeContext } from '../context';
import { STUDENTS, type Student, timeText } from './bookings';
import { dayText } from './calendar';
import type { StoredFile } from './profileData';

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

/** The seeded attachments, by their path below /uploads/, and their message types. */
export const SEEDED_FILES = {
  image: { path: 'chat/fractions.png', type: 'png' },
  photo: { path: 'chat/homework.JPG', type: 'JPG' },
  video: { path: 'chat/lesson-clip.mkv', type: 'mkv' },
  brokenVideo: { path: 'chat/old-lesson.avi', type: 'avi' },
  document: { path: 'chat/worksheet.pdf', type: 'pdf' },
} as const;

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
export function chatState(ctx: FakeContext): ChatState {
  return ctx.state<ChatState>('chat', () => seedChats());
}

export function find(s: ChatState, teacherId: string, studentId: string): Conversation | undefined {
  return s.conversations.find((c) => c.teacherId === teacherId && c.student.id === studentId);
}

/** The conversation, made (empty, seen) when the student has none with this teacher yet. */
export function findOrStart(s: ChatState, teacherId: string, student: Student): Conversation {
  const found = find(s, teacherId, student.id);
  if (found) return found;
  const made: Conversation = { teacherId, student, messages: [], seen: true, lastAt: 0 };
  s.conversations.push(made);
  return made;
}

/**
 * The last message's time of a conversation that just got one: later than every earlier stamp, so two
 * messages added within one millisecond still put the newer conversation first.
 */
let lastStamp = 0;
function newStamp(now: Date): number {
  lastStamp = Math.max(now.getTime(), lastStamp + 1);
  return lastStamp;
}

export function append(conv: Conversation, message: string, type: string, sentBy: 'S' | 'T'): ChatMessage {
  const now = new Date();
  const m: ChatMessage = {
    sent_date: dayText(now),
    sent_time: timeText(now.getHours() * 60 + now.getMinutes()),
    message,
    message_type: type,
    sent_by: sentBy,
  };
  conv.messages.push(m);
  conv.lastAt = newStamp(now);
  return m;
}
