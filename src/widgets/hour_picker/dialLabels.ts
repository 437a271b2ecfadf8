/*
 * Builds the texts written around the dial: twelve minute marks in steps of five, or the hours of
 * one of three layouts, each with a flag for the inner ring. The mode is tested first, so the
 * layout matters only for hours.
 */
import type { _TappableLabel } from './DialPainter';
import type { PickerLocalizations } from './localizations';
import { _HourDialType, _HourMinuteMode } from './TimeOfDay';

const range = (from: number, count: number, step = 1) =>
  Array.from({ length: count }, (_, i) => from + i * step);

/** The dial's labels for a mode and layout, in painting order. */
export function dialLabels(
  mode: _HourMinuteMode,
  dialType: _HourDialType,
  loc: PickerLocalizations,
): _TappableLabel[] {
  if (mode === _HourMinuteMode.minute) {
    return range(0, 12, 5).map((m) => ({ inner: false, text: loc.formatTwoDigitZeroPad(m) }));
  }
  switch (dialType) {
    case _HourDialType.twelveHour:
      return [12, ...range(1, 11)].map((h) => ({ inner: false, text: loc.formatDecimal(h) }));
    case _HourDialType.twentyFourHourDoubleRing:
      // Hours 12 to 23 go on the inner ring, as in radiusOfTime; 13 shares the angle of 1.
      return range(0, 24).map((h) => ({
        inner: h >= 12,
        text: h === 0 ? loc.formatTwoDigitZeroPad(0) : loc.formatDecimal(h),
      }));
    case _HourDialType.twentyFourHour:
      // Labels the even hours 0 to 22 only; the odd ones can still be chosen between them.
      return range(0, 12, 2).map((h) => ({ inner: false, text: loc.formatTwoDigitZeroPad(h) }));
  }
}
