import { type Month, twelveMonths } from './models/Month';

/** Where the calendar reads the time: the device clock, or a fixed one in tests. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** An hour as the service takes it: the hour without a leading zero, then ":00" (9:00, 24:00). */
export function hourText(hour: number): string {
  return `${hour}:00`;
}

/** The months that can still be chosen this year: from the current one to December. */
export function monthsFrom(today: Date, all: readonly Month[] = twelveMonths()): Month[] {
  return all.slice(today.getMonth());
}

/** The month's name in the shown language. */
export function monthName(month: Month, language: string): string {
  return language === 'en' ? month.nameEn : month.nameAr;
}

/** The number (1 to 12) of the first month called `name` in either language; 0 when none is. */
export function monthNumber(name: string, all: readonly Month[]): number {
  return all.findIndex((m) => m.nameAr === name || m.nameEn === name) + 1;
}

/**
 * The day strip of month `month` (1 to 12) of this year: from today in the current month, else
 * from day 1, to the month's last day.
 */
export function stripOf(month: number, today: Date): { start: Date; days: number } {
  const year = today.getFullYear();
  const current = month === today.getMonth() + 1;
  const first = current ? today.getDate() : 1;
  const last = new Date(year, month, 0).getDate();
  return { start: new Date(year, month - 1, first), days: last - first + 1 };
}
