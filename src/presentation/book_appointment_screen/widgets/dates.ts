// The day strip's date helpers are the date dialog's own.
export {
  addDays as addCalendarDays,
  sameDay as _compareDate,
} from '../../../widgets/date_picker/calendarMath';
