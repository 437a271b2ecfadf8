import type { ReactNode } from 'react';
import type { OverlayHandle, OverlayOptions } from '../../core/get';
import { pickerLocalizations } from './localizations';
import { DeviceScreenSettings, type ScreenSettings } from './screenSettings';
import { type TimeOfDay, TimePickerEntryMode, timeOfDay } from './TimeOfDay';
import { TimePickerDialog } from './TimePickerDialog';
import './hourPicker.css';

/** Wraps the dialog before it is shown, e.g. in changed screen settings. */
export type TimePickerBuilder = (dialog: ReactNode, settings: ScreenSettings) => ReactNode;

/** What the picker opens on: the app's navigator. */
export interface DialogHost {
  openDialog<T>(render: () => ReactNode, options?: OverlayOptions): OverlayHandle<T>;
}

export interface TimePickerOptions {
  builder?: TimePickerBuilder;
  cancelText: string;
  confirmText: string;
  context: DialogHost;
  initialTime: TimeOfDay;
  initialEntryMode?: TimePickerEntryMode;
}

/**
 * Opens the time picker dialog over the whole app; a tap on the dimmed backdrop, the back key and
 * Cancel close it with nothing. An initial hour of 24 (the end of the day, e.g. an hour after 23)
 * shows as 12 AM and, confirmed without a change, gives 24 back; any other initial hour outside 0
 * to 23 is taken modulo 24. A time the teacher moved to is always 0 to 23.
 */
export function showTimePicker(options: TimePickerOptions): Promise<TimeOfDay | undefined> {
  const initialTime = timeOfDay(options.initialTime.hour, options.initialTime.minute);
  const endOfDay = options.initialTime.hour === 24 ? { hour: 24, minute: initialTime.minute } : undefined;
  const entryMode = options.initialEntryMode ?? TimePickerEntryMode.dial;
  let handle: OverlayHandle<TimeOfDay> | undefined;
  const close = (result?: TimeOfDay) => handle?.close(result);
  const dialog = (
    <TimePickerDialog
      initialTime={initialTime}
      cancelText={options.cancelText}
      confirmText={options.confirmText}
      initialEntryMode={entryMode}
      untouchedResult={endOfDay}
      onClose={close}
    />
  );
  handle = options.context.openDialog<TimeOfDay>(
    () => (
      <DeviceScreenSettings>
        {(settings) => (options.builder ? options.builder(dialog, settings) : dialog)}
      </DeviceScreenSettings>
    ),
    {
      barrierDismissible: true,
      label: pickerLocalizations().timePickerDialHelpText,
      className: 'hp-overlay',
    },
  );
  return handle.result;
}

/**
 * The hour picker: the dial only, starting on hours; the minute box reads "00". Resolves with the
 * picked time when the teacher confirms (hour 24 only when asked to open at 24 and confirmed
 * unchanged), with nothing when the dialog closes any other way.
 */
export function showHourTimePicker(
  builder: TimePickerBuilder | undefined,
  cancelText: string,
  confirmText: string,
  context: DialogHost,
  initialTime: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return showTimePicker({
    builder,
    cancelText,
    confirmText,
    context,
    initialTime,
    initialEntryMode: TimePickerEntryMode.dialOnly,
  });
}
