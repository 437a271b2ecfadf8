/*
 * Checks how chat replies become ordered conversations, from the parsing of a single sent time up
 * to a long list read in slices. Reply-shaped objects go through `ChatItem.fromJson`,
 * `Chat.fromJson` or `ChatRecords`, and the tests look at the resulting texts, moments and order.
 * Where records are carried from load to load, object identity is tested, so the sequence of reads
 * on one `ChatRecords` matters. The slice tests control time themselves: a read stays suspended at
 * a pause until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { Chat, ChatRecords, currentMinute, sentMoment } from './Chat';
import { ChatItem } from './ChatItem';
import { messageKeys } from './messageKeys';

/**
 * Local getters match the local `Date` constructor in `sentMoment`, so the expected numbers do not
 * depend on the machine's time zone.
 */
const hm = (d: Date) => [d.getHours(), d.getMinutes()];

describe('the moment a message was sent', () => {
  // An hour may have one digit or two, so "1:00 PM" and "01:00 PM" both give 13. For "04:05 PM"
  // the hour 4 gains 12 and gives [16, 5].
  it.each([
    ['12:00 AM', [0, 0]],
    ['12:00 PM', [12, 0]],
    ['01:00 PM', [13, 0]],
    ['1:00 PM', [13, 0]],
    ['11:59 AM', [11, 59]],
    ['12:30 AM', [0, 30]],
    ['12:30 PM', [12, 30]],
    ['11:59 PM', [23, 59]],
    ['04:05 PM', [16, 5]],
  ])('%s is %j', (time, expected) => {
    const moment = sentMoment('2026-12-20', time);
    // `Date` counts months from 0, hence 11 for December below.
    expect(hm(moment)).toEqual(expected);
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getSeconds()]).toEqual([
      2026, 11, 20, 0,
    ]);
  });

  // These rows fail at different steps. "1600" has no colon to split on, two blanks split the
  // minute part into three, and "-4" is not made of digits alone. The calendar rows pass the digit
  // test but roll over: 30 February would become 2 March and month 13 the next January, which the
  // comparison with the requested year, month and day catches.
  it.each([
    ['no time parts', '2026-12-20', '1600'],
    ['no marker', '2026-12-20', '04:05'],
    ['a lower-case marker', '2026-12-20', '04:05 pm'],
    ['an unknown marker', '2026-12-20', '04:05 XM'],
    ['two blanks', '2026-12-20', '04:05  PM'],
    ['an hour over 12', '2026-12-20', '13:05 PM'],
    ['a minute over 59', '2026-12-20', '04:60 PM'],
    ['a non-number hour', '2026-12-20', 'ab:05 PM'],
    ['a signed hour', '2026-12-20', '-4:05 PM'],
    ['an empty minute', '2026-12-20', '04: PM'],
    ['month 13', '2026-13-20', '04:05 PM'],
    ['month 0', '2026-00-20', '04:05 PM'],
    ['30 February', '2026-02-30', '04:05 PM'],
    ['a missing day', '2026-12', '04:05 PM'],
    ['slashes', '2026/12/20', '04:05 PM'],
    ['a non-number year', 'year-12-20', '04:05 PM'],
    ['an empty date', '', '04:05 PM'],
    ['no date at all', undefined, '04:05 PM'],
    ['no time at all', '2026-12-20', undefined],
  ])('%s gives an unknown moment', (_title, date, time) => {
    // An unknown moment is still a `Date` object, so it shows itself through a NaN time, not
    // through undefined or an exception.
    expect(Number.isNaN(sentMoment(date, time).getTime())).toBe(true);
  });

  it('a local copy is stamped with the current minute, seconds dropped', () => {
    const moment = currentMinute(new Date(2026, 11, 20, 16, 5, 42, 300));
    expect([moment.getHours(), moment.getMinutes(), moment.getSeconds(), moment.getMilliseconds()]).toEqual([
      16, 5, 0, 0,
    ]);
  });
});

