import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { screenMetrics } from '../../core/utils/size';
import type { Orientation } from './TimeOfDay';

export type Platform = 'android' | 'ios' | 'macos' | 'linux' | 'windows' | 'other';

/** What the picker reads of the screen: its size, the text scale, the 24-hour preference, the platform. */
export interface ScreenSettings {
  width: number;
  height: number;
  textScaleFactor: number;
  alwaysUse24HourFormat: boolean;
  platform: Platform;
}

/** iOS and macOS: no vibration and no spoken AM/PM for the picker's changes. */
export function isApple(platform: Platform): boolean {
  return platform === 'ios' || platform === 'macos';
}

export function orientationOf(settings: Pick<ScreenSettings, 'width' | 'height'>): Orientation {
  return settings.width > settings.height ? 'landscape' : 'portrait';
}

export function detectPlatform(): Platform {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Android/i.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  if (/Macintosh|Mac OS X/i.test(agent)) return 'macos';
  if (/Windows/i.test(agent)) return 'windows';
  if (/Linux|CrOS/i.test(agent)) return 'linux';
  return 'other';
}

function device24HourPreference(): boolean {
  try {
    return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 === false;
  } catch {
    return false;
  }
}

/**
 * The screen as the app lays it out: its column's width (a phone's layout within at most 480 px on
 * a tablet or a desktop window) and the window's height.
 */
function deviceSettings(): ScreenSettings {
  const { width, height } = screenMetrics.get();
  return {
    width,
    height,
    textScaleFactor: 1,
    alwaysUse24HourFormat: device24HourPreference(),
    platform: detectPlatform(),
  };
}

const ScreenSettingsContext = createContext<ScreenSettings | null>(null);

/** Hands its children a changed copy of the screen settings. */
export function ScreenSettingsScope({ value, children }: { value: ScreenSettings; children: ReactNode }) {
  return <ScreenSettingsContext.Provider value={value}>{children}</ScreenSettingsContext.Provider>;
}

/** The device's settings, following the screen's size (turning the device switches the layout). */
export function DeviceScreenSettings({ children }: { children: (settings: ScreenSettings) => ReactNode }) {
  const outer = useContext(ScreenSettingsContext);
  const [settings, setSettings] = useState<ScreenSettings>(() => outer ?? deviceSettings());
  useEffect(() => {
    if (outer) return;
    return reaction(
      () => screenMetrics.get(),
      ({ width, height }) => setSettings((s) => ({ ...s, width, height })),
    );
  }, [outer]);
  const value = outer ?? settings;
  return <ScreenSettingsScope value={value}>{children(value)}</ScreenSettingsScope>;
}

export function useScreenSettings(): ScreenSettings {
  return useContext(ScreenSettingsContext) ?? deviceSettings();
}

/** A dialog builder that shows the dialog under changed screen settings (e.g. the 24-hour flag off). */
export function withScreenSettings(
  changes: Partial<ScreenSettings>,
): (dialog: ReactNode, settings: ScreenSettings) => ReactNode {
  return (dialog, settings) => (
    <ScreenSettingsScope value={{ ...settings, ...changes }}>{dialog}</ScreenSettingsScope>
  );
}
