/*
 * Checks the two steps that turn a `my_notifications` reply into records: taking the body as a
 * list of objects, then reading each object's fields. The first group covers accepted and refused
 * bodies, and the second runs the sliced reader with a small slice size, so that pauses, stopping
 * and late failures show up in a list of 25.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { NotificationItem } from './models/NotificationItem';
import { notificationObjects, readInSlices, readNotifications } from './notificationReplies';

/**
 * The readers look at the body alone, so this partial reply is enough; the cast covers the fields
 * left out.
 */
const reply = (body: unknown) => ({ statusCode: 200, body }) as unknown as ApiReply;
/**
 * The default type applies to undefined only, so `note('3', null)` really carries null.
 */
const note = (id: string, type: unknown = '1') => ({ notification_id: id, type, title_en: `T${id}` });

describe('my_notifications', () => {
  // One bad element refuses the whole reply, even after a good one. The string "[]" is refused
  // since a body is not parsed again, while an empty object is a valid record with no id.
  it.each([
    // body, the ids read (null: a reply of the wrong shape)
    [
      [note('1'), note('2', 8), note('3', null)],
      ['1', '2', '3'],
    ],
    [[], []],
    [[{}], [undefined]],
    [{ notification_id: '1' }, null],
    ['[]', null],
    [null, null],
    [[note('1'), 'text'], null],
    [[note('1'), null], null],
    [[note('1'), [note('2')]], null],
    [[note('1'), { ...note('2'), title_en: { en: 'T' } }], null],
    [
      [note('1'), { ...note('2'), title_en: 7 }],
      ['1', '2'],
    ],
    [[note('1'), note('2', { a: 1 })], null],
  ])('%j reads %j', (body, ids) => {
    if (ids === null) {
      expect(() => readNotifications(reply(body))).toThrow();
      return;
    }
    const items = readNotifications(reply(body));
    expect(items.map((i) => i.notification_id)).toEqual(ids);
    expect(items.every((i) => i instanceof NotificationItem)).toBe(true);
  });

  it('keeps the order of the reply; a numeric type is its text', () => {
    const items = readNotifications(reply([note('9', 3), note('4', '7')]));
    expect(items.map((i) => [i.notification_id, i.type])).toEqual([
      ['9', '3'],
      ['4', '7'],
    ]);
  });

  // `type: true` passes here because the fields are not looked at yet; the same object would throw
  // in `NotificationItem.fromJson`.
  it('takes a list of objects whatever their fields; reading them is a step of its own', () => {
    expect(notificationObjects(reply([{ type: true }]))).toEqual([{ type: true }]);
    expect(() => notificationObjects(reply('exist'))).toThrow();
  });
});

describe('reading a long reply in slices', () => {
  const list = Array.from({ length: 25 }, (_, i) => note(String(i), i % 9));

  it('reads every element in order, pausing between slices only', async () => {
    const pause = vi.fn(async () => {});
    const items = await readInSlices(list, pause, undefined, 10);
    expect(items?.map((i) => i.notification_id)).toEqual(list.map((n) => n.notification_id));
    // With slices of 10, the 25 elements start slices at 0, 10 and 20, and the pause comes before
    // the second and third. Exactly 10 elements fit in one slice, so the short list never pauses.
    expect(pause).toHaveBeenCalledTimes(2);
    const short = vi.fn(async () => {});
    expect(await readInSlices(list.slice(0, 10), short, undefined, 10)).toHaveLength(10);
    expect(short).not.toHaveBeenCalled();
  });

  it('stops at a pause once told to, and fails when a later slice holds a bad field', async () => {
    let stop = false;
    const pause = async () => {
      stop = true;
    };
    // The flag is set during the first pause and read right after it, so the ten records already
    // read are given up and the result is null.
    expect(await readInSlices(list, pause, () => stop, 10)).toBeNull();
    const bad = [...list];
    // Index 22 falls in the third slice, so the rejection comes after two slices were read without
    // trouble.
    bad[22] = { ...note('22'), redirect_id: { id: 1 } } as never;
    await expect(readInSlices(bad, async () => {}, undefined, 10)).rejects.toThrow();
  });
});
