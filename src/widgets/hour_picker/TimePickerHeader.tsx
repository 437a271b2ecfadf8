/*
 * Builds the part above or beside the dial that shows the time being edited, with the AM/PM
 * control on twelve-hour faces. Layout, sizes and texts' styles come from the shared picker model;
 * only the help text and the format arrive as props. The format settles on which side of the
 * digits the AM/PM control stands.
 */
import { observer } from 'mobx-react-lite';
import { _DayPeriodControl } from './DayPeriodControl';
import { _HourControl, _MinuteControl, _StringFragment } from './HourMinuteControls';
import { TimeOfDayFormat } from './localizations';
import { useTimePickerModel } from './model';
import { _HourDialType } from './TimeOfDay';
import { textCss } from './textStyle';

/** The help text above the dial or typed entry. */
export const _HelpText = observer(function _HelpText({ text }: { text: string }) {
  const model = useTimePickerModel();
  const d = model.defaultTheme;
  return (
    <div
      className="hp-help-text"
      data-testid="hour-picker-help"
      style={{
        ...textCss(d.helpTextStyle, d.helpTextStyle.color),
        marginBottom: model.useMaterial3 ? 20 : 24,
      }}
    >
      {d.helpTextUppercase ? text.toUpperCase() : text}
    </div>
  );
});

/** The help text, the hour box, the separator, the "00" box (portrait) and the AM/PM control. */
export const _TimePickerHeader = observer(function _TimePickerHeader({
  helpText,
  timeOfDayFormat,
}: {
  helpText: string;
  timeOfDayFormat: TimeOfDayFormat;
}) {
  const model = useTimePickerModel();
  const d = model.defaultTheme;
  // Asks the face, not the format, whether there are periods. The picker derives the face from the
  // same format, so the two agree.
  const twelve = model.hourDialType === _HourDialType.twelveHour;
  const periodFirst = timeOfDayFormat === TimeOfDayFormat.a_space_h_colon_mm;
  const height = d.hourMinuteBoxHeight;

  // The parts are stacked here: the AM/PM control goes above or below the digits, and the digit
  // row has 12 px beneath it only on a twelve-hour face. The minute box appears in portrait only.
  if (model.orientation === 'landscape') {
    return (
      <div className="hp-header hp-header-landscape" data-testid="hour-picker-header">
        <_HelpText text={helpText} />
        <div className="hp-header-landscape-column">
          {twelve && periodFirst && <_DayPeriodControl />}
          <div className="hp-ltr-row" dir="ltr" style={{ marginBottom: twelve ? 12 : 0 }}>
            <div className="hp-fill">
              <_HourControl />
            </div>
            <_StringFragment timeOfDayFormat={timeOfDayFormat} height={height} />
          </div>
          {twelve && !periodFirst && <_DayPeriodControl />}
        </div>
      </div>
    );
  }
  // The inner row is fixed to left-to-right, so the hour stays left of the minute in right-to-left
  // locales too. The two AM/PM conditions exclude each other, so the control is shown once at
  // most.
  return (
    <div className="hp-header hp-header-portrait" data-testid="hour-picker-header">
      <_HelpText text={helpText} />
      <div className="hp-header-row">
        {twelve && periodFirst && <_DayPeriodControl />}
        <div className="hp-ltr-row hp-fill" dir="ltr">
          <div className="hp-fill">
            <_HourControl />
          </div>
          <_StringFragment timeOfDayFormat={timeOfDayFormat} height={height} />
          <div className="hp-fill">
            <_MinuteControl />
          </div>
        </div>
        {twelve && !periodFirst && (
          <>
            <div className="hp-gap-12" />
            <_DayPeriodControl />
          </>
        )}
      </div>
    </div>
  );
});
