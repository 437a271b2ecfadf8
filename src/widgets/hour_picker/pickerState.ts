/*
 * Holds what the user is picking and turns each change into its side effects. The arrow-function
 * handlers update observable fields, start a delayed vibration, and either report through the
 * callbacks or speak through the screen reader. Platform, texts, direction and entry mode come
 * from a function called at the moment of use, so a handler sees the current values. The entry
 * mode itself is not kept here: a double tap only asks the owner to switch it. Dispose must run
 * when the picker closes, because a started timer would otherwise still fire.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { haptics } from '../../services/haptics';
import { screenReader, type TextDirection } from '../../services/screen_reader';
import type { PickerLocalizations } from './localizations';
import { isApple, type Platform } from './screenSettings';
import { _HourMinuteMode, sameTime, type TimeOfDay, TimePickerEntryMode } from './TimeOfDay';

/** Waiting time before a change vibrates: a burst of changes gives one vibration after the last. */
export const VIBRATE_DELAY_MS = 100;

/**
 * Every platform except iOS and macOS vibrates, including the desktop ones and 'other'.
 */
export function vibratesOnChange(platform: Platform): boolean {
  return !isApple(platform);
}

export interface _TimePickerCallbacks {
  onTimeChange: (time: TimeOfDay) => void;
  onEntryModeChanged: (mode: TimePickerEntryMode) => void;
}

/** What the body needs of its surroundings when it reacts: read fresh on every call. */
export interface _TimePickerEnvironment {
  platform: Platform;
  localizations: PickerLocalizations;
  direction: TextDirection;
  alwaysUse24HourFormat: boolean;
  entryMode: TimePickerEntryMode;
}

/** The picker body's state: the time, the hour/minute mode, announcements and the vibration timer. */
export class _TimePickerState {
  selectedTime: TimeOfDay;
  hourMinuteMode = _HourMinuteMode.hour;
  /**
   * Undefined until a mode has been spoken, so the first check always differs from the current
   * mode. Like announcedInitialTime it is left out of makeObservable: changing it re-renders
   * nothing.
   */
  lastModeAnnounced: _HourMinuteMode | undefined = undefined;
  autofocusHour: boolean | undefined = undefined;
  autofocusMinute: boolean | undefined = undefined;
  announcedInitialTime = false;
  private vibrateTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    initialTime: TimeOfDay,
    private callbacks: _TimePickerCallbacks,
    private env: () => _TimePickerEnvironment,
  ) {
    this.selectedTime = initialTime;
    makeObservable(this, {
      selectedTime: observableRef,
      hourMinuteMode: observable,
      autofocusHour: observable,
      autofocusMinute: observable,
      handleTimeChanged: action,
      handleHourMinuteModeChanged: action,
      handleHourDoubleTapped: action,
      handleMinuteDoubleTapped: action,
      takeInitialTime: action,
    });
  }

  /**
   * The handlers look up this.callbacks when they run, so a swap takes effect on the next change
   * while the handlers keep their identity.
   */
  setCallbacks(callbacks: _TimePickerCallbacks): void {
    this.callbacks = callbacks;
  }

  get hasPendingVibration(): boolean {
    return this.vibrateTimer !== undefined;
  }

  /** The body was rebuilt with another initial time: its selected time takes it. */
  takeInitialTime(time: TimeOfDay): void {
    // An equal time keeps the old object, so the by-reference observable does not notify. Unlike a
    // user's pick, this path neither vibrates nor calls onTimeChange.
    if (!sameTime(time, this.selectedTime)) this.selectedTime = time;
  }

  handleTimeChanged = (time: TimeOfDay): void => {
    this.vibrate();
    this.selectedTime = time;
    this.callbacks.onTimeChange(time);
  };

  handleHourMinuteModeChanged = (mode: _HourMinuteMode): void => {
    this.vibrate();
    // Must be set before the announcement, which reads this field. Choosing the current mode again
    // still vibrates but is not spoken twice.
    this.hourMinuteMode = mode;
    this.announceModeOnce();
  };

  handleHourDoubleTapped = (): void => {
    // Set before the toggle: going from dial to input keeps the flag for the typed field, while
    // going from input to dial clears it again.
    this.autofocusHour = true;
    this.toggleEntryMode();
  };

  handleMinuteDoubleTapped = (): void => {
    this.autofocusMinute = true;
    this.toggleEntryMode();
  };

  /** The first time the body has its screen settings: the time, then the mode. */
  announceInitialTime(): void {
    const { localizations, direction, alwaysUse24HourFormat } = this.env();
    if (!this.announcedInitialTime) {
      this.announcedInitialTime = true;
      screenReader().announce(
        localizations.formatTimeOfDay(this.selectedTime, alwaysUse24HourFormat),
        direction,
      );
    }
    // Repeated calls are harmless: the time is guarded by its flag, and the mode is spoken only if
    // it differs from the last one spoken.
    this.announceModeOnce();
  }

  /** Closing the body cancels a pending vibration. */
  dispose(): void {
    clearTimeout(this.vibrateTimer);
    this.vibrateTimer = undefined;
  }

  private vibrate(): void {
    if (!vibratesOnChange(this.env().platform)) return;
    // Each change restarts the wait. Changes at 0, 60 and 120 ms leave one timer, which fires at
    // about 220 ms.
    clearTimeout(this.vibrateTimer);
    this.vibrateTimer = setTimeout(() => {
      // Cleared first so that hasPendingVibration is already false when the device vibrates.
      this.vibrateTimer = undefined;
      haptics().vibrate();
    }, VIBRATE_DELAY_MS);
  }

  private announceModeOnce(): void {
    if (this.lastModeAnnounced === this.hourMinuteMode) return;
    const { localizations, direction } = this.env();
    const text =
      this.hourMinuteMode === _HourMinuteMode.hour
        ? localizations.timePickerHourModeAnnouncement
        : localizations.timePickerMinuteModeAnnouncement;
    screenReader().announce(text, direction);
    this.lastModeAnnounced = this.hourMinuteMode;
  }

  private toggleEntryMode(): void {
    // Only dial and input swap with each other. The remaining modes fall to the default and stay
    // as they are, with no callback.
    switch (this.env().entryMode) {
      case TimePickerEntryMode.dial:
        this.callbacks.onEntryModeChanged(TimePickerEntryMode.input);
        break;
      case TimePickerEntryMode.input:
        this.autofocusHour = undefined;
        this.autofocusMinute = undefined;
        this.callbacks.onEntryModeChanged(TimePickerEntryMode.dial);
        break;
      default:
        break;
    }
  }
}
