/*
 * Frames the picker body as a dialog with cancel, confirm and mode-switch buttons. A dialog state
 * object, made once from the props, holds the entry mode and the form settings, and its handlers
 * receive the body's changes as well as the button clicks. Each render computes a preferred and a
 * minimum size and fits them to the screen less margins and padding. The body gets the initial
 * time on each render, because the running selection lives in state and not in that prop.
 */
import clockIcon from '@material-design-icons/svg/filled/access_time.svg';
import keyboardIcon from '@material-design-icons/svg/filled/keyboard.svg';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { css } from './colors';
import { pickerDefaults } from './defaults';
import { dialogSizes, fitDialogSize } from './dialogSize';
import { _TimePickerDialogState } from './dialogState';
import { PickerFormContext } from './form';
import { pickerLocalizations } from './localizations';
import { usePickerTheme } from './pickerTheme';
import { orientationOf, useScreenSettings } from './screenSettings';
import { isDialMode, type TimeOfDay, TimePickerEntryMode } from './TimeOfDay';
import { _TimePicker } from './TimePicker';
import { textCss } from './textStyle';

export interface TimePickerDialogProps {
  /**
   * Used once to build the dialog's state, and passed on to the picker body in each render.
   */
  initialTime: TimeOfDay;
  cancelText: string;
  confirmText: string;
  /**
   * Only the mode to start in; the current one is held by the dialog state and changes with the
   * switch button.
   */
  initialEntryMode: TimePickerEntryMode;
  /** What confirming gives while the time is still the initial one (instead of that time). */
  untouchedResult?: TimeOfDay;
  /** Closes the dialog: with the selected time on confirm, with nothing on cancel. */
  onClose: (result?: TimeOfDay) => void;
}

/** The dialog frame: the picker body in a form, then the actions row. */
export const TimePickerDialog = observer(function TimePickerDialog(p: TimePickerDialogProps) {
  // Built from the props of the first render, so later changes to these four do not reach it from
  // here. Showing the dialog with other values takes a new mount.
  const [state] = useState(
    () => new _TimePickerDialogState(p.initialTime, p.initialEntryMode, p.onClose, p.untouchedResult),
  );
  const settings = useScreenSettings();
  const theme = usePickerTheme();
  const d = pickerDefaults(theme);
  const loc = pickerLocalizations();
  // An orientation set on the state wins; null or undefined falls back to the one derived from the
  // screen.
  const orientation = state.orientation ?? orientationOf(settings);
  const format = loc.timeOfDayFormat(settings.alwaysUse24HourFormat);
  const { entryMode } = state;
  // Worked out again on each render, so a mode switch, a rotation or a new text scale is taken
  // into account at once.
  const { preferred, minimum } = dialogSizes(
    entryMode,
    orientation,
    settings.textScaleFactor,
    theme.useMaterial3,
    format,
    theme.compactTapTargets,
  );
  // Dial modes keep 24 px clear above and below, typed entry none. The available height, the
  // margin and the maximum height all use this number and must go on agreeing.
  const vertical = isDialMode(entryMode) ? 24 : 0;
  const pad = d.padding;
  // The 32 is the 16 px side margin taken twice. With the Material 3 padding of 24, a 400 by 800
  // screen in a dial mode leaves 400 - 32 - 48 = 320 in width and 800 - 48 - 48 = 704 in height.
  const available = {
    width: settings.width - 32 - pad.left - pad.right,
    height: settings.height - 2 * vertical - pad.top - pad.bottom,
  };
  // The result sizes the inner content box, which is why the padding had to be subtracted
  // beforehand.
  const box = fitDialogSize(preferred, minimum, available);
  const primary = css(theme.colorScheme.primary);

  // The fixed modes, dialOnly and inputOnly, get no switch button, so the two values below matter
  // only for the switchable ones.
  const switchable = entryMode === TimePickerEntryMode.dial || entryMode === TimePickerEntryMode.input;
  // The button names and pictures the mode it leads to, not the present one: during typed entry it
  // shows the clock and the dial's label.
  const toDial = entryMode === TimePickerEntryMode.input;
  const modeLabel = toDial ? loc.dialModeButtonLabel : loc.inputTimeModeButtonLabel;
  const buttonText = {
    ...textCss({ fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 }),
    color: primary,
  };

  // The form's native submit is cancelled because it would load a page, and noValidate leaves
  // checking to the fields' own validators. The action buttons stand outside the form, so
  // confirming goes through handleOk and not through a submit event.
  return (
    <div
      className="hp-dialog"
      data-testid="hour-picker-dialog"
      data-orientation={orientation}
      style={{
        margin: `${vertical}px 16px`,
        maxWidth: 'calc(100% - 32px)',
        maxHeight: `calc(100% - ${2 * vertical}px)`,
        backgroundColor: css(d.backgroundColor),
        borderRadius: d.shapeRadius,
        padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
        boxShadow: d.elevation > 0 ? '0 1px 3px rgba(0,0,0,0.3), 0 4px 8px 3px rgba(0,0,0,0.15)' : 'none',
      }}
    >
      <div className="hp-scroll">
        <div className="hp-content" style={{ width: box.width, height: box.height }}>
          <PickerFormContext.Provider
            value={{ form: state.formKey, autovalidateMode: state.autovalidateMode }}
          >
            <form className="hp-form" onSubmit={(e) => e.preventDefault()} noValidate>
              <_TimePicker
                time={p.initialTime}
                entryMode={entryMode}
                orientation={orientation}
                onTimeChange={state.handleTimeChanged}
                onEntryModeChanged={state.handleEntryModeChanged}
                restorationId="time_picker"
              />
            </form>
          </PickerFormContext.Provider>
          <div className="hp-actions" style={{ paddingInlineStart: theme.useMaterial3 ? 0 : 4 }}>
            {switchable && (
              <button
                type="button"
                className="hp-icon-button hp-pressable"
                title={modeLabel}
                aria-label={modeLabel}
                data-testid="hour-picker-entry-mode"
                style={{ color: css(d.entryModeIconColor) }}
                onClick={state.toggleEntryMode}
              >
                <span
                  className="hp-icon"
                  style={{ '--hp-icon': `url("${toDial ? clockIcon : keyboardIcon}")` } as CSSProperties}
                />
              </button>
            )}
            <div className="hp-actions-bar">
              <button
                type="button"
                className="hp-text-button hp-pressable"
                data-testid="hour-picker-cancel"
                style={buttonText}
                onClick={state.handleCancel}
              >
                {p.cancelText}
              </button>
              <button
                type="button"
                className="hp-text-button hp-pressable"
                data-testid="hour-picker-ok"
                style={buttonText}
                onClick={state.handleOk}
              >
                {p.confirmText}
              </button>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
