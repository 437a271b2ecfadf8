/**
 * The Material Design 3 baseline colour schemes. The app's named colours never come from here;
 * only controls that draw from the theme's scheme (the hour picker, plain text buttons) do.
 */
export interface MaterialScheme {
  /**
   * The one entry that is not a colour: followTheme writes it to `data-brightness` and skips it
   * when it sets the colour variables.
   */
  brightness: 'light' | 'dark';
  /**
   * From here on the property names matter at run time: followTheme turns each into a CSS
   * variable, so `onPrimaryContainer` becomes `--md-sys-color-on-primary-container`. Renaming one
   * breaks the style rules that read it.
   */
  primary: string;
  /**
   * An "on" role colours the text and icons drawn over the role it names, so the two have to
   * change together to stay legible.
   */
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  /**
   * The three container steps move away from `surface`: darker in the light scheme (f3edf7,
   * ece6f0, e6e0e9), lighter in the dark one (211f26, 2b2930, 36343b).
   */
  surfaceContainerHighest: string;
  surfaceContainerHigh: string;
  surfaceContainer: string;
  outline: string;
  outlineVariant: string;
  /**
   * Reverses the scheme's brightness: dark 322f35 in the light scheme, light e6e0e9 in the dark
   * one.
   */
  inverseSurface: string;
  onInverseSurface: string;
}

/**
 * Shared by the root theme and the default light theme, which differ in `primaryColor` but not in
 * these roles.
 */
export const lightScheme: MaterialScheme = {
  brightness: 'light',
  primary: '#6750a4',
  onPrimary: '#ffffff',
  primaryContainer: '#eaddff',
  onPrimaryContainer: '#21005d',
  secondary: '#625b71',
  onSecondary: '#ffffff',
  secondaryContainer: '#e8def8',
  onSecondaryContainer: '#1d192b',
  tertiary: '#7d5260',
  onTertiary: '#ffffff',
  tertiaryContainer: '#ffd8e4',
  onTertiaryContainer: '#31111d',
  error: '#b3261e',
  onError: '#ffffff',
  surface: '#fef7ff',
  onSurface: '#1d1b20',
  surfaceVariant: '#e7e0ec',
  onSurfaceVariant: '#49454f',
  surfaceContainerHighest: '#e6e0e9',
  surfaceContainerHigh: '#ece6f0',
  surfaceContainer: '#f3edf7',
  outline: '#79747e',
  outlineVariant: '#cac4d0',
  inverseSurface: '#322f35',
  onInverseSurface: '#f5eff7',
};

/**
 * effectiveTheme yields this scheme only when a theme holding it was applied and the device is in
 * light mode, since dark mode shows the root theme.
 */
export const darkScheme: MaterialScheme = {
  brightness: 'dark',
  primary: '#d0bcff',
  onPrimary: '#381e72',
  primaryContainer: '#4f378b',
  onPrimaryContainer: '#eaddff',
  secondary: '#ccc2dc',
  onSecondary: '#332d41',
  secondaryContainer: '#4a4458',
  onSecondaryContainer: '#e8def8',
  tertiary: '#efb8c8',
  onTertiary: '#492532',
  tertiaryContainer: '#633b48',
  onTertiaryContainer: '#ffd8e4',
  error: '#f2b8b5',
  onError: '#601410',
  surface: '#141218',
  onSurface: '#e6e0e9',
  surfaceVariant: '#49454f',
  onSurfaceVariant: '#cac4d0',
  surfaceContainerHighest: '#36343b',
  surfaceContainerHigh: '#2b2930',
  surfaceContainer: '#211f26',
  outline: '#938f99',
  outlineVariant: '#49454f',
  inverseSurface: '#e6e0e9',
  onInverseSurface: '#322f35',
};
