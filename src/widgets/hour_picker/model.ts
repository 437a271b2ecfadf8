import { action, makeObservable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';
import type { _TimePickerDefaults } from './defaults';
import type { PickerTheme } from './pickerTheme';
import {
  type _HourDialType,
  type _HourMinuteMode,
  type Orientation,
  sameTime,
  type TimeOfDay,
  type TimePickerEntryMode,
} from './TimeOfDay';

export interface _TimePickerModelValues {
  use24HourFormat: boolean;
  useMaterial3: boolean;
  entryMode: TimePickerEntryMode;
  hourMinuteMode: _HourMinuteMode;
  onHourMinuteModeChanged: (mode: _HourMinuteMode) => void;
  onHourDoubleTapped: () => void;
  onMinuteDoubleTapped: () => void;
  hourDialType: _HourDialType;
  selectedTime: TimeOfDay;
  onSelectedTimeChanged: (time: TimeOfDay) => void;
  orientation: Orientation;
  theme: PickerTheme;
  defaultTheme: _TimePickerDefaults;
}

type Aspect = keyof _TimePickerModelValues;

const aspects: Aspect[] = [
  'use24HourFormat',
  'useMaterial3',
  'entryMode',
  'hourMinuteMode',
  'onHourMinuteModeChanged',
  'onHourDoubleTapped',
  'onMinuteDoubleTapped',
  'hourDialType',
  'selectedTime',
  'onSelectedTimeChanged',
  'orientation',
  'theme',
  'defaultTheme',
];

/**
 * What the picker body hands down to the header, the dial and typed entry. Each field is an aspect:
 * an observer that reads a field re-renders only when that field changes (times compare by hour
 * and minute, callbacks by identity).
 */
export class _TimePickerModel implements _TimePickerModelValues {
  use24HourFormat!: boolean;
  useMaterial3!: boolean;
  entryMode!: TimePickerEntryMode;
  hourMinuteMode!: _HourMinuteMode;
  onHourMinuteModeChanged!: (mode: _HourMinuteMode) => void;
  onHourDoubleTapped!: () => void;
  onMinuteDoubleTapped!: () => void;
  hourDialType!: _HourDialType;
  selectedTime!: TimeOfDay;
  onSelectedTimeChanged!: (time: TimeOfDay) => void;
  orientation!: Orientation;
  theme!: PickerTheme;
  defaultTheme!: _TimePickerDefaults;

  constructor(values: _TimePickerModelValues) {
    Object.assign(this, values);
    const annotations = Object.fromEntries(aspects.map((a) => [a, observableRef]));
    makeObservable(this, { ...annotations, update: action } as never);
  }

  /** Takes the body's current values; only the aspects that changed notify their readers. */
  update(values: _TimePickerModelValues): void {
    const themeChanged = this.theme !== values.theme || this.useMaterial3 !== values.useMaterial3;
    const target = this as unknown as Record<Aspect, unknown>;
    for (const aspect of aspects) {
      if (aspect === 'defaultTheme') continue;
      const next = values[aspect];
      const changed =
        aspect === 'selectedTime' ? !sameTime(this.selectedTime, next as TimeOfDay) : target[aspect] !== next;
      if (changed) target[aspect] = next;
    }
    // The defaults are made afresh on every build; they change only with the theme.
    if (themeChanged) this.defaultTheme = values.defaultTheme;
  }

  setSelectedTime(time: TimeOfDay): void {
    this.onSelectedTimeChanged(time);
  }

  setHourMinuteMode(mode: _HourMinuteMode): void {
    this.onHourMinuteModeChanged(mode);
  }
}

export const TimePickerModelContext = createContext<_TimePickerModel | null>(null);

export function useTimePickerModel(): _TimePickerModel {
  const model = useContext(TimePickerModelContext);
  if (!model) throw new Error('The hour picker parts need the picker body around them');
  return model;
}
