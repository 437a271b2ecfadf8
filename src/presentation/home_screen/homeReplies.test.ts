/*
 * Checks the functions that turn dashboard replies into an active or expired session, pictures,
 * figures, questions and badge text. Each case wraps a hand-written body in a reply and passes it
 * straight to a reader, so no request is sent. The cases keep two outcomes apart: a well-formed
 * reply that says the session is over gives a value, while a malformed one throws.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import * as replies from './homeReplies';

/**
 * The readers look only at the body, so the status code and headers stay fixed for every case.
 */
const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });
/**
 * A valid active element; cases spread it and override one field, so the changed field alone
 * decides the result.
 */
const summary = { status: 'active', name_en: 'Omar Khaled', unread_notifications: 3, unread_messages: 0 };

describe('the session check of a 200 configuration reply', () => {
  it.each([
    ['status "active"', [summary], 'active'],
    ['status "inactive"', [{ ...summary, status: 'inactive' }], 'expired'],
    ['an empty status', [{ ...summary, status: '' }], 'expired'],
    ['no status', [{ name_en: 'Omar' }], 'expired'],
    ['"Active" (case counts)', [{ ...summary, status: 'Active' }], 'expired'],
    ['a status that is not text', [{ ...summary, status: 1 }], 'expired'],
    // An inactive element is not read further: its other fields cannot turn it into a failure.
    ['inactive with fields of other types', [{ status: 'inactive', unread_messages: '2' }], 'expired'],
  ])('%s: %s', (_title, body, kind) => {
    const check = replies.readSession(reply(body));
    // The kind and the success test are checked together, since the controller signs the user out
    // when that test refuses a reply that was read.
    expect(check.kind).toBe(kind);
    expect(replies.isSessionActive(check)).toBe(kind === 'active');
  });

  it.each([
    ['an empty list', []],
    ['an object instead of a list', summary],
    ['element 0 that is not an object', ['active']],
    ['a text body', 'active'],
    ['an active summary whose count is text', [{ ...summary, unread_notifications: '3' }]],
  ])('%s is a reply of the wrong shape, not an expired session', (_title, body) => {
    // A throw here matters: returning "expired" for a malformed body would clear the stored
    // session over a bad reply.
    expect(() => replies.readSession(reply(body))).toThrow();
  });

  it('an active reply gives its summary', () => {
    const check = replies.readSession(reply([summary]));
    // The && narrows the type so that summary can be read; an expired check would pass false to
    // the matcher and fail. The match is partial because toJson also writes null for the absent
    // fields.
    expect(replies.isSessionActive(check) && check.summary.toJson()).toMatchObject(summary);
  });
});

describe('the dashboard lists and figures', () => {
  it('keeps only the questions whose status is exactly "active", in reply order', () => {
    const faqs = [
      { faq_id: '1', question_en: 'one', status: 'active' },
      { faq_id: '2', question_en: 'two', status: 'inactive' },
      { faq_id: '3', question_en: 'three', status: 'active' },
      { faq_id: '4', question_en: 'four', status: 'ACTIVE' },
      { faq_id: '5', question_en: 'five', status: 'active' },
      { faq_id: '6', question_en: 'six' },
    ];
    const kept = replies.readActiveFaqs(reply(faqs));
    // Questions 2, 4 and 6 drop out: "inactive", "ACTIVE" and a missing status all differ from
    // "active".
    expect(kept.map((f) => f.question_en)).toEqual(['one', 'three', 'five']);
    expect(kept.every((f) => f.expanded === false)).toBe(true);
  });

  it.each([
    ['slider', () => replies.readSlider(reply([{ image_url: 'a' }, { image_url: 'b' }])), ['a', 'b']],
    ['slider, empty', () => replies.readSlider(reply([])), []],
  ])('reads the %s in order', (_t, read, urls) => {
    expect(read().map((s) => s.image_url)).toEqual(urls);
  });

  it.each([
    ['slider that is not a list', () => replies.readSlider(reply({ image_url: 'a' }))],
    ['slider address that is a boolean', () => replies.readSlider(reply([{ image_url: true }]))],
    ['insights without element 0', () => replies.readInsights(reply([]))],
    ['insights whose count is text', () => replies.readInsights(reply([{ todays_bookings: '2' }]))],
    [
      'an active question whose answer is a list',
      () => replies.readActiveFaqs(reply([{ status: 'active', answer_en: ['1'] }])),
    ],
  ])('a %s is of the wrong shape', (_t, read) => {
    // The question in the last case is active on purpose: an inactive one is filtered out before
    // its fields are read, so it would not throw.
    expect(read).toThrow();
  });

  it.each([
    [0, '0'],
    [12, '12'],
    [undefined, ''],
  ])('an unread count of %s shows as "%s"', (count, text) => {
    // Zero stays "0" and only a missing count gives empty text.
    expect(replies.badgeText(count)).toBe(text);
  });
});
