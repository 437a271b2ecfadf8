/*
 * Supplies the colours, text styles, radii and sizes the picker draws with, worked out from the
 * app's theme. Two builders, one for each Material generation, return the same shape, so widgets
 * read it without knowing which style is active. Values that depend on interaction are functions
 * of a States object and are asked again when that state changes; the others are fixed when the
 * builder runs.
 */
import { alphaBlend, type Rgba, transparent, withOpacity } from './colors';
import type { ColorScheme, PickerTheme, TextStyle } from './pickerTheme';

export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Interaction states a value may depend on. */
export interface States {
  /**
   * A flag left out counts as false, so an empty object asks for the resting look.
   */
  selected?: boolean;
  pressed?: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/** Every colour, text style, shape and size of the picker, for one style generation. */
export interface _TimePickerDefaults {
  backgroundColor: Rgba;
  shapeRadius: number;
  elevation: number;
  padding: Insets;
  entryModeIconColor: Rgba;
  helpTextStyle: TextStyle & { color: Rgba };
  helpTextUppercase: boolean;
  hourMinuteColor(states: States): Rgba;
  hourMinuteTextColor(states: States): Rgba;
  hourMinuteTextStyle: TextStyle;
  hourMinuteRadius: number;
  hourMinuteBoxHeight: number;
  /**
   * In both builders the 12-hour and 24-hour input sizes share their height and differ in width,
   * 96 against 114.
   */
  hourMinuteInputSize12: Size;
  hourMinuteInputSize24: Size;
  dayPeriodBorderColor: Rgba;
  dayPeriodRadius: number;
  dayPeriodColor(states: States): Rgba;
  dayPeriodTextColor(states: States): Rgba;
  dayPeriodTextStyle: TextStyle;
  dayPeriodPortraitSize: Size;
  /** Width 0 means as wide as the header. */
  dayPeriodLandscapeSize: Size;
  dayPeriodInputSize: Size;
  dialSize: Size;
  dialBackgroundColor: Rgba;
  dialHandColor: Rgba;
  dialTextColor(states: States): Rgba;
  dialTextStyle: TextStyle;
  /**
   * Has to fit between the label ring and the rim. The Material 3 dial of 256 with a selector of
   * 24 puts the outer labels at radius 100, so the selector reaches to 124 of 128.
   */
  dialHandSelectorRadius: number;
  dialCenterDotRadius: number;
  dialHandWidth: number;
  inputFieldRadius: number;
  inputFill(states: States): Rgba;
  inputFocusColor: Rgba;
}

/** A pair of opacities: the first in a dark theme, the second in a light one. */
function byBrightness(c: ColorScheme, dark: number, light: number): number {
  return c.brightness === 'dark' ? dark : light;
}

/**
 * In this style the time boxes, the AM/PM control and the dial labels answer to selection alone,
 * and the typed fields to focus. Pressing and hovering change no colour here.
 */
export function _TimePickerDefaultsM2(theme: PickerTheme): _TimePickerDefaults {
  const c = theme.colorScheme;
  const t = theme.textTheme;
  // Shared by the selected time box and the selected AM/PM half so that both carry one tint:
  // primary at 0.24 in a dark theme, 0.12 in a light one.
  const primarySelected = withOpacity(c.primary, byBrightness(c, 0.24, 0.12));
  return {
    backgroundColor: c.surface,
    shapeRadius: 4,
    elevation: theme.timePickerElevation ?? 6,
    padding: { left: 8, top: 18, right: 8, bottom: 8 },
    entryModeIconColor: withOpacity(c.onSurface, byBrightness(c, 1, 0.6)),
    helpTextStyle: { ...t.labelSmall, color: c.onSurface },
    helpTextUppercase: true,
    hourMinuteColor: (s) => (s.selected ? primarySelected : withOpacity(c.onSurface, 0.12)),
    hourMinuteTextColor: (s) => (s.selected ? c.primary : c.onSurface),
    hourMinuteTextStyle: t.displayMedium,
    hourMinuteRadius: 4,
    hourMinuteBoxHeight: 80,
    hourMinuteInputSize12: { width: 96, height: 70 },
    hourMinuteInputSize24: { width: 114, height: 70 },
    dayPeriodBorderColor: alphaBlend(withOpacity(c.onSurface, 0.38), c.surface),
    dayPeriodRadius: 4,
    dayPeriodColor: (s) => (s.selected ? primarySelected : transparent),
    dayPeriodTextColor: (s) => (s.selected ? c.primary : withOpacity(c.onSurface, 0.6)),
    dayPeriodTextStyle: t.titleMedium,
    dayPeriodPortraitSize: { width: 52, height: 80 },
    dayPeriodLandscapeSize: { width: 0, height: 40 },
    dayPeriodInputSize: { width: 52, height: 70 },
    dialSize: { width: 280, height: 280 },
    dialBackgroundColor: withOpacity(c.onSurface, byBrightness(c, 0.12, 0.08)),
    dialHandColor: c.primary,
    // A selected label lies over the end of the hand, which is drawn in primary, so it takes the
    // surface colour to stand out.
    dialTextColor: (s) => (s.selected ? c.surface : c.onSurface),
    dialTextStyle: t.bodyLarge,
    dialHandSelectorRadius: 22,
    dialCenterDotRadius: 4,
    dialHandWidth: 2,
    inputFieldRadius: 4,
    // Focus takes the fill away and lets the dialog's surface show through.
    inputFill: (s) => (s.focused ? transparent : withOpacity(c.onSurface, 0.12)),
    inputFocusColor: transparent,
  };
}

/**
 * Unlike the Material 2 builder, this one also tints the hour and minute boxes while they are
 * pressed, hovered or focused.
 */
export function _TimePickerDefaultsM3(theme: PickerTheme): _TimePickerDefaults {
  const c = theme.colorScheme;
  const t = theme.textTheme;
  // Tints a base colour for the current interaction. The order of the tests is the priority: a box
  // both hovered and focused gets the hover tint of 0.08, not 0.12. With black over an opaque grey
  // of 200, hovering gives 200 * 0.92 = 184 and focus 200 * 0.88 = 176.
  const overlay = (base: Rgba, on: Rgba, s: States) => {
    if (s.pressed) return alphaBlend(on, base);
    if (s.hovered) return alphaBlend(withOpacity(on, 0.08), base);
    if (s.focused) return alphaBlend(withOpacity(on, 0.12), base);
    return base;
  };
  return {
    backgroundColor: c.surface,
    shapeRadius: 28,
    elevation: theme.timePickerElevation ?? 6,
    padding: { left: 24, top: 24, right: 24, bottom: 24 },
    entryModeIconColor: c.onSurface,
    helpTextStyle: { ...t.labelMedium, color: c.onSurfaceVariant },
    helpTextUppercase: false,
    // Selection picks the base together with the tint that belongs to it; the tint is the colour
    // that hourMinuteTextColor gives for the same selection.
    hourMinuteColor: (s) =>
      s.selected
        ? overlay(c.primaryContainer, c.onPrimaryContainer, s)
        : overlay(c.surfaceVariant, c.onSurface, s),
    hourMinuteTextColor: (s) => (s.selected ? c.onPrimaryContainer : c.onSurface),
    hourMinuteTextStyle: t.displayLarge,
    hourMinuteRadius: 8,
    hourMinuteBoxHeight: 80,
    hourMinuteInputSize12: { width: 96, height: 72 },
    hourMinuteInputSize24: { width: 114, height: 72 },
    dayPeriodBorderColor: c.outline,
    dayPeriodRadius: 8,
    dayPeriodColor: (s) => (s.selected ? c.tertiaryContainer : transparent),
    dayPeriodTextColor: (s) =>
      !s.selected && (s.pressed || s.hovered || s.focused) ? c.onSurfaceVariant : c.onTertiaryContainer,
    dayPeriodTextStyle: t.titleMedium,
    dayPeriodPortraitSize: { width: 52, height: 80 },
    dayPeriodLandscapeSize: { width: 216, height: 38 },
    dayPeriodInputSize: { width: 52, height: 72 },
    dialSize: { width: 256, height: 256 },
    dialBackgroundColor: withOpacity(c.surfaceVariant, byBrightness(c, 0.12, 0.08)),
    dialHandColor: c.primary,
    dialTextColor: (s) => (s.selected ? c.onPrimary : c.onSurface),
    dialTextStyle: t.bodyLarge,
    dialHandSelectorRadius: 24,
    dialCenterDotRadius: 4,
    dialHandWidth: 2,
    inputFieldRadius: 8,
    // The focused fill equals that of a selected hour box that has focus but is neither hovered
    // nor pressed, as both blend the same two colours at 0.12.
    inputFill: (s) =>
      s.focused ? alphaBlend(withOpacity(c.onPrimaryContainer, 0.12), c.primaryContainer) : c.surfaceVariant,
    inputFocusColor: c.primaryContainer,
  };
}

/** The defaults of the theme's style generation. */
export function pickerDefaults(theme: PickerTheme): _TimePickerDefaults {
  // Returns a new object on each call. A caller that needs a stable identity has to memoize it by
  // theme, as the picker body does.
  return theme.useMaterial3 ? _TimePickerDefaultsM3(theme) : _TimePickerDefaultsM2(theme);
}
