/*
 * Answers the teacher's side of a chat: reading one conversation, sending into it and listing them
 * all, over one shared state. A sent file's bytes go into that state's file map, and the message
 * keeps only the map key, which is also the path the attachment route looks up. Reading or sending
 * marks a conversation as seen, and the list reports that flag inverted as is_new. The routes that
 * write as the student are added only in test mode.
 */
import type { Context, Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { STUDENTS } from './bookings';
import { dayFrom, dayText } from './calendar';
import { registerChatControls } from './chatControls';
import { append, type ChatMessage, chatState, find, findOrStart } from './chatData';
import { contentTypeOf, registerChatFiles } from './chatFiles';
import { type ProfileState, seedProfiles } from './profileData';
import { absoluteUrl, safeName } from './profileUploads';

const studentPhotoPath = (id: string) => `/uploads/students/student-${id}.svg`;

/** "Today 04:05 PM" / "اليوم 04:05 م", "Yesterday" / "أمس", or the day for older messages. */
export function listTimes(m: ChatMessage, now: Date = new Date()): { en: string; ar: string } {
  // Days are compared as text, so dayText and dayFrom must keep the format that append stores in
  // sent_date.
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

const text = (form: FormData, key: string) => {
  const v = form.get(key);
  return typeof v === 'string' ? v : undefined;
};

/** A conversation's messages, sending a message or a file, the list of conversations, and the attachments. */
export function register(app: Hono, ctx: FakeContext): void {
  // Looked up on each request, because a reset seeds new data and a kept object would be stale.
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
    // This read changes state: the next list shows is_new 'false' for the conversation.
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
    // A body that can't be parsed as a form becomes null and gets the ordinary status '0' answer.
    const form = await c.req.formData().catch(() => null);
    if (!form) return refused();
    const studentId = text(form, 'student_id');
    const teacherId = text(form, 'teacher_id');
    const type = text(form, 'message_type');
    const message = form.get('message');
    // Empty ids or an empty type are refused, but an empty message string passes, since only an
    // absent field is null.
    if (!studentId || !teacherId || !type || message === null) return refused();
    const student = STUDENTS.find((s) => s.id === studentId);
    const known = ctx.state<ProfileState>('profile', seedProfiles).profiles.has(teacherId);
    if (!student || !known) return refused();
    const s = state();
    let content: string;
    if (typeof message === 'string') {
      // The declared type must fit the field: a string goes only with 'text', a file with anything
      // else.
      if (type !== 'text') return refused();
      content = message;
    } else {
      if (type === 'text') return refused();
      const bytes = new Uint8Array(await message.arrayBuffer());
      // The counter keeps files of the same name apart: from a fresh state the first key starts
      // with "chat/1-", the second with "chat/2-".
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
    // Filtering copies the array, so sorting leaves the stored order alone. It also drops empty
    // conversations, which is why the cast of the last message below holds.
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

  registerChatFiles(app, state);

  if (!ctx.testMode) return;
  registerChatControls(app, state);
}
