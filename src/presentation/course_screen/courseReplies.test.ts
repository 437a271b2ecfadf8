/*
 * Checks how raw reply bodies become courses, prices and an update result. Each case wraps a body
 * in a successful reply and passes it to a reader, so what is tested is the body's shape and not
 * the HTTP status. Wrong shapes must throw, while absent fields are accepted.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { courseUpdated, readCourses, readMyCourse, readNetPrice, readUpdateStatus } from './courseReplies';

const reply = (body: unknown): ApiReply => ({ statusCode: 200, body, headers: {} });

describe('the update\'s success test on element 0\'s "status"', () => {
  // The comparison is strict, so the text "true" and the number 1 both fail although they look
  // like success.
  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('status %j counts as success: %s', (status, success) => {
    expect(courseUpdated(readUpdateStatus(reply([{ status }])))).toBe(success);
  });

  // These bodies have no element 0 to read, so the reader throws before any status is judged.
  it.each([
    ['an empty list', []],
    ['an object', { status: true }],
    ['a text body', 'true'],
  ])('%s is a reply of the wrong shape', (_t, body) => {
    expect(() => readUpdateStatus(reply(body))).toThrow();
  });
});

describe('the readers of the opening requests and the net price', () => {
  it('reads the course list in order, keeping absent names absent', () => {
    const list = readCourses(
      reply([
        { course_id: '2', course_name_en: 'English', course_name_ar: 'الإنجليزية' },
        { course_id: '1', course_name_en: 'Maths' },
      ]),
    );
    // Reply order is kept, with id 2 ahead of id 1, and an absent name is written out as null.
    expect(list.map((c) => c.toJson())).toEqual([
      { course_id: '2', course_name_ar: 'الإنجليزية', course_name_en: 'English' },
      { course_id: '1', course_name_ar: null, course_name_en: 'Maths' },
    ]);
    // A missing Arabic name is not replaced by the English one.
    expect(list[1].nameIn('ar')).toBe('');
    expect(list[1].nameIn('en')).toBe('Maths');
  });

  it.each([
    ['courses that are not a list', () => readCourses(reply({ course_id: '1' }))],
    ['a course id that is a boolean', () => readCourses(reply([{ course_id: true }]))],
    ['my_course without element 0', () => readMyCourse(reply([]))],
    ['a price that is a list', () => readMyCourse(reply([{ course_id: '1', price: [20] }]))],
    ['a net price that is an object', () => readNetPrice(reply([{ net_price: { usd: 36 } }]))],
    ['net price without element 0', () => readNetPrice(reply([]))],
  ])('%s is of the wrong shape', (_t, read) => {
    // Each case passes a function, so the reader runs inside the assertion and its throw is caught
    // there.
    expect(read).toThrow();
  });

  // Ids must end up as text on both sides, because the controller matches the teacher's course to
  // the list with strict equality: a number 3 would not match "3".
  it('reads an id, a price and a net price sent as numbers as their decimal texts', () => {
    expect(readCourses(reply([{ course_id: 1 }]))[0].course_id).toBe('1');
    expect(readMyCourse(reply([{ course_id: 3, price: 20 }]))).toEqual({ course_id: '3', price: '20' });
    expect(readNetPrice(reply([{ net_price: 36.5, percentage: 15, service_fees: 5 }]))).toEqual({
      netPrice: '36.5',
      percentage: '15',
      serviceFees: '5',
    });
  });

  it('reads my_course and the net price, absent texts as nothing or empty', () => {
    expect(readMyCourse(reply([{ course_id: '3', price: '45' }]))).toEqual({ course_id: '3', price: '45' });
    // An element without the fields is still a valid reply; toEqual treats an undefined property
    // like a missing one.
    expect(readMyCourse(reply([{}]))).toEqual({ course_id: undefined, price: undefined });
    expect(readNetPrice(reply([{ net_price: '36.00', percentage: '15%', service_fees: '5%' }]))).toEqual({
      netPrice: '36.00',
      percentage: '15%',
      serviceFees: '5%',
    });
    expect(readNetPrice(reply([{ net_price: '8.00' }]))).toEqual({
      netPrice: '8.00',
      percentage: '',
      serviceFees: '',
    });
  });
});