/**
 * Date and time are `unknown` so that rows can pass numbers, objects or lists where the reply
 * should hold text.
 */
const chat = (sent_date: unknown, sent_time: unknown, message: string) => ({
  sent_date,
  sent_time,
  message,
  message_type: 'text',
  sent_by: 'S',
});

describe('reading a conversation', () => {
  it('reads the four texts and the messages in reply order', () => {
    const item = ChatItem.fromJson({
      student_photo: 'http://x.test/s.svg',
      teacher_photo: 'http://x.test/t.png',
      student_name_en: 'Ahmad Saleh',
      student_name_ar: 'أحمد صالح',
      chat: [chat('2026-12-20', '04:05 PM', 'b'), chat('2026-12-19', '09:00 AM', 'a')],
    });
    expect([item.student_photo, item.teacher_photo, item.nameIn('en'), item.nameIn('ar')]).toEqual([
      'http://x.test/s.svg',
      'http://x.test/t.png',
      'Ahmad Saleh',
      'أحمد صالح',
    ]);
    // The later message stays first because `fromJson` does not sort; ordering is a separate step,
    // `inSentOrder`.
    expect(item.chat.map((c) => c.message)).toEqual(['b', 'a']);
    expect(item.chat[0]).toMatchObject({ message_type: 'text', sent_by: 'S' });
  });

  it.each([
    ['no "chat" key', {}],
    ['"chat" null', { chat: null }],
    ['an empty "chat"', { chat: [] }],
  ])('%s is a conversation without messages', (_title, json) => {
    const item = ChatItem.fromJson(json);
    expect(item.chat).toEqual([]);
    expect(item.nameIn('en')).toBe('');
  });

  // The rows cover two depths: the conversation's own fields and list are checked before any
  // message is read, and a message's fields when its record is looked up or made.
  it.each([
    ['a name that is a boolean', { student_name_en: false }],
    ['a photo that is an object', { student_photo: {} }],
    ['"chat" that is an object', { chat: { sent_date: '2026-12-20' } }],
    ['"chat" that is text', { chat: 'none' }],
    ['a message that is not an object', { chat: ['hello'] }],
    ['a message text that is an object', { chat: [{ ...chat('2026-12-20', '04:05 PM', ''), message: {} }] }],
    ['a sender that is a boolean', { chat: [{ ...chat('2026-12-20', '04:05 PM', ''), sent_by: true }] }],
    ['a date that is an object', { chat: [chat({ day: 20 }, '04:05 PM', 'x')] }],
    ['a time that is a list', { chat: [chat('2026-12-20', ['04:05 PM'], 'x')] }],
  ])('%s is a reply of the wrong shape', (_title, json) => {
    expect(() => ChatItem.fromJson(json)).toThrow();
  });

  it('a name, a message or a date sent as a number is read as its decimal text', () => {
    const item = ChatItem.fromJson({
      student_name_en: 7,
      chat: [{ ...chat(20261220, '04:05 PM', ''), message: 5 }],
    });
    expect(item.nameIn('en')).toBe('7');
    expect(item.chat[0].message).toBe('5');
    // "20261220" is not a date the service writes: the message gets an unknown moment.
    expect(Number.isNaN(item.chat[0].sentAt.getTime())).toBe(true);
  });

  it('a malformed date or time does not fail the conversation', () => {
    const item = ChatItem.fromJson({ chat: [chat('2026-12-20', '04:05', 'odd'), chat('x', 'y', 'odder')] });
    expect(item.chat.map((c) => Number.isNaN(c.sentAt.getTime()))).toEqual([true, true]);
  });
});

