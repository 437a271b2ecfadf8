import { tr } from '../../../localization/tr';
import type { BookingStatus } from '../models/BookingStatus';
import { periodKeys } from '../periods';

/** One piece of the result line; the period word and the status name stand out. */
export interface LinePiece {
  text: string;
  marked?: boolean;
  /** A date, kept left to right inside the Arabic line. */
  date?: boolean;
}

export interface LineState {
  period: string;
  selectedStatus: string;
  statusList: readonly BookingStatus[];
  startingDate: string;
  endingDate: string;
}

/**
 * The line that tells which bookings show. English: "Result for " + period + " appointments,
 * filterd by: " + status, where any period but "1" to "4" reads "by date". Arabic: "Result for" +
 * " " + "appointments" + " " + period + " " + "filterd by" + ": " + status, where any other period
 * reads "from_date <start> to <end>". The status name is that of the first entry with the chosen
 * code, empty when none has it.
 */
export function resultLine(state: LineState, language: string): LinePiece[] {
  const english = language === 'en';
  const entry = state.statusList.find((s) => s.status_code === state.selectedStatus);
  const status = entry?.nameIn(english ? 'en' : 'ar') ?? '';
  const key = periodKeys[state.period];
  const lead = `${tr('Result for')} `;
  if (english) {
    return [
      { text: lead },
      { text: tr(key ?? 'by date'), marked: true },
      { text: ` ${tr('appointments')}, ${tr('filterd by')}: ` },
      { text: status, marked: true },
    ];
  }
  const period: LinePiece[] = key
    ? [{ text: tr(key), marked: true }]
    : [
        { text: `${tr('from_date')} `, marked: true },
        { text: state.startingDate, marked: true, date: true },
        { text: ` ${tr('to')} `, marked: true },
        { text: state.endingDate, marked: true, date: true },
      ];
  return [
    { text: `${lead}${tr('appointments')} ` },
    ...period,
    { text: ` ${tr('filterd by')}: ` },
    { text: status, marked: true },
  ];
}

/** The header's title: "A " + "appointments" in English, "appointments" alone otherwise. */
export function headerTitle(language: string): string {
  return language === 'en' ? `A ${tr('appointments')}` : tr('appointments');
}
