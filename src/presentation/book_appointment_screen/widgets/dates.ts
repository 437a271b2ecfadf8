// The day strip's date helpers are the date dialog's own.
export {
  addDays as addCalendarDays,
  sameDay as _compareDate,
  startOfDay,
} from '../../../widgets/date_picker/calendarMath';

/** How many calendar days `day` lies after `from` (negative before it), whatever their times. */
export function dayIndex(from: Date, day: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((b - a) / 86_400_000);
}
