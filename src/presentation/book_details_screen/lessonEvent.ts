import type { CalendarEvent } from '../../services/device_calendar/DeviceCalendar';
import type { Details } from './models/Details';

/** "yyyy-MM-dd hh:mm a": a one- or two-digit hour of the 12-hour clock and the marker AM or PM. */
const PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2}) (AM|PM)$/i;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one (built as local noon, so no DST step moves it).
  return new Date(year, month, 0, 12).getDate();
}

/** The wall-clock parts of a lesson time, or null when the text does not fit the pattern. */
interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function readWallTime(text: string): WallTime | null {
  const m = PATTERN.exec(text);
  if (!m) return null;
  const [year, month, day, hour12, minute] = m.slice(1, 6).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  // 12 AM is midnight (0), 12 PM is noon (12).
  const hour = (hour12 % 12) + (m[6].toUpperCase() === 'PM' ? 12 : 0);
  return { year, month, day, hour, minute };
}

/** A lesson date and time ("2024-05-17", "03:30 PM") as a local time, or null on a mismatch. */
export function lessonTime(date: string, time: string): Date | null {
  const t = readWallTime(`${date} ${time}`);
  return t && new Date(t.year, t.month - 1, t.day, t.hour, t.minute);
}

/**
 * The calendar event of a booking in the shown language, or null when its date or a time does not
 * fit. A lesson whose end is not after its start crosses midnight: its end is on the next day.
 */
export function lessonEvent(details: Details, language: string): CalendarEvent | null {
  const date = details.lessonDate ?? '';
  const start = lessonTime(date, details.lessonTimeStart ?? '');
  const endTime = readWallTime(`${date} ${details.lessonTimeEnd ?? ''}`);
  if (!start || !endTime) return null;
  let end = new Date(endTime.year, endTime.month - 1, endTime.day, endTime.hour, endTime.minute);
  if (end.getTime() <= start.getTime()) {
    end = new Date(endTime.year, endTime.month - 1, endTime.day + 1, endTime.hour, endTime.minute);
  }
  return {
    title: `${details.courseIn(language)} - ${details.studentNameIn(language)} `,
    location: 'Online',
    description: '',
    start,
    end,
    allDay: false,
  };
}
