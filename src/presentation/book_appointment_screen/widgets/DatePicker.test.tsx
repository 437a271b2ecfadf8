/*
 * Renders the day strip in a test DOM and checks its cells, taps, highlight, scroll position and
 * how many cells it builds. A shared helper mounts a four-day strip with a spy as its callback,
 * and small readers query the cells afresh at each call. Tests of what survives a change rerender
 * the mounted strip instead of mounting a new one. Scroll offsets and widths are set by hand,
 * because the test DOM computes no layout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenMetrics, updateScreenMetrics } from '../../../core/utils/size';
import { DatePicker, type DatePickerProps } from './DatePicker';

// Without unmounting, the readers below would also find the cells of earlier tests.
afterEach(cleanup);

/**
 * Mounts a strip with defaults that `props` may override. `all` is returned so that a test can
 * rerender with the same remaining props and change just the ones it is about.
 */
function strip(props: Partial<DatePickerProps> = {}) {
  const onDateChange = vi.fn();
  const all: DatePickerProps = {
    startDate: new Date(2025, 5, 28, 15, 30), // a time of day that must not leak into the cells
    daysCount: 4,
    inactiveDates: [],
    locale: 'en',
    onDateChange,
    selectionColor: 'rgb(1, 2, 3)',
    ...props,
  };
  const view = render(<DatePicker {...all} />);
  return { onDateChange, view, all };
}

const cells = () => screen.getAllByTestId('date-cell');
/**
 * Relies on the cell's markup: the day number is its first child and the weekday its last.
 */
const dayNumbers = () => cells().map((c) => c.firstElementChild?.textContent);
const weekdays = () => cells().map((c) => c.lastElementChild?.textContent);
const selected = () => cells().filter((c) => c.getAttribute('aria-pressed') === 'true');

