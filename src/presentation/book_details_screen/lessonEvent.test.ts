/*
 * Checks how a lesson date and two 12-hour time texts become a calendar event, or null when one
 * does not fit. The table of cases runs under two time zones, and results are compared as local
 * wall-clock text, so one set of expected strings serves both. Cases that depend on the zone set
 * process.env.TZ before any Date is built, and afterEach puts the saved value back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wallClock } from '../../services/device_calendar/FakeDeviceCalendar';
import { lessonEvent, lessonTime } from './lessonEvent';
import { Details } from './models/Details';

const savedTz = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const booking = (start: string, end: string, date = '2024-05-17') =>
  new Details({
    lessonDate: date,
    lessonTimeStart: start,
    lessonTimeEnd: end,
    teacherCourseEn: 'Algebra',
    teacherCourseAr: 'الجبر',
    studentNameEn: 'Sara Ali',
    studentNameAr: 'سارة علي',
  });

// [case, date, start, end, expected start, expected end] as local wall-clock times.
const rows: [string, string, string, string, string | null, string | null][] = [
  ['an afternoon lesson', '2024-05-17', '03:30 PM', '04:30 PM', '2024-05-17 15:30', '2024-05-17 16:30'],
  ['12 AM is midnight', '2024-05-17', '12:05 AM', '01:05 AM', '2024-05-17 00:05', '2024-05-17 01:05'],
  ['12 PM is noon', '2024-05-17', '12:30 PM', '01:30 PM', '2024-05-17 12:30', '2024-05-17 13:30'],
  ['a one-digit hour', '2024-05-17', '3:30 PM', '4:30 PM', '2024-05-17 15:30', '2024-05-17 16:30'],
  ['across midnight', '2024-05-17', '11:30 PM', '12:30 AM', '2024-05-17 23:30', '2024-05-18 00:30'],
  [
    'across midnight at a month end',
    '2024-02-29',
    '11:30 PM',
    '12:30 AM',
    '2024-02-29 23:30',
    '2024-03-01 00:30',
  ],
  ['an end equal to the start', '2024-05-17', '09:00 AM', '09:00 AM', '2024-05-17 09:00', '2024-05-18 09:00'],
  ['a start that is not a time', '2024-05-17', 'half past three', '04:30 PM', null, null],
  ['an end without its marker', '2024-05-17', '03:30 PM', '04:30', null, null],
  ['hour 13', '2024-05-17', '13:30 PM', '02:30 PM', null, null],
  ['hour 0', '2024-05-17', '00:30 AM', '01:30 AM', null, null],
  ['minute 60', '2024-05-17', '03:60 PM', '04:30 PM', null, null],
  ['a day the month lacks', '2023-02-29', '03:30 PM', '04:30 PM', null, null],
  ['a date in another form', '17/05/2024', '03:30 PM', '04:30 PM', null, null],
  ['no date', '', '03:30 PM', '04:30 PM', null, null],
];

describe.each(['Asia/Riyadh', 'America/New_York'])('lesson event times in %s', (tz) => {
  // Across midnight at the month end, 12:30 AM first reads as 00:30 on 29 February, which is
  // before 23:30, so the end is rebuilt with day 30 and Date rolls it over to 1 March.
  it.each(rows)('%s', (_case, date, start, end, wantStart, wantEnd) => {
    process.env.TZ = tz;
    const event = lessonEvent(booking(start, end, date), 'en');
    // A null expected start marks a row whose texts must be rejected, so there are no times to
    // compare.
    if (wantStart === null) {
      expect(event).toBeNull();
      return;
    }
    expect(event).not.toBeNull();
    // The event && part only narrows the type; the assertion above has already failed the test if
    // event is null.
    expect(event && wallClock(event.start)).toBe(wantStart);
    expect(event && wallClock(event.end)).toBe(wantEnd);
  });

  // Compares absolute instants: 15:30 is 12:30 UTC in Riyadh and 19:30 UTC in New York.
  it('reads the time as local time, not UTC', () => {
    process.env.TZ = tz;
    const at = lessonTime('2024-05-17', '03:30 PM');
    // Riyadh is UTC+3 all year; New York is UTC-4 in May.
    expect(at?.toISOString()).toBe(
      tz === 'Asia/Riyadh' ? '2024-05-17T12:30:00.000Z' : '2024-05-17T19:30:00.000Z',
    );
  });
});

describe('the lesson event', () => {
  it('is titled course, " - ", student and a blank in the shown language, online and not all day', () => {
    // toMatchObject leaves start and end unchecked, so no zone is set here; the blank that ends
    // the title is part of the expected text.
    expect(lessonEvent(booking('03:30 PM', '04:30 PM'), 'en')).toMatchObject({
      title: 'Algebra - Sara Ali ',
      location: 'Online',
      description: '',
      allDay: false,
    });
    expect(lessonEvent(booking('03:30 PM', '04:30 PM'), 'ar')?.title).toBe('الجبر - سارة علي ');
  });

  it('crosses a daylight-saving change by calendar day, keeping the wall-clock end', () => {
    process.env.TZ = 'America/New_York';
    // Clocks go forward in New York on 10 March 2024.
    const event = lessonEvent(booking('11:30 PM', '12:30 AM', '2024-03-09'), 'en');
    // The end is first read as 00:30 on the 9th, earlier than the 23:30 start, so it is rebuilt
    // for day 10 with the same hour and minute.
    expect(event && wallClock(event.end)).toBe('2024-03-10 00:30');
  });
});