describe('the order of the messages', () => {
  // Builds the records without `ChatRecords`, so these tests depend on the sort alone.
  const read = (rows: ReturnType<typeof chat>[]) =>
    new ChatItem({ chat: rows.map((row) => Chat.fromJson(row)) }).inSentOrder().chat.map((c) => c.message);

  it('puts them oldest first, across days and the noon and midnight hours', () => {
    expect(
      read([
        chat('2026-12-20', '12:10 PM', 'noon'),
        chat('2026-12-20', '12:05 AM', 'midnight'),
        chat('2026-12-19', '11:59 PM', 'day before'),
        chat('2026-12-20', '01:00 PM', 'afternoon'),
        chat('2026-12-20', '11:59 AM', 'morning'),
      ]),
    ).toEqual(['day before', 'midnight', 'morning', 'noon', 'afternoon']);
  });

  // "25:00 PM" fails the hour limit and month 13 rolls over, so both sort as negative infinity.
  // The comparator tests equality first and returns 0 for them, which leaves the stable sort to
  // keep their order.
  it('keeps the reply order within a minute, and puts unknown moments first in their order', () => {
    expect(
      read([
        chat('2026-12-20', '04:05 PM', 'first of the minute'),
        chat('2026-12-20', '4:05 PM', 'second of the minute'),
        chat('2026-12-20', '25:00 PM', 'bad time'),
        chat('2026-12-19', '09:00 AM', 'older'),
        chat('2026-13-01', '09:00 AM', 'bad month'),
      ]),
    ).toEqual(['bad time', 'bad month', 'older', 'first of the minute', 'second of the minute']);
  });
});

describe('records kept from one load to the next', () => {
  const text = (message: string, time = '04:05 PM', by = 'S') => ({
    sent_date: '2026-12-20',
    sent_time: time,
    message,
    message_type: 'text',
    sent_by: by,
  });

  // The second "same" finds one record already stored under its key in the new load, so it takes
  // index 1 of the previous load's list. Without that count both repeats would share the first
  // record.
  it('gives an unchanged message its record back, repeats in their order, and reads changes afresh', () => {
    const records = new ChatRecords();
    const first = records.read([text('hi'), text('same'), text('same'), text('edited')]);
    const second = records.read([
      text('hi'),
      text('same'),
      text('same'),
      text('edited', '04:06 PM'),
      text('new'),
    ]);
    // Equal contents would also hold for fresh copies; the `toBe` checks that follow prove the
    // same objects came back.
    expect(second.slice(0, 3)).toEqual(first.slice(0, 3));
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).toBe(first[2]);
    // The time text is part of the key, so a changed minute alone makes a new record.
    expect(second[3]).not.toBe(first[3]);
    expect(hm(second[3].sentAt)).toEqual([16, 6]);
    expect(second[4].message).toBe('new');
  });

  // Each read replaces the remembered load, so a record is compared with the one just before it.
  // The length prefix separates the last pair: "te" and "xt" give "2:te2:xt", while a lone "text"
  // gives "4:text".
  it('tells apart an absent field, an empty one, and texts that would run together', () => {
    const records = new ChatRecords();
    const at = { sent_date: '2026-12-20', sent_time: '04:05 PM' };
    const [absent] = records.read([{ ...at, message_type: 'text' }]);
    const [empty] = records.read([{ ...at, message: '', message_type: 'text' }]);
    const [joined] = records.read([{ ...at, message: 'te', message_type: 'xt' }]);
    expect(absent.message).toBeUndefined();
    expect(empty).not.toBe(absent);
    expect(empty.message).toBe('');
    expect(joined).not.toBe(empty);
    expect([joined.message, joined.message_type]).toEqual(['te', 'xt']);
  });

  it('throws on a wrong field type and keeps the previous load for the next one', () => {
    const records = new ChatRecords();
    const [kept] = records.read([text('hi')]);
    // The first message is read successfully before the second throws. The new map replaces the
    // old one only after the whole list is read, so the failed load leaves no trace.
    expect(() => records.read([text('hi'), { ...text('bad'), message: ['bad'] }])).toThrow();
    expect(records.read([text('hi')])[0]).toBe(kept);
  });
});

