import { action, observable } from 'mobx';
import { darkScheme, lightScheme, type MaterialScheme } from './materialScheme';

export interface AppTheme {
  /** "root" is the app root's own theme; "light" and "dark" are the toolkit's defaults. */
  name: 'root' | 'light' | 'dark';
  scheme: MaterialScheme;
  /** The theme's primary colour (not the scheme's `primary` role). */
  primaryColor: string;
}

/** The app root's theme: the light baseline scheme with the app's navy as its primary colour. */
export const rootTheme: AppTheme = { name: 'root', scheme: lightScheme, primaryColor: '#22285a' };
export const defaultLightTheme: AppTheme = {
  name: 'light',
  scheme: lightScheme,
  primaryColor: lightScheme.primary,
};
export const defaultDarkTheme: AppTheme = {
  name: 'dark',
  scheme: darkScheme,
  primaryColor: darkScheme.primary,
};

/** The theme that the theme controller applied, or null while the root's own theme holds. */
export const appliedTheme = observable.box<AppTheme | null>(null, { deep: false });

export const applyTheme = action((theme: AppTheme | null) => {
  appliedTheme.set(theme);
});

/** The device is in dark mode (observable, follows the system setting). */
export const deviceDarkMode = observable.box(false);

if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  deviceDarkMode.set(query.matches);
  query.addEventListener?.(
    'change',
    action((e: MediaQueryListEvent) => deviceDarkMode.set(e.matches)),
  );
}

/**
 * The theme the app shows now. The theme mode follows the system: in the device's dark mode the
 * dark theme shows, and that is always the root theme; in light mode the applied theme, once one
 * was applied, takes the root theme's place.
 */
export function effectiveTheme(): AppTheme {
  if (deviceDarkMode.get()) return rootTheme;
  return appliedTheme.get() ?? rootTheme;
}
