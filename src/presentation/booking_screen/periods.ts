import type { BookingPeriod } from '../../routes/routeTypes';

/** The by-date period: the only one that sends its date range. */
export const BY_DATE: BookingPeriod = '5';

/** The label of each fixed period, in chip order. */
export const periodKeys: Readonly<Record<string, string>> = {
  '1': 'today',
  '2': 'upcoming',
  '3': 'previous',
  '4': 'all bookings',
};
