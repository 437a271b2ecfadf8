/*
 * Drives the date dialog through a mounted navigator host and checks the grid arithmetic on its
 * own. A dialog test opens the picker, finds days by their `data-date` key, clicks or presses
 * keys, and then reads the focused day or awaits the promise, which settles only once the dialog
 * has closed. The navigator and the locale are shared by the tests, so both are put back after
 * each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { addDays, monthWeeks } from './calendarMath';
import { showDatePicker } from './showDatePicker';

afterEach(() => {
  // Closing happens while the host is still mounted, and over a copy, since closing an entry takes
  // it off the stack being walked.
  act(() => {
    for (const entry of [...navigator.stack]) navigator.close(entry);
  });
  cleanup();
  applyLocale({ languageCode: 'en' });
});

/**
 * Month 11 is December, and this day is a Saturday. As the first date it carries 15:40 too, yet
 * the 26th stays selectable because days are compared at midnight.
 */
const TODAY = new Date(2026, 11, 26, 15, 40);

function open(language: 'en' | 'ar' = 'en', first = TODAY, last = addDays(TODAY, 365)) {
  applyLocale({ languageCode: language });
  render(<NavigatorHost />);
  let result!: Promise<Date | undefined>;
  act(() => {
    // act runs the callback before it returns, so `result` is set and the dialog is on the page
    // when the promise is handed back.
    result = showDatePicker({
      initialDate: TODAY,
      firstDate: first,
      lastDate: last,
      helpText: 'Starting Date',
      cancelText: language === 'en' ? 'Close' : 'إلغاء',
    });
  });
  return result;
}

const day = (key: string) => document.querySelector<HTMLButtonElement>(`[data-date="${key}"]`);
const focusedDay = () => (document.activeElement as HTMLElement | null)?.dataset.date;
const key = (target: Element, name: string) => act(() => void fireEvent.keyDown(target, { key: name }));

describe('the date dialog', () => {
  it('shows the help text and the month, greys the days before the first date, and gives the chosen day', async () => {
    const result = open();
    expect(screen.getByText('Starting Date')).toBeInTheDocument();
    expect(screen.getByText('December 2026')).toBeInTheDocument();
    expect(day('2026-12-25')).toBeDisabled();
    expect(day('2026-12-26')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // A click on a day only marks it; the promise gets its value from the confirm button.
    act(() => day('2026-12-31')?.click());
    act(() => screen.getByRole('button', { name: 'Ok' }).click());
    expect(await result).toEqual(new Date(2026, 11, 31));
    expect(navigator.stack).toEqual([]);
  });

  it.each([
    ['the cancel text', () => screen.getByRole('button', { name: 'Close' }).click()],
    ['one back step', () => navigator.systemBack()],
  ])('%s closes it with nothing', async (_t, close) => {
    const result = open();
    act(close);
    expect(await result).toBeUndefined();
    expect(navigator.stack).toEqual([]);
  });

  it('moves by keyboard within the bounds and across months, and stops at the last date', async () => {
    const result = open('en', TODAY, new Date(2027, 0, 3));
    const start = day('2026-12-26') as HTMLButtonElement;
    act(() => start.focus());
    key(start, 'ArrowLeft');
    // Nothing before the first date.
    expect(focusedDay()).toBe('2026-12-26');
    key(document.activeElement as Element, 'ArrowRight');
    // 27 December plus seven days is 3 January, the last date, so the grid turns to January.
    key(document.activeElement as Element, 'ArrowDown');
    expect(focusedDay()).toBe('2027-01-03');
    expect(screen.getByText('January 2027')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Nothing after the last date either.
    key(document.activeElement as Element, 'ArrowDown');
    // 3 February is past the last date and is pulled back to 3 January.
    key(document.activeElement as Element, 'PageDown');
    expect(focusedDay()).toBe('2027-01-03');
    // 3 January 2027 is a Sunday, already the start of an English week.
    key(document.activeElement as Element, 'Home');
    expect(focusedDay()).toBe('2027-01-03');
    key(document.activeElement as Element, 'ArrowLeft');
    expect(focusedDay()).toBe('2027-01-02');
    // From Saturday 2 January, Home goes back six days, into December.
    key(document.activeElement as Element, 'Home');
    expect(focusedDay()).toBe('2026-12-27');
    expect(screen.getByText('December 2026')).toBeInTheDocument();
    key(document.activeElement as Element, 'End');
    expect(focusedDay()).toBe('2027-01-02');
    act(() => (document.activeElement as HTMLButtonElement).click());
    act(() => screen.getByRole('button', { name: 'Ok' }).click());
    expect(await result).toEqual(new Date(2027, 0, 2));
  });

  it('pages by month onto the same day, or the last day of a shorter month', () => {
    void open('en', TODAY, addDays(TODAY, 365));
    const start = day('2026-12-26') as HTMLButtonElement;
    act(() => start.focus());
    for (let i = 0; i < 5; i++) key(document.activeElement as Element, 'ArrowRight');
    expect(focusedDay()).toBe('2026-12-31');
    key(document.activeElement as Element, 'PageDown');
    expect(focusedDay()).toBe('2027-01-31');
    key(document.activeElement as Element, 'PageDown');
    expect(focusedDay()).toBe('2027-02-28');
    expect(screen.getByText('February 2027')).toBeInTheDocument();
    // Paging starts from the focused 28th; the earlier 31 is not remembered.
    key(document.activeElement as Element, 'PageUp');
    expect(focusedDay()).toBe('2027-01-28');
  });

  it('in Arabic lays out right to left, the left arrow going forward, with Arabic names and Western digits', () => {
    open('ar');
    const dialog = document.querySelector('.dp-dialog') as HTMLElement;
    expect(dialog).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('ديسمبر 2026')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'الشهر التالي' })).toBeEnabled();
    const start = day('2026-12-26') as HTMLButtonElement;
    act(() => start.focus());
    // Right to left turns the sign of the side arrows, so left adds a day.
    key(start, 'ArrowLeft');
    expect(focusedDay()).toBe('2026-12-27');
    expect(day('2026-12-27')).toHaveTextContent('27');
  });
});

describe('the month grid', () => {
  // Each row gives the month, the first weekday, the empty cells before day 1 and the number of
  // weeks. 1 December 2026 is a Tuesday (2): from Saturday (6) the lead is (2 - 6 + 7) % 7 = 3,
  // and 3 + 31 = 34 cells are padded to 35, five weeks.
  it.each([
    ['December 2026 from Sunday', new Date(2026, 11, 1), 0, 2, 5],
    ['December 2026 from Saturday', new Date(2026, 11, 1), 6, 3, 5],
    ['February 2026 from Sunday fills four whole weeks', new Date(2026, 1, 10), 0, 0, 4],
    ['February 2028 (leap) from Saturday', new Date(2028, 1, 1), 6, 3, 5],
  ])('%s', (_t, month, firstWeekday, lead, rows) => {
    const weeks = monthWeeks(month, firstWeekday);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[0].findIndex((d) => d !== null)).toBe(lead);
    const days = weeks.flat().filter((d): d is Date => d !== null);
    expect(days.map((d) => d.getDate())).toEqual(days.map((_d, i) => i + 1));
    expect(days.every((d) => d.getMonth() === month.getMonth())).toBe(true);
  });
});
