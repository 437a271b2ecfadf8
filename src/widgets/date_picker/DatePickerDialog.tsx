import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg';
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from 'react';
import { dateText as dayKey } from '../../core/utils/dateText';
import { spokenName } from '../../localization/spokenName';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { MaskIcon } from '../MaskIcon';
import {
  addDays,
  addMonths,
  clampDay,
  compareDays,
  firstWeekdayOf,
  monthWeeks,
  sameDay,
  sameDayMonthsAway,
  sameMonth,
  startOfDay,
} from './calendarMath';

/** The dialog's texts; a day's colour follows its state (chosen, outside the range) in the stylesheet. */
const dpText = {
  help: text('regular', 12, 'inherit', { fixed: true }),
  headline: text('regular', 28, 'inherit', { fixed: true, lineHeight: 1.2 }),
  monthTitle: text('bold', 14, 'inherit', { fixed: true }),
  weekday: text('regular', 12, ColorConstant.gray600, { fixed: true }),
  day: text('regular', 13, 'inherit', { fixed: true }),
  action: text('bold', 14, 'inherit', { fixed: true }),
};

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  helpText: string;
  cancelText: string;
  confirmText: string;
  /** The colour of the header, the chosen day and the buttons (a CSS colour). */
  color: string;
  /** "en" lays out left to right with English names; any other code right to left in Arabic. */
  language: string;
  /** The chosen day (local midnight) on confirm; nothing on cancel. */
  onClose: (picked?: Date) => void;
}

/** Western digits in both languages, as everywhere else in the app. */
const localeOf = (language: string) => (language === 'en' ? 'en' : 'ar-u-nu-latn');

/**
 * The month grid dialog: a header with the help text and the chosen day, the month with its
 * previous/next buttons, the days of the month (days outside [first, last] cannot be chosen) and
 * the cancel and confirm buttons. The days are one keyboard stop: arrows move a day or a week (the
 * left and right arrows follow the reading direction), Page Up / Page Down a month, Home / End to
 * the start or end of the week, Enter or Space chooses.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { language, color } = props;
  const rtl = language !== 'en';
  const locale = localeOf(language);
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const [selected, setSelected] = useState(() => clampDay(props.initialDate, first, last));
  const [focused, setFocused] = useState(selected);
  const [month, setMonth] = useState(() => addMonths(selected, 0));
  const grid = useRef<HTMLTableElement>(null);
  const moved = useRef(false);

  const names = useMemo(() => {
    const narrow = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    const long = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    const start = firstWeekdayOf(language);
    // 1 January 2023 was a Sunday.
    return Array.from({ length: 7 }, (_, i) => {
      const day = new Date(2023, 0, 1 + ((start + i) % 7));
      return [narrow.format(day), long.format(day)] as const;
    });
  }, [locale, language]);
  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  const headline = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  }).format(selected);
  const fullDate = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
  const weeks = monthWeeks(month, firstWeekdayOf(language));
  const canBack = compareDays(addMonths(month, 0), first) > 0 && !sameMonth(month, first);
  const canForward = !sameMonth(month, last) && compareDays(addMonths(month, 1), last) <= 0;

  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLButtonElement>(`[data-date="${dayKey(focused)}"]`)?.focus();
  }, [focused]);

  const focusDay = (day: Date) => {
    const next = clampDay(day, first, last);
    moved.current = true;
    setFocused(next);
    if (!sameMonth(next, month)) setMonth(addMonths(next, 0));
  };

  const showMonth = (step: number) => {
    const next = addMonths(month, step);
    setMonth(next);
    const inMonth = new Date(next.getFullYear(), next.getMonth(), Math.min(focused.getDate(), 28));
    setFocused(clampDay(inMonth, first, last));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const side = rtl ? -1 : 1;
    const weekStart = firstWeekdayOf(language);
    const intoWeek = (focused.getDay() - weekStart + 7) % 7;
    const steps: Record<string, () => Date> = {
      ArrowLeft: () => addDays(focused, -side),
      ArrowRight: () => addDays(focused, side),
      ArrowUp: () => addDays(focused, -7),
      ArrowDown: () => addDays(focused, 7),
      Home: () => addDays(focused, -intoWeek),
      End: () => addDays(focused, 6 - intoWeek),
      PageUp: () => sameDayMonthsAway(focused, -1),
      PageDown: () => sameDayMonthsAway(focused, 1),
    };
    const step = steps[e.key];
    if (!step) return;
    e.preventDefault();
    focusDay(step());
  };

  // The roving stop sits on the focused day when it is in the shown month, else on its first day.
  const stop = sameMonth(focused, month) ? focused : clampDay(month, first, last);

  return (
    <section className="dp-dialog" dir={rtl ? 'rtl' : 'ltr'} lang={language === 'en' ? 'en' : 'ar'}>
      <header className="dp-header" style={{ backgroundColor: color }}>
        <p className="dp-help" style={dpText.help}>
          {props.helpText}
        </p>
        <p className="dp-headline" aria-live="polite" style={dpText.headline}>
          {headline}
        </p>
      </header>
      <div className="dp-month-row">
        <span className="dp-month-title" aria-live="polite" style={dpText.monthTitle}>
          {monthTitle}
        </span>
        <button
          type="button"
          className="dp-nav"
          aria-label={tr('Previous month')}
          disabled={!canBack}
          onClick={() => showMonth(-1)}
        >
          <MaskIcon className="dp-chevron" src={chevronLeft} size={24} color="currentColor" />
        </button>
        <button
          type="button"
          className="dp-nav"
          aria-label={tr('Next month')}
          disabled={!canForward}
          onClick={() => showMonth(1)}
        >
          <MaskIcon className="dp-chevron" src={chevronRight} size={24} color="currentColor" />
        </button>
      </div>
      <table className="dp-grid" aria-label={monthTitle} ref={grid} onKeyDown={onKeyDown}>
        <thead>
          <tr className="dp-row">
            {names.map(([short, long]) => (
              <th key={long} className="dp-weekday" scope="col" abbr={long} style={dpText.weekday}>
                {short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr className="dp-row" key={dayKey(week.find((d) => d) as Date)}>
              {week.map((day, i) => {
                if (!day) {
                  // biome-ignore lint/suspicious/noArrayIndexKey: the empty cells of one row never move
                  return <td key={`empty-${i}`} className="dp-cell" />;
                }
                const outside = compareDays(day, first) < 0 || compareDays(day, last) > 0;
                const chosen = sameDay(day, selected);
                return (
                  <td key={dayKey(day)} className="dp-cell">
                    <button
                      type="button"
                      className={`dp-day${chosen ? ' dp-day-chosen' : ''}`}
                      data-date={dayKey(day)}
                      aria-label={spokenName(String(day.getDate()), fullDate.format(day))}
                      aria-pressed={chosen}
                      disabled={outside}
                      tabIndex={sameDay(day, stop) ? 0 : -1}
                      style={
                        chosen ? { ...dpText.day, backgroundColor: color, borderColor: color } : dpText.day
                      }
                      onClick={() => {
                        setSelected(day);
                        setFocused(day);
                      }}
                    >
                      {day.getDate()}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <footer className="dp-actions">
        <button
          type="button"
          className="dp-action"
          style={{ ...dpText.action, color }}
          onClick={() => props.onClose()}
        >
          {props.cancelText}
        </button>
        <button
          type="button"
          className="dp-action"
          style={{ ...dpText.action, color }}
          onClick={() => props.onClose(startOfDay(selected))}
        >
          {props.confirmText}
        </button>
      </footer>
    </section>
  );
}
