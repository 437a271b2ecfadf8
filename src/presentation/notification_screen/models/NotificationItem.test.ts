/*
 * Checks how a notification record is read from JSON, written back and turned into display text.
 * The field tables spread `FULL` and replace one field, so the value held, or the throw, comes
 * from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { NotificationItem } from './NotificationItem';

const FULL = {
  notification_id: '91',
  title_ar: 'حجز جديد',
  type: '2',
  text_ar: 'لديك حجز جديد',
  title_en: 'New booking',
  text_en: 'You have a new booking',
  sent_date: '2026-12-24',
  sent_time: '04:05 PM',
  notification_type: 'booking',
  redirect_id: '42',
};

describe('a notification record', () => {
  // `toEqual` ignores the order of keys, so the order is compared separately through
  // `Object.keys`.
  it('reads every key as text and writes it back under the same keys, in order', () => {
    const item = NotificationItem.fromJson(FULL);
    expect(item.toJson()).toEqual(FULL);
    expect(Object.keys(item.toJson())).toEqual(Object.keys(FULL));
    expect(NotificationItem.fromJson({}).toJson()).toEqual({});
  });

  // A number becomes its decimal text, so 16.5 is held as "16.5", and null counts as absent.
  // `notification_type` alone also takes booleans, objects and lists, kept as text.
  it.each([
    // field, JSON value, what the record holds
    ['type', 1, '1'],
    ['type', 8, '8'],
    ['redirect_id', 42, '42'],
    ['redirect_id', 16.5, '16.5'],
    ['title_en', 5, '5'],
    ['sent_date', 20261224, '20261224'],
    ['notification_id', 91, '91'],
    ['type', null, undefined],
    ['notification_type', 3, '3'],
    ['notification_type', true, 'true'],
    ['notification_type', { kind: 'x' }, '{"kind":"x"}'],
    ['notification_type', [1, 'a'], '[1,"a"]'],
    ['notification_type', null, undefined],
  ] as const)('%s given %j holds %j', (field, value, held) => {
    const item = NotificationItem.fromJson({ ...FULL, [field]: value });
    expect(item[field]).toBe(held);
  });

  // A boolean or an object that `notification_type` would accept fails in these fields. NaN cannot
  // come from parsed JSON, but a record built in code can hold it, and it is refused as well.
  it.each([
    ['type', true],
    ['type', { id: 1 }],
    ['redirect_id', ['42']],
    ['redirect_id', Number.NaN],
    ['title_en', { en: 'x' }],
    ['text_ar', false],
    ['sent_date', ['2026-12-24']],
    ['notification_id', true],
  ] as const)('fails when %s holds %j', (field, value) => {
    expect(() => NotificationItem.fromJson({ ...FULL, [field]: value })).toThrow();
  });

  it('shows the English title and text for "en" and the Arabic ones otherwise, empty when absent', () => {
    const item = NotificationItem.fromJson(FULL);
    expect([item.titleIn('en'), item.textIn('en')]).toEqual(['New booking', 'You have a new booking']);
    expect([item.titleIn('ar'), item.textIn('ar')]).toEqual(['حجز جديد', 'لديك حجز جديد']);
    // Just the exact code "en" picks English, so "fr" gets the Arabic title and text.
    expect([item.titleIn('fr'), item.textIn('fr')]).toEqual(['حجز جديد', 'لديك حجز جديد']);
    // A missing language is not filled from the other one: the Arabic title is empty although an
    // English title exists.
    const bare = NotificationItem.fromJson({ title_en: 'Only English' });
    expect([bare.titleIn('ar'), bare.textIn('en')]).toEqual(['', '']);
  });

  // Empty parts are dropped before joining, so two empty strings give an empty text and not a lone
  // space, and a single part gets no space beside it.
  it.each([
    [{ sent_date: '2026-12-24', sent_time: '04:05 PM' }, '2026-12-24 04:05 PM'],
    [{ sent_date: '2026-12-24' }, '2026-12-24'],
    [{ sent_time: '04:05 PM' }, '04:05 PM'],
    [{ sent_date: '', sent_time: '' }, ''],
    [{}, ''],
  ])('sent at %j reads %j', (json, shown) => {
    expect(NotificationItem.fromJson(json).sentAt).toBe(shown);
  });
});
