/*
 * Renders one typed entry field, for the hour or the minute, and connects it to the surrounding
 * picker form. The typed text is local state: each edit updates it and informs the caller, while
 * the form's validate and save reach it through a ref to the latest render. Validation leaves just
 * a flag behind, which drives the border and the aria state. The text is handed over for saving
 * either by the form or by the Enter key.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type Ref, useEffect, useRef, useState } from 'react';
import { css } from './colors';
import { usePickerForm } from './form';
import { pickerLocalizations } from './localizations';
import { useTimePickerModel } from './model';
import { useScreenSettings } from './screenSettings';
import type { TimeOfDay } from './TimeOfDay';
import { textCss } from './textStyle';

export interface _HourMinuteTextFieldProps {
  selectedTime: TimeOfDay;
  isHour: boolean;
  autofocus: boolean;
  inputAction: 'next' | 'done';
  /** Returns an (empty) error text when invalid, undefined when valid. */
  validator: (text: string) => string | undefined;
  /** Saved, submitted and editing complete. */
  onSavedSubmitted: (text: string) => void;
  onChanged?: (text: string) => void;
  semanticHintText: string;
  restorationId: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** One typed-entry field: two characters at most, on the number keyboard. */
export const _HourMinuteTextField = observer(function _HourMinuteTextField(p: _HourMinuteTextFieldProps) {
  const model = useTimePickerModel();
  const d = model.defaultTheme;
  const loc = pickerLocalizations();
  const settings = useScreenSettings();
  const scope = usePickerForm();
  // This follows the selected time on each render and serves as the placeholder, whereas the typed
  // text does not. If the time moves from 7 to 9, the field still holds 7, and once emptied and
  // left it hints at 9.
  const formatted = p.isHour
    ? loc.formatHour(p.selectedTime, settings.alwaysUse24HourFormat)
    : loc.formatMinute(p.selectedTime);
  // The text is filled once, from the time the field first sees.
  const [text, setText] = useState(formatted);
  const [focused, setFocused] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // The form registers its callbacks once per scope, so they would keep the first text and props
  // if they did not read them through this ref.
  const latest = useRef({ text, p });
  latest.current = { text, p };

  useEffect(() => {
    // Outside a picker form the field still works but takes no part in a joint validation or save.
    if (!scope) return;
    return scope.form.register({
      validate: () => {
        // The comparison is with undefined because an error text may be empty; a plain truth test
        // would take such an error for valid.
        const bad = latest.current.p.validator(latest.current.text) !== undefined;
        setInvalid(bad);
        return !bad;
      },
      // Saving does not validate, so a caller that needs a valid text has to validate first.
      save: () => latest.current.p.onSavedSubmitted(latest.current.text),
    });
  }, [scope]);

  const size = settings.alwaysUse24HourFormat ? d.hourMinuteInputSize24 : d.hourMinuteInputSize12;
  const scheme = model.theme.colorScheme;
  // An error outranks focus. Null leads to the transparent border below.
  const borderColor = invalid ? scheme.error : focused ? scheme.primary : null;
  const style: CSSProperties = {
    width: size.width,
    height: size.height,
    borderRadius: d.inputFieldRadius,
    backgroundColor: css(d.inputFill({ focused })),
    border: borderColor ? `2px solid ${css(borderColor)}` : '1px solid transparent',
    ...textCss(d.hourMinuteTextStyle, d.hourMinuteTextColor({ selected: focused })),
    lineHeight: 'normal',
    '--hp-hint': css({ ...scheme.onSurface, a: 0.36 }),
  } as CSSProperties;

  return (
    <input
      ref={p.inputRef}
      className="hp-text-field"
      data-testid={`hour-picker-${p.restorationId}`}
      style={style}
      type="text"
      inputMode="numeric"
      enterKeyHint={p.inputAction}
      maxLength={2}
      autoComplete="off"
      // biome-ignore lint/a11y/noAutofocus: typed entry opened from a double tap focuses its field
      autoFocus={p.autofocus}
      aria-label={p.semanticHintText}
      aria-invalid={invalid}
      placeholder={focused ? '' : formatted}
      value={text}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(e) => {
        // The maxLength attribute restricts user edits only, so the cut keeps the limit for text
        // set in another way: 123 becomes 12.
        const next = e.target.value.slice(0, 2);
        setText(next);
        // Checks the new text directly, since the state still holds the old one during this event.
        // In other modes typing leaves the flag as it was until the form validates again.
        if (scope?.autovalidateMode === 'always') setInvalid(p.validator(next) !== undefined);
        p.onChanged?.(next);
      }}
      onKeyDown={(e) => {
        // Enter hands the text over without validating it here, and preventing the default stops
        // the browser from submitting an enclosing form.
        if (e.key !== 'Enter') return;
        e.preventDefault();
        p.onSavedSubmitted(text);
      }}
    />
  );
});
