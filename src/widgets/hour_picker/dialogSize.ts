/*
 * Works out how large the dialog's content should be and then fits that to the space there is.
 * dialogSizes gives a preferred and a minimum size, and fitDialogSize combines them with the
 * available size.
 */
import type { Size } from './defaults';
import { hourFormatIs12, type TimeOfDayFormat } from './localizations';
import { isDialMode, type Orientation, type TimePickerEntryMode } from './TimeOfDay';

/** The dialog content's preferred and minimum sizes, by entry mode and orientation. */
export function dialogSizes(
  entryMode: TimePickerEntryMode,
  orientation: Orientation,
  textScaleFactor: number,
  useMaterial3: boolean,
  format: TimeOfDayFormat,
  compactTapTargets: boolean,
): { preferred: Size; minimum: Size } {
  // Text scaling enlarges the dialog by at most a tenth: a portrait dial at scale 2 prefers 468 *
  // 1.1 = 514.8. The minimum sizes do not scale.
  const f = Math.min(textScaleFactor, 1.1);
  let preferred: Size;
  let minimum: Size;
  if (isDialMode(entryMode)) {
    if (orientation === 'portrait') {
      preferred = { width: 310, height: 468 * f };
      minimum = { width: 238, height: 326 };
    } else {
      preferred = { width: 524 * f, height: (useMaterial3 ? 342 : 300) * f };
      minimum = { width: 416, height: 248 };
    }
  } else {
    // Formats with AM and PM get the wider box; 24-hour ones use 248 in both generations.
    const width = hourFormatIs12(format) ? (useMaterial3 ? 280 : 312) : 248;
    preferred = { width, height: 216 * f };
    minimum = { width, height: 196 };
  }
  // Taken off after scaling, so it is 12 at any text size.
  if (compactTapTargets) {
    preferred = { ...preferred, height: preferred.height - 12 };
    minimum = { ...minimum, height: minimum.height - 12 };
  }
  return { preferred, minimum };
}

/** The preferred size limited to the available space, each side then raised to the minimum. */
export function fitDialogSize(preferred: Size, minimum: Size, available: Size): Size {
  // The minimum is applied last and wins, so the result can be larger than the available space.
  return {
    width: Math.max(Math.min(preferred.width, available.width), minimum.width),
    height: Math.max(Math.min(preferred.height, available.height), minimum.height),
  };
}
