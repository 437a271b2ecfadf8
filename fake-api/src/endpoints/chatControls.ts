/** Test controls of the conversations: a student writes, a conversation gets a long history. */
import type { Context, Hono } from 'hono';
import { STUDENTS } from './bookings';
import { append, type ChatState, findOrStart, generatedMessages, sentAtMs } from './chatData';

export function registerChatControls(app: Hono, state: () => ChatState): void {
  // Unparsable JSON and a literal null both become {}, so destructuring can't throw and the checks
  // answer 400.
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
    // Reached only after the checks, so a refused request starts no conversation.
    const conv = findOrStart(state(), teacherId, student);
    const added = append(conv, message, type, 'S');
    // Neither findOrStart nor append clears this flag, and a new conversation starts as seen, so
    // without this line the list would not show the message as new.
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
    // Replacing the messages bypasses append, so the list's sort key is set here from the last
    // one. A count of 40 ends yesterday at 05:45 PM (08:00 plus 39 steps of 15 minutes); a count
    // of 0 gives 0, and the list leaves the empty conversation out.
    conv.lastAt = last ? sentAtMs(last) : 0;
    return c.json({ ok: true, count });
  });
}
