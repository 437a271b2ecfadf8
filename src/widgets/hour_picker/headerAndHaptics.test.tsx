/*
 * Tests the picker through its rendered dialog: the delayed vibration, the hour and minute boxes,
 * and the layouts, texts and sizes. Most tests set up a kit that records vibrations and spoken
 * messages, open a picker, act on it by test id and move a fake clock forward. Tests that keep the
 * promise from openPicker also check the time the dialog closes with. The last test calls the size
 * functions directly, without opening a picker.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { darkScheme } from '../../theme';
import { _TimePickerDefaultsM3 } from './defaults';
import { dialogSizes, fitDialogSize } from './dialogSize';
import { TimeOfDayFormat } from './localizations';
import {
  hourText,
  openPicker,
  press,
  selectedPeriod,
  setUpPicker,
  tapDial,
  tearDownPicker,
} from './pickerTestKit';
import { appPickerTheme, colorSchemeOf, textThemeM2 } from './pickerTheme';
import { TimePickerEntryMode } from './TimeOfDay';

beforeEach(() => {
  // Installed before a test opens its picker, so that the timers the picker starts run on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // The picker is torn down while the clock is still fake; real timers come back only afterwards.
  tearDownPicker();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React applies the updates caused by timers before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('vibration', () => {
  it('AM/PM: the other half switches the period, speaks it and vibrates once after 100 ms', async () => {
    const kit = setUpPicker();
    const result = openPicker({ initial: { hour: 2, minute: 15 } });
    press('hour-picker-pm');
    expect(selectedPeriod()).toBe('pm');
    // The box still shows 2 while the hour behind it moves from 2 to 14, as the result below
    // confirms.
    expect(hourText()).toBe('2');
    expect(kit.reader.messages.at(-1)).toBe('PM');
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    advance(99);
    expect(kit.haptics.count).toBe(0);
    advance(1);
    expect(kit.haptics.count).toBe(1);
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 14, minute: 15 });
  });

  it('the half already chosen does nothing', () => {
    const kit = setUpPicker();
    openPicker({ initial: { hour: 2, minute: 0 } });
    // Counted after opening, since opening may speak by itself; only messages added by the press
    // would change the length.
    const spoken = kit.reader.messages.length;
    press('hour-picker-am');
    advance(500);
    expect(kit.haptics.count).toBe(0);
    expect(kit.reader.messages).toHaveLength(spoken);
  });

  it('a burst of changes gives one vibration, 100 ms after the last', () => {
    const kit = setUpPicker();
    openPicker();
    tapDial(30);
    // The gaps of 60 ms are shorter than the delay, so each tap restarts the wait. The last tap
    // comes at 120 ms and the single vibration at 220 ms.
    advance(60);
    tapDial(60);
    advance(60);
    tapDial(90);
    advance(99);
    expect(kit.haptics.count).toBe(0);
    advance(1);
    expect(kit.haptics.count).toBe(1);
  });

  it.each([
    ['Cancel', 'hour-picker-cancel'],
    ['OK', 'hour-picker-ok'],
  ])('closing with %s cancels a pending vibration', (_name, button) => {
    const kit = setUpPicker();
    openPicker();
    tapDial(90);
    // Halfway through the delay, so a vibration is still pending when the button closes the
    // dialog.
    advance(50);
    press(button);
    advance(1000);
    expect(kit.haptics.count).toBe(0);
  });

  it('iOS and macOS neither vibrate nor speak the period', () => {
    const kit = setUpPicker();
    openPicker({ initial: { hour: 2, minute: 0 }, settings: { platform: 'ios' } });
    press('hour-picker-pm');
    tapDial(90);
    advance(500);
    // The period still switches on this platform; only the vibration and the spoken period are
    // left out.
    expect(selectedPeriod()).toBe('pm');
    expect(kit.haptics.count).toBe(0);
    expect(kit.reader.messages).not.toContain('PM');
  });
});

describe('hour and minute boxes', () => {
  it('a tap on the hour box only vibrates', () => {
    const kit = setUpPicker();
    openPicker({ initial: { hour: 3, minute: 0 } });
    press('hour-picker-hour');
    advance(100);
    expect(kit.haptics.count).toBe(1);
    // The tap neither changes the hour nor leaves the dial.
    expect(hourText()).toBe('3');
    expect(screen.getByTestId('hour-picker-dial')).toBeInTheDocument();
  });

  it('the "00" box ignores taps and double taps, and speaks the real minute', async () => {
    const kit = setUpPicker();
    const result = openPicker({ initial: { hour: 15, minute: 37 } });
    const minute = screen.getByTestId('hour-picker-minute');
    act(() => {
      fireEvent.click(minute);
      fireEvent.doubleClick(minute);
    });
    advance(500);
    expect(kit.haptics.count).toBe(0);
    // The box shows a fixed 00 while its spoken value carries the real minute, 37, which the
    // result must keep.
    expect(minute.textContent).toBe('00');
    expect(minute).toHaveAttribute('aria-valuetext', 'Select minutes 37');
    expect(screen.getByTestId('hour-picker-dial')).toBeInTheDocument();
    // Its increase action is the one way the minute changes.
    act(() => {
      fireEvent.keyDown(minute, { key: 'ArrowUp' });
    });
    expect(minute).toHaveAttribute('aria-valuetext', 'Select minutes 38');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 15, minute: 38 });
  });

  it('the hour box speaks its hour and steps within the period', () => {
    setUpPicker();
    openPicker({ initial: { hour: 0, minute: 0 } });
    const hour = screen.getByTestId('hour-picker-hour');
    // Hour 0 is spoken as 12, the way a 12-hour clock names midnight.
    expect(hour).toHaveAttribute('aria-valuetext', 'Select hours 12');
    act(() => {
      fireEvent.keyDown(hour, { key: 'ArrowDown' });
    });
    // Stepping down from midnight wraps to 11 in the morning, not to 23, so the period stays AM.
    expect(hour).toHaveAttribute('aria-valuetext', 'Select hours 11');
    expect(selectedPeriod()).toBe('am');
  });

  it('a double tap on the hour box keeps dialOnly on the dial but opens typed entry from dial', () => {
    setUpPicker();
    openPicker();
    act(() => {
      fireEvent.doubleClick(screen.getByTestId('hour-picker-hour'));
    });
    expect(screen.getByTestId('hour-picker-dial')).toBeInTheDocument();
    // afterEach runs once per test, so the first picker has to be removed here before a second one
    // opens with another entry mode.
    tearDownPicker();
    setUpPicker();
    openPicker({ entryMode: TimePickerEntryMode.dial });
    act(() => {
      fireEvent.doubleClick(screen.getByTestId('hour-picker-hour'));
    });
    expect(screen.getByTestId('hour-picker-input')).toBeInTheDocument();
    // Typed entry opens with the hour field focused, ready for typing.
    expect(screen.getByTestId('hour-picker-hour_text_field')).toHaveFocus();
  });
});

describe('layouts and texts', () => {
  it('landscape shows no minute box and puts AM and PM side by side', () => {
    setUpPicker();
    // Wider than tall, which is what makes the layout landscape.
    openPicker({ settings: { width: 776, height: 375 } });
    expect(screen.getByTestId('hour-picker-dialog')).toHaveAttribute('data-orientation', 'landscape');
    expect(screen.queryByTestId('hour-picker-minute')).toBeNull();
    expect(screen.getByTestId('hour-picker-day-period')).toHaveClass('hp-day-period-landscape');
  });

  it('shows the Arabic texts in Arabic', () => {
    const kit = setUpPicker('ar');
    openPicker({ initial: { hour: 13, minute: 0 } });
    expect(screen.getByTestId('hour-picker-help').textContent).toBe('اختيار الوقت');
    expect(screen.getByTestId('hour-picker-am').textContent).toBe('ص');
    expect(screen.getByTestId('hour-picker-pm').textContent).toBe('م');
    expect(hourText()).toBe('1');
    // The announcement carries its reading direction as well as its text.
    expect(kit.reader.announcements.at(-1)).toEqual({ message: 'اختيار الساعات', direction: 'rtl' });
  });

  it('draws from the theme: dark and light dial backgrounds, the older generation’s capitals', () => {
    const light = appPickerTheme();
    const dark = { ...light, colorScheme: colorSchemeOf(darkScheme) };
    // The two schemes differ in opacity: 0.08 on light and 0.12 on dark.
    expect(_TimePickerDefaultsM3(light).dialBackgroundColor.a).toBe(0.08);
    expect(_TimePickerDefaultsM3(dark).dialBackgroundColor.a).toBe(0.12);
    setUpPicker();
    openPicker({ theme: { ...light, useMaterial3: false, textTheme: textThemeM2 } });
    expect(screen.getByTestId('hour-picker-help').textContent).toBe('SELECT TIME');
    expect(screen.getByTestId('hour-picker-dial').style.width).toBe('280px');
  });

  it('sizes the dialog by mode and orientation, the text scale capped at 1.1', () => {
    const h12 = TimeOfDayFormat.h_colon_mm_space_a;
    const portrait = dialogSizes(TimePickerEntryMode.dialOnly, 'portrait', 2, true, h12, false);
    // Written as the same product the code computes, because toEqual compares numbers exactly and
    // a rounded 514.8 could differ in the last digit.
    expect(portrait.preferred).toEqual({ width: 310, height: 468 * 1.1 });
    expect(dialogSizes(TimePickerEntryMode.dial, 'landscape', 1, true, h12, false).preferred).toEqual({
      width: 524,
      height: 342,
    });
    // Compact tap targets take 12 from both heights: 216 becomes 204 and 196 becomes 184, while
    // the width stays 280.
    expect(dialogSizes(TimePickerEntryMode.input, 'portrait', 1, true, h12, true)).toEqual({
      preferred: { width: 280, height: 204 },
      minimum: { width: 280, height: 184 },
    });
    // A screen smaller than the minimum keeps the minimum (the content scrolls).
    expect(fitDialogSize(portrait.preferred, portrait.minimum, { width: 200, height: 300 })).toEqual({
      width: 238,
      height: 326,
    });
  });
});
