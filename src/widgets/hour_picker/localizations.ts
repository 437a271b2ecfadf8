/*
 * Supplies the picker's words and turns hours, minutes and whole times into text in English or
 * Arabic. pickerLocalizations hands out one shared object per language, whose texts are copied
 * from a table when it is built. The 24-hour preference picks a time format, and that format
 * decides how the hour is written and how the parts are joined. All digits pass through
 * formatDecimal, which keeps one number formatter per language.
 */
import { shownLanguage } from '../../localization/appLocale';
import { hourOfPeriod, periodOf, type TimeOfDay } from './TimeOfDay';

/** The time formats a locale can have. */
export enum TimeOfDayFormat {
  /**
   * timeOfDayFormat returns only this format and `h_colon_mm_space_a`; the helpers and
   * formatTimeOfDay handle the others as well.
   */
  HH_colon_mm = 'HH:mm',
  HH_dot_mm = 'HH.mm',
  frenchCanadian = "HH 'h' mm",
  H_colon_mm = 'H:mm',
  h_colon_mm_space_a = 'h:mm a',
  a_space_h_colon_mm = 'a h:mm',
}

/**
 * Besides the hour's text, this decides the width of the typed-entry dialog in dialogSizes.
 */
export function hourFormatIs12(format: TimeOfDayFormat): boolean {
  return format === TimeOfDayFormat.h_colon_mm_space_a || format === TimeOfDayFormat.a_space_h_colon_mm;
}

/** Formats with a two-digit 24-hour hour. */
export function hourFormatIsTwoDigit24(format: TimeOfDayFormat): boolean {
  return (
    format === TimeOfDayFormat.HH_colon_mm ||
    format === TimeOfDayFormat.HH_dot_mm ||
    format === TimeOfDayFormat.frenchCanadian
  );
}

interface PickerTexts {
  timePickerDialHelpText: string;
  timePickerInputHelpText: string;
  timePickerHourModeAnnouncement: string;
  timePickerMinuteModeAnnouncement: string;
  anteMeridiemAbbreviation: string;
  postMeridiemAbbreviation: string;
  timePickerHourLabel: string;
  timePickerMinuteLabel: string;
  invalidTimeLabel: string;
  inputTimeModeButtonLabel: string;
  dialModeButtonLabel: string;
}

/**
 * The Record type requires both languages to have every text, so a key added to PickerTexts must
 * be filled in twice.
 */
const texts: Record<'en' | 'ar', PickerTexts> = {
  en: {
    timePickerDialHelpText: 'Select time',
    timePickerInputHelpText: 'Enter time',
    timePickerHourModeAnnouncement: 'Select hours',
    timePickerMinuteModeAnnouncement: 'Select minutes',
    anteMeridiemAbbreviation: 'AM',
    postMeridiemAbbreviation: 'PM',
    timePickerHourLabel: 'Hour',
    timePickerMinuteLabel: 'Minute',
    invalidTimeLabel: 'Enter a valid time',
    inputTimeModeButtonLabel: 'Switch to text input mode',
    dialModeButtonLabel: 'Switch to dial picker mode',
  },
  ar: {
    timePickerDialHelpText: 'اختيار الوقت',
    timePickerInputHelpText: 'إدخال الوقت',
    timePickerHourModeAnnouncement: 'اختيار الساعات',
    timePickerMinuteModeAnnouncement: 'اختيار الدقائق',
    anteMeridiemAbbreviation: 'ص',
    postMeridiemAbbreviation: 'م',
    timePickerHourLabel: 'ساعة',
    timePickerMinuteLabel: 'دقيقة',
    invalidTimeLabel: 'يرجى إدخال وقت صالح',
    inputTimeModeButtonLabel: 'التبديل إلى وضع إدخال النص',
    dialModeButtonLabel: 'التبديل إلى وضع منتقي قُرص الساعة',
  },
};

/**
 * Shared by all instances and keyed by language, so a formatter is built on first use and then
 * reused.
 */
const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * The picker's texts and number formatting for one language: English or Arabic.
 */
