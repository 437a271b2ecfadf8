import { createContext, useContext } from 'react';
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

/** The Material Design 3 baseline schemes: the app sets only a primary colour the picker never uses. */
export const colorSchemeLightM3: ColorScheme = {
  brightness: 'light',
  primary: hex('#6750A4'),
  onPrimary: hex('#FFFFFF'),
  primaryContainer: hex('#EADDFF'),
  onPrimaryContainer: hex('#21005D'),
  tertiaryContainer: hex('#FFD8E4'),
  onTertiaryContainer: hex('#31111D'),
  error: hex('#B3261E'),
  surface: hex('#FFFBFE'),
  onSurface: hex('#1C1B1F'),
  surfaceVariant: hex('#E7E0EC'),
  onSurfaceVariant: hex('#49454F'),
  outline: hex('#79747E'),
};

export const colorSchemeDarkM3: ColorScheme = {
  brightness: 'dark',
  primary: hex('#D0BCFF'),
  onPrimary: hex('#381E72'),
  primaryContainer: hex('#4F378B'),
  onPrimaryContainer: hex('#EADDFF'),
  tertiaryContainer: hex('#633B48'),
  onTertiaryContainer: hex('#FFD8E4'),
  error: hex('#F2B8B5'),
  surface: hex('#1C1B1F'),
  onSurface: hex('#E6E1E5'),
  surfaceVariant: hex('#49454F'),
  onSurfaceVariant: hex('#CAC4D0'),
  outline: hex('#938F99'),
};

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

export function defaultPickerTheme(brightness: Brightness = 'light'): PickerTheme {
  return {
    useMaterial3: true,
    colorScheme: brightness === 'dark' ? colorSchemeDarkM3 : colorSchemeLightM3,
    textTheme: textThemeM3,
    compactTapTargets: false,
  };
}

export const PickerThemeContext = createContext<PickerTheme>(defaultPickerTheme());

export function usePickerTheme(): PickerTheme {
  return useContext(PickerThemeContext);
}
