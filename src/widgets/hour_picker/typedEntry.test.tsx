/*
 * Checks typed entry of a time on two levels. The tables call `parseHour` and `parseMinute`
 * directly, where `undefined` stands for text that is not a valid hour or minute. The other tests
 * open the whole dialog with `openPicker`, reach its parts by test id through `field` and `press`,
 * and fill it with `type`. Where a test checks the picked time, it holds the promise from
 * `openPicker` and awaits it only after pressing OK, since that press settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseHour, parseMinute } from './inputParsing';
import { openPicker, press, setUpPicker, tearDownPicker } from './pickerTestKit';
import { TimePickerEntryMode } from './TimeOfDay';

afterEach(tearDownPicker);

const am = { hour: 9, minute: 0 };
const pm = { hour: 15, minute: 0 };

describe('parsing typed hours and minutes', () => {
  // Columns are the text, the 24-hour flag, the time now selected and the expected hour. In
  // 12-hour mode the selected time supplies the half of the day: "1" with 15:00 selected gives 1 +
  // 12 = 13. "12" counts as the start of its half, so it gives 12 in the afternoon and 0 in the
  // morning. The same "0" that is refused there is a valid hour in 24-hour mode, which takes 0 to
  // 23.
  it.each([
    ['12', false, pm, 12],
    ['1', false, pm, 13],
    ['12', false, am, 0],
    ['7', false, am, 7],
    ['0', false, am, undefined],
    ['13', false, am, undefined],
    ['00', true, am, 0],
    ['23', true, am, 23],
    ['24', true, am, undefined],
    ['', true, am, undefined],
    ['1a', true, am, undefined],
    ['-1', true, am, undefined],
    ['٣', false, pm, 15], // Arabic-Indic digits typed on an Arabic keyboard
  ])('hour %j (24-hour %s) from %j gives %s', (text, use24, selected, expected) => {
    expect(parseHour(text, use24, selected)).toBe(expected);
  });

  it.each([
    ['00', 0],
    ['59', 59],
    ['60', undefined],
    ['x', undefined],
  ])('minute %j gives %s', (text, expected) => {
    expect(parseMinute(text)).toBe(expected);
  });
});

function field(name: 'hour' | 'minute'): HTMLInputElement {
  return screen.getByTestId(`hour-picker-${name}_text_field`) as HTMLInputElement;
}

/**
 * Replaces the whole text in one change, not key by key. The real `focus()` call matters because
 * the tests look at where the focus goes next, and `act` lets React finish its updates before the
 * caller checks anything.
 */
function type(input: HTMLInputElement, text: string) {
  act(() => {
    input.focus();
    fireEvent.change(input, { target: { value: text } });
  });
}

describe('typed entry', () => {
  it('fills the fields from the initial time and confirms what was typed', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 15, minute: 5 }, entryMode: TimePickerEntryMode.inputOnly });
    expect(screen.getByTestId('hour-picker-help').textContent).toBe('Enter time');
    expect(field('hour').value).toBe('3');
    expect(field('minute').value).toBe('05');
    // The field holds a 12-hour number and the initial 15:05 is in the afternoon, so 11 is
    // confirmed as 11 + 12 = 23.
    type(field('hour'), '11');
    type(field('minute'), '30');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 23, minute: 30 });
  });

  it('two valid hour characters move on to the minute field; one does not', () => {
    setUpPicker();
    openPicker({ entryMode: TimePickerEntryMode.input });
    // A lone 7 is already a valid hour, yet it could be followed by another digit, so the focus
    // must stay until two characters are there.
    type(field('hour'), '7');
    expect(field('hour')).toHaveFocus();
    type(field('hour'), '07');
    expect(field('minute')).toHaveFocus();
    expect(field('hour').maxLength).toBe(2);
  });

  it('an invalid minute keeps the dialog open with "Enter a valid time" until corrected', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 9, minute: 0 }, entryMode: TimePickerEntryMode.input });
    expect(screen.getByText('Hour')).toBeInTheDocument();
    type(field('minute'), '60');
    // This press must leave the promise pending: the same `result` is awaited below and has to
    // give the corrected 9:45.
    press('hour-picker-ok');
    expect(screen.getByText('Enter a valid time')).toBeInTheDocument();
    expect(screen.queryByText('Hour')).toBeNull();
    expect(field('minute')).toHaveAttribute('aria-invalid', 'true');
    // From now on the fields revalidate as they change.
    type(field('minute'), '45');
    expect(field('minute')).toHaveAttribute('aria-invalid', 'false');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 9, minute: 45 });
  });

  it('AM/PM changes the hour by 12 at once, without touching the texts', async () => {
    setUpPicker();
    const result = openPicker({ initial: { hour: 4, minute: 20 }, entryMode: TimePickerEntryMode.input });
    press('hour-picker-pm');
    // Only the half of the day changes, from 4 to 4 + 12 = 16, and both hours read "4" on a
    // 12-hour clock.
    expect(field('hour').value).toBe('4');
    expect(screen.getByTestId('hour-picker-pm')).toHaveAttribute('aria-checked', 'true');
    press('hour-picker-ok');
    await expect(result).resolves.toEqual({ hour: 16, minute: 20 });
  });

  it('switching back to the dial keeps what was typed', () => {
    setUpPicker();
    openPicker({ initial: { hour: 9, minute: 0 }, entryMode: TimePickerEntryMode.input });
    expect(screen.getByTestId('hour-picker-entry-mode')).toHaveAttribute(
      'title',
      'Switch to dial picker mode',
    );
    // Differs from the initial 9, so the dial can read 5 only if the typed hour was carried over
    // without pressing OK.
    type(field('hour'), '5');
    press('hour-picker-entry-mode');
    expect(screen.getByTestId('hour-picker-hour').textContent).toBe('5');
    expect(screen.getByTestId('hour-picker-entry-mode')).toHaveAttribute(
      'title',
      'Switch to text input mode',
    );
  });
});
