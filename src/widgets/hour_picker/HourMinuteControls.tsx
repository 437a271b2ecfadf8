/*
 * Renders the hour box, the minute box and the separator between them. Both boxes share one spin
 * button component that maps clicks, double clicks and keys to callbacks; the hour and minute
 * components fill in those callbacks from the picker model and write the changed time back to it.
 * They observe the model, so a write comes back as a new render and the boxes keep no copy of the
 * time.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { css } from './colors';
import { pickerLocalizations, TimeOfDayFormat } from './localizations';
import { useTimePickerModel } from './model';
import { _HourDialType, _HourMinuteMode, stepHour, stepMinute, type TimeOfDay } from './TimeOfDay';
import { textCss } from './textStyle';

interface _HourMinuteControlProps {
  text: string;
  onTap: () => void;
  onDoubleTap: () => void;
  isSelected: boolean;
  /** The spoken value and the increase/decrease actions of the box. */
  label: string;
  /**
   * The visible number is hidden from assistive technology, so the label and this text are what a
   * screen reader has to go by.
   */
  valueText: string;
  valueNow: number;
  onIncrease: () => void;
  onDecrease: () => void;
  testId: string;
}

/** The box of the hour or the minute: a filled surface with the number, tappable. */
const _HourMinuteControl = observer(function _HourMinuteControl(p: _HourMinuteControlProps) {
  const d = useTimePickerModel().defaultTheme;
  const onKeyDown = (e: KeyboardEvent) => {
    // Up and right increase, down and left decrease, whatever the text direction. Other keys, such
    // as Tab, return early and keep their normal effect.
    if (e.key === 'ArrowUp' || e.key === 'ArrowRight') p.onIncrease();
    else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') p.onDecrease();
    else if (e.key === 'Enter' || e.key === ' ') p.onTap();
    else return;
    // Keeps the arrow keys and the space bar from scrolling the page, and the next call keeps
    // ancestor key handlers from acting on the same press.
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      className="hp-hour-minute-box hp-pressable"
      data-testid={p.testId}
      data-selected={p.isSelected}
      aria-label={p.label}
      aria-valuetext={p.valueText}
      aria-valuenow={p.valueNow}
      style={{
        height: d.hourMinuteBoxHeight,
        borderRadius: d.hourMinuteRadius,
        backgroundColor: css(d.hourMinuteColor({ selected: p.isSelected })),
        ...textCss(d.hourMinuteTextStyle, d.hourMinuteTextColor({ selected: p.isSelected })),
      }}
      onClick={p.onTap}
      onDoubleClick={() => {
        // The browser sends both clicks before the double click, so onTap has already run. In the
        // hour box that tap selects the hour, so a double click can count even if the box was not
        // selected at first.
        if (p.isSelected) p.onDoubleTap();
      }}
      onKeyDown={onKeyDown}
    >
      <span aria-hidden="true">{p.text}</span>
    </div>
  );
});

export const _HourControl = observer(function _HourControl() {
  const model = useTimePickerModel();
  const loc = pickerLocalizations();
  const time = model.selectedTime;
  // Stepping follows the type of the dial, while the text below follows the 24-hour setting.
  const twelve = model.hourDialType === _HourDialType.twelveHour;
  // Just the text is formatted; the numeric value given to assistive technology stays the hour of
  // the day, so 15:00 reports 15 even when the box shows a twelve-hour number.
  const text = loc.formatHour(time, model.use24HourFormat);
  const set = (t: TimeOfDay) => model.setSelectedTime(t);
  return (
    <_HourMinuteControl
      testId="hour-picker-hour"
      text={text}
      isSelected={model.hourMinuteMode === _HourMinuteMode.hour}
      onTap={() => model.setHourMinuteMode(_HourMinuteMode.hour)}
      onDoubleTap={model.onHourDoubleTapped}
      label={loc.timePickerHourModeAnnouncement}
      valueText={`${loc.timePickerHourModeAnnouncement} ${text}`}
      valueNow={time.hour}
      onIncrease={() => set(stepHour(time, 1, twelve))}
      onDecrease={() => set(stepHour(time, -1, twelve))}
    />
  );
});

/** Always shows "00": the picker picks whole hours. Only its accessibility actions change the minute. */
export const _MinuteControl = observer(function _MinuteControl() {
  const model = useTimePickerModel();
  const loc = pickerLocalizations();
  // The box text is fixed, but the spoken value uses the real minute: at 9:05 the box shows 00 and
  // reports 5. The arrow keys take the same increase and decrease path as the accessibility
  // actions, while taps do nothing.
  const time = model.selectedTime;
  const set = (t: TimeOfDay) => model.setSelectedTime(t);
  return (
    <_HourMinuteControl
      testId="hour-picker-minute"
      text="00"
      isSelected={model.hourMinuteMode === _HourMinuteMode.minute}
      onTap={() => undefined}
      onDoubleTap={() => undefined}
      label={loc.timePickerMinuteModeAnnouncement}
      valueText={`${loc.timePickerMinuteModeAnnouncement} ${loc.formatMinute(time)}`}
      valueNow={time.minute}
      onIncrease={() => set(stepMinute(time, 1))}
      onDecrease={() => set(stepMinute(time, -1))}
    />
  );
});

/** The separator between hour and minute: ":" (or "." / "h" in those formats). */
export const _StringFragment = observer(function _StringFragment({
  timeOfDayFormat,
  height,
}: {
  timeOfDayFormat: TimeOfDayFormat;
  height: number;
}) {
  const d = useTimePickerModel().defaultTheme;
  // Any format other than the two tested here gets the colon.
  const text =
    timeOfDayFormat === TimeOfDayFormat.HH_dot_mm
      ? '.'
      : timeOfDayFormat === TimeOfDayFormat.frenchCanadian
        ? 'h'
        : ':';
  const width = timeOfDayFormat === TimeOfDayFormat.frenchCanadian ? 36 : 24;
  return (
    <div
      className="hp-separator"
      aria-hidden="true"
      style={{ width, height, ...textCss(d.hourMinuteTextStyle, d.hourMinuteTextColor({})) }}
    >
      {text}
    </div>
  );
});
