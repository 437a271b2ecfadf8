/*
 * Starts the calendar controller on fixed clocks against a stubbed API and checks the days it
 * requests, the months it offers and the strip that `stripOf` derives from its chosen month. A
 * table of clocks runs through one shared body, from start through an optional month choice to
 * publishing; two further tests cover Arabic month names and a second start. The shown language
 * and the process time zone are global, so whatever a test changes is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateText } from '../../core/utils/dateText';
import { applyLocale } from '../../localization/appLocale';
import { settle } from '../shared/testing/stubApi';
import { stripOf } from './calendarDates';
import { calendarApiForEachTest, dates, scriptedPicker, started } from './calendarTestKit';

const api = calendarApiForEachTest();

// The table compares `selectedMonthName` with `nameEn`, which holds only while the shown language
// is English.
afterEach(() => applyLocale({ languageCode: 'en' }));

interface Row {
  /** The time zone the dates are made in, when not the machine's. */
  tz?: string;
  /** Made after the time zone is set. */
  now: () => Date;
  /** A month chosen in the chooser before publishing. */
  choose?: string;
  /**
   * Expected in the first slot request and again in the publishing request, even when another
   * month was chosen in between.
   */
  date: string;
  months: number;
  strip: { first: string; days: number; last: string };
}

const rows: [string, Row][] = [
  [
    '7 March 2026',
    {
      // Month index 2 is March: dropping two of twelve months leaves 10, and the strip holds 31 -
      // 7 + 1 = 25 days.
      now: () => new Date(2026, 2, 7, 10, 15),
      date: '2026-03-07',
      months: 10,
      strip: { first: '2026-03-07', days: 25, last: '2026-03-31' },
    },
  ],
  [
    '12 November 2026',
    {
      now: () => new Date(2026, 10, 12, 9),
      date: '2026-11-12',
      months: 2,
      strip: { first: '2026-11-12', days: 19, last: '2026-11-30' },
    },
  ],
  [
    'a January day offers twelve months',
    {
      now: () => new Date(2027, 0, 3, 12),
      date: '2027-01-03',
      months: 12,
      strip: { first: '2027-01-03', days: 29, last: '2027-01-31' },
    },
  ],
  [
    '31 December: December alone and a one-day strip',
    {
      // The tightest case: 31 - 31 + 1 = 1 day, and `slice(11)` leaves one month.
      now: () => new Date(2026, 11, 31, 23, 59),
      date: '2026-12-31',
      months: 1,
      strip: { first: '2026-12-31', days: 1, last: '2026-12-31' },
    },
  ],
  [
    '20 April with June chosen: 1-30 June, still publishing for 20 April',
    {
      now: () => new Date(2026, 3, 20, 8),
      choose: 'June',
      date: '2026-04-20',
      months: 9,
      strip: { first: '2026-06-01', days: 30, last: '2026-06-30' },
    },
  ],
  [
    'February of a leap year, chosen from January',
    {
      // February has no 31st, so carrying today's day number over would run into March. A month
      // other than the current one starts at day 1, and day 0 of March gives 29 as its last day.
      now: () => new Date(2028, 0, 31, 8),
      choose: 'February',
      date: '2028-01-31',
      months: 12,
      strip: { first: '2028-02-01', days: 29, last: '2028-02-29' },
    },
  ],
  [
    '00:30 in Riyadh (21:30 of the day before in UTC) stays on the local day',
    {
      tz: 'Asia/Riyadh',
      // Built from local parts, so the zone must be set before this function is called; that is
      // why `now` is not a ready date.
      now: () => new Date(2026, 2, 7, 0, 30),
      date: '2026-03-07',
      months: 10,
      strip: { first: '2026-03-07', days: 25, last: '2026-03-31' },
    },
  ],
];

describe('the calendar on a fixed clock', () => {
  it.each(rows)('%s', async (_name, row) => {
    const savedTz = process.env.TZ;
    if (row.tz) process.env.TZ = row.tz;
    try {
      const now = row.now();
      if (row.tz === 'Asia/Riyadh') {
        // The zone is really in force: the UTC day differs from the local one at this time.
        expect(now.getTimezoneOffset()).toBe(-180);
        expect(now.toISOString().slice(0, 10)).toBe('2026-03-06');
      }
      const c = await started(() => now, scriptedPicker().pick);
      expect(dates(api)).toEqual([row.date]);
      expect(api.to('get_appointments')[0].query.map(([k]) => k)).toEqual(['teacher_id', 'date']);
      expect(c.months).toHaveLength(row.months);
      expect(c.months.at(-1)?.nameEn).toBe('December');
      // The list starts at the current month, so its first entry is the one chosen at the start.
      expect(c.selectedMonthName).toBe(c.months[0].nameEn);
      expect(c.selectedMonth).toBe(now.getMonth() + 1);

      if (row.choose) c.chooseMonth(row.choose);
      const strip = stripOf(c.selectedMonth, now);
      // The last day is found by adding days to the start: 7 + 25 - 1 = 31 March. A count one too
      // high would roll over to 1 April and fail the comparison.
      const last = new Date(
        strip.start.getFullYear(),
        strip.start.getMonth(),
        strip.start.getDate() + strip.days - 1,
      );
      expect({ first: dateText(strip.start), days: strip.days, last: dateText(last) }).toEqual(row.strip);
      // A month change requests nothing and keeps the chosen day.
      expect(api.to('get_appointments')).toHaveLength(1);

      c.makeCalendar('9:00', '10:00').loading?.close();
      await settle();
      expect(dates(api, 'make_calendar')).toEqual([row.date]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted instead.
      if (savedTz === undefined) delete process.env.TZ;
      else process.env.TZ = savedTz;
    }
  });

  it('in Arabic the chosen month carries its Arabic name, and choosing a name sets its number', async () => {
    applyLocale({ languageCode: 'ar' });
    const c = await started(() => new Date(2026, 3, 20, 8));
    expect(c.selectedMonthName).toBe('أبريل');
    expect(c.selectedMonth).toBe(4);
    // `monthNumber` looks a name up in both languages, so the Arabic name for June yields 6.
    c.chooseMonth('يونيو');
    expect([c.selectedMonthName, c.selectedMonth]).toEqual(['يونيو', 6]);
  });

  it('choosing the calendar again goes back to today and the current month, and reloads', async () => {
    let now = new Date(2026, 3, 20, 8);
    const c = await started(() => now);
    c.chooseMonth('June');
    c.selectDay(new Date(2026, 5, 3));
    await settle();
    // The clock handed to the controller reads this variable at each call, so reassigning it moves
    // the same controller to the next day.
    now = new Date(2026, 3, 21, 8);
    c.onInit();
    await settle();
    // One request each for the first start, the tapped day and the second start; choosing June
    // added none.
    expect(dates(api)).toEqual(['2026-04-20', '2026-06-03', '2026-04-21']);
    expect([c.selectedDate, c.selectedMonthName, c.months.length, c.allMonths.length]).toEqual([
      '2026-04-21',
      'April',
      9,
      12,
    ]);
  });
});
