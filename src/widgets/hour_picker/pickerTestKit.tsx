// Test helpers for the hour picker: a rendered navigator, fake services and dial gestures.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { FakeHaptics, type HapticsService, installHaptics } from '../../services/haptics';
import {
  FakeScreenReader,
  installScreenReader,
  type ScreenReaderService,
} from '../../services/screen_reader';
import { showTimePicker, withScreenSettings } from './index';
import { type PickerTheme, PickerThemeContext } from './pickerTheme';
import type { ScreenSettings } from './screenSettings';
import { type TimeOfDay, TimePickerEntryMode } from './TimeOfDay';

/**
 * Side of the simulated square dial, so its centre is at (128, 128). By `touchToPolar`, a touch
 * 100 from the centre gives r = (100 - 72) / 28 = 1, the outer ring, and one 72 away gives 0, the
 * inner ring.
 */
export const DIAL = 256;

export interface Kit {
  haptics: FakeHaptics;
  reader: FakeScreenReader;
}

/**
 * Shared by the whole module and overwritten by each `setUpPicker`, so pair every set-up with a
 * tear-down before the next one; otherwise the services kept here are the earlier fakes.
 */
let previous: { h?: HapticsService; s?: ScreenReaderService } = {};

export function setUpPicker(language: 'en' | 'ar' = 'en'): Kit {
  const haptics = new FakeHaptics();
  const reader = new FakeScreenReader();
  previous = { h: installHaptics(haptics), s: installScreenReader(reader) };
  applyLocale({ languageCode: language });
  render(<NavigatorHost />);
  return { haptics, reader };
}

export function tearDownPicker(): void {
  act(() => {
    // Walks a copy, so closing an entry can't disturb the loop by changing the stack.
    for (const entry of [...navigator.stack]) navigator.close(entry);
  });
  cleanup();
  if (previous.h) installHaptics(previous.h);
  if (previous.s) installScreenReader(previous.s);
  applyLocale({ languageCode: 'en' });
}

export interface OpenOptions {
  initial?: TimeOfDay;
  entryMode?: TimePickerEntryMode;
  settings?: Partial<ScreenSettings>;
  theme?: PickerTheme;
}

/** Opens the picker in the 12-hour form, portrait, on Android, as the schedule dialog does. */
export function openPicker(options: OpenOptions = {}): Promise<TimeOfDay | undefined> {
  // The `!` holds because `act` runs its callback synchronously, so the promise is assigned before
  // the return.
  let result!: Promise<TimeOfDay | undefined>;
  const screenSettings = withScreenSettings({
    width: 375,
    height: 776,
    alwaysUse24HourFormat: false,
    platform: 'android',
    textScaleFactor: 1,
    ...options.settings,
  });
  const { theme } = options;
  act(() => {
    result = showTimePicker({
      builder: (dialog, settings) =>
        screenSettings(
          theme ? <PickerThemeContext.Provider value={theme}>{dialog}</PickerThemeContext.Provider> : dialog,
          settings,
        ),
      cancelText: 'cancel',
      confirmText: 'Ok',
      context: navigator,
      initialTime: options.initial ?? { hour: 9, minute: 0 },
      initialEntryMode: options.entryMode ?? TimePickerEntryMode.dialOnly,
    });
  });
  // Still pending while the dialog is open: drive the dialog first, then await this.
  return result;
}

function dialElement(): HTMLElement {
  const dial = screen.getByTestId('hour-picker-dial');
  // Puts the dial's box at the origin, so client coordinates equal positions within the dial, as
  // `dialPoint` assumes.
  vi.spyOn(dial, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    right: DIAL,
    bottom: DIAL,
    width: DIAL,
    height: DIAL,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  return dial;
}

/** A point on the dial: `degrees` clockwise from 12 o'clock, `distance` from the centre. */
export function dialPoint(degrees: number, distance = 100) {
  // Sine gives x and minus cosine gives y, since screen y grows downwards. For example, 90 degrees
  // at distance 100 is (228, 128), which is 3 on a twelve-hour ring or minute 15.
  const a = (degrees * Math.PI) / 180;
  return { clientX: DIAL / 2 + distance * Math.sin(a), clientY: DIAL / 2 - distance * Math.cos(a) };
}

/**
 * One pointer id for down, move and up, so they read as a single gesture.
 */
const pointer = { pointerId: 1, button: 0, pointerType: 'touch' };

export function tapDial(degrees: number, distance = 100): void {
  const dial = dialElement();
  const at = dialPoint(degrees, distance);
  act(() => {
    fireEvent.pointerDown(dial, { ...pointer, ...at });
    fireEvent.pointerUp(dial, { ...pointer, ...at });
  });
}

/** Presses at the first angle, drags through the others and lets go at the last. */
export function dragDial(degrees: number[], onEachMove?: () => void): void {
  const dial = dialElement();
  act(() => {
    fireEvent.pointerDown(dial, { ...pointer, ...dialPoint(degrees[0]) });
  });
  for (const d of degrees.slice(1)) {
    // Each move has its own `act`, so its updates are rendered before `onEachMove` looks at the
    // screen.
    act(() => {
      fireEvent.pointerMove(dial, { ...pointer, ...dialPoint(d) });
    });
    onEachMove?.();
  }
  act(() => {
    fireEvent.pointerUp(dial, { ...pointer, ...dialPoint(degrees[degrees.length - 1]) });
  });
}

export function hourText(): string {
  return screen.getByTestId('hour-picker-hour').textContent ?? '';
}

export function selectedPeriod(): 'am' | 'pm' {
  // Reads the AM box alone: anything but a checked AM counts as PM.
  return screen.getByTestId('hour-picker-am').getAttribute('aria-checked') === 'true' ? 'am' : 'pm';
}

export function press(testId: string): void {
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
}
