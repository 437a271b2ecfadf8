/*
 * Draws the AM/PM switch of the time picker and turns a press into a time shifted by twelve hours.
 * The control reads the selected time, entry mode and theme from the picker model, derives the
 * chosen half from the hour, and hands the new time either to the caller's callback or to the
 * model. Around it sits a padding element with a minimum size, which turns a click on its own
 * empty area into a click on one of the halves, so direct and forwarded presses end in the same
 * handler.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type MouseEvent, type ReactNode, useRef } from 'react';
import { isRtl } from '../../localization/appLocale';
import { screenReader } from '../../services/screen_reader';
import { css } from './colors';
import type { Size } from './defaults';
import { pickerLocalizations } from './localizations';
import { useTimePickerModel } from './model';
import { isApple, useScreenSettings } from './screenSettings';
import { isDialMode, type Orientation, type TimeOfDay } from './TimeOfDay';
import { textCss } from './textStyle';

/** One half of the AM/PM control. */
const _AmPmButton = observer(function _AmPmButton({
  selected,
  onPressed,
  label,
  testId,
}: {
  selected: boolean;
  onPressed: () => void;
  label: string;
  testId: string;
}) {
  const d = useTimePickerModel().defaultTheme;
  const scale = Math.min(useScreenSettings().textScaleFactor, 2);
  // No colour goes to textCss here. The normal and the hovered text colour travel as CSS variables
  // instead, so that a stylesheet can switch between them; an inline colour would win over its
  // hover rule.
  const style = {
    backgroundColor: css(d.dayPeriodColor({ selected })),
    '--hp-ampm-text': css(d.dayPeriodTextColor({ selected })),
    '--hp-ampm-text-active': css(d.dayPeriodTextColor({ selected, hovered: true })),
    ...textCss(d.dayPeriodTextStyle, undefined, scale),
  } as CSSProperties;
  return (
    // A button in a mutually exclusive group, checked while its period is chosen.
    // biome-ignore lint/a11y/useSemanticElements: a pressable half that reads as a radio
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="hp-ampm-half hp-pressable"
      data-testid={testId}
      data-selected={selected}
      style={style}
      onClick={onPressed}
    >
      {label}
    </button>
  );
});

/**
 * Gives the AM/PM control a minimum size, centred in it. A press in the extra room goes to the
 * half on that side, as if it had landed one pixel from the control's centre towards it.
 */
const _DayPeriodInputPadding = observer(function _DayPeriodInputPadding({
  minSize,
  orientation,
  children,
}: {
  minSize: Size;
  orientation: Orientation;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const forward = (e: MouseEvent<HTMLDivElement>) => {
    // Clicks on the halves bubble up to this element too. Only a click on the padding itself is
    // forwarded; the click made below bubbles back here with a half as its target and stops at
    // this check, so it cannot loop.
    if (e.target !== e.currentTarget) return;
    const halves = ref.current?.querySelectorAll<HTMLElement>('.hp-ampm-half');
    const child = ref.current?.firstElementChild?.getBoundingClientRect();
    if (!halves || halves.length < 2 || !child) return;
    const cx = child.left + child.width / 2;
    const cy = child.top + child.height / 2;
    // Only the side along the stacking axis counts. In portrait, with a control from y 100 to 180,
    // the centre is 140, and a click at y 90 probes y 139, in the upper half. A click exactly on
    // the centre goes to the lower or right side.
    const point =
      orientation === 'portrait'
        ? { x: cx, y: cy + (e.clientY < cy ? -1 : 1) }
        : { x: cx + (e.clientX < cx ? -1 : 1), y: cy };
    // The half is found by its rectangle and not by its index, so the result follows the actual
    // layout whatever the order on screen.
    for (const half of halves) {
      const r = half.getBoundingClientRect();
      if (point.x >= r.left && point.x <= r.right && point.y >= r.top && point.y <= r.bottom) {
        half.click();
        return;
      }
    }
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: pointer-only extra room; the halves take the keyboard
    <div
      ref={ref}
      className="hp-day-period-padding"
      style={{ minWidth: minSize.width || undefined, minHeight: minSize.height }}
      onClick={forward}
    >
      {children}
    </div>
  );
});

/** AM above PM (side by side in landscape); a tap on the other half switches the period. */
export const _DayPeriodControl = observer(function _DayPeriodControl({
  onPeriodChanged,
}: {
  /**
   * When given, this receives the new time and the model is not written here; when left out, the
   * control writes the model itself.
   */
  onPeriodChanged?: (time: TimeOfDay) => void;
}) {
  const model = useTimePickerModel();
  const d = model.defaultTheme;
  const loc = pickerLocalizations();
  const { platform } = useScreenSettings();
  const time = model.selectedTime;
  // Hours 0 to 11 are AM, so midnight (0) selects AM and noon (12) selects PM.
  const amSelected = time.hour < 12;
  const typed = !isDialMode(model.entryMode);
  // Typed entry uses the stacked layout even when the model is in landscape.
  const orientation: Orientation = typed ? 'portrait' : model.orientation;
  // A width of 0 means no fixed width: the group then fills 100% and the padding sets no minimum
  // width.
  const size = typed
    ? d.dayPeriodInputSize
    : orientation === 'portrait'
      ? d.dayPeriodPortraitSize
      : d.dayPeriodLandscapeSize;

  const toggle = () => {
    // The remainder keeps the hour within 0 to 23: 9 becomes 21, 21 becomes 9 and 12 becomes 0.
    // The minute is kept.
    const next = { hour: (time.hour + 12) % 24, minute: time.minute };
    if (onPeriodChanged) onPeriodChanged(next);
    else model.setSelectedTime(next);
  };
  const press = (am: boolean) => {
    // The toggle flips whatever is selected, so without this check a press on the chosen half
    // would switch to the other one.
    if (am === amSelected) return;
    if (!isApple(platform)) {
      screenReader().announce(
        am ? loc.anteMeridiemAbbreviation : loc.postMeridiemAbbreviation,
        isRtl() ? 'rtl' : 'ltr',
      );
    }
    toggle();
  };
  const border = css(d.dayPeriodBorderColor);
  return (
    <_DayPeriodInputPadding minSize={size} orientation={orientation}>
      <div
        role="radiogroup"
        className={`hp-day-period hp-day-period-${orientation}`}
        data-testid="hour-picker-day-period"
        style={{
          width: size.width || '100%',
          height: size.height,
          borderColor: border,
          borderRadius: d.dayPeriodRadius,
        }}
      >
        <_AmPmButton
          testId="hour-picker-am"
          selected={amSelected}
          onPressed={() => press(true)}
          label={loc.anteMeridiemAbbreviation}
        />
        <div className="hp-day-period-line" style={{ backgroundColor: border }} />
        <_AmPmButton
          testId="hour-picker-pm"
          selected={!amSelected}
          onPressed={() => press(false)}
          label={loc.postMeridiemAbbreviation}
        />
      </div>
    </_DayPeriodInputPadding>
  );
});
