import { createContext, useContext } from 'react';
import { effectiveTheme, type MaterialScheme } from '../../theme';
import { hex, type Rgba } from './colors';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  primary: Rgba;
  onPrimary: Rgba;
  primaryContainer: Rgba;
  onPrimaryContainer: Rgba;
  tertiaryContainer: Rgba;
  onTertiaryContainer: Rgba;
  error: Rgba;
  surface: Rgba;
  onSurface: Rgba;
  surfaceVariant: Rgba;
  onSurfaceVariant: Rgba;
  outline: Rgba;
}

export interface TextStyle {
  fontSize: number;
  lineHeight: number;
  fontWeight: number;
  letterSpacing: number;
}

export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  titleMedium: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
}

/** What the picker takes from the app's theme. */
export interface PickerTheme {
  useMaterial3: boolean;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  /** The theme's time-picker elevation override, if any. */
  timePickerElevation?: number;
  /** The compact tap-target size takes 12 off the dialog's heights. */
  compactTapTargets: boolean;
}

const style = (fontSize: number, lineHeight: number, fontWeight: number, letterSpacing: number) => ({
  fontSize,
  lineHeight,
  fontWeight,
  letterSpacing,
});

const schemes = new WeakMap<MaterialScheme, ColorScheme>();

/** The app theme's Material scheme in the picker's terms (one object per scheme, so it compares). */
export function colorSchemeOf(scheme: MaterialScheme): ColorScheme {
  let found = schemes.get(scheme);
  if (!found) {
    found = {
      brightness: scheme.brightness,
      primary: hex(scheme.primary),
      onPrimary: hex(scheme.onPrimary),
      primaryContainer: hex(scheme.primaryContainer),
      onPrimaryContainer: hex(scheme.onPrimaryContainer),
      tertiaryContainer: hex(scheme.tertiaryContainer),
      onTertiaryContainer: hex(scheme.onTertiaryContainer),
      error: hex(scheme.error),
      surface: hex(scheme.surface),
      onSurface: hex(scheme.onSurface),
      surfaceVariant: hex(scheme.surfaceVariant),
      onSurfaceVariant: hex(scheme.onSurfaceVariant),
      outline: hex(scheme.outline),
    };
    schemes.set(scheme, found);
  }
  return found;
}

/** The Material Design 3 type scale. */
export const textThemeM3: TextTheme = {
  displayLarge: style(57, 64, 400, -0.25),
  displayMedium: style(45, 52, 400, 0),
  titleMedium: style(16, 24, 500, 0.15),
  bodyLarge: style(16, 24, 400, 0.5),
  bodyMedium: style(14, 20, 400, 0.25),
  bodySmall: style(12, 16, 400, 0.4),
  labelMedium: style(12, 16, 500, 0.5),
  labelSmall: style(11, 16, 500, 0.5),
};

/** The older (Material Design 2) type scale, for the older style generation. */
export const textThemeM2: TextTheme = {
  displayLarge: style(96, 112, 300, -1.5),
  displayMedium: style(60, 72, 300, -0.5),
  titleMedium: style(16, 24, 400, 0.15),
  bodyLarge: style(16, 24, 400, 0.5),
  bodyMedium: style(14, 20, 400, 0.25),
  bodySmall: style(12, 16, 400, 0.4),
  labelMedium: style(14, 16, 500, 1.25),
  labelSmall: style(10, 16, 400, 1.5),
};

const themes = new WeakMap<MaterialScheme, PickerTheme>();

/**
 * The picker's theme: the newer style generation with the colour scheme of the theme the app shows
 * now (the Material baseline; the app's own primary colour is not part of it). Read inside an
 * observer to follow a theme change.
 */
export function appPickerTheme(): PickerTheme {
  const { scheme } = effectiveTheme();
  let found = themes.get(scheme);
  if (!found) {
    found = {
      useMaterial3: true,
      colorScheme: colorSchemeOf(scheme),
      textTheme: textThemeM3,
      compactTapTargets: false,
    };
    themes.set(scheme, found);
  }
  return found;
}

/** Overrides the app's theme for the picker below (tests, other generations). */
export const PickerThemeContext = createContext<PickerTheme | null>(null);

export function usePickerTheme(): PickerTheme {
  return useContext(PickerThemeContext) ?? appPickerTheme();
}