export class PickerLocalizations implements PickerTexts {
  /**
   * The `!` is needed because the constructor fills these fields through Object.assign, which the
   * type checker does not count as assignment. A new text needs a field here too.
   */
  readonly timePickerDialHelpText!: string;
  readonly timePickerInputHelpText!: string;
  readonly timePickerHourModeAnnouncement!: string;
  readonly timePickerMinuteModeAnnouncement!: string;
  readonly anteMeridiemAbbreviation!: string;
  readonly postMeridiemAbbreviation!: string;
  readonly timePickerHourLabel!: string;
  readonly timePickerMinuteLabel!: string;
  readonly invalidTimeLabel!: string;
  readonly inputTimeModeButtonLabel!: string;
  readonly dialModeButtonLabel!: string;

  constructor(readonly language: 'en' | 'ar') {
    Object.assign(this, texts[language]);
  }

  /** The time format: "h:mm a" in both languages, or its 24-hour form with the 24-hour preference. */
  timeOfDayFormat(alwaysUse24HourFormat: boolean): TimeOfDayFormat {
    return alwaysUse24HourFormat ? TimeOfDayFormat.HH_colon_mm : TimeOfDayFormat.h_colon_mm_space_a;
  }

  formatDecimal(n: number): string {
    let format = numberFormats.get(this.language);
    if (!format) {
      // Arabic's default digits are the Western ones (as the browser's and Android's "ar" give them);
      // pinned so the picker reads the same on every engine and matches the rest of the app.
      format = new Intl.NumberFormat(this.language, {
        useGrouping: false,
        maximumFractionDigits: 0,
        numberingSystem: 'latn',
      });
      numberFormats.set(this.language, format);
    }
    return format.format(n);
  }

  /**
   * Expects a whole number from 0 up: 0 gives "00", 7 gives "07" and 12 stays "12". The leading
   * zero goes through formatDecimal too, so both digits come from the same numbering system.
   */
  formatTwoDigitZeroPad(n: number): string {
    return n < 10 ? `${this.formatDecimal(0)}${this.formatDecimal(n)}` : this.formatDecimal(n);
  }

  /**
   * Hour 15 becomes "3" in the 12-hour format and "15" in the 24-hour one; hour 5 becomes "5" or
   * "05".
   */
  formatHour(time: TimeOfDay, alwaysUse24HourFormat: boolean): string {
    const format = this.timeOfDayFormat(alwaysUse24HourFormat);
    if (hourFormatIs12(format)) return this.formatDecimal(hourOfPeriod(time));
    if (hourFormatIsTwoDigit24(format)) return this.formatTwoDigitZeroPad(time.hour);
    return this.formatDecimal(time.hour);
  }

  formatMinute(time: TimeOfDay): string {
    return this.formatTwoDigitZeroPad(time.minute);
  }

  periodLabel(time: TimeOfDay): string {
    return periodOf(time) === 'am' ? this.anteMeridiemAbbreviation : this.postMeridiemAbbreviation;
  }

  /** The whole time, as the screen reader speaks it ("3:37 PM"). */
  formatTimeOfDay(time: TimeOfDay, alwaysUse24HourFormat: boolean): string {
    const hour = this.formatHour(time, alwaysUse24HourFormat);
    const minute = this.formatMinute(time);
    // With the 24-hour preference, 15:37 reaches the default branch and gives "15:37", without a
    // period.
    switch (this.timeOfDayFormat(alwaysUse24HourFormat)) {
      case TimeOfDayFormat.h_colon_mm_space_a:
        return `${hour}:${minute} ${this.periodLabel(time)}`;
      case TimeOfDayFormat.a_space_h_colon_mm:
        return `${this.periodLabel(time)} ${hour}:${minute}`;
      case TimeOfDayFormat.HH_dot_mm:
        return `${hour}.${minute}`;
      case TimeOfDayFormat.frenchCanadian:
        return `${hour} h ${minute}`;
      default:
        return `${hour}:${minute}`;
    }
  }
}

/**
 * Keeps one object per language, so repeated calls return the same instance and comparisons by
 * identity hold.
 */
const cache = new Map<string, PickerLocalizations>();

/** The localizations of the language the app shows now (read inside an observer to follow it). */
export function pickerLocalizations(language: 'en' | 'ar' = shownLanguage()): PickerLocalizations {
  let found = cache.get(language);
  if (!found) {
    found = new PickerLocalizations(language);
    cache.set(language, found);
  }
  return found;
}