describe('DatePicker', () => {
  it('counts calendar days from the start date across the month end', () => {
    strip();
    expect(dayNumbers()).toEqual(['28', '29', '30', '1']);
    expect(weekdays()).toEqual(['SAT', 'SUN', 'MON', 'TUE']);
  });

  it('shows Arabic weekday names in Arabic', () => {
    strip({ locale: 'ar' });
    expect(weekdays()[1]).toBe('الأحد');
  });

  it('a tap reports the day at local midnight before drawing it as chosen', () => {
    const { onDateChange } = strip();
    // The spy runs inside the tap handler, before the strip stores the new day, so no cell is
    // marked as pressed yet.
    onDateChange.mockImplementation(() => {
      expect(selected()).toHaveLength(0);
    });
    fireEvent.click(cells()[2]);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // The start date carries 15:30, yet the reported day equals plain midnight.
    expect(onDateChange.mock.calls[0][0]).toEqual(new Date(2025, 5, 30));
    expect(selected().map((c) => c.dataset.date)).toEqual(['2025-6-30']);
    expect(selected()[0]).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });

  it('inactive days are faded and ignore taps, whatever their time of day', () => {
    // Inactive days match by calendar day, so 23:59 still hits the cell made for midnight of the
    // 29th.
    const { onDateChange } = strip({ inactiveDates: [new Date(2025, 5, 29, 23, 59)] });
    const inactive = cells()[1];
    expect(inactive).toHaveAttribute('aria-disabled', 'true');
    expect(inactive.firstElementChild).toHaveStyle({ color: '#FFFFFF61' });
    fireEvent.click(inactive);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(selected()).toHaveLength(0);
  });

  // For the text style inactive wins over chosen, while the cell still counts as selected.
  it('an inactive chosen day keeps the faded text on the selection colour', () => {
    strip({ inactiveDates: [new Date(2025, 5, 29)], initialSelectedDate: new Date(2025, 5, 29) });
    expect(selected()).toHaveLength(1);
    expect(selected()[0].firstElementChild).toHaveStyle({ color: '#FFFFFF61' });
  });

  it('a chosen day outside the strip colours nothing until a tap', () => {
    strip({ initialSelectedDate: new Date(2025, 0, 1) });
    expect(selected()).toHaveLength(0);
  });

  it('keeps the chosen day when rebuilt with another month, and ignores a new initial date', () => {
    const { view, all } = strip({ initialSelectedDate: new Date(2025, 5, 29) });
    // Moves the highlight off the initial 29 June, so the later check can tell the tapped day from
    // both initial dates.
    fireEvent.click(cells()[3]); // 1 July
    // The component stays mounted, so its state keeps 1 July; the new initial date of 2 July is
    // read only on a first mount.
    view.rerender(
      <DatePicker
        {...all}
        startDate={new Date(2025, 6, 1)}
        daysCount={3}
        initialSelectedDate={new Date(2025, 6, 2)}
      />,
    );
    expect(dayNumbers()).toEqual(['1', '2', '3']);
    expect(selected().map((c) => c.dataset.date)).toEqual(['2025-7-1']);
  });

  it('another month drops the old scroll: the chosen day comes first when shown, else the first day', () => {
    const january = { startDate: new Date(2026, 0, 7), daysCount: 25 };
    const { view, all } = strip({ ...january, initialSelectedDate: new Date(2026, 0, 7) });
    const picker = screen.getByTestId('date-picker');
    const rebuild = (props: Partial<DatePickerProps>) => view.rerender(<DatePicker {...all} {...props} />);
    fireEvent.click(cells()[3]); // 10 January
    // Scrolled to the end of January, then December.
    picker.scrollLeft = 66 * 20;
    fireEvent.scroll(picker);
    rebuild({ startDate: new Date(2026, 11, 1), daysCount: 31 });
    // 10 January is not among December's days, so the strip falls back to its first cell.
    expect(picker.scrollLeft).toBe(0);
    expect(dayNumbers()[0]).toBe('1');
    // Back to January: 10 January, the chosen day, stands at the start.
    rebuild({ startDate: new Date(2026, 0, 7, 12), daysCount: 25 });
    // Counted from 7 January, the 10th has index 3, so the offset is 3 * 66 = 198; the noon start
    // time does not shift the index.
    expect(picker.scrollLeft).toBe(66 * 3);
    // The same days again (a redraw of the owner, a new date object): the user's scroll stays.
    picker.scrollLeft = 66 * 12;
    // Start day and count together identify the range. Noon and midnight of 7 January give the
    // same one, so the scroll is left alone.
    rebuild({ startDate: new Date(2026, 0, 7), daysCount: 25 });
    expect(picker.scrollLeft).toBe(66 * 12);
    // Another count from the same day is other days too.
    rebuild({ startDate: new Date(2026, 0, 7), daysCount: 20 });
    expect(picker.scrollLeft).toBe(66 * 3);
  });

  it('in a right-to-left page the chosen day is brought to the right-hand start', () => {
    // A browser takes the direction from the attribute; the test DOM needs it as a style too.
    document.documentElement.dir = 'rtl';
    document.documentElement.style.direction = 'rtl';
    try {
      // February is mounted first because the strip sets its scroll only when the range changes,
      // not on mount.
      const { view, all } = strip({
        startDate: new Date(2026, 1, 1),
        daysCount: 28,
        initialSelectedDate: new Date(2026, 2, 9),
      });
      view.rerender(<DatePicker {...all} startDate={new Date(2026, 2, 1)} daysCount={31} />);
      // 9 March has index 8 from 1 March, and offsets grow negative from the right-hand start:
      // -528.
      expect(screen.getByTestId('date-picker').scrollLeft).toBe(-66 * 8);
    } finally {
      // The document element outlives the unmounted strip, so its direction must be reset for
      // later tests.
      document.documentElement.dir = '';
      document.documentElement.style.direction = '';
    }
  });

  it('builds cells as they scroll into view, keeping the full scroll length', () => {
    strip({ daysCount: 365 });
    const picker = screen.getByTestId('date-picker');
    const before = cells().length;
    expect(before).toBeLessThan(365);
    Object.defineProperty(picker, 'clientWidth', { value: 375, configurable: true });
    // Cells are built up to ceil((6600 + 375) / 66) + 4 = 110, counted from the first one, which
    // lies between the two bounds below.
    picker.scrollLeft = 66 * 100;
    fireEvent.scroll(picker);
    expect(cells().length).toBeGreaterThan(100);
    expect(cells().length).toBeLessThan(365);
  });

  it("first builds what the app's column shows, not what a wide window would", () => {
    // The test window is 1024 wide; the app draws in a column of 480 at most.
    const initial = screenMetrics.get();
    expect(window.innerWidth).toBeGreaterThan(900);
    try {
      for (const [width, built] of [
        [480, Math.ceil(480 / 66) + 4],
        [320, Math.ceil(320 / 66) + 4],
      ]) {
        // Must come before mounting, since the strip reads the screen width once for its initial
        // count.
        updateScreenMetrics({ width, height: 768, topInset: 0 });
        strip({ daysCount: 60 });
        expect(cells()).toHaveLength(built);
        // Unmounts within the loop, or the second pass would count both strips' cells.
        cleanup();
      }
    } finally {
      updateScreenMetrics(initial);
    }
  });

  it('builds the cells that come into view when the strip widens (the device turned)', () => {
    const observed: (() => void)[] = [];
    // Replaced before rendering because the strip creates its observer in a layout effect on
    // mount. The stub only keeps the callback, so the test decides when a resize is reported.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observed.push(this.callback);
        }
        disconnect() {}
      },
    );
    try {
      strip({ daysCount: 60 });
      const picker = screen.getByTestId('date-picker');
      const before = cells().length;
      // Wide enough for ten more cells than were built; with the spare cells the strip then
      // reaches for `before` + 14.
      const width = 66 * (before + 10);
      Object.defineProperty(picker, 'clientWidth', { value: width, configurable: true });
      // The callback sets state outside a React event, so `act` is needed to have the new cells in
      // the DOM before they are counted.
      act(() => {
        for (const callback of observed) callback();
      });
      // Every cell within the new width is built, without a scroll.
      expect(cells().length).toBeGreaterThanOrEqual(before + 10);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
