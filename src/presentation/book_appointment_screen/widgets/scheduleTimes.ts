/**
 * The schedule dialog's reading of hour texts ("9:00", "24:00"; also "9:00 PM"). Times compare as
 * minutes of the day, never as dates: on a day the clocks change an hour such as 2:00 may not
 * exist as a local time, and it must still count as earlier than 3:00. 24:00 is the day's end.
 */

/** The integer before the first ":" (the whole text when there is none). */
export function _getHour(text: string): number {
  const colon = text.indexOf(':');
  return Number.parseInt(colon < 0 ? text : text.slice(0, colon), 10);
}

/** The integer between the first ":" and the next blank or the end ("00" gives 0). */
export function _getMinute(text: string): number {
  const colon = text.indexOf(':');
  if (colon < 0) return 0;
  const rest = text.slice(colon + 1);
  const blank = rest.indexOf(' ');
  return Number.parseInt(blank < 0 ? rest : rest.slice(0, blank), 10);
}

/**
 * Minutes from the start of the day; "PM" adds 12 hours to an hour other than 12, and "AM" takes
 * them from 12. NaN for a text without an hour.
 */
export function _parseTime(text: string): number {
  let hour = _getHour(text);
  const minute = _getMinute(text) || 0;
  if (text.includes('PM') && hour !== 12) hour += 12;
  else if (text.includes('AM') && hour === 12) hour -= 12;
  return hour * 60 + minute;
}

/** True when `second` is strictly later in the day than `first`. */
export function isTimeAfter(first: string, second: string): boolean {
  return _parseTime(second) > _parseTime(first);
}
