/*
 * Feeds hand-built reply bodies to `readFaqs` and checks which records survive, what they contain
 * and when the whole read throws. `q` makes a complete record and `reply` wraps a body as a status
 * 200 answer.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { readFaqs } from './faqReplies';

const reply = (body: unknown) => ({ statusCode: 200, body }) as ApiReply;
/**
 * `status` is `unknown` so that a case can pass values a well-formed reply would not hold.
 */
const q = (n: number, status: unknown) => ({
  faq_id: String(n),
  question_en: `Q${n}`,
  question_ar: `س${n}`,
  answer_en: `A${n}`,
  answer_ar: `ج${n}`,
  status,
});

describe('reading the questions', () => {
  // Each row is a name, a body and the English questions expected. In the last row the active
  // question 9 sits inside a nested list, which counts as a non-object, so only "Q1" comes out.
  it.each([
    [
      'only "active" is kept, in reply order',
      [q(1, 'active'), q(2, 'inactive'), q(3, 'active')],
      ['Q1', 'Q3'],
    ],
    [
      'the status is compared exactly',
      [q(1, 'Active'), q(2, ' active'), q(3, 'ACTIVE'), q(4, 'active')],
      ['Q4'],
    ],
    ['a question without a status is dropped', [{ question_en: 'Q1' }, q(2, 'active')], ['Q2']],
    ['no active question', [q(1, 'inactive')], []],
    ['an empty list', [], []],
    ['a body that is an object', { status: 'active', question_en: 'Q' }, []],
    ['a body that is a text', 'exist', []],
    ['no body', null, []],
    ['elements that are not objects are skipped', [null, 3, 'x', [q(9, 'active')], q(1, 'active')], ['Q1']],
  ])('%s', (_name, body, questions) => {
    expect(readFaqs(reply(body)).map((item) => item.question_en)).toEqual(questions);
  });

  it('keeps both languages and starts folded; faq_id is not kept', () => {
    const [item] = readFaqs(reply([q(7, 'active')]));
    expect(item.toJson()).toEqual({
      question_ar: 'س7',
      question_en: 'Q7',
      answer_ar: 'ج7',
      answer_en: 'A7',
      status: 'active',
    });
    expect(item.expanded).toBe(false);
    expect(item).not.toHaveProperty('faq_id');
  });

  // The bad record follows a good one, so a throw shows that no partial list is returned. The
  // inactive row throws too, because records are converted before the status filter runs.
  it.each([
    ['a question that is an object', { ...q(1, 'active'), question_en: { en: 'Q1' } }],
    ['a status that is a boolean', { ...q(1, 'active'), status: true }],
    ['an inactive record with an id that is a list', { ...q(1, 'inactive'), faq_id: [1] }],
  ])('a record with a field of another type is a reply of the wrong shape: %s', (_name, bad) => {
    expect(() => readFaqs(reply([q(2, 'active'), bad]))).toThrow();
  });

  it('an id or a text sent as a number is read as its decimal text', () => {
    const items = readFaqs(reply([{ ...q(1, 'active'), faq_id: 7, question_en: 5 }, q(2, 'active')]));
    expect(items.map((item) => item.question_en)).toEqual(['5', 'Q2']);
  });
});
