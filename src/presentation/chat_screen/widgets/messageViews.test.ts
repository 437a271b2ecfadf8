/*
 * Checks the pure rules behind the conversation's rows without rendering anything: how a text is
 * aligned, which view a type gets, what a file is called, how rows are keyed and when a row may
 * skip its redraw. The key and redraw cases build new Chat objects with equal fields, as a reload
 * does, so they show that content counts and object identity does not. A key that changed on
 * reload would remount the row, and a wrong "same" would leave it stale.
 */
import { describe, expect, it } from 'vitest';
import { Chat, sentMoment } from '../models/Chat';
import { messageKeys } from '../models/messageKeys';
import { shownFileName } from './FileViwer';
import { type MessageProps, messageView, sameRow } from './Message';
import { containsArabic } from './TextMessage';

/**
 * Messages built with the same arguments are equal in content but are separate objects. Unless
 * overridden, one is a text from the student at 04:05 PM, so each case names just the field it
 * varies.
 */
const chat = (message: string, fields: Partial<{ type: string; by: string; time: string }> = {}) =>
  new Chat({
    message,
    message_type: fields.type ?? 'text',
    sent_by: fields.by ?? 'S',
    sentAt: sentMoment('2026-12-20', fields.time ?? '04:05 PM'),
  });

describe('containsArabic (any Arabic letter or any white space)', () => {
  it.each([
    ['hello', false],
    ['hello world', true],
    ['مرحبا', true],
    ['okمرحبا', true],
    ['line\nbreak', true],
    ['tab\there', true],
    [' ', true],
    ['', false],
    ['chat/worksheet.pdf', false],
    ['chat/ورقة.pdf', true],
    ['123?!', false],
    ['\u06FF', true],
    ['\u0700', false],
  ])('%j -> %s', (text, expected) => {
    // The pattern has no anchors, so one matching character anywhere is enough: "hello world"
    // passes by its space alone. U+06FF is the last code in the range and U+0700 the first one
    // past it.
    expect(containsArabic(text)).toBe(expected);
  });
});

describe('the view a message type gets (exact, case-sensitive)', () => {
  it.each([
    ['text', 'text'],
    ['Text', 'file'],
    ['png', 'image'],
    ['jpeg', 'image'],
    ['bmp', 'image'],
    ['JPG', 'file'],
    ['mkv', 'video'],
    ['avi', 'video'],
    ['MP4', 'file'],
    ['pdf', 'file'],
    ['zip', 'file'],
    ['', 'file'],
    [undefined, 'file'],
  ])('%j -> %s', (type, expected) => {
    // Only the exact string "text" takes the first branch. "Text", "" and undefined (turned into
    // "" on the way) go on to attachmentKind and end as a file.
    expect(messageView(type)).toBe(expected);
  });

  it('a file row is named after the last "/" of its path', () => {
    expect(shownFileName('chat/homework.JPG')).toBe('homework.JPG');
    expect(shownFileName('a/b/c d.pdf')).toBe('c d.pdf');
    expect(shownFileName('plain.txt')).toBe('plain.txt');
    expect(shownFileName('chat/')).toBe('');
  });
});

describe('row keys', () => {
  it('a reload of the same messages gives the same keys; a new message leaves the others alone', () => {
    const first = [
      chat('hi'),
      chat('chat/a.png', { type: 'png', by: 'T' }),
      chat('ok', { time: '04:06 PM' }),
    ];
    const again = [
      chat('hi'),
      chat('chat/a.png', { type: 'png', by: 'T' }),
      chat('ok', { time: '04:06 PM' }),
    ];
    const keys = messageKeys(first);
    expect(messageKeys(again)).toEqual(keys);
    expect(new Set(keys).size).toBe(3);
    // The new message is appended, so the first three keys must stay as they were; otherwise each
    // arrival would remount the rows before it.
    expect(messageKeys([...again, chat('new', { time: '04:07 PM' })]).slice(0, 3)).toEqual(keys);
  });

  it('exact repeats are told apart by a counter; a different sender, type or minute is another key', () => {
    const keys = messageKeys([
      chat('ok'),
      chat('ok'),
      chat('ok', { by: 'T' }),
      chat('ok', { type: 'txt' }),
      chat('ok', { time: '04:06 PM' }),
      chat('ok'),
    ]);
    // Positions 0, 1 and 5 hold the same message and differ just by the counter; the other three
    // each change one field. That makes six distinct keys.
    expect(new Set(keys).size).toBe(6);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('messages without a readable moment still get distinct, stable keys', () => {
    // A function, not a constant: each call builds fresh objects, so equal keys cannot come from
    // comparing a list with itself.
    const broken = () => [
      new Chat({ message: 'x', sentAt: sentMoment('bad', '99'), sent_by: 'S', message_type: 'text' }),
      new Chat({
        message: 'x',
        sentAt: sentMoment(undefined, undefined),
        sent_by: 'S',
        message_type: 'text',
      }),
    ];
    const keys = messageKeys(broken());
    expect(keys).toEqual(messageKeys(broken()));
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('a row redraws only when what it shows changes', () => {
  const props = (c: Chat, teacherPhoto = 't.png', studentPhoto = 's.png'): MessageProps => ({
    chat: c,
    teacherPhoto,
    studentPhoto,
  });
  it.each([
    ['an equal message from a reload', props(chat('hi')), true],
    ['another text', props(chat('hey')), false],
    ['another sender', props(chat('hi', { by: 'T' })), false],
    ['another type', props(chat('hi', { type: 'txt' })), false],
    ['another minute', props(chat('hi', { time: '04:06 PM' })), false],
    ['a new teacher photo', props(chat('hi'), 'other.png'), false],
    ['a new student photo', props(chat('hi'), 't.png', 'other.png'), false],
  ])('%s -> same %s', (_, next, same) => {
    // Both sides are separate Chat objects, so the identity shortcut in sameRow never applies and
    // the field comparison decides.
    expect(sameRow(props(chat('hi')), next)).toBe(same);
  });

  it('an equal message without a readable moment is the same row too', () => {
    // sameRow compares the times with Object.is, which treats NaN as equal to NaN. With === a row
    // whose time is NaN would redraw on every reload.
    expect(sameRow(props(chat('hi', { time: 'noon' })), props(chat('hi', { time: 'noon' })))).toBe(true);
    expect(sameRow(props(chat('hi', { time: 'noon' })), props(chat('hi')))).toBe(false);
  });
});
