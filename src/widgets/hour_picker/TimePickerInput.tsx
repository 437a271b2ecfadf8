/*
 * Lets the user type the hour and the minute instead of using the dial. Each field hands its text
 * to a parser; a valid value is joined with the other half of the current time, kept locally and
 * passed to the picker model, while an invalid one is dropped and flagged by a validator. Focus
 * moves on to the minute once the hour is complete. An error in either field hides both labels and
 * shows one shared message.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { _DayPeriodControl } from './DayPeriodControl';
import { _StringFragment } from './HourMinuteControls';
import { _HourMinuteTextField } from './HourMinuteTextField';
import { parseHour, parseMinute } from './inputParsing';
import { hourFormatIs12, pickerLocalizations, TimeOfDayFormat } from './localizations';
import { useTimePickerModel } from './model';
import { useScreenSettings } from './screenSettings';
import type { TimeOfDay } from './TimeOfDay';
import { _HelpText } from './TimePickerHeader';
import { textCss } from './textStyle';

export interface _TimePickerInputProps {
  /**
   * Starting value only: the component keeps its own copy from the first render on and does not
   * follow later changes of this prop.
   */
  initialSelectedTime: TimeOfDay;
  helpText: string;
  autofocusHour?: boolean;
  autofocusMinute?: boolean;
  restorationId?: string;
}

/** Typed entry: an hour field and a minute field, with the AM/PM control in 12-hour formats. */
export const _TimePickerInput = observer(function _TimePickerInput(p: _TimePickerInputProps) {
  const model = useTimePickerModel();
  const d = model.defaultTheme;
  const loc = pickerLocalizations();
  const settings = useScreenSettings();
  const [selectedTime, setSelectedTimeState] = useState(p.initialSelectedTime);
  const [hourHasError, setHourHasError] = useState(false);
  const [minuteHasError, setMinuteHasError] = useState(false);
  // Holds the newest time independently of rendering. When both save handlers run before the next
  // render, selectedTime is still the old value. Starting at 7:15, saving 9 and then 30 gives 9:15
  // and then 9:30; reading the state instead would end at 7:30.
  const current = useRef(selectedTime);
  const minuteRef = useRef<HTMLInputElement>(null);
  const use24 = settings.alwaysUse24HourFormat;
  const format = loc.timeOfDayFormat(use24);
  const twelve = hourFormatIs12(format);
  const periodFirst = format === TimeOfDayFormat.a_space_h_colon_mm;

  // Changes from either field and from the AM/PM control go through here, so the ref, the rendered
  // state and the shared model hold the same time.
  const setSelectedTime = (time: TimeOfDay) => {
    current.current = time;
    setSelectedTimeState(time);
    model.setSelectedTime(time);
  };
  const hourSaved = (text: string) => {
    // The current time goes along because twelve-hour digits alone do not tell AM from PM.
    const hour = parseHour(text, use24, current.current);
    // Text that does not parse leaves the time as it was; reporting it is the validator's part.
    if (hour === undefined) return;
    setSelectedTime({ hour, minute: current.current.minute });
  };
  const minuteSaved = (text: string) => {
    const minute = parseMinute(text);
    // Returning here also skips the blur below, so the focus stays where the text can be
    // corrected.
    if (minute === undefined) return;
    setSelectedTime({ hour: current.current.hour, minute });
    // The keyboard closes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  const hourChanged = (text: string) => {
    // A single digit may be the start of a longer hour, as "1" is of "12", so the focus waits for
    // two characters. This handler moves the focus only; the time is set on saving.
    if (parseHour(text, use24, current.current) !== undefined && text.length === 2)
      minuteRef.current?.focus();
  };
  // Besides answering the field, it records the flag that the shared message depends on. Text that
  // passes a later check clears the flag again.
  const validateHour = (text: string) => {
    const invalid = parseHour(text, use24, current.current) === undefined;
    setHourHasError(invalid);
    return invalid ? '' : undefined;
  };
  const validateMinute = (text: string) => {
    const invalid = parseMinute(text) === undefined;
    setMinuteHasError(invalid);
    return invalid ? '' : undefined;
  };

  const anyError = hourHasError || minuteHasError;
  // Goes to the separator, which has to be as tall as the fields on either side of it.
  const fieldHeight = (use24 ? d.hourMinuteInputSize24 : d.hourMinuteInputSize12).height;
  // Hidden from assistive technology because the field already receives the same text as its
  // semantic hint.
  const label = (text: string) =>
    anyError ? null : (
      <div className="hp-field-label" aria-hidden="true" style={textCss(model.theme.textTheme.bodySmall)}>
        {text}
      </div>
    );
  // One element for both possible places; the format picks one side, so it is mounted once at
  // most.
  const period = <_DayPeriodControl onPeriodChanged={setSelectedTime} />;
  return (
    <div
      className="hp-input"
      data-testid="hour-picker-input"
      style={{ padding: model.useMaterial3 ? 0 : '0 16px' }}
    >
      <_HelpText text={p.helpText} />
      <div className="hp-input-row">
        {twelve && periodFirst && (
          <>
            {period}
            <div className="hp-gap-12" />
          </>
        )}
        <div className="hp-ltr-row hp-fill" dir="ltr">
          <div className="hp-fill hp-field-column">
            <_HourMinuteTextField
              selectedTime={selectedTime}
              isHour
              autofocus={p.autofocusHour ?? false}
              inputAction="next"
              validator={validateHour}
              onSavedSubmitted={(text) => {
                // The focus moves on whether or not hourSaved accepted the text, unlike in
                // hourChanged, which requires an hour that parses.
                hourSaved(text);
                minuteRef.current?.focus();
              }}
              onChanged={hourChanged}
              semanticHintText={loc.timePickerHourLabel}
              restorationId="hour_text_field"
            />
            {label(loc.timePickerHourLabel)}
          </div>
          <_StringFragment timeOfDayFormat={format} height={fieldHeight} />
          <div className="hp-fill hp-field-column">
            <_HourMinuteTextField
              selectedTime={selectedTime}
              isHour={false}
              autofocus={p.autofocusMinute ?? false}
              inputAction="done"
              validator={validateMinute}
              onSavedSubmitted={minuteSaved}
              semanticHintText={loc.timePickerMinuteLabel}
              restorationId="minute_text_field"
              inputRef={minuteRef}
            />
            {label(loc.timePickerMinuteLabel)}
          </div>
        </div>
        {twelve && !periodFirst && (
          <>
            <div className="hp-gap-12" />
            {period}
          </>
        )}
      </div>
      {anyError ? (
        <div
          className="hp-input-error"
          role="alert"
          style={textCss(model.theme.textTheme.bodyMedium, model.theme.colorScheme.error)}
        >
          {loc.invalidTimeLabel}
        </div>
      ) : (
        <div style={{ height: 2 }} />
      )}
    </div>
  );
});
