/*
 * Drives the whole picker through the rendered navigator: open it, act on the dial, buttons or
 * keys, then check both the screen and the promise's result. Confirming resolves with a time, and
 * each way of dismissing resolves with undefined. Since the promise settles on closing, tests hold
 * it and await it only after the closing step. Shown hours are 1 to 12 with a period, while
 * results use the 24-hour count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { showHourTimePicker, withScreenSettings } from './index';
import {
  dragDial,
  hourText,
  openPicker,
  press,
  selectedPeriod,
  setUpPicker,
  tapDial,
  tearDownPicker,
} from './pickerTestKit';

afterEach(tearDownPicker);

describe('showHourTimePicker', () => {
  it('confirming untouched gives the initial time, minute included', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 15, minute: 37 } });
    expect(hourText()).toBe('3');
    expect(selectedPeriod()).toBe('pm');
    // The minute field reads 00 although the initial minute is 37; the result below must still
    // carry the 37.
    expect(screen.getByTestId('hour-picker-minute').textContent).toBe('00');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 15, minute: 37 });
    expect(navigator.stack).toHaveLength(0);
  });

  it('opens through the entry operation with the caller’s labels and wrapper', async () => {
    setUpPicker();
    let result!: Promise<unknown>;
    act(() => {
      result = showHourTimePicker(
        withScreenSettings({ alwaysUse24HourFormat: false }),
        'cancel',
        'Ok',
        navigator,
        {
          hour: 20,
          minute: 0,
        },
      );
    });
    expect(screen.getByTestId('hour-picker-cancel').textContent).toBe('cancel');
    expect(screen.getByTestId('hour-picker-ok').textContent).toBe('Ok');
    expect(hourText()).toBe('8');
    // dialOnly: no button to switch to typed entry.
    expect(screen.queryByTestId('hour-picker-entry-mode')).toBeNull();
    // 90 degrees is the 3, and the period stays PM from the initial 20:00, so the result is 15:00.
    tapDial(90);
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 15, minute: 0 });
  });

  it.each([
    ['Cancel', () => press('hour-picker-cancel')],
    ['a tap on the backdrop', () => fireEvent.click(document.querySelector('dialog.hp-overlay') as Element)],
    ['the back key', () => act(() => navigator.systemBack())],
  ])('%s closes with nothing', async (_name, close) => {
    setUpPicker();
    const result = openPicker();
    // Picks an hour first, so the test shows that closing discards a real change and not just an
    // untouched picker.
    tapDial(90);
    close();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(0);
  });

  it.each([
    [25, '1', 'am', { hour: 1, minute: 0 }],
    [-1, '11', 'pm', { hour: 23, minute: 0 }],
  ])('an initial hour %s is taken modulo 24', async (hour, shown, period, expected) => {
    setUpPicker();
    const result = openPicker({ initial: { hour, minute: 0 } });
    // 25 becomes 1 and -1 becomes 23. The negative case matters because JavaScript's -1 % 24 is
    // -1, so a plain remainder would not give 23.
    expect(hourText()).toBe(shown);
    expect(selectedPeriod()).toBe(period);
    press('hour-picker-ok');
    await expect(result).resolves.toEqual(expected);
  });
});

// Hour 24 is the exception to the modulo rule: it is displayed like hour 0, but survives as 24 as
// long as the user changes nothing.
describe('opening at hour 24, the end of the day', () => {
  it('shows 12 AM and, confirmed unchanged, gives 24 back', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 24, minute: 0 } });
    expect(hourText()).toBe('12');
    expect(selectedPeriod()).toBe('am');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 24, minute: 0 });
  });

  it.each([
    ['a tap on 3', () => tapDial(90), { hour: 3, minute: 0 }],
    // Moved away and back: the teacher chose 12 AM on the dial, which is hour 0.
    ['a drag away from 12 and back', () => dragDial([0, 40, 10, 0]), { hour: 0, minute: 0 }],
    ['PM', () => press('hour-picker-pm'), { hour: 12, minute: 0 }],
  ])('after %s it gives the hour shown, 0 to 23', async (_name, move, expected) => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 24, minute: 0 } });
    // Any of these moves ends the special case. Even the drag that returns to 12 AM gives 0, so
    // comparing the final position with the first one would not be enough to decide; PM turns 12
    // AM into noon, hour 12.
    move();
    press('hour-picker-ok');
    await expect(result).resolves.toEqual(expected);
  });

  it('Cancel still gives nothing', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 24, minute: 0 } });
    press('hour-picker-cancel');
    await expect(result).resolves.toBeUndefined();
  });
});

// An hour spans 30 degrees, and a tap exactly halfway goes to the later hour: 15 / 30 = 0.5 gives
// 1, 195 / 30 = 6.5 gives 7, and 345 / 30 = 11.5 gives 12, which wraps to hour 0 of the period.
describe('the dial', () => {
  // [degrees clockwise from 12, hour of the period shown, hour with AM]
  const taps: [number, string, number][] = [
    [0, '12', 0],
    [15, '1', 1], // exactly between 12 and 1
    [60, '2', 2],
    [90, '3', 3],
    [195, '7', 7], // exactly between 6 and 7
    [270, '9', 9],
    [345, '12', 0], // exactly between 11 and 12
  ];
  // Both languages share one table: right-to-left Arabic must neither mirror the dial nor change
  // the digits shown.
  describe.each(['en', 'ar'] as const)('in %s', (language) => {
    it.each(taps)('a tap at %s° picks %s in both periods', async (degrees, shown, amHour) => {
      setUpPicker(language);
      // Opens once in the morning and once in the afternoon; a tap keeps the period, so the offset
      // is added to the AM hour. A tap at 0 degrees gives 0 from 4:00 and 12 from 16:00.
      for (const [initial, offset] of [
        [4, 0],
        [16, 12],
      ]) {
        const result = openPicker({ initial: { hour: initial, minute: 0 } });
        tapDial(degrees);
        expect(hourText()).toBe(shown);
        expect(selectedPeriod()).toBe(offset === 0 ? 'am' : 'pm');
        press('hour-picker-ok');
        await expect(result).resolves.toEqual({ hour: amHour + offset, minute: 0 });
      }
    });
  });

  it('a drag reports the nearest hour, wrapping past 12 within the period, both ways round', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 22, minute: 0 } });
    const seen: string[] = [];
    // Clockwise from 10 through 12 to 1, then back anticlockwise to 11.
    dragDial([300, 320, 340, 355, 10, 25, 40, 10, 350, 330], () => seen.push(hourText()));
    // Nine readings for ten angles, as the press at 300 is not reported. For example 340 / 30 is
    // about 11.3, so 11; 355 / 30 is about 11.8, so 12; 10 degrees is still nearest 12, and 25 is
    // nearest 1.
    expect(seen).toEqual(['11', '11', '12', '12', '1', '1', '12', '12', '11']);
    // Crossing 12 in either direction never flips the period, so 11 PM comes back as 23.
    expect(selectedPeriod()).toBe('pm');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 23, minute: 0 });
  });

  it('announces the hour a tap picks', () => {
    const kit = setUpPicker();
    openPicker({ initial: { hour: 9, minute: 0 } });
    // Opening speaks the time first and the mode second; the order is part of the check.
    expect(kit.reader.messages).toEqual(['9:00 AM', 'Select hours']);
    tapDial(90);
    expect(kit.reader.messages.at(-1)).toBe('3');
  });

  it('arrow keys move the hour within the period', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 11, minute: 0 } });
    const body = screen.getByTestId('hour-picker-body');
    act(() => {
      fireEvent.keyDown(body, { key: 'ArrowUp' });
    });
    // Up from 11 AM wraps to 12 AM, which is hour 0, and not on to noon.
    expect(hourText()).toBe('12');
    expect(selectedPeriod()).toBe('am');
    // Two presses in one act call: the second must step from the first one's result, going 12, 11,
    // 10.
    act(() => {
      fireEvent.keyDown(body, { key: 'ArrowLeft' });
      fireEvent.keyDown(body, { key: 'ArrowLeft' });
    });
    expect(hourText()).toBe('10');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 10, minute: 0 });
  });
});
