/** A time of day: hour 0 to 23 (24 only for the end of the day, see showTimePicker) and minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'am' | 'pm';

/** The remainder of x divided by m, never negative. */
export function mod(x: number, m: number): number {
  const r = x % m;
  return r < 0 ? r + m : r;
}

/**
 * A valid time of day from whatever hour and minute a caller has: whole numbers, the hour taken
 * modulo 24 (so "start + 1" after 23 opens at 0) and the minute modulo 60. Anything that is not a
 * finite number counts as 0.
 */
export function timeOfDay(hour: number, minute = 0): TimeOfDay {
  const whole = (n: number) => (Number.isFinite(n) ? Math.trunc(n) : 0);
  return { hour: mod(whole(hour), 24), minute: mod(whole(minute), 60) };
}

export function periodOf(time: TimeOfDay): DayPeriod {
  return time.hour < 12 ? 'am' : 'pm';
}

export function periodOffset(time: TimeOfDay): number {
  return periodOf(time) === 'am' ? 0 : 12;
}

/** 12 for hours 0 and 12, otherwise the hour modulo 12. */
export function hourOfPeriod(time: TimeOfDay): number {
  const h = time.hour % 12;
  return h === 0 ? 12 : h;
}

export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

export function withHour(time: TimeOfDay, hour: number): TimeOfDay {
  return { hour, minute: time.minute };
}

export function withMinute(time: TimeOfDay, minute: number): TimeOfDay {
  return { hour: time.hour, minute };
}

/** How the time is entered: the dial or typed, with or without a button to switch. */
export enum TimePickerEntryMode {
  dial = 'dial',
  input = 'input',
  dialOnly = 'dialOnly',
  inputOnly = 'inputOnly',
}

export function isDialMode(mode: TimePickerEntryMode): boolean {
  return mode === TimePickerEntryMode.dial || mode === TimePickerEntryMode.dialOnly;
}

/** Which part of the time the dial and the header are editing. */
export enum _HourMinuteMode {
  hour = 'hour',
  minute = 'minute',
}

/** The dial's hour layout. */
export enum _HourDialType {
  twentyFourHour = 'twentyFourHour',
  twentyFourHourDoubleRing = 'twentyFourHourDoubleRing',
  twelveHour = 'twelveHour',
}

export type Orientation = 'portrait' | 'landscape';

/**
 * The hour `step` hours on: within the period in the 12-hour form (11 AM goes up to 12 AM, hour 0),
 * round the day in the 24-hour form. The minute stays.
 */
export function stepHour(time: TimeOfDay, step: number, twelveHour: boolean): TimeOfDay {
  const hour = twelveHour
    ? mod(hourOfPeriod(time) + step, 12) + periodOffset(time)
    : mod(time.hour + step, 24);
  return withHour(time, hour);
}

export function stepMinute(time: TimeOfDay, step: number): TimeOfDay {
  return withMinute(time, mod(time.minute + step, 60));
}
