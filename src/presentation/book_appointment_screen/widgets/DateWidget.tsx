import type { CSSProperties } from 'react';
import { spokenName } from '../../../localization/spokenName';

export interface DateTextStyle {
  fontSize: number;
  fontWeight: number;
  color: string;
}

export interface DateWidgetProps {
  date: Date;
  dateTextStyle: DateTextStyle;
  dayTextStyle: DateTextStyle;
  selectionColor: string;
  locale: string;
  selected: boolean;
  inactive: boolean;
  onDateSelected: (date: Date) => void;
}

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();
const fullFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The key is the locale alone, not the options, so each map must serve a single set of options;
 * with two sets in one map, the one built first would answer for both.
 */
function cached(
  cache: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
) {
  let format = cache.get(locale);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      // An unknown language code shows English names.
      format = new Intl.DateTimeFormat('en', options);
    }
    // The English fallback is stored under the requested code too, so a code that Intl rejects
    // throws only on its first use.
    cache.set(locale, format);
  }
  return format;
}

/** The abbreviated weekday name in the locale, upper-cased (SUN, MON; Arabic names unchanged). */
export function weekdayName(date: Date, locale: string): string {
  return cached(weekdayFormats, locale, { weekday: 'short' }).format(date).toUpperCase();
}

const textCss = (s: DateTextStyle): CSSProperties => ({
  fontSize: s.fontSize,
  fontWeight: s.fontWeight,
  color: s.color,
  lineHeight: 1.2,
});

/**
 * One day cell: the day of the month above the short weekday name. Its name begins with those two,
 * then the whole date ("5 TUE, Tuesday, January 5, 2027").
 */
export function DateWidget(p: DateWidgetProps) {
  const day = String(p.date.getDate());
  const weekday = weekdayName(p.date, p.locale);
  const full = cached(fullFormats, p.locale, { dateStyle: 'full' }).format(p.date);
  return (
    <button
      type="button"
      className="date-widget"
      data-testid="date-cell"
      data-date={`${p.date.getFullYear()}-${p.date.getMonth() + 1}-${p.date.getDate()}`}
      aria-pressed={p.selected}
      aria-disabled={p.inactive}
      aria-label={spokenName(`${day} ${weekday}`, full)}
      style={{ backgroundColor: p.selected ? p.selectionColor : 'transparent' }}
      onClick={() => p.onDateSelected(p.date)}
    >
      <span style={textCss(p.dateTextStyle)}>{day}</span>{' '}
      <span style={textCss(p.dayTextStyle)}>{weekday}</span>
    </button>
  );
}
