/*
 * Checks the wording of the result line and of the page title in English and Arabic. Each row
 * changes a few fields of a common state, builds the pieces and compares their joined text, then
 * the highlighted pieces and the date pieces.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyLocale } from '../../../localization/appLocale';
import { allStatusEntry } from '../models/allStatusEntry';
import { BookingStatus } from '../models/BookingStatus';
import { headerTitle, type LineState, resultLine } from './resultLine';

// The applied locale outlives a test, so it goes back to English after each one.
afterEach(() => applyLocale({ languageCode: 'en' }));

/**
 * Two entries share the code "1". Rows that choose it expect "Booked" or its Arabic name, so the
 * first match has to win.
 */
const statuses = [
  allStatusEntry(),
  new BookingStatus({ status_code: '1', status_name_en: 'Booked', status_name_ar: 'محجوز' }),
  new BookingStatus({ status_code: '1', status_name_en: 'Second booked', status_name_ar: 'ثان' }),
];

const state = (change: Partial<LineState>): LineState => ({
  period: '1',
  selectedStatus: '0',
  statusList: statuses,
  startingDate: '2025-03-01',
  endingDate: '2025-03-31',
  ...change,
});

describe('the result line', () => {
  // Columns are language, changed fields, whole text and highlighted pieces. The unknown period
  // "x" reads as "By date", and the unknown status "9" gives an empty name.
  it.each([
    ['en', {}, 'Result for Today appointments, filterd by: All', ['Today', 'All']],
    [
      'en',
      { period: '2', selectedStatus: '1' },
      'Result for Upcoming appointments, filterd by: Booked',
      ['Upcoming', 'Booked'],
    ],
    ['en', { period: '4' }, 'Result for All bookings appointments, filterd by: All', ['All bookings', 'All']],
    ['en', { period: '5' }, 'Result for By date appointments, filterd by: All', ['By date', 'All']],
    [
      'en',
      { period: 'x', selectedStatus: '9' },
      'Result for By date appointments, filterd by: ',
      ['By date', ''],
    ],
    ['en', { statusList: [] }, 'Result for Today appointments, filterd by: ', ['Today', '']],
    ['ar', {}, 'نتائج  المواعيد اليوم بحسب الحالة: الكل', ['اليوم', 'الكل']],
    [
      'ar',
      { period: '3', selectedStatus: '1' },
      'نتائج  المواعيد السابقة بحسب الحالة: محجوز',
      ['السابقة', 'محجوز'],
    ],
    [
      'ar',
      { period: '5' },
      'نتائج  المواعيد من  تاريخ 2025-03-01 حتى 2025-03-31 بحسب الحالة: الكل',
      ['من  تاريخ ', '2025-03-01', ' حتى ', '2025-03-31', 'الكل'],
    ],
    [
      'ar',
      { period: '5', endingDate: '' },
      'نتائج  المواعيد من  تاريخ 2025-03-01 حتى  بحسب الحالة: الكل',
      null,
    ],
  ])('%s %j', (language, change, text, marked) => {
    // Both settings are needed: tr is called without a language, while resultLine picks its word
    // order from the argument.
    applyLocale({ languageCode: language });
    const pieces = resultLine(state(change), language);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    // A null in the last column skips this check; the empty end date is still expected among the
    // date pieces below.
    if (marked) expect(pieces.filter((p) => p.marked).map((p) => p.text)).toEqual(marked);
    // Dates stay left to right inside the Arabic line.
    expect(pieces.filter((p) => p.date).map((p) => p.text)).toEqual(
      language === 'ar' && text.includes('تاريخ')
        ? [state(change).startingDate, state(change).endingDate]
        : [],
    );
  });

  it('titles the page "A appointments" in English and "appointments" alone in Arabic', () => {
    expect(headerTitle('en')).toBe('A appointments');
    applyLocale({ languageCode: 'ar' });
    // The leading space belongs to the translated word, which is why the Arabic lines above have
    // two spaces before it.
    expect(headerTitle('ar')).toBe(' المواعيد');
  });
});
