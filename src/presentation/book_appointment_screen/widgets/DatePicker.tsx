import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { screenWidth } from '../../../core/utils/size';
import { type DateTextStyle, DateWidget } from './DateWidget';
import { _compareDate, addCalendarDays, dayIndex, startOfDay } from './dates';
import './datePicker.css';

export interface DatePickerProps {
  startDate: Date;
  daysCount: number;
  inactiveDates?: readonly Date[];
  initialSelectedDate?: Date | null;
  /** The language code of the weekday names (the app's current language). */
  locale: string;
  onDateChange?: (date: Date) => void;
  selectionColor: string;
}

/** Room one cell takes in the strip: 60 wide plus a margin of 3 on each side. */
const CELL_EXTENT = 66;
/** Cells built beyond the visible end, so a scroll never shows a gap. */
const OVERSCAN = 4;

const dateStyle = { fontSize: 24, fontWeight: 500, color: '#000000' };
const dayStyle = { fontSize: 11, fontWeight: 500, color: '#000000' };
const withColor = (s: DateTextStyle, color: string) => ({ ...s, color });

/**
 * A horizontal strip of day cells from `startDate`. Inactive days are faded and cannot be chosen;
 * the chosen day is drawn on `selectionColor`. The chosen day and the scroll position belong to
 * the strip and survive its owner's rebuilds. Rebuilt with other days (another month), the strip
 * keeps the chosen day but not the old month's scroll: it shows the chosen day at its start when
 * that day is among the new ones, else its first day.
 */
export function DatePicker(p: DatePickerProps) {
  // _DatePickerState: the chosen date and the six styles, made once.
  const [selectedDate, setSelectedDate] = useState<Date | null>(p.initialSelectedDate ?? null);
  const styles = useMemo(
    () => ({
      selectedDateStyle: withColor(dateStyle, '#FFFFFF'),
      selectedDayStyle: withColor(dayStyle, '#FFFFFF'),
      deactivatedDateStyle: withColor(dateStyle, '#FFFFFF61'),
      deactivatedDayStyle: withColor(dayStyle, '#FFFFFF61'),
    }),
    [],
  );
  const scroller = useRef<HTMLDivElement>(null);
  // Enough cells for the app's column (not the whole window of a tablet) before the strip is measured.
  const [built, setBuilt] = useState(() => Math.ceil(screenWidth() / CELL_EXTENT) + OVERSCAN);
  const count = Math.max(0, Math.floor(p.daysCount));
  const shown = Math.min(count, built);

  // Builds the cells up to the visible end: on scrolling, and when the strip widens (a turn of the
  // device), so that no part of the strip in view stays empty.
  const buildToVisibleEnd = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const reach = Math.ceil((Math.abs(el.scrollLeft) + el.clientWidth) / CELL_EXTENT) + OVERSCAN;
    setBuilt((b) => Math.max(reach, b));
  }, []);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    buildToVisibleEnd();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(buildToVisibleEnd);
    observer.observe(el);
    return () => observer.disconnect();
  }, [buildToVisibleEnd]);

  // The days shown, by value: the owner hands a new start date object at every redraw.
  const range = `${startOfDay(p.startDate).getTime()}+${count}`;
  const shownRange = useRef(range);
  useLayoutEffect(() => {
    if (shownRange.current === range) return;
    shownRange.current = range;
    const el = scroller.current;
    if (!el) return;
    const chosen = selectedDate === null ? -1 : dayIndex(p.startDate, selectedDate);
    const first = chosen >= 0 && chosen < count ? chosen : 0;
    // The strip's start is its right end in a right-to-left page, where offsets grow negative.
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollLeft = (rtl ? -1 : 1) * first * CELL_EXTENT;
    buildToVisibleEnd();
  }, [range, count, selectedDate, p.startDate, buildToVisibleEnd]);

  const cells = [];
  for (let i = 0; i < shown; i++) {
    const date = addCalendarDays(p.startDate, i);
    const inactive = (p.inactiveDates ?? []).some((d) => _compareDate(d, date));
    const selected = selectedDate !== null && _compareDate(selectedDate, date);
    const dateTextStyle = inactive
      ? styles.deactivatedDateStyle
      : selected
        ? styles.selectedDateStyle
        : dateStyle;
    const dayTextStyle = inactive
      ? styles.deactivatedDayStyle
      : selected
        ? styles.selectedDayStyle
        : dayStyle;
    cells.push(
      <DateWidget
        key={i}
        date={date}
        dateTextStyle={dateTextStyle}
        dayTextStyle={dayTextStyle}
        selectionColor={p.selectionColor}
        locale={p.locale}
        selected={selected}
        inactive={inactive}
        onDateSelected={(d) => {
          if (inactive) return;
          p.onDateChange?.(d);
          setSelectedDate(d);
        }}
      />,
    );
  }
  return (
    <div ref={scroller} className="date-picker" data-testid="date-picker" onScroll={buildToVisibleEnd}>
      {cells}
      {count > shown && <div className="date-picker-rest" style={{ width: (count - shown) * CELL_EXTENT }} />}
    </div>
  );
}
