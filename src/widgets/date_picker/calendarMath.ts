/** Day arithmetic of the date dialog, all on local dates at midnight. */

/** The local midnight of `date`'s day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `days` calendar days after `date` (before it when negative), at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The first day of the month `months` after `date`'s month. */
export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/**
 * The same day of the month `months` after `date`'s month, or that month's last day when it is
 * shorter (31 January and one month give 28 or 29 February, never a day of March).
 */
export function sameDayMonthsAway(date: Date, months: number): Date {
  const year = date.getFullYear();
  const month = date.getMonth() + months;
  const length = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), length));
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Orders two days, ignoring the time of day. */
export function compareDays(a: Date, b: Date): number {
  return startOfDay(a).getTime() - startOfDay(b).getTime();
}

/** `date` moved into [first, last] (whole days). */
export function clampDay(date: Date, first: Date, last: Date): Date {
  if (compareDays(date, first) < 0) return startOfDay(first);
  if (compareDays(date, last) > 0) return startOfDay(last);
  return startOfDay(date);
}

/**
 * The weeks of the month holding `month` (any day of it): rows of seven cells, starting on
 * `firstWeekday` (0 Sunday ... 6 Saturday); cells outside the month are null.
 */
export function monthWeeks(month: Date, firstWeekday: number): (Date | null)[][] {
  const year = month.getFullYear();
  const m = month.getMonth();
  const days = new Date(year, m + 1, 0).getDate();
  const lead = (new Date(year, m, 1).getDay() - firstWeekday + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, m, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The first day of the week in the shown language: Saturday in Arabic, Sunday otherwise. */
export function firstWeekdayOf(language: string): number {
  return language === 'en' ? 0 : 6;
}