describe('a long conversation read in slices', () => {
  const at = (minute: number, message: string) => ({
    sent_date: '2026-12-20',
    sent_time: `04:${String(minute).padStart(2, '0')} PM`,
    message,
    message_type: 'text',
    sent_by: 'S',
  });
  /** 1,000 messages: minutes 59 down to 0 again and again, so the order is the reply's reversed in runs. */
  const long = () => Array.from({ length: 1000 }, (_, i) => at(59 - (i % 60), `m${i}`));

  /** The pauses the read makes, each let go by the test. */
  function pauses() {
    // Holds the resolvers of pauses not yet released, oldest first.
    const waiting: (() => void)[] = [];
    return {
      pause: () => new Promise<void>((resolve) => waiting.push(resolve)),
      count: () => waiting.length,
      async releaseAll() {
        // The bound of 50 ends the loop even if a read kept asking for pauses; 1,000 messages in
        // slices of 250 need four.
        for (let i = 0; i < 50 && waiting.length; i++) {
          waiting.shift()?.();
          // Gives the suspended read microtask turns to resume and reach its next pause. Without
          // them `waiting` would look empty and the loop would end after one release.
          await Promise.resolve();
          await Promise.resolve();
        }
      },
    };
  }

  it('pauses between slices, then gives the same records in sent order, stable, with their row keys', async () => {
    const p = pauses();
    const read = ChatItem.fromJsonInSlices({ chat: long() }, new ChatRecords(), p.pause);
    expect(read).toBeInstanceOf(Promise);
    // The first slice is read synchronously inside the call, so one pause is already waiting
    // before anything is awaited.
    expect(p.count()).toBe(1);
    await p.releaseAll();
    const item = (await read)?.inSentOrder();
    const whole = ChatItem.fromJson({ chat: long() });
    const expected = whole.inSentOrder().chat.map((c) => c.message);
    expect(item?.chat.map((c) => c.message)).toEqual(expected);
    // Same minute: the reply's order kept.
    expect(item?.chat.slice(0, 3).map((c) => c.message)).toEqual(['m59', 'm119', 'm179']);
    // The keys were made in reply order and then moved along with their messages; they must equal
    // keys made afresh from the sorted list.
    expect(item?.rowKeys).toEqual(messageKeys(item?.chat ?? []));
  });

  it('reads a short list at once, without a pause', () => {
    const p = pauses();
    // Twenty messages fit in one slice, so the plain `read` path is taken and no promise is made.
    const read = ChatItem.fromJsonInSlices({ chat: long().slice(0, 20) }, new ChatRecords(), p.pause);
    expect(read).toBeInstanceOf(ChatItem);
    expect(p.count()).toBe(0);
  });

  it('a wrong type in a late slice rejects and keeps the previous records', async () => {
    const records = new ChatRecords();
    const [kept] = records.read([at(1, 'hi')]);
    const list = long();
    // Index 900 lies in the fourth slice (750 to 999), so three slices succeed before the failure.
    list[900] = { ...list[900], sent_by: true as unknown as string };
    const p = pauses();
    const read = records.readInSlices(list, { pause: p.pause });
    // The rejection handler is attached before the pauses are released; otherwise the promise
    // would reject during `releaseAll` with nobody listening, and be reported as unhandled.
    const failed = expect(read).rejects.toThrow();
    await p.releaseAll();
    await failed;
    expect(records.read([at(1, 'hi')])[0]).toBe(kept);
  });

  it('a read stopped at a pause gives null and keeps the previous records', async () => {
    const records = new ChatRecords();
    const [kept] = records.read([at(1, 'hi')]);
    let stopped = false;
    const p = pauses();
    const read = records.readInSlices([at(1, 'hi'), ...long()], { pause: p.pause, stopped: () => stopped });
    // Set while the read waits at its first pause. The flag is looked at after the pause ends, so
    // the slice already read is dropped and the remembered load is not replaced.
    stopped = true;
    await p.releaseAll();
    expect(await read).toBeNull();
    expect(records.read([at(1, 'hi')])[0]).toBe(kept);
  });
});
