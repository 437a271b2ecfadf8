/*
 * Pins down which bodies of the two chat endpoints count as a success, and the order in which a
 * conversation's messages come out. Bodies are wrapped in a 200 reply and passed to the real
 * readers, whose throws the two helpers turn into plain values the tables can compare.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { isMessageSent, readConversation, readSendStatus } from './chatReplies';

const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

/** Whether a 200 reply is a success of its endpoint: read without a throw, then its success test. */
function conversationAccepted(body: unknown): boolean {
  try {
    readConversation(reply(body));
    return true;
  } catch {
    return false;
  }
}

function sendAccepted(body: unknown): boolean | 'wrong shape' {
  let status: unknown;
  try {
    status = readSendStatus(reply(body));
  } catch {
    // A throw while reading is kept apart from false, which means that a status was read but is
    // not the text "1".
    return 'wrong shape';
  }
  return isMessageSent(status);
}

describe('the success tests', () => {
  it.each([
    ['an object', { student_name_en: 'Ahmad', chat: [] }, true],
    ['an empty object', {}, true],
    ['the object inside a list', [{ chat: [] }], false],
    ['an empty list', [], false],
    ['a text body', 'exist', false],
    ['null', null, false],
    ['a number', 1, false],
  ])('get_chat_messages: %s -> %s', (_title, body, accepted) => {
    expect(conversationAccepted(body)).toBe(accepted);
  });

  // The comparison is strict and looks at element 0 only, so a number, a padded text or a later
  // "1" does not pass.
  it.each([
    ['status the text "1"', [{ status: '1' }], true],
    ['status the number 1', [{ status: 1 }], false],
    ['status "0"', [{ status: '0' }], false],
    ['status true', [{ status: true }], false],
    ['status " 1"', [{ status: ' 1' }], false],
    ['no status', [{}], false],
    ['a later element with "1"', [{ status: '0' }, { status: '1' }], false],
    ['no element 0', [], 'wrong shape'],
    ['an object, not a list', { status: '1' }, 'wrong shape'],
    ['element 0 a text', ['1'], 'wrong shape'],
  ])('send_chat_message: %s -> %s', (_title, body, accepted) => {
    expect(sendAccepted(body)).toBe(accepted);
  });

  // 12:10 AM is read as 00:10 and 12:10 PM stays 12:10, so the second message moves to the front.
  // Ignoring the marker would make the two equal, and the stable sort would leave them as sent.
  it('a conversation comes out in sent order', () => {
    const item = readConversation(
      reply({
        chat: [
          { sent_date: '2026-12-20', sent_time: '12:10 PM', message: 'later' },
          { sent_date: '2026-12-20', sent_time: '12:10 AM', message: 'earlier' },
        ],
      }),
    );
    expect(item.chat.map((c) => c.message)).toEqual(['earlier', 'later']);
  });
});
