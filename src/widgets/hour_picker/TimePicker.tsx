/*
 * Renders the editing part of the time picker and ties it to one long-lived state object. Each
 * render refreshes the environment and the callbacks which that object reads, derives the hour
 * layout from the locale's format and the theme, and publishes the values through a model context
 * shared by the header, the dial and the typed fields. Time changes come back through the state's
 * handlers. The entry mode decides whether the typed fields or the header and dial are shown.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isRtl } from '../../localization/appLocale';
import { _Dial } from './Dial';
import { pickerDefaults } from './defaults';
import { hourFormatIs12, pickerLocalizations } from './localizations';
import { _TimePickerModel, type _TimePickerModelValues, TimePickerModelContext } from './model';
import { type _TimePickerEnvironment, _TimePickerState } from './pickerState';
import { usePickerTheme } from './pickerTheme';
import { useScreenSettings } from './screenSettings';
import {
  _HourDialType,
  isDialMode,
  type Orientation,
  stepHour,
  type TimeOfDay,
  type TimePickerEntryMode,
} from './TimeOfDay';
import { _TimePickerHeader } from './TimePickerHeader';
import { _TimePickerInput } from './TimePickerInput';

export interface _TimePickerProps {
  /**
   * A later change of its hour or minute is passed on to the state; an equal time in a new object
   * has no effect.
   */
  time: TimeOfDay;
  entryMode: TimePickerEntryMode;
  orientation: Orientation;
  onTimeChange: (time: TimeOfDay) => void;
  onEntryModeChanged: (mode: TimePickerEntryMode) => void;
  restorationId?: string;
}

/**
 * Handed to the dial as onHourSelected, so an hour selection triggers nothing here beyond the time
 * change itself.
 */
const noop = () => undefined;

/** The picker body: the header and the dial, or typed entry; owns the vibration timer. */
export const _TimePicker = observer(function _TimePicker(p: _TimePickerProps) {
  const settings = useScreenSettings();
  const theme = usePickerTheme();
  const loc = pickerLocalizations();
  // Filled by the next statement in every render, before the state object is created, so the
  // getter below does not hand out this null.
  const env = useRef<_TimePickerEnvironment>(null as never);
  env.current = {
    platform: settings.platform,
    localizations: loc,
    direction: isRtl() ? 'rtl' : 'ltr',
    alwaysUse24HourFormat: settings.alwaysUse24HourFormat,
    entryMode: p.entryMode,
  };
  const callbacks = { onTimeChange: p.onTimeChange, onEntryModeChanged: p.onEntryModeChanged };
  // The initializer runs for the first render only. The environment is therefore passed as a
  // getter and the callbacks are handed over again below; captured values would stay those of the
  // first render.
  const [state] = useState(() => new _TimePickerState(p.time, callbacks, () => env.current));
  state.setCallbacks(callbacks);

  useEffect(() => {
    state.announceInitialTime();
    return () => state.dispose();
  }, [state]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the given time by hour and minute
  useEffect(() => state.takeInitialTime(p.time), [state, p.time.hour, p.time.minute]);

  const format = loc.timeOfDayFormat(settings.alwaysUse24HourFormat);
  // A 12-hour format gives the twelve-hour face in either style. Only for 24-hour formats does the
  // theme count: two rings in Material 3, otherwise one.
  const hourDialType = hourFormatIs12(format)
    ? _HourDialType.twelveHour
    : theme.useMaterial3
      ? _HourDialType.twentyFourHourDoubleRing
      : _HourDialType.twentyFourHour;
  const defaults = useMemo(() => pickerDefaults(theme), [theme]);
  const values: _TimePickerModelValues = {
    use24HourFormat: settings.alwaysUse24HourFormat,
    useMaterial3: theme.useMaterial3,
    entryMode: p.entryMode,
    hourMinuteMode: state.hourMinuteMode,
    onHourMinuteModeChanged: state.handleHourMinuteModeChanged,
    onHourDoubleTapped: state.handleHourDoubleTapped,
    onMinuteDoubleTapped: state.handleMinuteDoubleTapped,
    hourDialType,
    selectedTime: state.selectedTime,
    onSelectedTimeChanged: state.handleTimeChanged,
    orientation: p.orientation,
    theme,
    defaultTheme: defaults,
  };
  const [model] = useState(() => new _TimePickerModel(values));
  // With no dependency list this runs after each render, before the browser paints. The model
  // object stays the same, so consumers get new values through the model and not through a new
  // context value.
  useLayoutEffect(() => model.update(values));

  const onKeyDown = (e: KeyboardEvent) => {
    // Arrow keys in a text field must keep moving its caret, and typed entry has no dial to step,
    // so both leave the event alone.
    if (!isDialMode(p.entryMode) || e.target instanceof HTMLInputElement) return;
    const step =
      e.key === 'ArrowUp' || e.key === 'ArrowRight'
        ? 1
        : e.key === 'ArrowDown' || e.key === 'ArrowLeft'
          ? -1
          : 0;
    // Leaving before preventDefault keeps the normal effect of other keys, such as Tab.
    if (step === 0) return;
    e.preventDefault();
    // Steps the hour even while the minute is being edited. At 23 an up key gives mod(11 + 1, 12)
    // + 12 = 12 on the twelve-hour face, but mod(23 + 1, 24) = 0 on the others.
    state.handleTimeChanged(stepHour(state.selectedTime, step, hourDialType === _HourDialType.twelveHour));
  };

  const sidePadding = theme.useMaterial3 ? 0 : 16;
  let content: React.ReactNode;
  // The two branches are different trees, so a switch to typed entry mounts it afresh and it
  // starts from the time selected on the dial.
  if (!isDialMode(p.entryMode)) {
    content = (
      <_TimePickerInput
        initialSelectedTime={state.selectedTime}
        helpText={loc.timePickerInputHelpText}
        autofocusHour={state.autofocusHour}
        autofocusMinute={state.autofocusMinute}
        restorationId="time_picker_input"
      />
    );
  } else {
    const portrait = p.orientation === 'portrait';
    const dial = (
      <div
        className="hp-dial-area"
        style={portrait ? { padding: '36px 12px 0 12px' } : { paddingInlineStart: 64 }}
      >
        <_Dial
          selectedTime={state.selectedTime}
          hourMinuteMode={state.hourMinuteMode}
          hourDialType={hourDialType}
          onChanged={state.handleTimeChanged}
          onHourSelected={noop}
        />
      </div>
    );
    const header = <_TimePickerHeader helpText={loc.timePickerDialHelpText} timeOfDayFormat={format} />;
    content = (
      <div
        className={portrait ? 'hp-body-portrait' : 'hp-body-landscape'}
        style={{ paddingLeft: sidePadding, paddingRight: sidePadding }}
      >
        {header}
        {dial}
      </div>
    );
  }
  return (
    <TimePickerModelContext.Provider value={model}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: arrow keys anywhere on the dial screen move the hour */}
      <div className="hp-body" data-testid="hour-picker-body" tabIndex={-1} onKeyDown={onKeyDown}>
        {content}
      </div>
    </TimePickerModelContext.Provider>
  );
});
